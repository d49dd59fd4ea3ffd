import type { S3Client } from '@aws-sdk/client-s3';

// The object-store SDK is large and only the composer needs it here: it loads on first use.
export async function loadPictureClient(): Promise<S3Client> {
  const { initS3Client } = await import('../../core/upload/initS3Client');
  return initS3Client();
}
