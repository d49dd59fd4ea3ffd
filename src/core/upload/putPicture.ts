import { environmentConfig } from '../config/environment';
import { isImageContentType, MAX_PICTURE_BYTES } from './imageContentType';
import type { ObjectStoreClient } from './initS3Client';
import { loadS3Sdk } from './loadS3Sdk';
import type { PickedFile } from './PickedFile';
import { pictureAddress } from './pictureAddress';
import { buildPictureKey, type RandomBytes } from './pictureKey';

export class NotAPictureError extends Error {
  constructor(contentType: string | null | undefined) {
    super(`Refused to upload content type ${JSON.stringify(contentType ?? null)}`);
    this.name = 'NotAPictureError';
  }
}

export class PictureTooLargeError extends Error {
  constructor(bytes: number) {
    super(`Refused to upload a picture of ${bytes} bytes (at most ${MAX_PICTURE_BYTES})`);
    this.name = 'PictureTooLargeError';
  }
}

// Whole bytes rather than a Blob: the SDK checksums a byte array without needing web streams,
// which the phone's engine lacks.
async function readContent(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  // Local files answer with status 0 on some engines; only a real HTTP error counts.
  if (response.status >= 400) {
    throw new Error(`Could not read the picked file (status ${response.status})`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

export type PutPictureOptions = { randomBytes?: RandomBytes };

/** Puts the picture into the bucket and gives its public address. */
export async function putPicture(
  client: ObjectStoreClient,
  file: PickedFile,
  options: PutPictureOptions = {},
): Promise<string> {
  const contentType = file.type?.trim().toLowerCase();
  if (!isImageContentType(contentType)) throw new NotAPictureError(file.type);

  const { AWS_BUCKET_NAME, AWS_BUCKET_REGION, AWS_S3_ENDPOINT } = environmentConfig();
  const key = buildPictureKey(file.fileName, contentType, options.randomBytes);
  const body = await readContent(file.uri);
  if (body.byteLength > MAX_PICTURE_BYTES) throw new PictureTooLargeError(body.byteLength);
  const [s3, { PutObjectCommand }] = await Promise.all([client.s3(), loadS3Sdk()]);
  await s3.send(
    new PutObjectCommand({
      Bucket: AWS_BUCKET_NAME,
      Key: key,
      Body: body,
      ContentDisposition: 'inline',
      ContentType: contentType,
    }),
  );
  return pictureAddress(AWS_BUCKET_NAME, AWS_BUCKET_REGION, key, AWS_S3_ENDPOINT);
}
