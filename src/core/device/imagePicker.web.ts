import type { ImagePickerResult, PickImageOptions } from './imagePickerTypes';

export type { ImagePickerErrorCode, ImagePickerResult, PickImageOptions } from './imagePickerTypes';

/** The little of the page that picking needs; tests hand in their own. */
export type PickerPage = {
  document: Pick<Document, 'createElement'> & { body: Pick<HTMLElement, 'appendChild'> | null };
  createObjectURL: (file: Blob) => string;
  revokeObjectURL: (address: string) => void;
};

function currentPage(): PickerPage | null {
  if (typeof document === 'undefined' || typeof URL?.createObjectURL !== 'function') return null;
  return {
    document,
    createObjectURL: (file) => URL.createObjectURL(file),
    revokeObjectURL: (address) => URL.revokeObjectURL(address),
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A picker that opens the browser's file chooser for pictures. The chosen file is handed over
 * as an object address; the one handed over before is released, as its upload is over by then.
 */
export function createBrowserImagePicker(
  page: () => PickerPage | null = currentPage,
): () => Promise<ImagePickerResult> {
  let lastAddress: string | null = null;

  return () => {
    const env = page();
    if (!env) {
      return Promise.resolve({
        kind: 'failed',
        errorCode: 'others',
        errorMessage: 'Choosing a photo is not available in this browser.',
      });
    }
    const input = env.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';

    return new Promise<ImagePickerResult>((resolve) => {
      let settled = false;
      const finish = (result: ImagePickerResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        if (lastAddress !== null) env.revokeObjectURL(lastAddress);
        lastAddress = env.createObjectURL(file);
        finish({
          kind: 'picked',
          assets: [{ uri: lastAddress, fileName: file.name, type: file.type || null }],
        });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      try {
        // Some browsers open the chooser only for an input that is part of the page.
        env.document.body?.appendChild(input);
        input.click();
      } catch (error) {
        finish({ kind: 'failed', errorCode: 'others', errorMessage: messageOf(error) });
      }
    });
  };
}

export const imagePickerAvailable = true;

// The browser hands the file over as chosen; there is nothing to compress.
export const pickImage: (options?: PickImageOptions) => Promise<ImagePickerResult> =
  createBrowserImagePicker();
