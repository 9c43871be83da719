/*
 * Collects a new password and its confirmation and sends them with the identity and code found in
 * the route parameters. Both fields read one error map from useFieldForm, each by its own name,
 * and the submit wrapper from the same hook runs the request. A truthy status in the answer opens
 * the closing message over the form, while a falsy one leaves the form and its entries in place.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '../shell/platform/alert';
import { showToast } from '../shell/platform/messages';
import { setPwd } from './legacyApi';
import PasswordField from './PasswordField';
import { DoneMessage, FormButton, PasswordLayout, useFieldForm } from './passwordForm';
import { useBackKey } from '../components/useBackKey';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ResetPassword'>;

export default function ResetPasswordScreen({ navigation, route }: Props) {
  // Taken once, on the first render; later parameter changes do not alter it. The e-mail and the
  // code, by contrast, are read at submit time.
  const [id] = useState(() => route.params?.user?.id);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [done, setDone] = useState(false);
  const { errors, busy, submit } = useFieldForm();

  const missingUser = !route.params?.user;
  useEffect(() => {
    // Keyed on the flag, so typing, which renders again, does not repeat the alert.
    if (missingUser) showAlert('Error');
  }, [missingUser]);

  // The back key does nothing here: the road goes back only through its arrow.
  useBackKey(() => undefined);

  // Shared by the button and by the keyboard's done key on the confirmation field.
  const onSubmit = () =>
    submit(async () => {
      // For the e-mail, ?? falls through on null or undefined alone: a route e-mail of "" is sent
      // as it is, even if the user object has one.
      const data = await setPwd({
        password,
        password_confirmation: confirmation,
        id,
        email: route.params?.email ?? route.params?.user?.email ?? '',
        code: route.params?.code ?? '',
      });
      if (data.status) {
        // The toast needs a text, so an answer whose data is an object or absent gives an empty
        // one.
        showToast('success', typeof data.data === 'string' ? data.data : '');
        setDone(true);
      } else {
        // Reached when the call resolves without a truthy status; a rejected call skips both
        // branches and passes to submit.
        showToast('error', 'Something went wrong!');
      }
    });

  return (
    <PasswordLayout
      testID="resetPassword"
      title="Create new password"
      line="Your new password must be different from previous used passwords"
      onBack={() => navigation.goBack()}
      busy={busy}
      overlay={
        <DoneMessage
          visible={done}
          onClose={() => setDone(false)}
          title="Password Reset"
          text="Your new password has been reset"
          navigation={navigation}
          screenName="Login"
          testID="resetPassword.done"
        />
      }
    >
      <PasswordField
        name="password"
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        errors={errors}
        testID="resetPassword.password"
      />
      <PasswordField
        name="password_confirmation"
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        errors={errors}
        testID="resetPassword.confirmation"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      <FormButton
        title="Reset Password"
        testID="resetPassword.submit"
        active={password !== '' && confirmation !== ''}
        onPress={onSubmit}
      />
    </PasswordLayout>
  );
}
