/*
 * Checks how a picked file's name becomes an object key: the cleaning of the name, the random
 * part, and the two joined. The table runs each name and content type through `sanitizeFileName`
 * and compares the exact result. The random part is checked by shape with the default byte source
 * and by value with a fixed feed.
 */
import { buildPictureKey, randomBase36, sanitizeFileName } from './pictureKey';

describe('sanitizeFileName', () => {
  test.each([
    ['a plain name stays', 'IMG_2041.jpg', 'image/jpeg', 'IMG_2041.jpg'],
    [
      'blanks and brackets become one underscore',
      'My photo (1).JPG',
      'image/jpeg',
      'My_photo_1.JPG',
    ],
    ['accents lose their marks', 'café-été.png', 'image/png', 'cafe-ete.png'],
    ['path parts are dropped', '../../etc/passwd.png', 'image/png', 'passwd.png'],
    ['windows path parts are dropped', 'C:\\Users\\me\\shot.gif', 'image/gif', 'shot.gif'],
    ['query-like text is cleaned', 'a?b=c&d#e.webp', 'image/webp', 'a_b_c_d_e.webp'],
    ['inner dots stay', 'holiday.2024.heic', 'image/heic', 'holiday.2024.heic'],
    ['no name falls back, extension from the type', null, 'image/jpeg', 'picture.jpg'],
    ['empty name falls back', '   ', 'image/png', 'picture.png'],
    ['a name of symbols only falls back', '???.png', 'image/png', 'picture.png'],
    ['no extension takes the type', 'camera_shot', 'image/png', 'camera_shot.png'],
    ['a leading dot is no extension', '.hidden', 'image/gif', 'hidden.gif'],
    ['a svg type gives svg', 'drawing', 'image/svg+xml', 'drawing.svg'],
    ['extension symbols are dropped', 'x.p n g', 'image/png', 'x.png'],
    ['no name and no type', undefined, undefined, 'picture'],
    ['non-latin letters only fall back', '写真.jpg', 'image/jpeg', 'picture.jpg'],
  ])('%s', (_case, name, type, expected) => {
    const cleaned = sanitizeFileName(name, type);
    expect(cleaned).toBe(expected);
    // Holds for each row, fallbacks included: the result is never empty and has no character that
    // `encodeURIComponent` would change.
    expect(cleaned).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});

describe('randomBase36', () => {
  test('always gives the asked length from digits and lower-case letters', () => {
    for (let i = 0; i < 200; i += 1) expect(randomBase36(9)).toMatch(/^[0-9a-z]{9}$/);
  });

  test('draws again for bytes that would bias the spread', () => {
    // The limit is 256 - 256 % 36 = 252. The first draw takes nine bytes and keeps seven, giving
    // "0z0z123". The second asks for the two still missing and gets 4 and 5, so 6 and 7 stay in
    // the feed.
    const feed = [255, 252, 0, 35, 36, 251, 1, 2, 3, 4, 5, 6, 7];
    const bytes = (count: number) => Uint8Array.from(feed.splice(0, count));
    // 255 and 252 are dropped; 0→"0", 35→"z", 36→"0", 251→"z".
    expect(randomBase36(9, bytes)).toBe('0z0z12345');
  });
});

test('the key is the prefix, 9 random characters, "_" and the cleaned name', () => {
  expect(buildPictureKey('my pic.png', 'image/png')).toMatch(/^android\/[0-9a-z]{9}_my_pic\.png$/);
});
