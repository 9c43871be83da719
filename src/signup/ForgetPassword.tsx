/*
 * Asks for the e-mail of an account and requests a password reset for it. When the answer has
 * data, its user is passed to the Otp screen. A refusal takes one of two ways: a `cred` text
 * becomes a toast, and other failures are left to the shared field form, whose errors show under
 * the input.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import AppColors from '../components/AppColors';
import { refusedMember } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { showToast } from '../shell/platform/messages';
import { resetPwd } from './legacyApi';
import { FieldError, FormButton, PasswordLayout, shared, useFieldForm } from './passwordForm';
import { useBackKey } from '../components/useBackKey';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ForgetPassword'>;

// A `cred` text in a refusal: the account has no password to reset.
const credOf = (error: unknown) => refusedMember(error, 'cred');

export default function ForgetPassword({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const { errors, busy, submit } = useFieldForm();

  // The arrow and the back key both go to Login by name, not to the previous entry.
  const toLogin = () => navigate(navigation, 'Login');
  useBackKey(toLogin);

  const OnSubmit = () =>
    submit(
      async () => {
        const answer = await resetPwd(email);
        // An answer without `data` is treated as no answer at all.
        if (!answer.data) return;
        navigate(navigation, 'Otp', { user: answer.data.user, type: 2 });
      },
      (error) => {
        // This callback reports whether it dealt with the failure: true if the refusal has a
        // `cred` member, false to leave the failure to the form hook.
        const cred = credOf(error);
        if (cred) showToast('error', 'Credentials Error', cred);
        return cred !== undefined;
      },
    );

  // Turns the input's underline to the danger colour along with the error text.
  const hasError = !!errors.email;

  // The keyboard's send key and the button run the same submit; the button counts as active once
  // the e-mail is not empty.
  return (
    <PasswordLayout
      testID="forgetPassword"
      title="Forgot Password?"
      line="We will send you a link with instructions to your reset your password"
      onBack={toLogin}
      busy={busy}
      navigation={navigation}
    >
      <TextInput
        testID="forgetPassword.email"
        accessibilityLabel="Email"
        placeholder="Email"
        placeholderTextColor={AppColors.placeHolderColor}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="send"
        onSubmitEditing={OnSubmit}
        style={[
          shared.input,
          { borderBottomColor: hasError ? AppColors.danger : AppColors.primary },
        ]}
      />
      <FieldError errors={errors} name="email" testID="forgetPassword.email.error" />
      <FormButton
        title="Send Instructions"
        testID="forgetPassword.send"
        active={email !== ''}
        onPress={OnSubmit}
      />
    </PasswordLayout>
  );
}
