/** @jest-environment node */
import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const CODE_SIGNING = '1.3.6.1.5.5.7.3.3';

// expo-updates refuses a certificate without these usages, and then no update ever applies.
test('the updates certificate is a current code-signing certificate with no private key', () => {
  const pem = fs.readFileSync(path.join(__dirname, 'updates-certificate.pem'), 'utf8');
  expect(pem).not.toMatch(/PRIVATE KEY/);
  const certificate = new X509Certificate(pem);
  expect(certificate.keyUsage).toContain(CODE_SIGNING);
  expect(certificate.toLegacyObject().ext_key_usage).toContain(CODE_SIGNING);
  expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
  expect(certificate.subject).toContain('CN=Pevra updates');
});
