/** One action button of a dialog: its label and what pressing it does. */
export type DialogButton = {
  text: string;
  onPress: () => void;
};
