/*
 * Asks for the phone number, has the backend check it and passes it to the PIN screen. The field
 * starts empty and is filled from the number kept in storage, if there is one. The form's button
 * depends on the number's length and on the running call, and the link below it leads to sign-up
 * instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AuthHandler from '../components/AuthHandler';
import { PHONE_LENGTH } from '../components/forms/PhoneInput';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import AppStorage from '../shell/AppStorage';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { checkNumber } from './api';
import { NoteLink, NumberForm } from './authForm';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'Login'>;

export default function LoginScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const { busy, submit } = useSubmit(
    async () => {
      // Must resolve before the PIN screen opens; a refused number throws here and the user stays
      // on this screen.
      await checkNumber(phone);
      navigate(navigation, 'LoginPin', { phone });
    },
    { refusalKey: 'phone_no' },
  );
  // The length has to match exactly, one digit fewer keeps the button off. It alone drives
  // "enabled", while "disabled" also covers the time a call is running, so a second tap cannot
  // send another check.
  const complete = phone.length === PHONE_LENGTH;

  // Runs once after the first render, so the field is briefly empty before a kept number appears.
  // A failed read is ignored and leaves the field for typing.
  useEffect(() => {
    AppStorage.get('user_phone')
      .then((stored) => {
        // Storage may hold nothing or another type, so just a non-empty string reaches the field,
        // whose length is read on each render.
        if (typeof stored === 'string' && stored) setPhone(stored);
      })
      .catch(() => undefined);
  }, []);

  // The number screen is where signed-out roads end; the back key leads nowhere from here.
  useBackKey(() => undefined);

  // Drops the press event, so submit is called without arguments.
  const onContinue = () => submit();

  return (
    <AuthHandler style={styles.page} testID="login.screen">
      <NumberForm
        mainText="Log in to Kivo!"
        subText="Let’s get back to investing with Kivo"
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
        phone={phone}
        onChangePhone={setPhone}
        phoneTestID="login.phone"
        buttonTitle="Continue"
        buttonTestID="login.continue"
        enabled={complete}
        disabled={!complete || busy}
        onPress={onContinue}
      >
        <NoteLink
          note="New to Kivo? "
          link="Sign Up"
          testID="login.signup"
          onPress={() => navigate(navigation, 'SignUp')}
          style={styles.noteRow}
        />
      </NumberForm>
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  title: { fontSize: 24 },
  subtitle: { fontSize: 14 },
  noteRow: { alignItems: 'center', marginTop: 8 },
});
