/*
 * Takes a phone number and an optional referral code and requests a one-time code by WhatsApp or
 * SMS. Both buttons run generateOtp, which sends the request through useSubmit and opens the code
 * screen with the number, referral code and channel if it succeeded. The busy flag from the same
 * hook puts a spinner over the page while the request runs. Apart from that, the screen holds a
 * support chat visitor session for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AuthHandler from '../components/AuthHandler';
import AuthHeader from '../components/forms/AuthHeader';
import PhoneInput, { PHONE_LENGTH } from '../components/forms/PhoneInput';
import Input from '../components/Input';
import { sh, sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { otpAccessKey } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { supportChat } from '../shell/platform/supportChat';
import { getOtpMobile, type OtpChannel } from './api';
import { FormScroll, greyedButton, greyedCaption, NoteLink } from './authForm';
import BtnWithIcon from './BtnWithIcon';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'SignUp'>;

export default function SignUpScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Returns the channel so that the caller gets a truthy result on success. Without it generateOtp
  // could not tell a sent code from a failed request.
  const { busy, submit } = useSubmit(async (type: OtpChannel) => {
    await getOtpMobile(phone, type, otpAccessKey);
    return type;
  });
  // The length includes the space set by the input's mask: "300 1234567" has 11 characters and is
  // complete, "300 123456" has 10 and is not. Both send buttons and their colours hang on this one
  // flag.
  const complete = phone.length === PHONE_LENGTH;

  // The header's chat link talks to support as an anonymous visitor until sign-up ends.
  useEffect(() => {
    // The empty dependency list ties login and logout to mount and unmount. Opening the code
    // screen puts it on top of this one, so the visitor stays logged in; going back or replacing
    // the screen with Login ends the session.
    supportChat.loginVisitor();
    return () => supportChat.logout();
  }, []);

  // The code screen opens once the busy flag is down, so its own spinner is not covered.
  const generateOtp = async (type: OtpChannel) => {
    // A failed request gives a falsy result, so the user stays here with both entries kept in
    // state.
    const sent = await submit(type);
    // phone goes on in its masked form, and referralCode exactly as typed, or as "" when the field
    // was left empty. The channel travels along as type.
    if (sent) navigate(navigation, 'VerifyOTP', { phone, referralCode, type });
  };

  return (
    <AuthHandler style={styles.page} testID="signup.screen">
      <FormScroll style={styles.scroll}>
        <AuthHeader
          logo={require('../assets/images/logo.png')}
          mainText="Sign up to Kivo!"
          subText="We may store and send a verification code to this number"
          customTextStyle={styles.title}
          customSubText={styles.subtitle}
          onChatPress={() => supportChat.openMessenger()}
        />
        <View style={styles.fields}>
          <PhoneInput
            value={phone}
            onChangeText={setPhone}
            customLabelStyle={styles.label}
            customInputView={styles.field}
            testID="signup.phone"
          />
          <Input
            label="Referral code (Optional)"
            placeholderText="Enter referral code"
            value={referralCode}
            onChangeText={setReferralCode}
            labelStyle={styles.label}
            customStyle={styles.field}
            mainView={styles.referral}
            testID="signup.referral"
          />
        </View>
        <View style={styles.buttons}>
          <BtnWithIcon
            title="Send code via WhatsApp "
            icon={require('../assets/images/whatsapp.png')}
            testID="signup.phone.whatsapp"
            disabled={!complete}
            onPress={() => generateOtp('whatsapp')}
            btnStyle={[
              styles.button,
              greyedButton(complete, AppColors.whatsApp, AppColors.whatsAppDisabled),
            ]}
            textStyle={[styles.caption, greyedCaption(complete, AppColors.white)]}
          />
          <BtnWithIcon
            title="Send code via SMS "
            icon={require('../assets/images/message.png')}
            testID="signup.phone.sms"
            disabled={!complete}
            onPress={() => generateOtp('sms')}
            btnStyle={[styles.button, greyedButton(complete)]}
            textStyle={[styles.caption, greyedCaption(complete, AppColors.white)]}
          />
          <NoteLink
            note="Already use Kivo? "
            link="Log in"
            testID="signup.login"
            onPress={() => navigation.replace('Login')}
            style={styles.noteRow}
          />
        </View>
      </FormScroll>
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

/**
 * Most sizes come from sw and sh, while the field height is a plain 50 shared by the phone box and
 * the referral input so that the two line up.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingVertical: 24 },
  title: { fontSize: 24 },
  subtitle: { fontSize: 14 },
  fields: { alignItems: 'center', marginTop: 16 },
  label: { fontSize: 14 },
  field: { height: 50 },
  referral: { width: sw(90) },
  buttons: { alignItems: 'center', marginTop: sh(20) },
  button: { width: sw(90), height: sw(15), borderRadius: 10, alignSelf: 'center' },
  caption: { fontWeight: '700' },
  noteRow: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
