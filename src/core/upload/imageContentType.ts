// The picture kinds the phone's picker and camera give. Anything else (an SVG, which can carry
// script, above all) stays off the bucket: its objects are public.
export const PICTURE_CONTENT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/webp',
  'image/gif',
] as const;

export type PictureContentType = (typeof PICTURE_CONTENT_TYPES)[number];

/** The largest picture uploaded: 10 MB, more than a full-size phone photo takes. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** Only the picture kinds above; the type's case and any blanks around it don't matter. */
export function isImageContentType(contentType: string | null | undefined): contentType is string {
  if (typeof contentType !== 'string') return false;
  const normalised = contentType.trim().toLowerCase();
  return (PICTURE_CONTENT_TYPES as readonly string[]).includes(normalised);
}
