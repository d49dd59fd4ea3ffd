/*
 * Checks the filter between the loaded timetable and the browse list, using three days that mix
 * public, private and other session types.
 */
import type { Session } from './api/types';
import { publicGroupClasses } from './browseSessions';

const s = (id: number, more: Partial<Session> = {}): Session => ({
  id,
  session_start_time_utc: '2027-01-05T09:00:00Z',
  session_end_time_utc: '2027-01-05T10:00:00Z',
  training_type: 'group class',
  ...more,
});

test('only public group classes are browsed; a day left without any stays, empty', () => {
  // The private flag may be a boolean or a number: 1 hides a session and 0 does not. A session
  // without a training type is dropped too.
  const browse = [
    {
      title: '2027-01-05',
      data: [s(1), s(2, { is_private: true }), s(3, { training_type: 'personal training' })],
    },
    { title: '2027-01-06', data: [s(4, { is_private: 1 }), s(5, { training_type: 'creche' })] },
    { title: '2027-01-07', data: [s(6, { is_private: 0 }), s(7, { training_type: undefined })] },
  ];
  // Reduced to titles and ids, so the day order and the emptied 6 January are both compared.
  expect(publicGroupClasses(browse).map((d) => [d.title, d.data.map((x) => x.id)])).toEqual([
    ['2027-01-05', [1]],
    ['2027-01-06', []],
    ['2027-01-07', [6]],
  ]);
});
