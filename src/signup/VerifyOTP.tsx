import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { otpAccessKey } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { smsReader } from '../shell/platform/smsReader';
import { showRefusal } from '../shell/refusal';
import { getOtpMobile, otpVerifyMobile } from './api';
import { CODE_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { SentCodeStep } from './CodeStep';
import { sw } from '../components/sizes';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

export const RESEND_AFTER_SECONDS = 60;
const SIX_DIGITS = /\d{6}/;

type Props = ScreenProps<AuthParamList, 'VerifyOTP'>;

export default function VerifyOTP({ navigation, route }: Props) {
  const { phone, referralCode, type } = route.params;
  const [countdown, setCountdown] = useState(RESEND_AFTER_SECONDS);

  // One check at a time: a second complete code (typed, or read from an SMS) while the
  // first is out sends nothing.
  const { submit: checkCode } = useSubmit(
    async (entered: string) => {
      Keyboard.dismiss();
      await otpVerifyMobile(phone, type, entered);
      navigate(navigation, 'CreatePin', { phone, referral_code: referralCode });
    },
    { refusalKey: 'code' },
  );

  const { value: code, onChangeText: changeCode } = useCodeEntry(CODE_LENGTH, checkCode);

  // The SMS listener outlives renders; it reaches the current handler through this ref.
  const changeCodeRef = useRef(changeCode);
  useEffect(() => {
    changeCodeRef.current = changeCode;
  });

  useEffect(() => {
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  // Armed for as long as the screen is mounted: each read disarms the listener that got
  // the code and arms a fresh one, so a message after a resend fills the cells again.
  useEffect(() => {
    let mounted = true;
    let disarm: () => void = () => undefined;
    const arm = () => {
      let done = false;
      let stop: (() => void) | undefined;
      const finish = () => {
        done = true;
        stop?.();
      };
      disarm = finish;
      const listener = (text: string) => {
        const found = SIX_DIGITS.exec(text);
        if (done || !mounted || !found) return;
        finish();
        Keyboard.dismiss();
        changeCodeRef.current(found[0]);
        // Re-armed once this delivery is over, so the new listener does not get it too.
        Promise.resolve().then(() => {
          if (mounted) arm();
        });
      };
      smsReader.start(listener).then(
        (stopReader) => {
          stop = stopReader;
          if (done) stopReader();
        },
        // No reader on this phone: the user types the code.
        () => undefined,
      );
    };
    arm();
    return () => {
      mounted = false;
      disarm();
    };
  }, []);

  const resend = () => {
    Keyboard.dismiss();
    setCountdown(RESEND_AFTER_SECONDS);
    getOtpMobile(phone, type, otpAccessKey).catch((error: unknown) => showRefusal(error, 'error'));
  };

  return (
    <SentCodeStep
      sentTo={`+92 ${phone}`}
      value={code}
      onChangeText={changeCode}
      testID="signup.otp"
    >
      <View style={styles.resend}>
        {countdown > 0 ? (
          <AppText style={styles.countdown} testID="signup.otp.countdown">
            {`Request a new code in 00:${countdown}`}
          </AppText>
        ) : (
          <AppButton
            title="Resend code"
            testID="signup.otp.resend"
            onPress={resend}
            btnStyle={styles.resendButton}
            textStyle={styles.resendText}
          />
        )}
      </View>
    </SentCodeStep>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 24, alignItems: 'center' },
  countdown: { color: AppColors.labelColor, fontSize: sw(5), fontWeight: '500' },
  resendButton: { width: sw(40), backgroundColor: AppColors.buttonTint },
  resendText: { color: AppColors.buttonColor },
});
