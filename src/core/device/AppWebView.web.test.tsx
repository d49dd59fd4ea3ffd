/*
 * Tests the browser version of the web view, which shows pages in a sandboxed iframe. With no DOM
 * at hand, a fake frame window is handed to the component's ref and an event target takes the
 * place of the window's listeners. Tests then fire load on the frame or dispatch messages, and
 * look at which of the three callbacks got what. A message counts as the frame's own only if its
 * source is that same fake window object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppWebView } from './AppWebView.web';

// The test renderer has no DOM: the frame's window is a stand-in whose address can be read,
// or, for a page of another origin, refuses to be read as a browser does.
type FakeWindow = { location: { href: string } };
function sameOrigin(href: string): FakeWindow {
  return { location: { href } };
}
function otherOrigin(): FakeWindow {
  return {
    // A getter, so the error comes when the component reads the address and not when the fake is
    // built.
    get location(): { href: string } {
      throw new Error('SecurityError: Blocked a frame with origin');
    },
  };
}

/**
 * Outlives the single tests, so a listener left behind by one frame would still hear the messages
 * of the next.
 */
const messages = new EventTarget();
const APP_ORIGIN = 'http://127.0.0.1:8090';
beforeAll(() => {
  // The methods are bound because the component calls them on window, while they work only on the
  // event target itself.
  Object.assign(window, {
    location: { origin: APP_ORIGIN },
    addEventListener: messages.addEventListener.bind(messages),
    removeEventListener: messages.removeEventListener.bind(messages),
  });
});

function renderFrame(
  frameWindow: FakeWindow,
  props: Partial<Parameters<typeof AppWebView>[0]> = {},
) {
  const onAddressChange = jest.fn();
  const onLoad = jest.fn();
  const onMessage = jest.fn();
  render(
    <AppWebView
      uri="http://localhost:8090/webapp/stripe/add"
      testID="page"
      onAddressChange={onAddressChange}
      onLoad={onLoad}
      onMessage={onMessage}
      {...props}
    />,
    {
      // What is returned here becomes the iframe's ref, so contentWindow is the very object that
      // messages must name as their source.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  const frame = screen.UNSAFE_root.findByType('iframe');
  return { frame, onAddressChange, onLoad, onMessage };
}

test('the frame opens the page, sandboxed: no origin of its own beside its scripts, no top window', () => {
  const { frame } = renderFrame(sameOrigin('about:blank'));
  expect(frame.props.src).toBe('http://localhost:8090/webapp/stripe/add');
  expect(frame.props.sandbox.split(' ').sort()).toEqual([
    'allow-forms',
    'allow-popups',
    'allow-scripts',
  ]);
});

// The first two share the app's origin and the third makes the URL parser throw; all three end at
// the blank page.
test.each([
  ['a page of the app’s own origin', `${APP_ORIGIN}/webapp/waiver/9`, 'about:blank'],
  ['the app’s own entry page', `${APP_ORIGIN}/`, 'about:blank'],
  ['no address at all', 'not an address', 'about:blank'],
  ['a page of another origin', 'https://pay.example/add', 'https://pay.example/add'],
])('%s (%s) opens %s', (_name, uri, shown) => {
  const { frame } = renderFrame(otherOrigin(), { uri });
  expect(frame.props.src).toBe(shown);
});

test('a sandboxed page telling its address reports it; other messages stay messages', () => {
  const frameWindow = otherOrigin();
  const { onAddressChange, onMessage } = renderFrame(frameWindow);
  // A plain Event has no data or source, so both are put on by hand.
  const fromFrame = (data: unknown) =>
    messages.dispatchEvent(Object.assign(new Event('message'), { data, source: frameWindow }));
  act(() => {
    fromFrame({ frameAddress: 'http://localhost:8090/webapp/stripe/success' });
    // Only http and https addresses are taken as told. This one fails that test and is passed on
    // as an ordinary message, in JSON form.
    fromFrame({ frameAddress: 'javascript:alert(1)' });
    // Carries no source, so it reaches neither callback although its address has the right form.
    messages.dispatchEvent(
      Object.assign(new Event('message'), { data: { frameAddress: 'https://x.example/' } }),
    );
  });
  expect(onAddressChange.mock.calls).toEqual([['http://localhost:8090/webapp/stripe/success']]);
  expect(onMessage.mock.calls).toEqual([['{"frameAddress":"javascript:alert(1)"}']]);
});

describe('each load reports', () => {
  test.each([
    [
      'a page of the app origin: its address',
      sameOrigin('http://127.0.0.1:8090/webapp/stripe/success'),
      ['http://127.0.0.1:8090/webapp/stripe/success'],
    ],
    ['a page of another origin: no address', otherOrigin(), []],
    ['an empty frame: no address', sameOrigin('about:blank'), []],
  ])('%s, and the load itself', (_name, frameWindow, addresses) => {
    const { frame, onAddressChange, onLoad } = renderFrame(frameWindow);
    // For the other origin the read throws inside the component, which reports no address but must
    // still call onLoad.
    act(() => fireEvent(frame, 'load'));
    expect(onAddressChange.mock.calls.map(([address]) => address)).toEqual(addresses);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

test('the loading view shows until the first load', () => {
  const { frame } = renderFrame(sameOrigin('about:blank'), {
    renderLoading: () => <Text>Loading form</Text>,
  });
  expect(screen.getByText('Loading form')).toBeTruthy();
  // The load event alone takes the loading view away; nothing else in the component sets that
  // state.
  act(() => fireEvent(frame, 'load'));
  expect(screen.queryByText('Loading form')).toBeNull();
});

test('messages are passed on only from the frame itself', () => {
  const frameWindow = sameOrigin('about:blank');
  const { onMessage } = renderFrame(frameWindow);
  act(() => {
    // Its source is null, as none was given, so it is dropped.
    messages.dispatchEvent(new MessageEvent('message', { data: 'from another window' }));
    messages.dispatchEvent(
      Object.assign(new Event('message'), { data: { signed: true }, source: frameWindow }),
    );
  });
  // Objects arrive as JSON text, because onMessage takes a string.
  expect(onMessage.mock.calls).toEqual([['{"signed":true}']]);

  // Unmounting removes the listener, so the late message leaves the count at the one call made
  // before.
  screen.unmount();
  messages.dispatchEvent(
    Object.assign(new Event('message'), { data: 'late', source: frameWindow }),
  );
  expect(onMessage).toHaveBeenCalledTimes(1);
});
