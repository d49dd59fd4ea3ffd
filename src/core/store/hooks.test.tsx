/*
 * Renders a small component under a real store to check that `useAppSelector` and `useAppDispatch`
 * work together: a press dispatches, the user slice changes, and the new text appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SET_DEFAULT_GYM_NAME } from './actionTypes';
import { useAppDispatch, useAppSelector } from './hooks';
import { createAppStore } from './store';

function GymName() {
  // The initial name is the empty string, which is falsy, so 'no gym' is shown until the press
  // stores 'North'.
  const name = useAppSelector((state) => state.user.defaultGymName);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch({ type: SET_DEFAULT_GYM_NAME, inputs: 'North' })}>
      <Text>{name || 'no gym'}</Text>
    </Pressable>
  );
}

describe('typed hooks', () => {
  it('redraw a screen when the value it selected changes', () => {
    render(
      <Provider store={createAppStore()}>
        <GymName />
      </Provider>,
    );
    expect(screen.getByText('no gym')).toBeTruthy();

    fireEvent.press(screen.getByText('no gym'));
    expect(screen.getByText('North')).toBeTruthy();
  });
});
