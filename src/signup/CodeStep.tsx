import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { CODE_LENGTH, PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import CodeFieldInput from '../components/forms/CodeFieldInput';
import { PIN_GRADIENT } from '../components/forms/GradientPinStep';
import { sw } from '../components/sizes';

export const PIN_PURPOSE = 'Your PIN will allow you to access your Kivo account securely';

type Props = {
  title: string;
  text: string;
  // A line under the text, for where the code went.
  detail?: string;
  // Six digits shown as typed, or four masked.
  kind: 'code' | 'pin';
  value: string | null;
  onChangeText: (text: string) => void;
  // The cells are `<testID>.code` or `<testID>.pin`, after the kind.
  testID: string;
  backdrop?: 'white' | 'gradient';
  // 'title': a gap under the title; 'lines': a gap above each line of text.
  spacing?: 'title' | 'lines';
  children?: ReactNode;
};

/** A centred step of one code or PIN entry under a title, with no button. */
export default function CodeStep({
  title,
  text,
  detail,
  kind,
  value,
  onChangeText,
  testID,
  backdrop = 'white',
  spacing = 'title',
  children,
}: Props) {
  const ink = backdrop === 'white' ? styles.dark : styles.light;
  const lineStyle = [styles.text, ink, spacing === 'lines' && styles.lineGap];
  const content = (
    <>
      <AppText style={[styles.title, ink, spacing === 'title' && styles.titleGap]}>{title}</AppText>
      <AppText style={lineStyle}>{text}</AppText>
      {detail !== undefined ? <AppText style={lineStyle}>{detail}</AppText> : null}
      <CodeFieldInput
        value={value}
        onChangeText={onChangeText}
        cellCount={kind === 'pin' ? PIN_LENGTH : CODE_LENGTH}
        enableMask={kind === 'pin'}
        testID={`${testID}.${kind}`}
      />
      {children}
    </>
  );
  return backdrop === 'white' ? (
    <View style={[styles.page, styles.white]} testID={`${testID}.screen`}>
      {content}
    </View>
  ) : (
    <LinearGradient colors={PIN_GRADIENT} style={styles.page} testID={`${testID}.screen`}>
      {content}
    </LinearGradient>
  );
}

// The step of a code sent by message or e-mail: six digits under where the code went.
export function SentCodeStep({
  sentTo,
  ...rest
}: Omit<Props, 'title' | 'text' | 'detail' | 'kind'> & { sentTo: string }) {
  return (
    <CodeStep
      {...rest}
      title="Enter verification code"
      text="Please enter the code sent to"
      detail={sentTo}
      kind="code"
    />
  );
}

/**
 * A PIN step of sign-up or of the reset. `onComplete` runs each time the entry changes and
 * then holds all four digits; an unchanged entry does nothing.
 */
export function PinEntry({
  title,
  testID,
  initial = '',
  backdrop,
  onComplete,
}: {
  title: string;
  testID: string;
  initial?: string | null;
  backdrop?: 'white' | 'gradient';
  onComplete: (pin: string) => void;
}) {
  const entry = useCodeEntry(PIN_LENGTH, onComplete, initial);
  return (
    <CodeStep
      title={title}
      text={PIN_PURPOSE}
      kind="pin"
      value={entry.value}
      onChangeText={entry.onChangeText}
      testID={testID}
      backdrop={backdrop}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(5),
  },
  white: { backgroundColor: AppColors.white },
  dark: { color: AppColors.labelColor },
  light: { color: AppColors.white },
  title: { fontWeight: 'bold', fontSize: sw(6.25) },
  titleGap: { textAlign: 'center', marginBottom: 8 },
  text: { fontSize: sw(4.75), fontWeight: '500', textAlign: 'center' },
  lineGap: { marginTop: 6 },
});
