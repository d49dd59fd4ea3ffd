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
    get location(): { href: string } {
      throw new Error('SecurityError: Blocked a frame with origin');
    },
  };
}

const messages = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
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
      uri="http://127.0.0.1:8090/webapp/stripe/add"
      testID="page"
      onAddressChange={onAddressChange}
      onLoad={onLoad}
      onMessage={onMessage}
      {...props}
    />,
    {
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  const frame = screen.UNSAFE_root.findByType('iframe');
  return { frame, onAddressChange, onLoad, onMessage };
}

test('the frame opens the page, sandboxed: no navigating the app itself away', () => {
  const { frame } = renderFrame(sameOrigin('about:blank'));
  expect(frame.props.src).toBe('http://127.0.0.1:8090/webapp/stripe/add');
  expect(frame.props.sandbox.split(' ').sort()).toEqual([
    'allow-forms',
    'allow-popups',
    'allow-same-origin',
    'allow-scripts',
  ]);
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
  act(() => fireEvent(frame, 'load'));
  expect(screen.queryByText('Loading form')).toBeNull();
});

test('messages are passed on only from the frame itself', () => {
  const frameWindow = sameOrigin('about:blank');
  const { onMessage } = renderFrame(frameWindow);
  act(() => {
    messages.dispatchEvent(new MessageEvent('message', { data: 'from another window' }));
    messages.dispatchEvent(
      Object.assign(new Event('message'), { data: { signed: true }, source: frameWindow }),
    );
  });
  expect(onMessage.mock.calls).toEqual([['{"signed":true}']]);

  screen.unmount();
  messages.dispatchEvent(
    Object.assign(new Event('message'), { data: 'late', source: frameWindow }),
  );
  expect(onMessage).toHaveBeenCalledTimes(1);
});
