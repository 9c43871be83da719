/*
 * Collects the previous password and a new one typed twice, sends them with the stored user's id,
 * and shows either field errors, a toast or a success message. The texts live in this component,
 * while useFieldForm holds the errors and the busy state around each submission. The button and
 * the return key of the last field share one submit function. Success opens a message over the
 * form, and that message carries the way to the home tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { navigate } from '../shell/navigation/nav';
import { showToast } from '../shell/platform/messages';
import { storedUser } from '../shell/user';
import { changePassword } from './legacyApi';
import PasswordField from './PasswordField';
import { DoneMessage, FormButton, PasswordLayout, useFieldForm } from './passwordForm';
import { useBackKey } from '../components/useBackKey';

/**
 * Just the two navigation members that the screen and its layout are given access to, which lets
 * the screen sit in different navigators.
 */
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
};

// A screen of the account tab's stack: back leads to "Settings", success to the home tab.
export default function ChangePasswordScreen({ navigation }: Props) {
  // The state names are also the keys of the request and the names given to the fields, so
  // renaming one means changing it in those places too.
  const [current_password, setCurrentPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirm_password, setConfirmPassword] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  const { errors, busy, submit } = useFieldForm();
  // A plain test for empty text: a single space counts as filled. It governs the button alone, as
  // the return key submits regardless.
  const filled = current_password !== '' && password !== '' && confirm_password !== '';

  // Shared by the arrow in the layout and the hardware back key, so both leave by the same route.
  const toSettings = () => navigate(navigation, 'Settings');
  useBackKey(toSettings);

  // The back end owns every password rule; the screen only shows what it refuses.
  const onSubmit = () =>
    submit(async () => {
      // The user is read at the moment of submission, not when the screen opens. If none is
      // stored, the request still goes out with user_id undefined.
      const user = await storedUser();
      const data = await changePassword({
        current_password,
        password,
        confirm_password,
        user_id: user?.id,
      });
      // A call that succeeds can still report failure through status. In that case no field is
      // named, so a general toast is shown and the typed texts stay.
      if (data.status) setMessageVisible(true);
      else showToast('error', 'Something went wrong!');
    });

  return (
    <PasswordLayout
      testID="changePassword"
      title="Update password"
      line="Your new password must be different from previous used passwords"
      onBack={toSettings}
      busy={busy}
      navigation={navigation}
      overlay={
        <DoneMessage
          visible={messageVisible}
          onClose={() => setMessageVisible(false)}
          title="Password Updated"
          text="Your password has been updated"
          navigation={navigation}
          screenName="Dashboard"
          testID="changePassword.done"
        />
      }
    >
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
    </PasswordLayout>
  );
}
