/*
 * Renders the logo block once for each edition row and checks its caption, the box the image gets
 * and its resize mode. The row is put in place before the render, because the component picks the
 * box while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { editionRow, GENERAL_EDITION, useEdition } from '../../core/api/testing/fixtures';
import { moderateScale } from '../../ui/theme';
import { PoweredByLogo } from './PoweredByLogo';

afterEach(() => jest.restoreAllMocks());

describe('PoweredByLogo', () => {
  test.each([
    { name: 'general edition: wide mark', row: GENERAL_EDITION, size: { width: 80, height: 20 } },
    {
      name: 'another edition: square',
      row: editionRow({ APP_NAME: 'Harbourside', APP_CONFIGURATION: 'STANDALONE', GYM_ID: '11' }),
      size: { width: moderateScale(50), height: moderateScale(50) },
    },
  ])('$name', ({ row, size }) => {
    useEdition(row);
    render(<PoweredByLogo />);
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
    const image = screen.getByLabelText('App logo');
    // Flattening merges the style into one plain object, and toMatchObject compares width and
    // height while letting other style keys pass.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(size);
    // Drawn whole inside its box, never cropped to a stripe.
    expect(image.props.resizeMode).toBe('contain');
  });
});
