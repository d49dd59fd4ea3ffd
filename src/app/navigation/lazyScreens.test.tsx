import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../../core/log/logger';
import { SCREEN_DRAW_FAILED_TEXT } from '../../ui/components/DrawBoundary';
import { lazyScreens, SCREEN_LOAD_FAILED_TEXT } from './lazyScreens';

function Plans({ title }: { title?: string }) {
  return <Text>Plans {title}</Text>;
}
function Packs() {
  return <Text>Packs</Text>;
}
const feature = { Plans, Packs };
const names = { Plans: true, Packs: true } as const;

/**
 * Hands out the promise's own resolve and reject, so a test can hold a load open and look at the
 * loader before finishing it.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  setLogSink((level, message) => level === 'warn' && warnings.push(message));
});
// The sink is shared module state; left in place it would go on collecting in later tests.
afterEach(() => setLogSink(null));

test('nothing loads until a screen opens; then the loader shows and the feature loads once', async () => {
  const loading = deferred<typeof feature>();
  const load = jest.fn(() => loading.promise);
  const screens = lazyScreens(load, names);
  expect(load).not.toHaveBeenCalled();

  // Spread from a variable because the lazy screens are typed as taking a plain object, which
  // refuses a `title` written out as a prop.
  const params = { title: 'for you' };
  render(<screens.Plans {...params} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => loading.resolve(feature));
  expect(screen.getByText('Plans for you')).toBeTruthy();

  // Packs was never opened before, yet the count stays at 1: the screens of a feature share one
  // load.
  render(<screens.Packs />);
  expect(await screen.findByText('Packs')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a feature that fails to load says so, logs it, and "Try again" loads it', async () => {
  // Fails once and then works, so the second attempt succeeds only if the failed promise was not
  // kept.
  const load = jest
    .fn<Promise<typeof feature>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
    .mockResolvedValue(feature);
  const screens = lazyScreens(load, names);
  // React reports errors caught by a boundary on the console too; this keeps the test output
  // quiet.
  jest.spyOn(console, 'error').mockImplementation(() => {});

  render(<screens.Packs />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  expect(warnings).toEqual([expect.stringContaining('Loading chunk 12 failed')]);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Packs')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen that fails while drawing shows its notice in its place, logs it, and "Try again" draws it anew', async () => {
  // Read at each draw, so the same component can fail first and draw properly after the retry.
  let failing = true;
  function Flaky() {
    if (failing) throw new Error('Objects are not valid as a React child');
    return <Text>Drawn</Text>;
  }
  const errors: string[] = [];
  setLogSink((level, message) => level === 'error' && errors.push(message));
  const screens = lazyScreens(async () => ({ Flaky }), { Flaky: true });
  jest.spyOn(console, 'error').mockImplementation(() => {});

  render(
    <>
      <Text>Tab bar</Text>
      <screens.Flaky />
    </>,
  );
  expect(await screen.findByText(SCREEN_DRAW_FAILED_TEXT)).toBeTruthy();
  // Text beside the screen is still there, so the failure stayed inside the screen's own boundary.
  expect(screen.getByText('Tab bar')).toBeTruthy();
  // The code did load, so the notice must be the one for drawing, and the log level is error, not
  // warn.
  expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  expect(errors).toEqual([expect.stringMatching(/Flaky failed to draw: Objects are not valid/)]);

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Drawn')).toBeTruthy();
});
