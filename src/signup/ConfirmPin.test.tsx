/*
 * Walks through the two PIN steps of sign-up in the real navigator and checks the route after each
 * entry. The tests cover a straight pass, a mismatch that is corrected, and a first PIN changed
 * after going back. Waiting for quiet lets transitions end before the next move or the end of a
 * test.
 */
import { screen, within } from '@testing-library/react-native';

import { shownMessages } from '../shell/platform/messages.double';
import { goBack, mountScreen, routeShape, shownParams } from '../shell/testing';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';

const AT_CREATE = 'Home(Onboarding > CreatePin)';
const AT_CONFIRM = 'Home(Onboarding > CreatePin > ConfirmPin)';
const AT_INFORMATION = 'Home(Onboarding > CreatePin > ConfirmPin > SignupInformation)';

// The PIN steps as the code check enters them.
const setup = () =>
  mountScreen({ name: 'CreatePin', params: { phone: '333 1112223', referral_code: '' } });

/**
 * Each call gives the whole entry, not one more digit, so '123' followed by '1234' stands for
 * adding the fourth.
 */
const enter = (step: 'createPin' | 'confirmPin', pin: string) =>
  typeInto(`signup.${step}.pin`, pin);
/**
 * Counts masked digits within one step's screen, because the earlier step can stay mounted beneath
 * the later one.
 */
const dots = (step: string) =>
  within(screen.getByTestId(`signup.${step}.screen`)).queryAllByText('•').length;

describe('CreatePin and ConfirmPin', () => {
  it('moves on at the fourth digit and hands the PIN on in the route', async () => {
    await setup();
    expect(screen.getByText('Create Your Pin')).toBeTruthy();
    enter('createPin', '123');
    expect(routeShape()).toBe(AT_CREATE);
    enter('createPin', '1234');
    expect(routeShape()).toBe(AT_CONFIRM);
    expect(screen.getByText('Re-create your PIN')).toBeTruthy();
    enter('confirmPin', '1234');
    expect(routeShape()).toBe(AT_INFORMATION);
    // The phone and referral code pass through both steps unchanged, with the PIN added.
    expect(shownParams()).toEqual({ phone: '333 1112223', referral_code: '', pin: '1234' });
    expect(shownMessages).toEqual([]);
    // The test ends once the transitions it began have ended.
    await quiet();
  });

  it('keeps a mismatch in the cells and moves on once the digit is corrected', async () => {
    await setup();
    enter('createPin', '1234');
    enter('confirmPin', '1235');
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'PINS do not match. Please try again',
        options: { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' },
      },
    ]);
    expect(routeShape()).toBe(AT_CONFIRM);
    // Four dots prove that the wrong entry was kept for correction, not cleared.
    expect(dots('confirmPin')).toBe(4);
    // Going down to three digits and back to four makes a fresh complete entry, which triggers the
    // comparison again.
    enter('confirmPin', '123');
    enter('confirmPin', '1234');
    expect(routeShape()).toBe(AT_INFORMATION);
    // Still the one message from the mismatch: neither the shortened nor the corrected entry added
    // another.
    expect(shownMessages).toHaveLength(1);
    await quiet();
  });

  it('confirms a changed first entry after going back', async () => {
    await setup();
    enter('createPin', '1234');
    await quiet();
    goBack();
    await quiet();
    expect(routeShape()).toBe(AT_CREATE);
    // The first entry is still there after going back, so it has to be edited before the step
    // moves on again.
    expect(dots('createPin')).toBe(4);
    enter('createPin', '123');
    enter('createPin', '1239');
    // The old PIN must now be refused, which shows that the second step compares with the changed
    // 1239 and not with the 1234 of the first visit.
    enter('confirmPin', '1234');
    expect(shownMessages.map((m) => m.text)).toEqual(['PINS do not match. Please try again']);
    enter('confirmPin', '123');
    enter('confirmPin', '1239');
    expect(routeShape()).toBe(AT_INFORMATION);
    expect(shownParams()).toMatchObject({ pin: '1239' });
    await quiet();
  });
});
