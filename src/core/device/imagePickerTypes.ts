// Shared by every platform's form of this adapter.
import type { PickedFile } from '../upload/PickedFile';

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** How a request for one photo ended. */
export type ImagePickerResult =
  | { kind: 'cancelled' }
  | { kind: 'failed'; errorCode: ImagePickerErrorCode; errorMessage: string }
  | { kind: 'picked'; assets: PickedFile[] };

export type PickImageOptions = {
  /** Compression from 0 to 1; 0.8 when not given. */
  quality?: number;
};
