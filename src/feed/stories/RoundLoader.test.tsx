import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../ui/theme';
import { RoundLoader } from './RoundLoader';

const PITCH = moderateScale(70);

test.each([
  ['five circles by default', {}, 5, PITCH * 5],
  ['as many as asked', { lines: 8 }, 8, PITCH * 8],
  ['a given width over the computed one', { lines: 3, width: 120 }, 3, 120],
])('%s', (_case, props, circles, width) => {
  render(<RoundLoader {...props} />);
  const shown = screen.getAllByTestId('round-loader-circle');
  expect(shown).toHaveLength(circles);
  expect(shown.map((c) => StyleSheet.flatten(c.props.style).left)).toEqual(
    Array.from({ length: circles }, (_, k) => k * PITCH),
  );
  const box = StyleSheet.flatten(screen.getByTestId('round-loader').props.style);
  expect(box).toMatchObject({ width, height: PITCH });
});
