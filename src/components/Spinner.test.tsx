/*
 * Checks the look of the loading layer and that a request to close it changes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import Spinner from './Spinner';

describe('Spinner', () => {
  it('is a transparent layer over the whole window, status bar included', () => {
    render(<Spinner />);
    const modal = screen.getByTestId('spinner');
    // On Android, statusBarTranslucent is what lets the modal reach under the status bar; without
    // it the dimming would stop below.
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
    });
    expect(screen.getByTestId('spinner.backdrop')).toHaveStyle({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#04668D',
    });
  });

  it('stays up when the back key asks it to close', () => {
    render(<Spinner />);
    // The component answers this event with an empty handler, so visible keeps its first value,
    // true.
    fireEvent(screen.getByTestId('spinner'), 'requestClose');
    expect(screen.getByTestId('spinner').props.visible).toBe(true);
    expect(screen.getByTestId('spinner.backdrop')).toBeOnTheScreen();
  });
});
