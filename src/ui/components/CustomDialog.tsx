/*
 * Passes its children and buttons through to `ToolkitDialog`, adding only that the dialog stays
 * hidden unless `visible` is given.
 */
import type { ReactNode } from 'react';

import type { DialogButton } from './DialogButton';
import { ToolkitDialog } from './ToolkitDialog';

export type CustomDialogProps = {
  visible?: boolean;
  children?: ReactNode;
  buttons?: readonly DialogButton[];
};

export function CustomDialog({ visible = false, children, buttons }: CustomDialogProps) {
  return (
    <ToolkitDialog visible={visible} buttons={buttons}>
      {children}
    </ToolkitDialog>
  );
}
