/*
 * Starts the move to mobile login for someone who has an e-mail account. The form takes e-mail and
 * number and has the back end check them; the user in the answer then goes with the number to the
 * code screen. Bad input is stopped in two places: an incomplete number disables the button, and a
 * malformed e-mail is refused on the press. Refusals appear in a snackbar and leave the form as it
 * was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AuthHandler from '../components/AuthHandler';
import AuthHeader from '../components/forms/AuthHeader';
import PhoneInput, { PHONE_LENGTH } from '../components/forms/PhoneInput';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { fieldError, refusalText } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showErrorSnackbar } from '../shell/refusal';
import { FormScroll, greyedButton, greyedCaption, NoteLink } from './authForm';
import { isEmail } from './emailPattern';
import { checkEmailAndNumber } from './legacyApi';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ExistingUser'>;

// The e-mail refusal wins over the number's; anything else as the shared refusal reads it.
function refusalOf(error: unknown): string | undefined {
  // With no shared text there is nothing to show, and the e-mail errors are not looked at either.
  // If both fields are refused, say "Number refused." and "E-mail refused.", the second is
  // returned.
  const text = refusalText(error, 'phone_no');
  return text && (fieldError(error, 'email') ?? text);
}

export default function ExistingUserScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [phone_no, setPhone] = useState('');
  const { busy, submit } = useSubmit(
    async () => {
      const answer = await checkEmailAndNumber(phone_no, email);
      navigate(navigation, 'VerifyOtpExistingUserScreen', { phone_no, user: answer.data.user });
    },
    {
      onFailure: (error) => {
        const text = refusalOf(error);
        // No text means no snackbar from this screen.
        if (text) showErrorSnackbar(text);
        return true;
      },
    },
  );
  // The value includes its space, which counts towards the length: "333 1234567" has 11
  // characters.
  const complete = phone_no.length === PHONE_LENGTH;

  useBackKey(() => navigation.goBack());

  const onSubmit = () => {
    if (!isEmail(email.toLowerCase())) {
      showErrorSnackbar('Invalid Email Address');
      return;
    }
    submit();
  };

  // The "Log in" link does the same as the back key: it returns to whichever screen opened this
  // one.
  return (
    <AuthHandler style={styles.page} testID="existingUser.screen">
      <FormScroll style={styles.scroll}>
        <AuthHeader
          logo={require('../assets/images/logo.png')}
          mainText="Register your mobile number"
        />
        <View style={styles.fields}>
          <Input
            label="Enter your registered email"
            placeholderText="example@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            mainView={styles.email}
            testID="existingUser.email"
          />
          <View style={styles.phone}>
            <PhoneInput
              newNumber
              value={phone_no}
              onChangeText={setPhone}
              testID="existingUser.phone"
            />
          </View>
        </View>
      </FormScroll>
      <AppButton
        title="Submit"
        testID="existingUser.submit"
        disabled={!complete}
        onPress={onSubmit}
        btnStyle={[styles.button, greyedButton(complete)]}
        textStyle={greyedCaption(complete)}
      />
      <NoteLink
        note="Already use Kivo? "
        link="Log in"
        testID="existingUser.login"
        onPress={() => navigation.goBack()}
        style={styles.noteRow}
        linkStyle={styles.bold}
      />
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingTop: sw(12) },
  fields: { marginTop: sw(6), alignItems: 'center' },
  email: { width: '90%' },
  phone: { width: '100%', marginTop: 20 },
  button: { width: '90%', height: sw(15), borderRadius: 10, alignSelf: 'center' },
  noteRow: { justifyContent: 'center', marginBottom: 24 },
  bold: { fontWeight: '700' },
});
