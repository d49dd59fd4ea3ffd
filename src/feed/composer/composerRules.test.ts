/*
 * Checks the decision table of postStep, from what was typed and chosen to the one step that
 * follows.
 */
import { postStep } from './composerRules';

const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };
const refused = { kind: 'refuse', toast: 'Add Description!' };

// The text ' Hello ' is expected back with its blanks: trimming only decides whether there is a
// description and doesn't change it.
test.each([
  ['no description', undefined, null, refused],
  ['no description, a photo', undefined, photo, refused],
  ['an erased description', '', photo, refused],
  ['blanks only', '   ', null, refused],
  [
    'a description only',
    'Hello',
    null,
    {
      kind: 'post',
      body: {
        plain_text: 'Hello',
        preview_image: null,
        display_in_feeds: true,
        display_in_stories: false,
      },
    },
  ],
  [
    'a description and a photo',
    ' Hello ',
    photo,
    { kind: 'upload', photo, description: ' Hello ' },
  ],
])('%s', (_, description, chosen, step) => {
  expect(postStep(description, chosen)).toEqual(step);
});
