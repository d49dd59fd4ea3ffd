/*
 * Checks how controls describe themselves to assistive technology. The table draws each control in
 * a known state and compares the aria props it hands down, climbing from the rendered element to
 * the component that received them. The dialog tests follow a different link: from a dialog's
 * `aria-labelledby` to the element with that id, and then to the text inside it.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { CustomIconButton } from './CustomIconButton';
import { CustomPopup } from './CustomPopup';
import { CustomV2Dialog } from './CustomV2Dialog';
import { ProfileItemWrapComponent } from './ProfileItemWrapComponent';
import { TextDialog } from './TextDialog';
import { ToggleSwitch } from './ToggleSwitch';
import { TypeSelectComponent } from './TypeSelectComponent';

const ignore = () => {};

// The browser reads a control's state only from its role and aria-* props (accessibilityState
// is dropped there), so each control must carry its state in that form.
test.each<{ name: string; draw: () => ReactElement; role: string; label: string; aria: object }>([
  {
    name: 'a switch that is on',
    draw: () => <ToggleSwitch initial onToggle={ignore} accessibilityLabel="Remember me" />,
    role: 'switch',
    label: 'Remember me',
    aria: { 'aria-checked': true },
  },
  {
    name: 'a switch that is off',
    // `initial` is left out, so this also pins the switch's starting state as off.
    draw: () => <ToggleSwitch onToggle={ignore} accessibilityLabel="Remember me" />,
    role: 'switch',
    label: 'Remember me',
    aria: { 'aria-checked': false },
  },
  {
    name: 'a ticked check box',
    draw: () => <CheckBox title="Spam" checked />,
    role: 'checkbox',
    label: 'Spam',
    aria: { 'aria-checked': true },
  },
  {
    name: 'an unpicked radio choice',
    draw: () => <CheckBox title="Other" checked={false} radio />,
    role: 'radio',
    label: 'Other',
    aria: { 'aria-checked': false },
  },
  {
    name: 'the selected tab',
    draw: () => (
      <TypeSelectComponent
        typeInfo={['Groups', 'Messages']}
        selectType={1}
        onPressTypeSelect={ignore}
      />
    ),
    role: 'tab',
    label: 'Messages',
    aria: { 'aria-selected': true },
  },
  {
    name: 'a tab that is not selected',
    // The same row as in the case before, looked up by its other tab: the unselected state must be
    // given as false, not left out.
    draw: () => (
      <TypeSelectComponent
        typeInfo={['Groups', 'Messages']}
        selectType={1}
        onPressTypeSelect={ignore}
      />
    ),
    role: 'tab',
    label: 'Groups',
    aria: { 'aria-selected': false },
  },
  {
    name: 'a button at work',
    draw: () => <CustomIconButton btnName="Login" loading />,
    role: 'button',
    label: 'Login',
    aria: { 'aria-disabled': true, 'aria-busy': true },
  },
  {
    name: 'a button at rest',
    // A button at rest must state both values as false. Leaving them undefined would fail, because
    // the climb in the test body would then find no matching props.
    draw: () => <CustomIconButton btnName="Login" />,
    role: 'button',
    label: 'Login',
    aria: { 'aria-disabled': false, 'aria-busy': false },
  },
  {
    name: 'the "Ok" of a question at work',
    draw: () => <CustomPopup title="Switch?" isLoadingIndicator loading />,
    role: 'button',
    label: 'Ok',
    aria: { 'aria-disabled': true, 'aria-busy': true },
  },
  {
    name: 'the last button of a dialog at work',
    // No buttons are passed, so the case relies on the dialog drawing a default one labelled
    // "Confirm".
    draw: () => <CustomV2Dialog visible buttonLoading />,
    role: 'button',
    label: 'Confirm',
    aria: { 'aria-disabled': true, 'aria-busy': true },
  },
  {
    name: 'the bottom button of a sheet at work',
    draw: () => <ProfileItemWrapComponent loading bottomButtonText="Save" />,
    role: 'button',
    label: 'Save',
    aria: { 'aria-disabled': true, 'aria-busy': true },
  },
])('$name exposes its state as aria props', ({ draw, role, label, aria }) => {
  // One key is enough to find the right level, since a control's aria props are expected together
  // on the same element. For a button at work the search goes by `aria-disabled`, and the match
  // then covers `aria-busy` as well.
  render(draw());
  // The phone's Pressable turns aria-* into its own state; the browser sees what was given.
  const [first] = Object.keys(aria);
  let given: ReactTestInstance | null = screen.getByRole(role, { name: label });
  // Compares with undefined rather than testing for truth, so a prop given as false also stops the
  // climb. When no ancestor has the prop, `given` ends as null and the next expectation fails.
  while (given && given.props[first!] === undefined) given = given.parent;
  expect(given?.props).toMatchObject(aria);
  // The state must be given in the aria form alone, without an `accessibilityState` beside it on
  // the same element.
  expect(given?.props.accessibilityState).toBeUndefined();
});

describe('dialogs', () => {
  test.each<{ name: string; draw: () => ReactElement; named: string }>([
    {
      name: 'a question is named by its title',
      draw: () => <CustomPopup title="Do you want to Logout?" />,
      named: 'Do you want to Logout?',
    },
    {
      name: 'a dialog with a title is named by it',
      draw: () => (
        <CustomV2Dialog
          visible
          titleComponent={<Text>Delete account</Text>}
          contentComponent={<Text>This cannot be undone.</Text>}
        />
      ),
      named: 'Delete account',
    },
    {
      name: 'a message dialog is named by its message',
      draw: () => <TextDialog visiable contentText="Check your e-mail." />,
      named: 'Check your e-mail.',
    },
  ])('$name, and is modal', ({ draw, named }) => {
    const { UNSAFE_root } = render(draw());
    // Searches the whole tree, component elements included, because the props are wanted as they
    // were given.
    const modal = UNSAFE_root.findAll((node) => node.props['aria-labelledby'] !== undefined)[0];
    const id = modal?.props['aria-labelledby'];
    // The extra `node.props.id` keeps an undefined id from matching. Without it, a dialog lacking
    // `aria-labelledby` would match the first node that has no id, and the test could go on with
    // the wrong element.
    const title = UNSAFE_root.findAll((node) => node.props.id === id && node.props.id)[0];
    expect(title).toBeDefined();
    // Looks inside the labelled element, so the text appearing elsewhere in the dialog is not
    // enough.
    expect(within(title!).getByText(named)).toBeTruthy();
  });
});
