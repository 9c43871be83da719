/*
 * Checks that the dot follows selected and that a given style changes the ring while the dot keeps
 * its colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import AppRadioButton from './AppRadioButton';

describe('AppRadioButton', () => {
  // The undefined row is a caller that leaves the flag out, which counts as not selected.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('selected %p draws %i dot(s)', (selected, dots) => {
    render(<AppRadioButton selected={selected} />);
    expect(screen.queryAllByTestId('appRadio.dot')).toHaveLength(dots);
  });

  it.each<[string, object | undefined, object]>([
    ['in blackText', undefined, { borderColor: AppColors.blackText }],
    [
      'with the given style last',
      { borderColor: 'red', width: 30 },
      { borderColor: 'red', width: 30 },
    ],
  ])('draws the ring %s', (_case, style, expected) => {
    render(<AppRadioButton selected style={style} />);
    // Flattening merges the style array with later entries winning, so the red border proves that
    // the caller's style comes after the ring's own.
    expect(StyleSheet.flatten(screen.getByTestId('appRadio.ring').props.style)).toMatchObject(
      expected,
    );
    expect(StyleSheet.flatten(screen.getByTestId('appRadio.dot').props.style).backgroundColor).toBe(
      AppColors.blackText,
    );
  });
});
