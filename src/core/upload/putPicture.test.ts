/*
 * Uploads pictures through `putPicture` to an S3 server run in this process, then reads the bucket
 * back with the same SDK client. One server, bucket and client serve the whole file, and objects
 * stay between tests. The refusal tests therefore compare the key list before and after instead of
 * expecting an empty bucket. The last test makes its own client without overrides and only reads
 * its region.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  GetObjectCommand,
  HeadObjectCommand,
  ListObjectsV2Command,
  type S3Client,
} from '@aws-sdk/client-s3';

import { environmentConfig } from '../config/environment';
import { MAX_PICTURE_BYTES } from './imageContentType';
import { initS3Client, type ObjectStoreClient } from './initS3Client';
import { NotAPictureError, PictureTooLargeError, putPicture } from './putPicture';

// s3rver ships without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const S3rver = require('s3rver') as new (options: Record<string, unknown>) => {
  run(): Promise<{ port: number }>;
  close(): Promise<void>;
  reset(): void;
};

const { AWS_BUCKET_NAME: bucket, AWS_BUCKET_REGION: region } = environmentConfig();
/**
 * A few bytes are enough: `putPicture` judges the declared type and the size, and never decodes
 * the picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * `readContent` fetches the picked `uri`, so a data URI supplies the bytes without a file on disk.
 */
const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

let server: InstanceType<typeof S3rver>;
let directory: string;
let client: ObjectStoreClient;
let s3: S3Client;

beforeAll(async () => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'pevra-s3-'));
  server = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory,
    configureBuckets: [{ name: bucket, configs: [] }],
  });
  // Port 0 lets the system choose a free port, so the real one is known only after `run`.
  const { port } = await server.run();
  // The overrides are spread last in `initS3Client`, so these credentials replace the identity
  // pool's and no request goes to the cloud.
  client = initS3Client({
    endpoint: `http://127.0.0.1:${port}`,
    forcePathStyle: true,
    credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
  });
  s3 = await client.s3();
});

afterAll(async () => {
  // The client goes first, then the server, then its directory, so nothing is removed while still
  // in use.
  client.destroy();
  await server.close();
  fs.rmSync(directory, { recursive: true, force: true });
});

async function storedKeys(): Promise<string[]> {
  const listed = await s3.send(new ListObjectsV2Command({ Bucket: bucket }));
  // `Contents` is absent when the bucket is empty.
  return (listed.Contents ?? []).map((entry) => entry.Key ?? '');
}

test('the picture lands under its key, shown inline with its type, and its address names it', async () => {
  const address = await putPicture(client, {
    uri: dataUri('image/png', PNG),
    fileName: 'Gym selfie (2).png',
    type: 'image/png',
  });

  // The address is built from the environment's bucket and region, not from the client's endpoint,
  // so it names the cloud host although the object went to the local server.
  const match = /^https:\/\/([^/]+)\/(android\/[0-9a-z]{9}_Gym_selfie_2\.png)$/.exec(address);
  expect(match?.[1]).toBe(`${bucket}.s3.${region}.amazonaws.com`);
  const key = match?.[2] ?? '';

  const head = await s3.send(new HeadObjectCommand({ Bucket: bucket, Key: key }));
  expect(head.ContentType).toBe('image/png');
  expect(head.ContentDisposition).toBe('inline');
  const object = await s3.send(new GetObjectCommand({ Bucket: bucket, Key: key }));
  expect(Buffer.from(await object.Body!.transformToByteArray())).toEqual(PNG);
});

test.each([
  ['an HTML page', 'text/html', Buffer.from('<p>')],
  ['an SVG, which can carry script', 'image/svg+xml', Buffer.from('<svg onload="x()"/>')],
  ['a picture kind the phone does not give', 'image/bmp', PNG],
  ['no type at all', null, PNG],
])('%s is refused before anything is sent', async (_name, type, bytes) => {
  const before = await storedKeys();
  // Only the URI falls back to image/png; `type` itself is passed on as null, which shows that the
  // picked file's type decides and not the URI's.
  await expect(
    putPicture(client, { uri: dataUri(type ?? 'image/png', bytes), fileName: 'x', type }),
  ).rejects.toBeInstanceOf(NotAPictureError);
  expect(await storedKeys()).toEqual(before);
});

test.each(['image/jpeg', 'image/png', 'image/heic', 'image/webp', 'image/gif', ' IMAGE/PNG '])(
  'a picture of type %j is taken',
  async (type) => {
    await expect(
      putPicture(client, { uri: dataUri('image/png', PNG), fileName: 'p', type }),
    ).resolves.toMatch(/^https:/);
  },
);

test('a picture over the size limit is refused and nothing is stored', async () => {
  const before = await storedKeys();
  // One byte past the limit, 10485761 in all; a picture of exactly 10485760 bytes would be
  // accepted.
  const big = Buffer.alloc(MAX_PICTURE_BYTES + 1);
  await expect(
    putPicture(client, {
      uri: dataUri('image/jpeg', big),
      fileName: 'big.jpg',
      type: 'image/jpeg',
    }),
  ).rejects.toBeInstanceOf(PictureTooLargeError);
  expect(await storedKeys()).toEqual(before);
});

test('the default client uses the bucket region', async () => {
  const cloud = initS3Client();
  // In the SDK's resolved config `region` is an async function, hence the second await.
  expect(await (await cloud.s3()).config.region()).toBe(region);
  cloud.destroy();
});
