/*
 * Checks how a list of picture addresses maps onto four avatar slots, both when the list is too
 * short and when it is too long.
 */
import { render, screen } from '@testing-library/react-native';

import { MultipleImageviews } from './MultipleImageviews';

const placeholder = require('../../assets/icons/Settings/user_profile.png');

// The caching image view hands its source on as a list.
function shownSources() {
  // Looks up all four slots by position and throws if one is missing, so each use also proves that
  // four avatars were drawn.
  return [0, 1, 2, 3].map((i) => screen.getByTestId(`cluster-avatar-${i}`).props.source[0]);
}

describe('MultipleImageviews', () => {
  test('fills entries 0 to 3 in order; missing or empty ones show the placeholder', () => {
    render(<MultipleImageviews image_array={['https://pics.example/a.png', '']} />);
    expect(shownSources()).toEqual([
      { uri: 'https://pics.example/a.png' },
      placeholder,
      placeholder,
      placeholder,
    ]);
  });

  test('draws only the first four entries', () => {
    const many = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://pics.example/${n}.png`);
    render(<MultipleImageviews image_array={many} />);
    // Five addresses go in and "a" to "d" come out in order; the fifth gets no slot.
    expect(shownSources().map((source) => source.uri)).toEqual(many.slice(0, 4));
    expect(screen.queryByTestId('cluster-avatar-4')).not.toBeOnTheScreen();
  });
});
