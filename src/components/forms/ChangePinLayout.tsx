import { StyleSheet } from 'react-native';

import AuthHandler from '../AuthHandler';
import Spinner from '../Spinner';
import { GradientPinStep, showPinError, type PinStepProps } from './GradientPinStep';

// A refused PIN step says why by the shared rule, `errors.pin` first.
export const pinRefusal = { refusalKey: 'pin', showText: showPinError };

// The frame of the three PIN-change steps, with the spinner over it while a request runs.
export function ChangePinLayout({ busy, testID, ...step }: PinStepProps & { busy: boolean }) {
  return (
    <AuthHandler testID={`${testID}.screen`}>
      <GradientPinStep
        {...step}
        testID={testID}
        scrollStyle={styles.scroll}
        titleStyle={styles.title}
        titleRole="header"
      />
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 48, alignItems: 'center' },
  title: { marginTop: 8 },
});
