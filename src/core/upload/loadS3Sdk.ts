// The AWS SDK is about a megabyte: it loads with the first picture upload, not at start.
export function loadS3Sdk() {
  return import('./s3Sdk');
}
