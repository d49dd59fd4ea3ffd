/*
 * Feeds in one payload per row and compares the whole result. Texts are looked for in the
 * notification, the alert, the data and the parsed dataString, and each row with a text fills just
 * one of these. The id is empty when no message id is given.
 */
import { notificationFromTaskPayload } from './notificationTaskPayload';

test.each([
  [
    'an Android remote message',
    { notification: { messageId: 'm-1', title: 'T', body: 'B' }, data: {} },
    { id: 'm-1', title: 'T', body: 'B' },
  ],
  [
    'an iOS payload with an alert record',
    { aps: { alert: { title: 'T', body: 'B' } }, data: {} },
    { id: '', title: 'T', body: 'B' },
  ],
  [
    'an iOS payload with an alert text',
    { aps: { alert: 'B' }, data: {} },
    { id: '', title: null, body: 'B' },
  ],
  [
    'a data-only message carrying its texts as JSON',
    { notification: null, data: { dataString: '{"title":"T","message":"B"}' } },
    { id: '', title: 'T', body: 'B' },
  ],
  ['a tap on a notification', { actionIdentifier: 'default', notification: {} }, null],
  ['a payload without any text', { notification: null, data: { dataString: 'not json' } }, null],
  ['no payload', undefined, null],
])('%s', (_name, payload, expected) => {
  expect(notificationFromTaskPayload(payload)).toEqual(expected);
});
