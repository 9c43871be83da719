/*
 * Drives the invite page inside the whole app. A test signs in, may rewrite the account details of
 * the stored user, and then opens the page, in that order, because the page takes its code from
 * storage. What a press copies is read from the `copied` list of the clipboard double.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { copied } from '../shell/platform/clipboard.double';
import { goBack, goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import type { UserRecord } from '../shell/storageSchema';

const HOME = 'Auth([Dashboard(Dashboard)])';

// The signed-in user, stored with the account details given.
async function storeAccount(detail: UserRecord['cust_account_detail'] | Record<string, unknown>) {
  // Needs signIn to have stored a user first, since everything but the account details is carried
  // over from it. The cast lets a test store shapes outside the declared type, such as a numeric
  // `refer`.
  const user = (await AppStorage.get('user')) as UserRecord;
  await AppStorage.set('user', { ...user, cust_account_detail: detail } as UserRecord);
}

async function openInvite() {
  renderApp({ route: 'Auth' });
  goTo({ name: 'InviteScreen' });
  await screen.findByTestId('invite');
  await quiet();
}

const codeButton = () => screen.getByTestId('invite.code');

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the invite page', () => {
  it.each([
    ['the stored code', { status: 1, user_id: 1, refer: 'KIVO1' }, 'KIVO1'],
    ['a code with spaces around it', { status: 1, user_id: 1, refer: '  KIVO1 ' }, 'KIVO1'],
    ['a numeric code', { status: 1, user_id: 1, refer: 4417 }, '4417'],
  ])('copies exactly what the button shows: %s', async (_case, detail, code) => {
    await signIn();
    await storeAccount(detail);
    await openInvite();
    expect(codeButton()).toHaveTextContent(code, { exact: true });
    fireEvent.press(codeButton());
    // The copied value is a trimmed string: "  KIVO1 " must arrive as "KIVO1" and the number 4417
    // as "4417", as toEqual does not convert between types.
    expect(copied).toEqual([{ text: code, confirmation: 'toast' }]);
  });

  it.each([
    ['no code', { status: 1, user_id: 1 }],
    ['no account details', null],
  ])('with %s the button is blank and copies nothing', async (_case, detail) => {
    await signIn();
    await storeAccount(detail);
    await openInvite();
    expect(codeButton()).toHaveTextContent('', { exact: true });
    expect(codeButton()).toBeDisabled();
    fireEvent.press(codeButton());
    expect(copied).toEqual([]);
  });

  it('reads the stored user again each time it shows', async () => {
    await signIn();
    await openInvite();
    expect(codeButton()).toHaveTextContent('KIVO1');
    goTo({ name: 'Notification' });
    // The code changes while another page is open, so a page that kept what it read on first
    // opening would still show KIVO1 after going back. The check waits because storage is read
    // asynchronously.
    await storeAccount({ status: 1, user_id: 1, refer: 'KIVO99' });
    goBack();
    await waitFor(() => expect(codeButton()).toHaveTextContent('KIVO99'));
  });

  it.each(['the header arrow', 'the back key'])('%s leads to the home tab', (control) =>
    withBackKey(async (back) => {
      await signIn();
      await openInvite();
      expect(screen.getByText('Invite your friends')).toBeTruthy();
      if (control === 'the back key') back.press();
      else fireEvent.press(screen.getByTestId('invite.back'));
      await waitFor(() => expect(routeShape()).toBe(HOME));
    }),
  );
});
