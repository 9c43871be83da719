import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import Header from '../components/Header';
import { RemoveArt } from '../components/LineArt';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { useBusy } from '../components/useBusy';
import ExitProfileSheet from '../components/forms/ExitProfileSheet';
import { goHome } from '../shell/navigation/nav';
import { showAlert } from '../shell/platform/alert';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { showErrorSnackbar } from '../shell/refusal';
import { ForwardButton, StepButtons } from './circleUi';
import { STORE_FAILED } from './DesignCircleLastScreen';
import type { Problem } from '../components/forms/fieldRules';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
  progress: '20%' | '40%' | '60%' | '80%' | '100%';
  // Steps after the first go back one step without saving.
  onBack?: () => void;
  forwardTitle?: string;
  ready: boolean;
  // The step's checks, in order; the first failing one is shown.
  check: () => Problem | null;
  // Saves the step as it stands (also untested, on "Exit").
  save: () => Promise<unknown>;
  // After a checked save: the next step, or the submission.
  onSaved: () => Promise<unknown> | void;
  busy?: boolean;
  children: ReactNode;
  testID: string;
};

// The frame of every KYC step: the header with its progress, the exit sheet on the close
// icon and on the back key, and the step's buttons.
export default function KycFrame({
  navigation,
  progress,
  onBack,
  forwardTitle = 'Next',
  ready,
  check,
  save,
  onSaved,
  busy = false,
  children,
  testID,
}: Props) {
  const [exitShown, setExitShown] = useState(false);
  const saving = useBusy();

  useBackKey(() => setExitShown(true));

  const saved = async () => {
    try {
      await save();
      return true;
    } catch {
      showErrorSnackbar(STORE_FAILED);
      return false;
    }
  };

  const onForward = () =>
    saving.run(async () => {
      if (!ready) return;
      const problem = check();
      if (problem) return showAlert(problem.title, problem.message, [{ text: 'OK' }]);
      if (await saved()) await onSaved();
    });

  // What was entered stays for the next visit, then home.
  const onExit = () =>
    saving.run(async () => {
      setExitShown(false);
      if (await saved()) {
        goHome(navigation);
      }
    });

  const forward = {
    title: forwardTitle,
    ready,
    onPress: () => void onForward(),
    testID: `${testID}.next`,
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID={`${testID}.screen`}>
      <Header
        title="Creating your profile"
        icon={RemoveArt}
        leftLabel="Close"
        width={progress}
        onPress={() => {
          Keyboard.dismiss();
          setExitShown(true);
        }}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {onBack ? (
          <StepButtons onBack={onBack} forward={forward} testID={testID} />
        ) : (
          <ForwardButton {...forward} style={styles.single} />
        )}
      </KeyboardAwareScrollView>
      {exitShown ? (
        <ExitProfileSheet
          isVisible
          closeSheet={() => setExitShown(false)}
          finishSetup={() => setExitShown(false)}
          onExit={() => void onExit()}
          testID={`${testID}.exit`}
        />
      ) : null}
      {busy || saving.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(10) },
  single: { marginTop: sw(6) },
});
