/** One action button of a dialog: its label and what pressing it does. */
export type DialogButton = {
  text: string;
  onPress: () => void;
  /**
   * The button whose work a dialog's loading flag shows: it ignores presses while that runs.
   * Where no button says so, the last one is it.
   */
  confirms?: boolean;
};

const CANCEL_LABELS = ['cancel', 'close', 'no'];

/** What Escape does in a dialog: what its cancelling button does, if it has one. */
export function cancelOf(buttons: readonly DialogButton[]): (() => void) | undefined {
  return buttons.find((b) => CANCEL_LABELS.includes(b.text.trim().toLowerCase()))?.onPress;
}
