/*
 * Lays out one step of the profile form and holds no state: what is shown comes in through props,
 * and presses go back out through callbacks. The header, heading row and button row stay put while
 * the children scroll between them. The header's cross only calls the host's callback; the exit
 * sheet appears once the host passes `exiting` as true. That sheet then reports either staying or
 * leaving, and the host has to update `exiting` itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import AppButton from '../AppButton';
import AppColors from '../AppColors';
import AppText from '../AppText';
import Header from '../Header';
import { RemoveArt } from '../LineArt';
import Screen from '../Screen';
import { sw } from '../sizes';
import { fonts } from '../../shell/AppConfig';
import { KeyboardAwareScrollView } from '../../shell/platform/keyboardScroll';
import ExitProfileSheet from './ExitProfileSheet';

type Props = {
  /**
   * Handed to `Screen` untouched; the frame itself neither dispatches nor listens.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
  testID: string;
  // Share of the screen width for the header's progress bar.
  progress: number | string;
  heading: string;
  // Drawn beside the heading (an information icon).
  headingAside?: ReactNode;
  // The header's cross: opens the exit sheet.
  onClose: () => void;
  /**
   * With null or no value the "Back" button is not drawn, and the forward button, which has `flex:
   * 1`, takes the whole row.
   */
  back?: { onPress: () => void; testID: string } | null;
  forward: {
    title: string;
    testID: string;
    // Drawn as disabled until the form is ready.
    ready: boolean;
    /**
     * Separate from `ready`, which only picks the colours: with `ready` false and `disabled` false
     * the button looks grey but is not disabled, so a press can still reach `onPress`.
     */
    disabled: boolean;
    onPress: () => void;
    props?: TouchableOpacityProps;
    /**
     * Used only while `ready` is false, and then in place of the default white text style, not
     * merged with it.
     */
    offText?: StyleProp<TextStyle>;
  };
  exiting: boolean;
  /**
   * Serves both ways of staying in the sheet, closing it and choosing to finish the setup, so the
   * host cannot tell them apart.
   */
  onStay: () => void;
  onExit: () => void;
  // Laid over the whole screen (a spinner while sending).
  overlay?: ReactNode;
  children?: ReactNode;
};

// The look of a profile form step: the header with its cross, the heading, the fields that
// scroll clear of the keyboard, "Back" and the forward button, and the exit sheet.
export default function ProfileFrame({
  navigation,
  testID,
  progress,
  heading,
  headingAside,
  onClose,
  back,
  forward,
  exiting,
  onStay,
  onExit,
  overlay,
  children,
}: Props) {
  // The overlay comes last among the children because later siblings are painted over earlier
  // ones; moved up, it would end up behind the form.
  return (
    <Screen navigation={navigation} style={styles.page} testID={testID}>
      <Header
        title="Creating your profile"
        icon={RemoveArt}
        leftLabel="Close"
        onPress={onClose}
        width={progress}
      />
      <View style={styles.headingRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        {headingAside}
      </View>
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        {back ? (
          <AppButton
            title="Back"
            testID={back.testID}
            onPress={back.onPress}
            btnStyle={[styles.button, styles.back]}
            textStyle={styles.backText}
          />
        ) : null}
        <AppButton
          title={forward.title}
          testID={forward.testID}
          disabled={forward.disabled}
          props={forward.props}
          onPress={forward.onPress}
          btnStyle={[styles.button, !forward.ready && styles.off]}
          textStyle={!forward.ready ? (forward.offText ?? styles.offText) : null}
        />
      </View>
      <ExitProfileSheet
        isVisible={exiting}
        closeSheet={onStay}
        finishSetup={onStay}
        onExit={onExit}
      />
      {overlay}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(2),
    marginTop: sw(5),
    marginHorizontal: sw(5),
  },
  heading: {
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  fields: { paddingHorizontal: sw(5), paddingVertical: sw(4), gap: sw(3) },
  buttons: {
    flexDirection: 'row',
    gap: sw(4),
    paddingHorizontal: sw(5),
    paddingBottom: sw(5),
  },
  button: { flex: 1, width: undefined, paddingVertical: sw(3.5) },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  backText: { color: AppColors.buttonColor },
  off: { backgroundColor: AppColors.disabledBtn },
  offText: { color: AppColors.white },
});
