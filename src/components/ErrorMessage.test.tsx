/*
 * Checks that an error appears only when it has text and is marked visible, and how it then looks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import ErrorMessage from './ErrorMessage';

describe('ErrorMessage', () => {
  // Either missing condition is enough to hide the message, and leaving visible out counts as
  // false.
  it.each<[string, string | undefined, boolean | undefined]>([
    ['not visible', 'Email is required', false],
    ['visibility absent', 'Email is required', undefined],
    ['visible with an empty error', '', true],
    ['visible without an error', undefined, true],
  ])('shows nothing when %s', (_case, error, visible) => {
    render(<ErrorMessage error={error} visible={visible} />);
    // A null tree means that not even an empty wrapper is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a visible error in the danger colour at size 16', () => {
    render(<ErrorMessage error="Email is required" visible />);
    expect(StyleSheet.flatten(screen.getByText('Email is required').props.style)).toMatchObject({
      color: AppColors.danger,
      fontSize: 16,
    });
  });
});
