// The only module that loads the AWS SDK; it is reached through `loadS3Sdk` alone.
export { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
export { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';
