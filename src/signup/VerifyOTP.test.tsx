import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { otpAccessKey } from '../shell/AppConfig';
import { shownMessages } from '../shell/platform/messages.double';
import { deliverSms, smsReaderStarts } from '../shell/platform/smsReader.double';
import { goBack, mountScreen, routeShape, shownParams } from '../shell/testing';
import { recordBodies } from '../shell/testing/backend';
import { fakeClockEach, tick } from '../shell/testing/clock';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { getOtpMobile } from './api';
import type { VerifyOtpParams } from './routes';

const NEW_NUMBER = '333 1112223';
const TAKEN_NUMBER = '300 1234567';
const AT_CODE = 'Home(Onboarding > VerifyOTP)';
const AT_PIN = 'Home(Onboarding > VerifyOTP > CreatePin)';

const setup = (params: Partial<VerifyOtpParams> = {}) =>
  mountScreen({
    name: 'VerifyOTP',
    params: { phone: NEW_NUMBER, referralCode: 'KIVO2', type: 'sms', ...params },
  });

const typeCode = (text: string) => typeInto('signup.otp.code', text);
const cells = () =>
  Array.from({ length: 6 }, (_, i) => {
    const symbol: unknown = screen.getByTestId(`signup.otp.code.cell.${i}`).props.children?.props
      ?.children;
    return typeof symbol === 'string' ? symbol : '';
  }).join('');
const seconds = (count: number) => tick(count * 1000);

// The screen opens once the code was sent; the stand-in accepts only a code it sent.
beforeEach(() => getOtpMobile(NEW_NUMBER, 'sms', otpAccessKey));

describe('VerifyOTP countdown', () => {
  fakeClockEach();

  it('counts down from 60 to the resend button, and starts again after a resend', async () => {
    const bodies = recordBodies('/get-otp-mobile');
    await setup({ type: 'whatsapp' });
    expect(screen.getByText('Request a new code in 00:60')).toBeTruthy();
    seconds(51);
    expect(screen.getByText('Request a new code in 00:9')).toBeTruthy();
    seconds(8);
    expect(screen.getByText('Request a new code in 00:1')).toBeTruthy();
    expect(screen.queryByText('Resend code')).toBeNull();
    seconds(1);
    expect(screen.queryByTestId('signup.otp.countdown')).toBeNull();
    seconds(5);
    fireEvent.press(screen.getByText('Resend code'));
    expect(screen.getByText('Request a new code in 00:60')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Request a new code in 00:59')).toBeTruthy();
    await quiet();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual({ phone_no: NEW_NUMBER, type: 'whatsapp', access_key: otpAccessKey });
  });

  it('stops its timer when the screen is left', async () => {
    await setup();
    // The opening transition ends; the countdown is what still runs.
    seconds(1);
    expect(jest.getTimerCount()).toBe(1);
    goBack();
    seconds(1);
    expect(routeShape()).toBe('Home(Onboarding)');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('VerifyOTP resend', () => {
  fakeClockEach();

  it('shows a refusal in red and leaves the cells and the new countdown alone', async () => {
    await setup({ phone: TAKEN_NUMBER });
    typeCode('12');
    seconds(60);
    fireEvent.press(screen.getByText('Resend code'));
    await quiet();
    expect(shownMessages).toHaveLength(1);
    expect(shownMessages[0]).toEqual({
      kind: 'snackbar',
      text: 'This number is already registered. Please log in.',
      options: { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' },
    });
    expect(cells()).toBe('12');
    expect(screen.getByText('Request a new code in 00:60')).toBeTruthy();
  });
});

describe('VerifyOTP code check', () => {
  it('sends the sixth digit once and opens PIN creation on success', async () => {
    const checks = recordBodies('/otp-verify-mobile');
    await setup();
    typeCode('12345');
    await quiet();
    expect(checks).toHaveLength(0);
    typeCode('123456');
    await waitFor(() => expect(routeShape()).toBe(AT_PIN));
    expect(checks).toEqual([{ phone_no: NEW_NUMBER, type: 'sms', code: '123456' }]);
    expect(shownParams()).toEqual({ phone: NEW_NUMBER, referral_code: 'KIVO2' });
    await quiet();
  });

  it('keeps a refused code and sends again only when the text changes', async () => {
    const checks = recordBodies('/otp-verify-mobile');
    await setup();
    typeCode('654321');
    await waitFor(() => expect(shownMessages).toHaveLength(1));
    expect(shownMessages[0]).toMatchObject({ text: 'Invalid verification code' });
    expect(cells()).toBe('654321');
    typeCode('654321');
    await quiet();
    expect(checks).toHaveLength(1);
    typeCode('65432');
    typeCode('654321');
    await waitFor(() => expect(checks).toHaveLength(2));
    await quiet();
    expect(routeShape()).toBe(AT_CODE);
  });
});

describe('VerifyOTP SMS reader', () => {
  it.each([
    ['a code among other words', 'Your Kivo code is 123456. Do not share it.'],
    ['a run of eight digits', '12345678 is your Kivo code'],
  ])('reads %s into the cells and sends the check once', async (_case, text) => {
    const checks = recordBodies('/otp-verify-mobile');
    await setup();
    await quiet();
    act(() => deliverSms(text));
    expect(cells()).toBe('123456');
    await waitFor(() => expect(routeShape()).toBe(AT_PIN));
    await quiet();
    expect(checks.map((body) => body.code)).toEqual(['123456']);
  });

  it('ignores a message without six digits in a row and keeps listening', async () => {
    const checks = recordBodies('/otp-verify-mobile');
    await setup();
    await quiet();
    act(() => deliverSms('Your code is 12 34 56, valid for 5 minutes'));
    await quiet();
    expect(cells()).toBe('');
    expect(checks).toHaveLength(0);
    act(() => deliverSms('Your code is 654321'));
    expect(cells()).toBe('654321');
    await waitFor(() => expect(checks).toHaveLength(1));
    await quiet();
  });

  it('stays armed after a read, so a later message fills the cells again', async () => {
    const checks = recordBodies('/otp-verify-mobile');
    await setup();
    await quiet();
    expect(smsReaderStarts()).toBe(1);
    act(() => deliverSms('Code 111111'));
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(smsReaderStarts()).toBe(2);
    act(() => deliverSms('Code 222222'));
    expect(cells()).toBe('222222');
    await waitFor(() => expect(checks).toHaveLength(2));
    await quiet();
    expect(checks.map((body) => body.code)).toEqual(['111111', '222222']);
  });

  it('stops reading when the screen is left', async () => {
    const checks = recordBodies('/otp-verify-mobile');
    await setup();
    await quiet();
    goBack();
    await quiet();
    expect(routeShape()).toBe('Home(Onboarding)');
    deliverSms('Code 123456');
    await quiet();
    expect(checks).toHaveLength(0);
  });
});
