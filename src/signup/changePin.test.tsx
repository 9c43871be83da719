/*
 * Walks the signed-in PIN change through the rendered app against a fake back end: the current PIN
 * goes to "/verify-pin", the new PIN is only held, and a matching confirmation sends
 * "/change-pin". The helpers build on each other, openChangePin, then toNewPin, then toConfirm,
 * and a test signs in before it calls one. Request recorders and canned answers must be in place
 * before the digit that triggers the request. The last group skips the screens and calls the
 * endpoint itself to pin down the rules the fake back end applies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn, signsIn, statusOf } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { cell, red, typeInto } from '../shell/testing/screen';
import { changePin, type ChangePinBody } from './api';

/**
 * In these shapes ">" separates stacked screens, the top one last, so comparing the whole string
 * also checks what lies underneath.
 */
const ACCOUNT = 'Auth([AccountNavigator(Settings)])';
const AT_CURRENT = `${ACCOUNT} > ChangePinScenario(ChangePinScreen)`;
/**
 * The current-PIN screen stays in the stack below the new-PIN screen, yet going back from here is
 * expected to end at ACCOUNT and not at AT_CURRENT.
 */
const AT_NEW = `${ACCOUNT} > ChangePinScenario(ChangePinScreen > CreateNewPinScreen)`;

async function openChangePin() {
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  fireEvent.press(await screen.findByTestId('account.changePin'));
  await screen.findByText('Enter current PIN');
  await quiet();
}

/**
 * The fourth digit submits by itself. The next title appears only after an accepted check, so a
 * `current` other than the stored PIN makes this helper fail on its wait.
 */
async function toNewPin(current = '1234') {
  await openChangePin();
  typeInto('changePin.current.pin', current);
  await screen.findByText('Enter new PIN');
  await quiet();
}

/**
 * Reaching the confirmation sends no "/change-pin" yet; `newPin` is only what the next entry will
 * be compared with.
 */
async function toConfirm(newPin = '5678') {
  await toNewPin();
  typeInto('changePin.new.pin', newPin);
  await screen.findByText('Confirm new PIN');
  await quiet();
}

// Work still under way settles first, so that it cannot write to the storage after it has been
// emptied.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('PIN change', () => {
  // The second row goes from "1234" to "1234": reusing the current PIN is accepted and still sends
  // a change.
  it.each([
    ['a new PIN', '5678'],
    ['the current PIN again', '1234'],
  ])('changes the PIN to %s and returns to the account tab', async (_case, newPin) => {
    await signIn();
    // Kept for the comparison at the end: a PIN change must leave the session's token as it was.
    const token = await AppStorage.get('auth_key');
    const checks = recordBodies('/verify-pin');
    const changes = recordBodies('/change-pin');
    await openChangePin();
    expect(routeShape()).toBe(AT_CURRENT);

    // typeInto gives the whole text of the field, not digits to append: "123" sends nothing, and
    // "1234" then sends one check with exactly that PIN.
    typeInto('changePin.current.pin', '123');
    await quiet();
    expect(checks).toHaveLength(0);
    typeInto('changePin.current.pin', '1234');
    await screen.findByText('Enter new PIN');
    expect(checks).toEqual([{ user_id: 1, pin: '1234' }]);

    typeInto('changePin.new.pin', newPin);
    await screen.findByText('Confirm new PIN');
    typeInto('changePin.confirm.pin', newPin);

    await waitFor(() => expect(routeShape()).toBe(ACCOUNT));
    await quiet();
    // The PIN accepted on the first step travels on to the last one, where it goes out as
    // `current_pin`.
    expect(changes).toEqual([{ user_id: 1, pin: newPin, current_pin: '1234' }]);
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'Pin updated successfuly',
        options: { backgroundColor: '#008000', textColor: '#ffffff', duration: 3000 },
      },
    ]);
    expect(screen.getByTestId('account.changePin')).toBeTruthy();
    expect(await AppStorage.get('auth_key')).toBe(token);
    expect(await signsIn('300 1234567', newPin)).toBe(true);
  });

  describe('current PIN', () => {
    it('keeps a refused PIN and checks again once a digit is retyped', async () => {
      await signIn();
      const checks = recordBodies('/verify-pin');
      await openChangePin();
      typeInto('changePin.current.pin', '9999');
      await waitFor(() => expect(red()).toEqual(['The PIN you entered is incorrect.']));
      expect(shownMessages[0]).toMatchObject({ options: { duration: 3000 } });
      // Cells count from 0, so cell 3 is the last digit; its dot shows that the refusal did not
      // clear the entry.
      expect(cell('changePin.current.pin', 3)).toHaveTextContent('•');
      expect(screen.queryByTestId('spinner')).toBeNull();

      // The same four digits again send nothing. Only the shorter "999" in between lets the next
      // full entry go out, so the recorded PINs are "9999" and "1234".
      typeInto('changePin.current.pin', '9999');
      await quiet();
      expect(checks).toHaveLength(1);
      typeInto('changePin.current.pin', '999');
      typeInto('changePin.current.pin', '1234');
      await screen.findByText('Enter new PIN');
      await quiet();
      expect(checks.map((b) => b.pin)).toEqual(['9999', '1234']);
    });

    it.each([
      ['no answer', { noAnswer: true }, ['Network Error.']],
      ['a refusal without errors.pin', { status: 500 }, ['Injected failure']],
    ])('shows the shared refusal text of %s', async (_case, fault, shown) => {
      await signIn();
      await openChangePin();
      armFault('/verify-pin', fault);
      typeInto('changePin.current.pin', '1234');
      await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
      await quiet();
      expect(shownMessages.map((m) => m.text)).toEqual(shown);
      expect(routeShape()).toBe(AT_CURRENT);
    });
  });

  describe('new PIN and confirmation', () => {
    it('sends nothing when the confirmation differs and keeps its dots', async () => {
      await signIn();
      const changes = recordBodies('/change-pin');
      await toConfirm('5678');
      // "8765" against "5678" is settled on the device, which is why no request is recorded.
      typeInto('changePin.confirm.pin', '8765');
      await quiet();
      expect(red()).toEqual(['PIN not matched']);
      expect(cell('changePin.confirm.pin', 3)).toHaveTextContent('•');
      expect(changes).toHaveLength(0);
    });

    it('shows a refused change with errors.pin and keeps the old PIN', async () => {
      await signIn();
      await toConfirm('5678');
      answer('/change-pin', { errors: { pin: ['This PIN is too simple.'] } }, 422);
      typeInto('changePin.confirm.pin', '5678');
      await waitFor(() => expect(red()).toEqual(['This PIN is too simple.']));
      expect(screen.getByText('Confirm new PIN')).toBeTruthy();
      expect(db.users[0].pin).toBe('1234');
    });

    it('returns to the new PIN with its dots, and comes back to empty cells', async () => {
      await signIn();
      await toConfirm('5678');
      // Two digits are left in the confirmation on purpose: the later check of its cell 0 proves
      // that they do not survive the way back.
      typeInto('changePin.confirm.pin', '56');
      fireEvent.press(screen.getByTestId('changePin.confirm.back'));
      await waitFor(() => expect(routeShape()).toBe(AT_NEW));
      expect(cell('changePin.new.pin', 3)).toHaveTextContent('•');

      // Re-entering the unchanged "5678" does not move forward. Dropping to "567" and completing
      // "5679" does, and "5679" is then the PIN to confirm and store.
      typeInto('changePin.new.pin', '5678');
      await quiet();
      expect(screen.queryByText('Confirm new PIN')).toBeNull();
      typeInto('changePin.new.pin', '567');
      typeInto('changePin.new.pin', '5679');
      await screen.findByText('Confirm new PIN');
      expect(cell('changePin.confirm.pin', 0)).not.toHaveTextContent('•');
      typeInto('changePin.confirm.pin', '5679');
      await waitFor(() => expect(routeShape()).toBe(ACCOUNT));
      expect(db.users[0].pin).toBe('5679');
    });

    it('leads back to the account screen from the new PIN, and asks the current PIN again', async () => {
      await signIn();
      await toNewPin();
      fireEvent.press(screen.getByTestId('changePin.new.back'));
      await waitFor(() => expect(routeShape()).toBe(ACCOUNT));
      fireEvent.press(screen.getByTestId('account.changePin'));
      await screen.findByText('Enter current PIN');
      expect(routeShape()).toBe(AT_CURRENT);
      expect(cell('changePin.current.pin', 0)).not.toHaveTextContent('•');
    });
  });

  // The last column is the route after the key: the first two steps leave the flow, while the
  // confirmation goes back one screen.
  it.each<[string, () => Promise<void>, string]>([
    ['current PIN', openChangePin, ACCOUNT],
    ['new PIN', () => toNewPin(), ACCOUNT],
    ['confirmation', () => toConfirm(), AT_NEW],
  ])('takes the back key on the %s step', (_step, open, after) =>
    withBackKey(async (back) => {
      await signIn();
      await open();
      // True means that the app handled the key itself and did not leave it to the system.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(after));
      await quiet();
    }),
  );

  it('leaves the stack by the back button of the current-PIN step', async () => {
    await signIn();
    await openChangePin();
    fireEvent.press(screen.getByTestId('changePin.current.back'));
    await waitFor(() => expect(routeShape()).toBe(ACCOUNT));
  });

  // A 401 to a signed-in call ends the session; errors.pin, when given, shows as well.
  it.each([
    ['/verify-pin', {}, []],
    ['/verify-pin', { pin: 'Please log in again.' }, ['Please log in again.']],
    ['/change-pin', {}, []],
  ])('runs the expiry on a 401 to %s (errors %j)', async (path, errors, shown) => {
    await signIn();
    answer(path, { errors }, 401);
    // "/verify-pin" is hit by the first full entry, whereas "/change-pin" needs a real accepted
    // check and a matching confirmation before its canned 401 is reached.
    if (path === '/verify-pin') {
      await openChangePin();
      typeInto('changePin.current.pin', '1234');
    } else {
      await toConfirm('5678');
      typeInto('changePin.confirm.pin', '5678');
    }
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    expect(red()).toEqual(shown);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The token is already gone while the alert is still open; pressing OK only has to lead to the
    // login screen.
    expect(await AppStorage.get('auth_key')).toBeUndefined();
    act(() => pressAlertButton('OK'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await quiet();
  });

  it('runs the expiry when the stand-in no longer knows the token', async () => {
    // Here the 401 comes from the fake back end's own token check and not from a canned answer.
    await signIn(1, 'fake-token-expired');
    await openChangePin();
    typeInto('changePin.current.pin', '1234');
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    expect(red()).toEqual([]);
    act(() => pressAlertButton('OK'));
    await quiet();
  });
});

// A signed-in change must quote the current PIN of the token's user.
describe('stand-in "/change-pin" when signed in', () => {
  const status = (body: Record<string, unknown>) => statusOf(changePin(body as ChangePinBody));

  // Each row spoils one thing in an otherwise valid body. User 2 is quoted with "1234", the PIN
  // every stored user has, so it is the foreign id that gets refused.
  it.each([
    ['without the current PIN', { user_id: 1, pin: '5678' }, 422],
    ['with a wrong current PIN', { user_id: 1, pin: '5678', current_pin: '9999' }, 422],
    ['for another user', { user_id: 2, pin: '5678', current_pin: '1234' }, 422],
    ['with a new PIN that is not four digits', { user_id: 1, pin: '56', current_pin: '1234' }, 422],
  ])('refuses a change %s', async (_case, body, expected) => {
    await signIn();
    expect(await status(body)).toBe(expected);
    // The set collapses equal PINs, so a single "1234" proves that no user was changed, not just
    // user 1.
    expect(new Set(db.users.map((u) => u.pin))).toEqual(new Set(['1234']));
  });

  it('refuses the current PIN from a token it does not know', async () => {
    await signIn(1, 'fake-token-expired');
    // The PIN quoted is right, so 401 instead of 422 shows that the unknown token decides.
    expect(await status({ user_id: 1, pin: '5678', current_pin: '1234' })).toBe(401);
    expect(db.users[0].pin).toBe('1234');
  });
});
