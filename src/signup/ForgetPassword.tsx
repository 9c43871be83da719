import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Svg, { Path, Rect } from 'react-native-svg';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { isAndroid } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import { showToast } from '../shell/platform/messages';
import { resetPwd } from './legacyApi';
import { sw } from '../components/sizes';

// The `errors` of the last refused answer, as it came: each value a text or a list of texts.
export type FieldErrors = Record<string, unknown>;

export function fieldErrorsOf(error: unknown): FieldErrors | undefined {
  const failure = classifyFailure(error);
  return failure.kind === 'refused' && failure.errors && typeof failure.errors === 'object'
    ? failure.errors
    : undefined;
}

export function FieldError({
  errors,
  name,
  testID,
}: {
  errors: FieldErrors;
  name: string;
  testID: string;
}) {
  const text = errorText(errors[name]);
  if (!text) return null;
  return (
    <AppLangText style={shared.error} testID={testID}>
      {text}
    </AppLangText>
  );
}

// Filled while it can act; outlined and inert otherwise.
export function FormButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppButton
      title={title}
      testID={testID}
      disabled={!active}
      onPress={onPress}
      btnStyle={[shared.button, active ? shared.filled : shared.outlined]}
      textStyle={[shared.caption, { color: active ? AppColors.white : AppColors.primary }]}
    />
  );
}

// The soft background of the password screens, drawn to cover the whole screen.
export function PasswordBackdrop() {
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={200} fill={AppColors.white} />
        <Path d="M0 0H100V26C72 40 38 12 0 30Z" fill="#E6F4F6" />
        <Path d="M0 200H100V176C70 160 34 190 0 170Z" fill="#E6F4F6" />
        <Path d="M0 200H100V188C74 176 40 200 0 184Z" fill="#D2ECEF" />
      </Svg>
    </View>
  );
}

// Where the back arrow sits on the password screens.
export const backArrowPlace = { left: 20, marginTop: isAndroid ? 0 : 10 };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
};

export default function ForgetPassword({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useBusy();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigate(navigation, 'Login');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const OnSubmit = () =>
    run(async () => {
      setErrors({});
      try {
        const { data } = await resetPwd(email);
        // An answer without `data` is treated as no answer at all.
        if (!data?.data) return;
        navigate(navigation, 'Otp', { user: data.data.user, type: 2 });
      } catch (error) {
        const failure = classifyFailure(error);
        if (failure.kind === 'noAnswer') return;
        const body = failure.kind === 'refused' ? failure.body : undefined;
        const cred = body && typeof body === 'object' ? (body as { cred?: unknown }).cred : null;
        if (typeof cred === 'string' && cred) {
          showToast('error', 'Credentials Error', cred);
          return;
        }
        const fields = fieldErrorsOf(error);
        if (fields) setErrors(fields);
      }
    });

  const hasError = !!errorText(errors.email);

  return (
    <Screen navigation={navigation} testID="forgetPassword.screen">
      <PasswordBackdrop />
      <KeyboardAwareScrollView
        contentContainerStyle={shared.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AppBackBtn
          testID="forgetPassword.back"
          propStyle={backArrowPlace}
          onPress={() => navigate(navigation, 'Login')}
        />
        <View style={shared.body}>
          <AppLangText style={shared.title}>Forgot Password?</AppLangText>
          <AppLangText style={shared.line}>
            We will send you a link with instructions to your reset your password
          </AppLangText>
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
        </View>
      </KeyboardAwareScrollView>
      {busy ? <Spinner /> : null}
    </Screen>
  );
}

export const shared = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20, paddingBottom: 30 },
  body: { flex: 1, paddingHorizontal: sw(8), marginTop: sw(15) },
  title: {
    color: AppColors.labelColor,
    fontSize: sw(6.5),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: {
    color: AppColors.placeHolderColor,
    fontSize: sw(4),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: sw(8),
  },
  input: {
    borderBottomWidth: 2,
    paddingVertical: 10,
    fontSize: 16,
    color: AppColors.labelColor,
    marginTop: 16,
  },
  error: { color: AppColors.danger, fontSize: 13, marginTop: 6 },
  button: {
    width: '70%',
    borderRadius: 35,
    alignSelf: 'center',
    paddingVertical: 14,
    marginTop: sw(10),
  },
  filled: { backgroundColor: AppColors.primary, borderWidth: 2, borderColor: AppColors.primary },
  outlined: {
    backgroundColor: AppColors.transparent,
    borderWidth: 2,
    borderColor: AppColors.primary,
  },
  caption: { fontSize: 16, fontWeight: '700' },
});
