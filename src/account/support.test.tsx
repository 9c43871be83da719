/*
 * Checks the support page inside the rendered app, the writing of its phone number as a plain
 * function, and the sign-out modal rendered alone with mock callbacks. The page cases share one
 * opening routine and compare route shapes; chat presses are read from the recording double.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { support } from '../shell/AppConfig';
import { supportChatCalls } from '../shell/platform/supportChat.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import LogoutModal from './LogoutModal';
import { shownPhone } from './SupportScreen';

const HOME = 'Auth([Dashboard(Dashboard)])';

/**
 * Support is opened by name over the freshly rendered home tab, so HOME is what remains once the
 * page is left.
 */
async function openSupport() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'Support' });
  await screen.findByTestId('support');
  await quiet();
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the support page', () => {
  it.each(['the back button', 'the back key'])('%s lands on the home tab', (control) =>
    withBackKey(async (back) => {
      await openSupport();
      if (control === 'the back key') back.press();
      else fireEvent.press(screen.getByTestId('support.back'));
      await waitFor(() => expect(routeShape()).toBe(HOME));
    }),
  );

  it('shows the contacts, opens the chat, and the FAQ above itself', async () => {
    await openSupport();
    expect(screen.getByText('(+92) 21 0000000')).toBeTruthy();
    expect(screen.getByText(support.email)).toBeTruthy();
    fireEvent.press(screen.getByTestId('support.chat'));
    // Matching the whole record means that the press opened the messenger once and that no other
    // chat call was made.
    expect(supportChatCalls).toEqual([{ op: 'openMessenger' }]);
    fireEvent.press(screen.getByTestId('support.faq'));
    await waitFor(() => expect(routeShape()).toBe(`${HOME} > Support > Faq`));
  });

  // A leading +92 is set in brackets with one space after it, whether or not the input had one:
  // +923001234567 becomes (+92) 3001234567. The number without it is only trimmed.
  it.each([
    ['+92 21 0000000', '(+92) 21 0000000'],
    ['+923001234567', '(+92) 3001234567'],
    [' 021 111 000 ', '021 111 000'],
  ])('writes the number %p as %p', (phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });
});

describe('the sign-out modal', () => {
  it('"Sign out" signs out once per press and leaves the question up', () => {
    const logout = jest.fn();
    const callback = jest.fn();
    render(<LogoutModal visible logout={logout} callback={callback} />);
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoutModal.signOut'));
    fireEvent.press(screen.getByTestId('logoutModal.signOut'));
    expect(logout).toHaveBeenCalledTimes(2);
    expect(callback).not.toHaveBeenCalled();
    // Neither press hides the modal or calls callback, so a caller that wants it gone after
    // signing out must see to that itself.
    expect(screen.getByTestId('logoutModal').props.visible).toBe(true);
  });

  it('"Cancel" hides it and tells the caller', () => {
    const logout = jest.fn();
    const callback = jest.fn();
    render(<LogoutModal visible logout={logout} callback={callback} />);
    fireEvent.press(screen.getByTestId('logoutModal.cancel'));
    expect(callback).toHaveBeenCalledWith(false);
    expect(logout).not.toHaveBeenCalled();
    // The visible prop is still true here, as nothing rendered again with another value, so the
    // hiding comes from state the modal keeps itself.
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
  });

  it('mounts hidden unless asked to show', () => {
    render(<LogoutModal logout={jest.fn()} />);
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
  });
});
