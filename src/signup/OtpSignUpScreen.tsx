import { useState } from 'react';

import { useBusy } from '../components/useBusy';
import { classifyFailure } from '../shell/apiErrors';
import { goHome } from '../shell/navigation/nav';
import { showToast } from '../shell/platform/messages';
import { startSession } from '../shell/session';
import { fieldErrorsOf, type FieldErrors } from './ForgetPassword';
import { refisterVerify, resendSignUpOtp } from './legacyApi';
import {
  EmailCodeLayout,
  useBackKeyGoesBack,
  useResendLock,
  type CodeScreenNavigation,
} from './OtpScreen';

export type OtpSignUpParams = {
  full_name: string;
  email: string;
  password: string;
  fcm_token: string;
  referralCode: string;
};

type Props = {
  navigation: CodeScreenNavigation;
  route: { params: OtpSignUpParams };
};

// The last step of the e-mail sign-up: the e-mailed code creates the account.
export default function OtpSignUpScreen({ navigation, route }: Props) {
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useBusy();
  const { locked, lock } = useResendLock();
  useBackKeyGoesBack(navigation);

  const OnSubmit = () =>
    run(async () => {
      setErrors({});
      const { full_name, email, password, fcm_token, referralCode } = route.params;
      try {
        const { data } = await refisterVerify({
          full_name,
          email,
          password,
          fcm_token,
          refer_code: referralCode,
          code,
        });
        if (data.status && data.user && data.token) {
          await startSession(data.user, data.token);
          // A sign-in leaves nothing signed-out behind: the back key cannot reopen this step.
          goHome(navigation);
        } else {
          showToast('error', 'Something went wrong!');
        }
      } catch (error) {
        const fields = fieldErrorsOf(error);
        if (fields) setErrors(fields);
      }
    });

  // Unlike the password reset, only a resend that went out locks the link again.
  const resendCode = () => {
    if (locked) return;
    run(async () => {
      try {
        const { data } = await resendSignUpOtp(route.params.full_name, route.params.email);
        if (data.status) {
          lock();
          showToast('success', 'Successfully resent');
        } else {
          showToast('error', 'Something went wrong!');
        }
      } catch (error) {
        if (classifyFailure(error).kind !== 'noAnswer') {
          showToast('error', 'Error: Something went wrong!');
        }
      }
    });
  };

  return (
    <EmailCodeLayout
      navigation={navigation}
      code={code}
      onChangeCode={setCode}
      errors={errors}
      onSubmit={OnSubmit}
      onResend={resendCode}
      locked={locked}
      busy={busy}
      testID="otpSignUp"
    />
  );
}
