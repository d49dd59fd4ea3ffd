import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import { ok } from '../../core/api/testing/localServer';
import { answerBy, harnessForFile, sentPaths } from '../../core/testing/screenHarness';
import {
  MEMBER,
  chartTimersForFile,
  focusedRoute,
  openOn,
  signedIn,
} from '../testing/openDashboard';

chartTimersForFile();

const { server } = harnessForFile({
  settle: true,
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

afterEach(() => setClock(null));

test('smoke', async () => {
  answerBy(server, {
    'GET /system/parameters': ok({ minSupportedVersionName: '1.0.0', forceUpgradedVersions: [] }),
    'GET /members/5001/initial_login_form': ok({ form_info: 'SIGNED' }),
  });
  signedIn(MEMBER, {
    confirmed_bookings: [
      {
        category_name: 'Spin',
        session_start_time_utc: '2024-03-04T23:30:00Z',
        session_end_time_utc: '2024-03-05T00:30:00Z',
      },
    ],
    graph_data: [
      {
        name: 'Time in classes',
        data: [{ month: 'March 2024', graph: [{ week: 1, value: '7' }] }],
      },
      { name: 'Attendance to gym', data: [] },
    ],
  });
  setClock({ now: () => new Date('2024-03-04T10:00:00Z'), timeZone: 'UTC' });
  const view = await openOn(['Home']);
  expect(await screen.findByText('Sam Solo')).toBeTruthy();
  expect(screen.getByText('10:30 AM~11:30 AM')).toBeTruthy();
  await waitFor(() => expect(sentPaths(server).length).toBeGreaterThan(1));
  console.log(sentPaths(server), focusedRoute());
  fireEvent.press(screen.getByRole('button', { name: 'Track Options' }));
  view.unmount();
});
