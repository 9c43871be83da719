/*
 * Holds the shared building blocks of the goal screens: the page frame, two text styles, two
 * button styles and the rows that pair buttons. GoalPage wraps a screen's content, and StepButtons
 * is built from ButtonRow and OutlinedButton. The pieces keep no state; what they show and do
 * comes from their props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

/**
 * Asks for just the two members the frame passes on, so screens of differently typed stacks can
 * hand over their navigation without a cast.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;

// The frame of a goal screen: the close icon when it has one, then its content, scrolling.
export function GoalPage({
  navigation,
  onClose,
  children,
  footer,
  testID,
}: {
  navigation: Navigation;
  /**
   * Leaving this out removes the close icon, as the screen shown after a goal is created does.
   */
  onClose?: () => void;
  children: ReactNode;
  /**
   * Rendered after the ScrollView, not inside it, so it stays in place while the content scrolls.
   */
  footer?: ReactNode;
  testID: string;
}) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard.
  return (
    <Screen navigation={navigation} style={styles.page} testID={testID}>
      {onClose ? <CloseButton onPress={onClose} testID={`${testID}.close`} /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </Screen>
  );
}

export function Heading({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last and wins: the dashboard passes marginTop: 0 to cancel the
  // heading's own top margin. Line merges its style in the same way.
  return (
    <AppLangText accessibilityRole="header" style={[styles.heading, style]}>
      {children}
    </AppLangText>
  );
}

export function Line({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <AppLangText style={[styles.line, style]} testID={testID}>
      {children}
    </AppLangText>
  );
}

// A main button: the button colour while it can be pressed, grey while it cannot.
export function MainButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * One flag drives the press, the fill and the text colour together, so a button cannot look
   * pressable while it is not.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      color={disabled ? 'disabledBtn' : 'buttonColor'}
      btnStyle={styles.main}
      textStyle={disabled ? styles.disabledText : styles.mainText}
      testID={testID}
    />
  );
}

export function OutlinedButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // Shares the main style with MainButton, so the two match in height and corners when they stand
  // side by side.
  return (
    <AppButton
      title={title}
      onPress={onPress}
      color="white"
      btnStyle={[styles.main, styles.outlined]}
      textStyle={styles.outlinedText}
      testID={testID}
    />
  );
}

// "Back" and the step's own button, side by side.
export function StepButtons({
  onBack,
  next,
  backTitle = 'Back',
  testID,
}: {
  onBack: () => void;
  next: ReactNode;
  backTitle?: string;
  testID: string;
}) {
  // The back button's testID derives from the row's, so "x" gives "x.back"; the next button brings
  // its own, being built by the caller.
  return (
    <ButtonRow
      left={<OutlinedButton title={backTitle} onPress={onBack} testID={`${testID}.back`} />}
      right={next}
    />
  );
}

// Two buttons side by side.
export function ButtonRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Each half has flex: 1, so the buttons get equal widths whatever the length of their titles.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/**
 * In body, flexGrow: 1 lets short content fill the height of the page, while longer content still
 * scrolls; gap spaces the children, so they need no margins between them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flexGrow: 1, paddingHorizontal: sw(6), paddingBottom: sw(6), gap: sw(3) },
  heading: {
    fontFamily: fonts.montserratBold,
    fontSize: sw(6),
    color: AppColors.labelColor,
    marginTop: sw(4),
  },
  line: { fontFamily: fonts.interRegular, fontSize: sw(3.8), color: AppColors.blackText },
  main: { height: sw(12), borderRadius: 10, justifyContent: 'center' },
  mainText: { color: AppColors.white },
  disabledText: { color: AppColors.placeHolderColor },
  outlined: { borderWidth: 1, borderColor: AppColors.disabledBtn },
  outlinedText: { color: AppColors.buttonColor },
  row: { flexDirection: 'row', gap: sw(4), paddingHorizontal: sw(6), paddingBottom: sw(4) },
  half: { flex: 1 },
});
