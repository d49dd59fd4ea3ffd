/*
 * Renders the header against a real store and checks whose name and picture it shows. Members are
 * put into the store by dispatching the same action type each time, so the selector and the
 * reducer are exercised together with the drawing.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SET_USER_DATA, createAppStore } from '../../core/store';
import { CustomeHeader } from './CustomeHeader';

/**
 * Text queries trim and collapse blanks by default, which would hide the single space these tests
 * look for in "Ada " and " ".
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Builds a fresh store for each call, so no member record leaks from one test into the next.
 */
function signedIn(user: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, inputs: { userDetails: { id: 7, user } } });
  return store;
}

function drawWith(store: ReturnType<typeof createAppStore>, ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Returns the raw `source` prop, which is either a `{ uri }` object or the bundled image.
 */
function avatarSource() {
  return screen.getByLabelText('Profile picture').props.source;
}

describe('CustomeHeader', () => {
  test("shows the signed-in member's name and picture", () => {
    const store = signedIn({
      first_name: 'Ada',
      last_name: 'Byron',
      profile_picture: 'https://pics.example/ada.png',
    });
    drawWith(store, <CustomeHeader title="Profile" />);
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
    expect(avatarSource()).toEqual({ uri: 'https://pics.example/ada.png' });
  });

  test('a missing last name leaves the first name and one blank; no picture gives the default', () => {
    // The picture is an empty string here, not a missing key, and must still give the default
    // image.
    drawWith(signedIn({ first_name: 'Ada', profile_picture: '' }), <CustomeHeader />);
    expect(screen.getByText('Ada ', exact)).toBeOnTheScreen();
    expect(avatarSource()).toEqual(require('../../assets/icons/Settings/user_profile.png'));
  });

  test('personalTrainerData replaces the member, and one without a user shows nobody', () => {
    const store = signedIn({ first_name: 'Ada', last_name: 'Byron' });
    const { rerender } = drawWith(
      store,
      <CustomeHeader personalTrainerData={{ user: { first_name: 'Tom', last_name: 'Coach' } }} />,
    );
    expect(screen.getByText('Tom Coach')).toBeOnTheScreen();

    // The rerender replaces the whole tree, so the provider has to be repeated around the header
    // with the same store.
    rerender(
      <Provider store={store}>
        <CustomeHeader personalTrainerData={{}} />
      </Provider>,
    );
    // Ada is still signed in at this point; her absence shows that an empty trainer object does
    // not fall back to the member.
    expect(screen.queryByText(/Ada|Tom/)).not.toBeOnTheScreen();
    expect(screen.getByText(' ', exact)).toBeOnTheScreen();
  });

  test('follows the member record when it arrives after the header is drawn', () => {
    const store = createAppStore();
    drawWith(store, <CustomeHeader />);
    // The dispatch happens outside rendering, so `act` flushes the resulting update before the
    // name is looked up.
    act(() => {
      store.dispatch({
        type: SET_USER_DATA,
        inputs: { userDetails: { user: { first_name: 'Ada', last_name: 'Byron' } } },
      });
    });
    expect(screen.getByText('Ada Byron')).toBeOnTheScreen();
  });
});
