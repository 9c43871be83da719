/*
 * Checks the code mailed to an address and, once it is accepted, opens the screen for a new
 * password. useEmailCodeStep supplies the code, the wrappers for checking and resending, and the
 * props of the layout. This screen adds the two backend calls and decides what their answers lead
 * to.
 */
import { useEffect, useState } from 'react';

import { navigate } from '../shell/navigation/nav';
import { showAlert } from '../shell/platform/alert';
import { showToast } from '../shell/platform/messages';
import { EmailCodeLayout, useEmailCodeStep } from './EmailCodeStep';
import { otpVerify, resendOtp, type EmailAccount } from './legacyApi';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

export { RESEND_LOCK_MS } from './EmailCodeStep';

type Props = ScreenProps<AuthParamList, 'Otp'>;

export default function OtpScreen({ navigation, route }: Props) {
  // Read once on mount and kept, so later changes of the route's params do not alter the address
  // or type being checked. A missing user gives an empty address.
  const [{ email, type }] = useState(() => ({
    email: route.params?.user?.email ?? '',
    type: route.params?.type,
  }));
  const { code, check, resend, layout } = useEmailCodeStep(navigation);

  const missingUser = !route.params?.user;
  // Depends on a boolean, so the alert appears once on opening without a user and not again on
  // each render.
  useEffect(() => {
    if (missingUser) showAlert('Error');
  }, [missingUser]);

  const OnSubmit = () =>
    check(async () => {
      // An answer can arrive and still refuse: a false status shows the toast and stays on this
      // step.
      const data = await otpVerify(email, code, type);
      if (data.status) {
        // The accepted code and its address go on: they prove this step to "/set-pwd".
        navigate(navigation, 'ResetPassword', { user: data.data, email, code });
      } else {
        showToast('error', 'Something went wrong!');
      }
    });

  // Any answer locks the link again, one saying that nothing went out too.
  const resendCode = () => resend(() => resendOtp(route.params?.user as EmailAccount), 'anyAnswer');

  return <EmailCodeLayout {...layout} onSubmit={OnSubmit} onResend={resendCode} testID="otp" />;
}
