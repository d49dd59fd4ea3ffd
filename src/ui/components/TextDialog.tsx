/*
 * Puts a plain string into the shared dialog card, with visibility and buttons left to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../theme';
import type { DialogButton } from './DialogButton';
import { ToolkitDialog } from './ToolkitDialog';

export type TextDialogProps = {
  visiable?: boolean;
  contentText?: string;
  buttons?: readonly DialogButton[];
};

/**
 * Without `visiable` the dialog stays hidden. Undefined `buttons` are passed on and become the
 * empty list by ToolkitDialog's own default.
 */
export function TextDialog({ visiable = false, contentText, buttons }: TextDialogProps) {
  return (
    <ToolkitDialog visible={visiable} buttons={buttons}>
      <Text style={styles.content}>{contentText}</Text>
    </ToolkitDialog>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: Fonts.FONT_SIZE_MEDIUM, color: Colors.PLACE_HOLDER_COLOR },
});
