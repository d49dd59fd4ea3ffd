// A small S3-speaking object store and the identity pool's two credential calls, for pictures
// the app uploads. The web build's object-store endpoint is this server's "/s3" (path-style
// addresses: /s3/<bucket>/<key>), its identity-pool endpoint "/cognito".
//
// Stored objects are kept in db.objects (seed/objects.mjs) by "<bucket>/<key>" and served back with the content
// type and disposition they were stored with, so the browser loads their public addresses.
import { createHash } from 'node:crypto';

export const LOCAL_IDENTITY_ID = 'ap-southeast-2:00000000-0000-4000-8000-00000000feed';

function objectKey(params) {
  return `${params.bucket}/android/${params.name}`;
}

// Only pictures are taken, and served back as nothing else: an HTML page or a script stored here
// would run on the app's own origin.
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic'];

function pictureType(header) {
  const type = String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return PICTURE_TYPES.includes(type) ? type : null;
}

const unsupported = () => ({
  status: 415,
  bytes: Buffer.from('<Error><Code>UnsupportedMediaType</Code></Error>'),
  headers: { 'content-type': 'application/xml', 'x-content-type-options': 'nosniff' },
});

export function register(router) {
  router.put('/s3/:bucket/android/:name', ({ db, params, headers, bodyBytes }) => {
    const contentType = pictureType(headers['content-type']);
    if (!contentType) return unsupported();
    const bytes = bodyBytes ?? Buffer.alloc(0);
    const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
    db.objects[objectKey(params)] = {
      bytes,
      contentType,
      contentDisposition: headers['content-disposition'] ?? null,
      etag,
    };
    return { bytes: Buffer.alloc(0), headers: { ETag: etag } };
  });

  router.get('/s3/:bucket/android/:name', ({ db, params }) => {
    const stored = db.objects[objectKey(params)];
    if (stored && !pictureType(stored.contentType)) return unsupported();
    if (!stored) {
      return {
        status: 404,
        bytes: Buffer.from('<Error><Code>NoSuchKey</Code></Error>'),
        headers: { 'content-type': 'application/xml' },
      };
    }
    return {
      bytes: stored.bytes,
      headers: {
        'content-type': stored.contentType,
        'x-content-type-options': 'nosniff',
        ...(stored.contentDisposition ? { 'content-disposition': stored.contentDisposition } : {}),
        ETag: stored.etag,
      },
    };
  });

  // The identity pool: an identity, then short-lived credentials for it.
  router.post('/cognito', ({ headers, body }) => {
    const target = String(headers['x-amz-target'] ?? '');
    if (target.endsWith('.GetId')) {
      if (typeof body.IdentityPoolId !== 'string' || body.IdentityPoolId === '') {
        return { status: 400, body: { __type: 'InvalidParameterException', message: 'No pool' } };
      }
      return { body: { IdentityId: LOCAL_IDENTITY_ID } };
    }
    if (target.endsWith('.GetCredentialsForIdentity')) {
      return {
        body: {
          IdentityId: body.IdentityId ?? LOCAL_IDENTITY_ID,
          Credentials: {
            AccessKeyId: 'LOCALACCESSKEY',
            SecretKey: 'LOCALSECRETKEY',
            SessionToken: 'LOCALSESSIONTOKEN',
            Expiration: Math.floor(Date.now() / 1000) + 3600,
          },
        },
      };
    }
    return { status: 400, body: { __type: 'UnknownOperationException', message: target } };
  });
}
