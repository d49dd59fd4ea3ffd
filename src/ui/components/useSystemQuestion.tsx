import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  showSystemAlert,
  type SystemAlertButton,
  type SystemAlertOptions,
} from '../../core/device/systemAlert';
import { Fonts } from '../theme';
import { ToolkitDialog } from './ToolkitDialog';

type Asked = {
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  answer: (index: number | null) => void;
};

export type SystemQuestion = {
  /** Resolves to the pressed button's index, or null when the question was dismissed. */
  ask(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): Promise<number | null>;
  /** Drawn by the caller; holds the question in the browser, nothing on the phone. */
  dialog: ReactNode;
};

/**
 * The system's alert on the phone; in the browser, where the alert does nothing, the same
 * question in the kit's dialog.
 */
export function useSystemQuestion(): SystemQuestion {
  const [asked, setAsked] = useState<Asked | null>(null);
  const current = useRef<Asked | null>(null);

  // Escape answers as the "Cancel" button does (the kit's dialog finds it by its text).
  const ask = useCallback<SystemQuestion['ask']>((title, message, buttons, options = {}) => {
    if (Platform.OS !== 'web') return showSystemAlert(title, message, buttons, options);
    return new Promise((resolve) => {
      current.current?.answer(null);
      const next: Asked = {
        title,
        message,
        buttons,
        answer: (index) => {
          if (current.current !== next) return;
          current.current = null;
          setAsked(null);
          resolve(index);
        },
      };
      current.current = next;
      setAsked(next);
    });
  }, []);

  const dialog = asked ? (
    <ToolkitDialog
      visible
      buttons={asked.buttons.map((button, index) => ({
        text: button.text,
        onPress: () => asked.answer(index),
      }))}
    >
      <Text style={styles.title}>{asked.title}</Text>
      {asked.message ? <Text style={styles.message}>{asked.message}</Text> : null}
    </ToolkitDialog>
  ) : null;

  return { ask, dialog };
}

const styles = StyleSheet.create({
  title: { color: '#14142B', fontSize: Fonts.FONT_SIZE_EXTRA_MEDIUM, fontWeight: '600' },
  message: { color: '#14142B', marginTop: 8 },
});
