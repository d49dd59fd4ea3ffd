/*
 * Checks which addresses become a packaged document, which stay a web address and which give null.
 */
import { pdfDocumentSource } from './pdfDocumentSource';

// "constructor" exists on every plain object through its prototype, so only the own-property check
// in pdfDocumentSource turns that name into null.
test.each([
  [
    'the terms',
    'bundle-assets://eula.pdf',
    { packaged: require('../../assets/documents/eula.pdf') },
  ],
  [
    'the privacy policy',
    'bundle-assets://privacy_policy.pdf',
    { packaged: require('../../assets/documents/privacy_policy.pdf') },
  ],
  ['a document the app does not carry', 'bundle-assets://other.pdf', null],
  ['a name from the object prototype', 'bundle-assets://constructor', null],
  [
    'a document on the web',
    'https://docs.example/terms.pdf',
    { uri: 'https://docs.example/terms.pdf' },
  ],
  ['a local file path', 'file:///etc/passwd', null],
  ['a document over plain http on the network', 'http://docs.example/terms.pdf', null],
  ['no address', undefined, null],
])('%s', (_name, uri, expected) => {
  expect(pdfDocumentSource(uri)).toEqual(expected);
});
