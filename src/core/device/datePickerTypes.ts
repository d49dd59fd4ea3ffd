// Shared by every platform's form of the date picker.
export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens on, at local midnight. */
  date: Date;
  /** The picked day, at local midnight of the device. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Names the picker for assistive technology. */
  label: string;
};
