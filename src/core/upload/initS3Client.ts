import { S3Client, type S3ClientConfig } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';

import { environmentConfig } from '../config/environment';

/**
 * A new picture client: the bucket's region and unauthenticated credentials of the identity
 * pool. `overrides` lets a test aim it at a local server with fixed credentials.
 */
export function initS3Client(overrides: Partial<S3ClientConfig> = {}): S3Client {
  const { AWS_BUCKET_REGION, COGNITO_POOL_ID } = environmentConfig();
  return new S3Client({
    region: AWS_BUCKET_REGION,
    credentials: fromCognitoIdentityPool({
      identityPoolId: COGNITO_POOL_ID,
      clientConfig: { region: AWS_BUCKET_REGION },
    }),
    ...overrides,
  });
}
