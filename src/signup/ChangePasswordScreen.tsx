import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppBackBtn from '../components/AppBackBtn';
import AppLangText from '../components/AppLangText';
import AppModalUpdated from '../components/AppModalUpdated';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { showToast } from '../shell/platform/messages';
import { tokenExpiredHandle } from '../shell/session';
import { storedUser } from '../shell/user';
import {
  backArrowPlace,
  fieldErrorsOf,
  FormButton,
  PasswordBackdrop,
  shared,
  type FieldErrors,
} from './ForgetPassword';
import { changePassword } from './legacyApi';
import { PasswordField } from './ResetPasswordScreen';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
};

// A screen of the account tab's stack: back leads to "Settings", success to the home tab.
export default function ChangePasswordScreen({ navigation }: Props) {
  const [current_password, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirm_password, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [messageVisible, setMessageVisible] = useState(false);
  const { busy, run } = useBusy();
  const filled = current_password !== '' && password !== '' && confirm_password !== '';

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigate(navigation, 'Settings');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The back end owns every password rule; the screen only shows what it refuses.
  const onSubmit = () =>
    run(async () => {
      setErrors({});
      try {
        const user = await storedUser();
        const { data } = await changePassword({
          current_password,
          password,
          confirm_password,
          user_id: user?.id,
        });
        if (data.status) setMessageVisible(true);
        else showToast('error', 'Something went wrong!');
      } catch (error) {
        const fields = fieldErrorsOf(error);
        if (fields) setErrors(fields);
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
      }
    });

  return (
    <Screen navigation={navigation} testID="changePassword.screen">
      <PasswordBackdrop />
      <KeyboardAwareScrollView
        contentContainerStyle={shared.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AppBackBtn
          testID="changePassword.back"
          propStyle={backArrowPlace}
          onPress={() => navigate(navigation, 'Settings')}
        />
        <View style={shared.body}>
          <AppLangText style={shared.title}>Update password</AppLangText>
          <AppLangText style={shared.line}>
            Your new password must be different from previous used passwords
          </AppLangText>
          <PasswordField
            name="current_password"
            placeholder="Previous Password"
            value={current_password}
            onChangeText={setCurrentPassword}
            errors={errors}
            barWidth={4}
            testID="changePassword.current"
          />
          <PasswordField
            name="password"
            placeholder="New Password"
            value={password}
            onChangeText={setPassword}
            errors={errors}
            barWidth={4}
            testID="changePassword.password"
          />
          <PasswordField
            name="confirm_password"
            placeholder="Confirm Password"
            value={confirm_password}
            onChangeText={setConfirmPassword}
            errors={errors}
            barWidth={4}
            testID="changePassword.confirm"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
          <FormButton
            title="Update Password"
            testID="changePassword.submit"
            active={filled}
            onPress={onSubmit}
          />
        </View>
      </KeyboardAwareScrollView>
      {busy ? <Spinner /> : null}
      {messageVisible ? (
        <AppModalUpdated
          visible={messageVisible}
          callback={() => setMessageVisible(false)}
          titleTxt="Password Updated"
          paraTxt="Your password has been updated"
          btnTxt="OK"
          noCross
          reset
          navig={navigation}
          screenName="Dashboard"
          testID="changePassword.done"
        />
      ) : null}
    </Screen>
  );
}
