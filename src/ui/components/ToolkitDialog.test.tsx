/*
 * Runs the same checks over the two dialogs, TextDialog and CustomDialog, from one table. What
 * they share is tested there; the default of TextDialog's own flag is tested on its own at the
 * end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomDialog } from './CustomDialog';
import type { DialogButton } from './DialogButton';
import { TextDialog } from './TextDialog';

/**
 * Hides the difference between the two: one takes its flag as `visiable` and its body as a string,
 * the other takes `visible` and children.
 */
type Draw = (shown: boolean, buttons?: DialogButton[]) => React.ReactElement;

const dialogs: [string, Draw][] = [
  [
    'TextDialog',
    (shown, buttons) => (
      <TextDialog visiable={shown} contentText="Please update the app" buttons={buttons} />
    ),
  ],
  [
    'CustomDialog',
    (shown, buttons) => (
      <CustomDialog visible={shown} buttons={buttons}>
        <Text>Please update the app</Text>
      </CustomDialog>
    ),
  ],
];

// `draw` builds the element for the dialog under test, so the tests below never name a component.
describe.each(dialogs)('%s', (_name, draw) => {
  test('without buttons shows its body over an empty action row', () => {
    render(draw(true));
    expect(screen.getByText('Please update the app')).toBeOnTheScreen();
    // `queryAllByRole` gives an empty list here, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('draws buttons in list order and stays open after a press', () => {
    const ok = jest.fn();
    const exit = jest.fn();
    render(
      draw(true, [
        { text: 'OK', onPress: ok },
        { text: 'Exit', onPress: exit },
      ]),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'OK',
      'Exit',
    ]);
    // The second button is pressed to show that a press reaches its own action and no other. The
    // dialog is still there afterwards because the flag it was drawn with has not changed.
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(screen.getByText('Please update the app')).toBeOnTheScreen();
  });

  test('draws nothing while its flag is off', () => {
    // A button is passed too, so the flag alone must keep the dialog hidden.
    render(draw(false, [{ text: 'OK', onPress: () => {} }]));
    expect(screen.queryByText('Please update the app')).not.toBeOnTheScreen();
  });
});

test('TextDialog without its flag stays hidden', () => {
  render(<TextDialog contentText="Hidden" />);
  expect(screen.queryByText('Hidden')).not.toBeOnTheScreen();
});
