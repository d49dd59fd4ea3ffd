/** Virtual-hosted public address of an object, its key encoded segment by segment. */
export function pictureAddress(bucket: string, region: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `https://${bucket}.s3.${region}.amazonaws.com/${path}`;
}
