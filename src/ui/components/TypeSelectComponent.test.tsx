/*
 * Checks the tab row through what assistive technology is told: the role, label and selected state
 * of each tab. The row is controlled, so the second test separates reporting a press from moving
 * the selection, which takes a new `selectType`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TypeSelectComponent } from './TypeSelectComponent';

/**
 * Reads the state from the rendered tabs, where Pressable has turned `aria-selected` into
 * `accessibilityState`. Labels come back in drawing order.
 */
function selectedLabels() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
}

describe('TypeSelectComponent', () => {
  test('defaults to the chat tabs, none selected without selectType', () => {
    render(<TypeSelectComponent onPressTypeSelect={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Groups',
      'Messages',
      'Contacts',
    ]);
    expect(selectedLabels()).toEqual([]);
  });

  test('reports the pressed position and moves only when the caller does', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TypeSelectComponent
        typeInfo={['My Schedule', 'Browse']}
        selectType={0}
        onPressTypeSelect={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Browse' }));
    expect(onPress).toHaveBeenCalledWith(1);
    // The press has been reported, yet the old tab must still be selected because `selectType` is
    // still 0.
    expect(selectedLabels()).toEqual(['My Schedule']);

    rerender(
      <TypeSelectComponent
        typeInfo={['My Schedule', 'Browse']}
        selectType={1}
        onPressTypeSelect={onPress}
      />,
    );
    expect(selectedLabels()).toEqual(['Browse']);
  });
});
