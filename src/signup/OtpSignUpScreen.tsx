import { goHome } from '../shell/navigation/nav';
import { showToast } from '../shell/platform/messages';
import { startSession } from '../shell/session';
import { EmailCodeLayout, useEmailCodeStep } from './EmailCodeStep';
import { refisterVerify, resendSignUpOtp } from './legacyApi';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'OtpSignUpScreen'>;

// The last step of the e-mail sign-up: the e-mailed code creates the account.
export default function OtpSignUpScreen({ navigation, route }: Props) {
  const { code, check, resend, layout } = useEmailCodeStep(navigation);

  const OnSubmit = () =>
    check(async () => {
      const { full_name, email, password, fcm_token, referralCode } = route.params;
      const data = await refisterVerify({
        full_name,
        email,
        password,
        fcm_token,
        refer_code: referralCode,
        code,
      });
      if (data.status) {
        await startSession(data.user, data.token);
        // A sign-in leaves nothing signed-out behind: the back key cannot reopen this step.
        goHome(navigation);
      } else {
        showToast('error', 'Something went wrong!');
      }
    });

  // Unlike the password reset, only a resend that went out locks the link again.
  const resendCode = () =>
    resend(() => resendSignUpOtp(route.params.full_name, route.params.email), 'sent');

  return (
    <EmailCodeLayout {...layout} onSubmit={OnSubmit} onResend={resendCode} testID="otpSignUp" />
  );
}
