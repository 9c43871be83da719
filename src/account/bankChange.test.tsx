/*
 * Follows a bank change from the PIN check to the sent form, driving the rendered app against the
 * fake back end. The PIN check hands its form a grant that can be taken once, so the tests reach a
 * usable form through openPinCheck and then openForm, and the last group shows that other routes
 * get a notice instead. The table around startingForm calls it directly, without the app, to pin
 * down which source fills the fields. Request bodies are recorded before the step that sends them,
 * and faults are arranged after the form is open.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountTabState } from '../../fake-backend/handlers/accountTab';
import { profileLists } from '../../fake-backend/handlers/profile';
import { BANK_TEXTS } from '../components/forms/lookups';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, EMPTY_SUCCESSES, recordBodies, signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { red, snackbars, typeInto } from '../shell/testing/screen';
import { startingForm } from './bankDetails';
import { UPDATED_TEXT } from './UpdateBankDetails';

// The profile record as the profile view hands it on, with details on record.
const profile = (details: Record<string, unknown> = {}) => ({
  cust_bank_detail: {
    bank: 'Meezan Bank',
    branch: 'Clifton Branch',
    bank_account_number: 123456789,
    iban: 'PK36MEZN0000001123456702',
    ...details,
  },
  change_request: [],
  cust_basic_detail: { amc_bank_id: 3 },
});

/**
 * Opens the PIN page with the profile as its nested params, the shape the page passes on to the
 * form it opens. Tests change the record to reach a different starting form.
 */
async function openPinCheck(record = profile()) {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'VerifyPin', params: { params: record } });
  await screen.findByText('Enter Current Pin');
  await quiet();
}

// A refused branch leaves an alert up, so it is answered with OK first; storage is cleared last,
// once the app has settled.
afterEach(async () => {
  if (shownAlerts.length) pressAlertButton('OK');
  await quiet();
  await AppStorage.clear();
});

describe('the PIN check before a bank change', () => {
  it('a wrong PIN shows why and stays; the right one opens the form filled in', async () => {
    const checks = recordBodies('/verify-pin');
    await openPinCheck();
    typeInto('verifyPin.pin', '9999');
    await waitFor(() => expect(red()).toHaveLength(1));
    expect(screen.queryByTestId('bankDetails')).toBeNull();

    typeInto('verifyPin.pin', '1234');
    expect(await screen.findByDisplayValue('Clifton Branch')).toBeTruthy();
    // Both attempts reach the back end, in order: the wrong PIN does not block the next one, and
    // the PIN goes out as text.
    expect(checks).toEqual([
      { user_id: 1, pin: '9999' },
      { user_id: 1, pin: '1234' },
    ]);
    // The record holds the number 123456789; asText turns it into text, without which the field
    // would start empty.
    expect(screen.getByDisplayValue('123456789')).toBeTruthy();
    expect(screen.getByTestId('bankDetails.update')).toBeEnabled();
  });

  // Only the back end's yes opens the form, whatever else a 2xx carries.
  it.each<[string, (path: string) => void]>([
    ...EMPTY_SUCCESSES,
    ['`status` true with a null result', (path) => answer(path, { status: true, data: null })],
  ])('%s opens nothing and says the check failed', async (_case, arrange) => {
    await openPinCheck();
    arrange('/verify-pin');
    // The typed PIN is a wrong one, so a form opening here could come only from misreading the
    // arranged success.
    typeInto('verifyPin.pin', '9999');
    await waitFor(() => expect(red()).toEqual(['Something went wrong!']));
    await quiet();
    expect(screen.queryByTestId('bankDetails')).toBeNull();
    expect(screen.getByText('Enter Current Pin')).toBeTruthy();
  });
});

/**
 * Goes through the real PIN check, because the form shows itself only with the grant that check
 * hands over. The record given here ends up as the form's starting values.
 */
async function openForm(record = profile()) {
  await openPinCheck(record);
  typeInto('verifyPin.pin', '1234');
  await screen.findByTestId('bankDetails');
  await quiet();
}

describe('the bank-detail form', () => {
  it('a bank list without a usable record says so under the field, and asks again', async () => {
    const seeded = profileLists().banks;
    // Neither entry can be offered: one has an id that is not a number and an empty name, the
    // other is plain text. The list is therefore not empty as sent, but empty once unusable
    // records are left out.
    profileLists().banks = [{ id: 'x', name: '' }, 'bank'] as never;
    await openForm();
    expect(screen.getByText(BANK_TEXTS.empty)).toBeTruthy();
    // The good list has to be back before the retry is pressed, since the retry asks the back end
    // again.
    profileLists().banks = seeded;
    fireEvent.press(screen.getByTestId('bankDetails.bank.note.retry'));
    await waitFor(() => expect(screen.queryByText(BANK_TEXTS.empty)).toBeNull());
    fireEvent.press(screen.getByTestId('bankDetails.bank'));
    expect(await screen.findByTestId('bankDetails.bank.option.3')).toBeTruthy();
  });

  // Option 3 is the bank already on record, as amc_bank_id is 3. Choosing it still counts as a
  // fresh choice: branch, account number and IBAN are emptied, the branch becomes editable, and
  // the update button stays disabled while they are empty.
  it('picking a bank, even the same one, empties the rest and unlocks the branch', async () => {
    await openForm();
    expect(screen.getByTestId('bankDetails.branch').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('bankDetails.bank'));
    fireEvent.press(await screen.findByTestId('bankDetails.bank.option.3'));
    await waitFor(() => expect(screen.getByTestId('bankDetails.branch').props.value).toBe(''));
    expect(screen.getByTestId('bankDetails.account').props.value).toBe('');
    expect(screen.getByTestId('bankDetails.iban').props.value).toBe('');
    expect(screen.getByTestId('bankDetails.branch').props.editable).toBe(true);
    expect(screen.getByTestId('bankDetails.update')).toBeDisabled();
  });

  it('changing the account number asks for the IBAN anew, and the new one keeps it', async () => {
    await openForm();
    // An IBAN belongs to one account, so a new number empties it. The reverse does not hold:
    // typing the IBAN afterwards leaves the number 987654321 in place.
    typeInto('bankDetails.account', '987654321');
    expect(screen.getByTestId('bankDetails.iban').props.value).toBe('');
    // Typed in lower case and without dashes, the 24 characters come out in capitals as six groups
    // of four.
    typeInto('bankDetails.iban', 'pk12abcd1111222233334444');
    expect(screen.getByTestId('bankDetails.iban').props.value).toBe(
      'PK12-ABCD-1111-2222-3333-4444',
    );
    expect(screen.getByTestId('bankDetails.account').props.value).toBe('987654321');
  });

  // The two rows fail for different reasons under one message: "Abc" has three letters where more
  // than three are needed, while "Block 7" is long enough but holds a digit.
  it.each([
    ['Abc', "Branch name should be greater than 3 and shouldn't contain numbers"],
    ['Block 7', "Branch name should be greater than 3 and shouldn't contain numbers"],
  ])('a branch %p is refused with %p', async (branch, message) => {
    await openForm(profile({ branch, iban: 'PK36-MEZN-0000-0011-2345-6702' }));
    fireEvent.press(screen.getByTestId('bankDetails.update'));
    expect(shownAlerts.map((a) => a.message)).toEqual([message]);
  });

  it('sends the change and lands on the page before the PIN check', async () => {
    const sent = recordBodies('/edit-profile');
    await openForm(profile({ iban: 'PK36-MEZN-0000-0011-2345-6702' }));
    // Cuts the shape at the PIN page, leaving the page the user came from. A shape such as "A >
    // VerifyPin > UpdateBankDetails" becomes "A", so the test fails if either the form or the PIN
    // page is still on the stack after sending.
    const before = routeShape().replace(/ > VerifyPin.*$/, '');
    fireEvent.press(screen.getByTestId('bankDetails.update'));
    await waitFor(() => expect(routeShape()).toBe(before));
    // The bank goes out as its id in text, "3", taken from amc_bank_id, and not as the name shown
    // in the field. The IBAN keeps its dashes.
    expect(sent).toEqual([
      {
        bank: '3',
        branch: 'Clifton Branch',
        bank_account_number: '123456789',
        iban: 'PK36-MEZN-0000-0011-2345-6702',
      },
    ]);
    expect(accountTabState().bankChanges.get(1)).toMatchObject({ branch: 'Clifton Branch' });
    expect(snackbars().map((m) => m.text)).toContain(UPDATED_TEXT);
  });
});

describe('the form filled in', () => {
  // In a waiting change the bank is a record with its own id and name, whereas the details on
  // record hold a bare name and keep the id in cust_basic_detail.
  const waiting = {
    bank: { id: 5, name: 'HBL' },
    branch: 'Saddar',
    bank_account_number: '555',
    iban: 'PK11HABB0000000000000555',
  };
  // The second row has both sources and differs in every field, so a single value taken from the
  // wrong one shows up. In the third, a bank id of 3 is present but there are no details, and the
  // bank still starts empty: the id alone fills nothing.
  it.each<[string, Record<string, unknown>, ReturnType<typeof startingForm>]>([
    [
      'the details on record',
      profile(),
      {
        bank: '3',
        bankName: 'Meezan Bank',
        branch: 'Clifton Branch',
        bank_account_number: '123456789',
        iban: 'PK36-MEZN-0000-0011-2345-6702',
      },
    ],
    [
      'a waiting change, even beside details on record',
      { ...profile(), change_request: [waiting] },
      {
        bank: '5',
        bankName: 'HBL',
        branch: 'Saddar',
        bank_account_number: '555',
        iban: 'PK11-HABB-0000-0000-0000-0555',
      },
    ],
    [
      'neither',
      { change_request: [], cust_basic_detail: { amc_bank_id: 3 } },
      { bank: '', bankName: '', branch: '', bank_account_number: '', iban: '' },
    ],
  ])('from %s takes every field from that one source', (_, record, expected) => {
    expect(startingForm(record)).toEqual(expected);
  });

  // Covers two forms of refusal: a 2xx answer with status false and a general error, and a 422
  // whose error sits under a field name. Both must end as one red message with the typed values
  // kept, so the user can correct and resend.
  it.each<[string, () => void, string]>([
    [
      'refuses it',
      () =>
        answer('/edit-profile', {
          status: false,
          errors: { error: 'A change is already waiting.' },
        }),
      'A change is already waiting.',
    ],
    [
      'names a field',
      () => answer('/edit-profile', { errors: { iban: ['The IBAN is not valid.'] } }, 422),
      'The IBAN is not valid.',
    ],
  ])('when the back end %s, says why and keeps the form', async (_, arrange, text) => {
    await openForm(profile({ iban: 'PK36-MEZN-0000-0011-2345-6702' }));
    arrange();
    fireEvent.press(screen.getByTestId('bankDetails.update'));
    await waitFor(() => expect(red()).toEqual([text]));
    expect(snackbars().map((m) => m.text)).not.toContain(UPDATED_TEXT);
    expect(screen.getByTestId('bankDetails.branch').props.value).toBe('Clifton Branch');
    expect(routeShape()).toMatch(/UpdateBankDetails/);
  });
});

describe('the form without a fresh PIN check', () => {
  // The update button stands for the whole form, as the page without a grant still has the same
  // route name and cannot be told apart by its shape.
  const formShown = () => screen.queryByTestId('bankDetails.update') !== null;

  it('a bare route shows no form, and a way back', async () => {
    await signIn();
    renderApp({ route: 'Auth' });
    // Passes a complete profile but no grant, so missing details cannot be the reason the form
    // stays hidden.
    goTo({ name: 'UpdateBankDetails', params: { params: profile() } });
    expect(await screen.findByTestId('bankDetails.pinFirst')).toBeTruthy();
    expect(formShown()).toBe(false);
    fireEvent.press(screen.getByTestId('bankDetails.back'));
    await waitFor(() => expect(routeShape()).not.toMatch(/UpdateBankDetails/));
  });

  it('a change sent uses the PIN check up', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('bankDetails.update'));
    await waitFor(() => expect(routeShape()).not.toMatch(/UpdateBankDetails/));
    // The same route with the same profile is opened again after sending. The grant was set to
    // null when the first form took it, so this visit has nothing to match.
    goTo({ name: 'UpdateBankDetails', params: { params: profile() } });
    expect(await screen.findByTestId('bankDetails.pinFirst')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['after "Cancel"', () => fireEvent.press(screen.getByTestId('bankDetails.cancel'))],
    ['over the form it opened', () => undefined],
  ])('a PIN check opens no other form %s', async (_case, leave) => {
    await openForm();
    // The second row does nothing here, which leaves the first form on the stack while another is
    // opened on top.
    leave();
    await quiet();
    act(() => {
      // A push adds a second route even when one of that name is already on top, where navigating
      // by name could land on the form already open.
      navigationRef.dispatch(StackActions.push('UpdateBankDetails', { params: profile() }));
    });
    expect(await screen.findByTestId('bankDetails.pinFirst')).toBeTruthy();
  });
});
