import type { S3Client, S3ClientConfig } from '@aws-sdk/client-s3';

import { environmentConfig } from '../config/environment';
import { loadOnce } from '../loadOnce';
import { loadS3Sdk } from './loadS3Sdk';

/** A picture client whose SDK loads when it is first used. */
export type ObjectStoreClient = {
  /** The SDK's client, made on first use; fails when the SDK cannot be loaded. */
  s3(): Promise<S3Client>;
  /** Closes the SDK's client, when one was made. */
  destroy(): void;
};

/**
 * A new picture client: the bucket's region and unauthenticated credentials of the identity
 * pool. `overrides` lets a test aim it at a local server with fixed credentials.
 */
export function initS3Client(overrides: Partial<S3ClientConfig> = {}): ObjectStoreClient {
  let client: S3Client | null = null;
  let destroyed = false;

  // A failed load is tried again by the next upload.
  const s3 = loadOnce(async (): Promise<S3Client> => {
    const { S3Client: Client, fromCognitoIdentityPool } = await loadS3Sdk();
    const { AWS_BUCKET_REGION, COGNITO_POOL_ID, AWS_S3_ENDPOINT, COGNITO_ENDPOINT } =
      environmentConfig();
    client = new Client({
      region: AWS_BUCKET_REGION,
      credentials: fromCognitoIdentityPool({
        identityPoolId: COGNITO_POOL_ID,
        clientConfig: {
          region: AWS_BUCKET_REGION,
          ...(COGNITO_ENDPOINT ? { endpoint: COGNITO_ENDPOINT } : {}),
        },
      }),
      ...(AWS_S3_ENDPOINT ? { endpoint: AWS_S3_ENDPOINT, forcePathStyle: true } : {}),
      ...overrides,
    });
    if (destroyed) client.destroy();
    return client;
  });

  return {
    s3,
    destroy() {
      destroyed = true;
      client?.destroy();
    },
  };
}
