import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Svg, { Circle, Path } from 'react-native-svg';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppModalUpdated from '../components/AppModalUpdated';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { showAlert } from '../shell/platform/alert';
import { showToast } from '../shell/platform/messages';
import { tokenExpiredHandle } from '../shell/session';
import AuthHandler from './AuthHandler';
import {
  backArrowPlace,
  FieldError,
  fieldErrorsOf,
  FormButton,
  PasswordBackdrop,
  shared,
  type FieldErrors,
} from './ForgetPassword';
import { setPwd, type EmailAccount } from './legacyApi';

type FieldProps = {
  name: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  errors: FieldErrors;
  testID: string;
  barWidth?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
};

// A hidden-text field with its own eye button and, under it, the back end's error for it.
export function PasswordField({
  name,
  placeholder,
  value,
  onChangeText,
  errors,
  testID,
  barWidth = 2,
  returnKeyType,
  onSubmitEditing,
}: FieldProps) {
  const [hidden, setHidden] = useState(true);
  const hasError = !!errorText(errors[name]);
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.row,
          {
            borderBottomWidth: barWidth,
            borderBottomColor: hasError ? AppColors.danger : AppColors.primary,
          },
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={AppColors.placeHolderColor}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${placeholder}` : `Hide ${placeholder}`}
          testID={`${testID}.eye`}
          hitSlop={10}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          {hidden ? <EyeOpenArt /> : <EyeArt />}
        </Pressable>
      </View>
      <FieldError errors={errors} name={name} testID={`${testID}.error`} />
    </View>
  );
}

function EyeOpenArt() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="eye.open">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z"
        fill="none"
        stroke={AppColors.greyOne}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={AppColors.greyOne} strokeWidth={1.8} />
    </Svg>
  );
}

function EyeArt() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="eye.shown">
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z M3 21 21 3"
        fill="none"
        stroke={AppColors.primary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={AppColors.primary} strokeWidth={1.8} />
    </Svg>
  );
}

export type ResetPasswordParams = { user?: EmailAccount; email?: string; code?: string };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  route: { params?: ResetPasswordParams };
};

export default function ResetPasswordScreen({ navigation, route }: Props) {
  const [id] = useState(() => route.params?.user?.id);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [done, setDone] = useState(false);
  const { busy, run } = useBusy();

  const missingUser = !route.params?.user;
  useEffect(() => {
    if (missingUser) showAlert('Error');
  }, [missingUser]);

  // The back key does nothing here: the road goes back only through its arrow.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onSubmit = () =>
    run(async () => {
      setErrors({});
      try {
        const { data } = await setPwd({
          password,
          password_confirmation: confirmation,
          id,
          email: route.params?.email ?? route.params?.user?.email ?? '',
          code: route.params?.code ?? '',
        });
        if (data.status) {
          showToast('success', typeof data.data === 'string' ? data.data : '');
          setDone(true);
        } else {
          showToast('error', 'Something went wrong!');
        }
      } catch (error) {
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
        const fields = fieldErrorsOf(error);
        if (fields) setErrors(fields);
      }
    });

  return (
    <AuthHandler testID="resetPassword.screen">
      <PasswordBackdrop />
      <KeyboardAwareScrollView
        contentContainerStyle={shared.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AppBackBtn
          testID="resetPassword.back"
          propStyle={backArrowPlace}
          onPress={() => navigation.goBack()}
        />
        <View style={shared.body}>
          <AppLangText style={shared.title}>Create new password</AppLangText>
          <AppLangText style={shared.line}>
            Your new password must be different from previous used passwords
          </AppLangText>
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
        </View>
      </KeyboardAwareScrollView>
      {busy ? <Spinner /> : null}
      {done ? (
        <AppModalUpdated
          visible={done}
          callback={() => setDone(false)}
          titleTxt="Password Reset"
          paraTxt="Your new password has been reset"
          btnTxt="OK"
          noCross
          reset
          navig={navigation}
          screenName="Login"
          testID="resetPassword.done"
        />
      ) : null}
    </AuthHandler>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: AppColors.labelColor },
  eye: { paddingHorizontal: 6 },
});
