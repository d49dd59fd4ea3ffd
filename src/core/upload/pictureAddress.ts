/**
 * Public address of an object, its key encoded segment by segment: virtual-hosted in the cloud,
 * path-style under another endpoint.
 */
export function pictureAddress(bucket: string, region: string, key: string, endpoint = ''): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  if (endpoint) return `${endpoint}/${encodeURIComponent(bucket)}/${path}`;
  return `https://${bucket}.s3.${region}.amazonaws.com/${path}`;
}
