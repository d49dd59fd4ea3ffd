import { environmentConfig } from '../config/environment';
import { initS3Client } from './initS3Client';
import { loadS3Sdk } from './loadS3Sdk';

jest.mock('./loadS3Sdk', () => ({
  loadS3Sdk: jest.fn(jest.requireActual<typeof import('./loadS3Sdk')>('./loadS3Sdk').loadS3Sdk),
}));
const loader = jest.mocked(loadS3Sdk);

// A long time limit: the first load of the SDK takes a while when Jest's cache is cold.
test('the SDK loads at first use, once, and a failed load is tried again by the next use', async () => {
  const client = initS3Client();
  expect(loader).not.toHaveBeenCalled();

  loader.mockRejectedValueOnce(new Error('Loading chunk 4 failed'));
  await expect(client.s3()).rejects.toThrow('Loading chunk 4 failed');

  const [first, second] = await Promise.all([client.s3(), client.s3()]);
  expect(second).toBe(first);
  expect(await first.config.region()).toBe(environmentConfig().AWS_BUCKET_REGION);
  expect(loader).toHaveBeenCalledTimes(2);
  client.destroy();
}, 60_000);
