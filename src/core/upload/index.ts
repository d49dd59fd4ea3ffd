export { initS3Client, type ObjectStoreClient } from './initS3Client';
export { isImageContentType } from './imageContentType';
export type { PickedFile } from './PickedFile';
export { pictureAddress } from './pictureAddress';
export { buildPictureKey, randomBase36, sanitizeFileName, type RandomBytes } from './pictureKey';
export { NotAPictureError, putPicture, type PutPictureOptions } from './putPicture';
