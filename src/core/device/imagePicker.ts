/*
 * Asks for access to the photos, opens the library and turns the outcome into one result object.
 * Refusal, cancelling and errors all come back as a `kind`, so callers branch on that and need no
 * catch.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerResult, PickImageOptions } from './imagePickerTypes';

export type { ImagePickerErrorCode, ImagePickerResult, PickImageOptions } from './imagePickerTypes';

export const imagePickerAvailable = true;

/** Lets the member choose one photo from the device's library. */
export async function pickImage(options: PickImageOptions = {}): Promise<ImagePickerResult> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      return {
        kind: 'failed',
        errorCode: 'permission',
        errorMessage: 'Please allow access to your photos in the settings.',
      };
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: options.quality ?? 0.8,
    });
    // Checked before `assets` is read, since a cancelled pick has no list to map.
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      assets: result.assets.map((a) => ({
        uri: a.uri,
        fileName: a.fileName ?? undefined,
        type: a.mimeType ?? undefined,
      })),
    };
  } catch (error) {
    // Covers both library calls; a thrown value that is not an `Error` is turned into text.
    return {
      kind: 'failed',
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}
