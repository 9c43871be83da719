import { act, render, screen } from '@testing-library/react-native';

import type * as Messages from './messages';

// The display itself, whatever the test set-up puts in its place for other tests.
const { MessageHost, showSnackbar, showToast } = jest.requireActual<typeof Messages>('./messages');

describe('the message display', () => {
  it('shows the messages asked for before it was up (before the first screen was drawn)', async () => {
    render(<MessageHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => {
      showSnackbar('Network Error.');
      showToast('error', 'Something went wrong!');
    });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
  });
});
