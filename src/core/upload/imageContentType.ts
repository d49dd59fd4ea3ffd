const IMAGE_TYPE = /^image\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** Only pictures go to the bucket: its objects are public. */
export function isImageContentType(contentType: string | null | undefined): contentType is string {
  return typeof contentType === 'string' && IMAGE_TYPE.test(contentType.trim());
}
