/*
 * Checks the number, position and width of the bars that the two skeleton loaders draw.
 */
import { render, screen } from '@testing-library/react-native';

import { FacebookLoader } from './FacebookLoader';
import { TextLoader } from './TextLoader';

describe('TextLoader', () => {
  // Undefined takes the default of five lines, hence 5 x 20 = 100. The row with no lines is why
  // the bars are fetched with `queryAllByTestId`, which returns an empty list where
  // `getAllByTestId` would throw.
  test.each([
    ['default', undefined, 5, 100],
    ['20 lines', 20, 20, 400],
    ['no lines', 0, 0, 0],
  ])('%s: one bar a line, 20 units apart', (_name, lines, bars, height) => {
    render(<TextLoader lines={lines} />);
    const drawn = screen.queryAllByTestId('text-loader-bar');
    expect(drawn).toHaveLength(bars);
    expect(screen.getByTestId('text-loader-drawing')).toHaveStyle({ height });
    drawn.forEach((bar, index) => expect(bar).toHaveStyle({ top: 20 * index }));
  });

  test('bars take the ragged widths, the last of 20 at full width', () => {
    render(<TextLoader lines={20} />);
    const bars = screen.getAllByTestId('text-loader-bar');
    // Indexes count from 0, so `bars[19]` is the twentieth and last bar.
    expect(bars[3]).toHaveStyle({ width: '50%' });
    expect(bars[9]).toHaveStyle({ width: '40%' });
    expect(bars[19]).toHaveStyle({ width: '100%' });
  });
});

describe('FacebookLoader', () => {
  test('draws one text bar a line under the header, 18 units apart', () => {
    render(<FacebookLoader lines={3} />);
    const bars = screen.getAllByTestId('facebook-loader-bar');
    expect(bars).toHaveLength(3);
    // The text bars begin 120 below the top: 120 + 2 x 18 = 156 here, and 120 + 18 = 138 for the
    // bar before it.
    expect(bars[2]).toHaveStyle({ top: 156, width: '100%' });
    expect(bars[1]).toHaveStyle({ top: 138, width: '90%' });
  });
});
