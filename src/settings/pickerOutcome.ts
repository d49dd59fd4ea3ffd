import type { ImagePickerResult } from '../core/device/imagePicker';
import { SETTINGS_STRINGS } from '../core/strings/Strings';
import type { PickedFile } from '../core/upload';

/** What the picture card does with the picker's answer. */
export type PickerOutcome =
  | { kind: 'nothing' }
  | { kind: 'toast'; text: string }
  /** Ask before uploading; `file` is none when the picker handed back no picture. */
  | { kind: 'confirm'; file: PickedFile | null };

export function pickerOutcome(result: ImagePickerResult): PickerOutcome {
  switch (result.kind) {
    case 'cancelled':
      return { kind: 'nothing' };
    case 'failed':
      if (result.errorCode === 'camera_unavailable') {
        return { kind: 'toast', text: SETTINGS_STRINGS.CAMERA_UNAVAILABLE };
      }
      if (result.errorCode === 'permission') {
        return { kind: 'toast', text: SETTINGS_STRINGS.CAMERA_NO_PERMISSION };
      }
      return { kind: 'toast', text: result.errorMessage };
    case 'picked':
      return { kind: 'confirm', file: result.assets[0] ?? null };
  }
}
