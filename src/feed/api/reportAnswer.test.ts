/*
 * Runs reportOutcome over a table of statuses and bodies and compares the toast and the reload
 * flag together. The rows cover yes and no given as booleans or as 1 and 0, the story wording, and
 * the answers that count as not acted on.
 */
import { reportOutcome } from './reportAnswer';

describe('the answer to a report', () => {
  // Each row is name, status, body, type, toast and reload. The 202 row carries a yes and still
  // expects no reload, because just status 200 is taken as done; its message "Queued" becomes the
  // toast.
  test.each([
    ['reported (true)', 200, { is_reported: true }, undefined, 'Post reported successfully', true],
    ['reported (1)', 200, { is_reported: 1 }, undefined, 'Post reported successfully', true],
    ['a story reported', 200, { is_reported: 1 }, 'stories', 'Story reported successfully', true],
    [
      'withdrawn (false)',
      200,
      { is_reported: false },
      undefined,
      'Report removed successfully',
      true,
    ],
    ['withdrawn (0)', 200, { is_reported: 0 }, undefined, 'Report removed successfully', true],
    [
      'not acted on, with a message',
      200,
      { is_reported: null, message: 'Already handled' },
      undefined,
      'Already handled',
      false,
    ],
    ['not acted on, no message', 200, {}, undefined, 'Something went wrong', false],
    [
      'a flag that is no yes or no',
      200,
      { is_reported: 'yes' },
      undefined,
      'Something went wrong',
      false,
    ],
    [
      'another success status',
      202,
      { is_reported: true, message: 'Queued' },
      undefined,
      'Queued',
      false,
    ],
  ])('%s', (_, status, body, type, toast, reload) => {
    expect(reportOutcome(status, body, type)).toEqual({ toast, reload });
  });
});
