/*
 * Confirms a one-time code and then sends the profile again as confirmed. Two requests run in
 * sequence: the code check has to succeed before the profile is posted, and each has its own
 * failure handling. After success the high risk flag in FundData picks the next screen. Alongside
 * this, a timer keeps the resend link closed for a while after the screen opens and after each
 * resend.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import {
  classifyFailure,
  failedWithoutReason,
  fieldError,
  fieldErrorsOf,
  refusalText,
} from '../shell/apiErrors';
import { onRequestFailure } from '../shell/data/queryClient';
import { useSubmit } from '../shell/data/useSubmit';
import FundData from '../shell/FundData';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { analytics } from '../shell/platform/analytics';
import { showToast } from '../shell/platform/messages';
import CodeFieldInput from '../components/forms/CodeFieldInput';
import { submitProfile } from './api';
import type { CompleteProfileSubmission } from './completeProfileForm';
import { getProfileOtp, verifyProfileOtp } from './mobileConfirmApi';
import type { ProfileParamList } from './routes';

type Props = ScreenProps<ProfileParamList, 'MobileOtp'>;

/**
 * In milliseconds, so the resend link stays closed for one minute.
 */
export const RESEND_WAIT = 60_000;
/**
 * Used when the profile post fails and the answer carries no field errors to show instead.
 */
export const PROFILE_FAILED_TEXT = 'Error: Something went wrong to create profile!';

const toastText = (text: string) => showToast('error', text);

// The code sent to the number; once the back end accepts it, the one-page profile is sent
// again, confirmed, with the number as its last member.
export default function MobileOtpScreen({ navigation, route }: Props) {
  // Without a body the screen still opens, but verify stops with a toast before any request.
  const body = route.params?.params;
  const phone = route.params?.phone_no ?? '';
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | undefined>();
  // Each wait starts when the screen opens and again after every resend, answered or not.
  const [waits, setWaits] = useState(0);
  // Both disables the link and picks its colour. The timer opens it and resend closes it.
  const [resendOpen, setResendOpen] = useState(false);

  // The value of waits is never read here; its change is what restarts the timer. The cleanup
  // clears the old timeout, so two never run together and none fires after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => setResendOpen(true), RESEND_WAIT);
    return () => clearTimeout(timer);
  }, [waits]);

  useBackKey(() => navigation.goBack());

  // A failed code check leaves this function as an error and is sorted out by onFailure, while a
  // failed profile post is caught inside. The split keeps a profile error from being taken for a
  // wrong code.
  const verify = useSubmit(
    async () => {
      Keyboard.dismiss();
      // Removes the message of the last try, so an old code error is not shown while a new code is
      // being checked.
      setCodeError(undefined);
      if (!body) return toastText('Please fill in your profile first.');
      // A throw here ends the function, so the profile is never posted as confirmed with a code
      // that was not accepted.
      await verifyProfileOtp(code, phone);
      // The same body, now confirmed: `verify` keeps its first place, the number comes last.
      const confirmed: CompleteProfileSubmission = { ...body, verify: 1, phone_no: phone };
      try {
        await submitProfile(confirmed);
      } catch (error) {
        // The catch keeps the error from leaving this function, so the shared failure handler has
        // to be called by hand.
        onRequestFailure(error);
        const failure = classifyFailure(error);
        // True for no answer, an unreadable answer, or a refusal with status 400 or above. A 500
        // without field errors gives PROFILE_FAILED_TEXT; a 422 with field errors gives the text
        // from refusalText, and so does a refusal with a status below 400.
        const failed =
          failure.kind === 'noAnswer' ||
          failure.kind === 'badAnswer' ||
          (failure.kind === 'refused' && failure.status >= 400);
        // A post that failed without a word of the back end's own names what failed.
        const text =
          failed && !Object.keys(fieldErrorsOf(error) ?? {}).length
            ? PROFILE_FAILED_TEXT
            : refusalText(error, 'error');
        if (text) toastText(text);
        // Stops before the analytics event and the success toast, and leaves the user on this
        // screen to try again.
        return;
      }
      analytics.track('New Profile Submission');
      showToast('success', 'Profile updated successfully');
      // The flag is read but not cleared here. On the other path the fund id is sent under the
      // name params, which is where MsgScreen looks for it after MsgNavigator has wrapped the
      // route.
      if (FundData.getIsHigh()) navigate(navigation, 'HighRiskScreen');
      else navigate(navigation, 'MsgNav', { params: FundData.getFundId() });
    },
    {
      onFailure: (error) => {
        // An error that belongs to the code field is shown under the code cells. Returning true
        // marks the failure as dealt with, so it needs no toast as well.
        const text = fieldError(error, 'code');
        if (text) setCodeError(text);
        // A check that failed without a word of why says nothing more.
        return !!text || failedWithoutReason(error);
      },
      showText: toastText,
    },
  );

  // The link closes before the request starts, so it cannot be tapped again in the meantime. The
  // new wait begins when the request ends: if the answer takes 5 seconds, the link is closed for
  // about 65 seconds in total.
  const resend = useSubmit(
    async () => {
      setResendOpen(false);
      try {
        await getProfileOtp(phone);
        showToast('success', 'Successfully resend');
      } finally {
        // In finally, so a failed request also starts a wait. Without it the link would stay
        // closed after a failure, as nothing else would set the timer again.
        setWaits((n) => n + 1);
      }
    },
    { showText: toastText },
  );

  return (
    <Screen navigation={navigation} style={styles.page} testID="mobileOtp">
      <AppBackBtn testID="mobileOtp.back" onPress={() => navigation.goBack()} />
      <AppLangText style={styles.title} accessibilityRole="header">
        OTP Verification
      </AppLangText>
      <AppLangText style={styles.line}>Enter the code sent to</AppLangText>
      <AppLangText style={styles.phone} testID="mobileOtp.phone">
        {phone}
      </AppLangText>
      <CodeFieldInput
        value={code}
        onChangeText={setCode}
        cellCount={6}
        enableMask
        autoFocus={false}
        testID="mobileOtp.code"
      />
      {codeError ? (
        <AppLangText style={styles.error} testID="mobileOtp.error">
          {codeError}
        </AppLangText>
      ) : null}
      <AppButton
        title="Verify & Proceed"
        onPress={verify.submit}
        disabled={verify.busy}
        btnStyle={styles.button}
        testID="mobileOtp.verify"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resend Code"
        accessibilityState={{ disabled: !resendOpen }}
        disabled={!resendOpen}
        onPress={() => void resend.submit()}
        testID="mobileOtp.resend"
      >
        <AppLangText style={[styles.resend, resendOpen && styles.resendOpen]}>
          Resend Code
        </AppLangText>
      </Pressable>
      {verify.busy || resend.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: sw(5) },
  title: { marginTop: 24, fontSize: 22, fontWeight: '700', color: AppColors.labelColor },
  line: { marginTop: 8, fontSize: 14, color: AppColors.placeHolderColor },
  phone: { marginBottom: 16, fontSize: 14, fontWeight: '700', color: AppColors.labelColor },
  error: { color: AppColors.danger, fontSize: 12, marginTop: 4 },
  button: { marginTop: 24 },
  resend: {
    marginTop: 16,
    alignSelf: 'center',
    textDecorationLine: 'underline',
    color: AppColors.black,
  },
  resendOpen: { color: AppColors.primary },
});
