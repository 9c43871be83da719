/*
 * Supplies the shared look of the circle steps: heading, Back and forward buttons, round pictures
 * and a frame. The parts hold no state; the screen decides when a step is ready and what a tap
 * does. `StepButtons` builds its right half from `ForwardButton`, so both follow the same rule for
 * being off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

// The pieces the circle design and KYC screens share: the step heading, the pair of step
// buttons and the drawn pictures.

export function StepHeading({ title, text }: { title: string; text?: string }) {
  // An empty `text` draws nothing, so it leaves no blank line or margin under the title.
  return (
    <View style={styles.heading}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {text ? <AppText style={styles.text}>{text}</AppText> : null}
    </View>
  );
}

type ButtonProps = {
  title: string;
  /**
   * Drives the colours and the disabled state together, so the button cannot look off and still
   * react.
   */
  ready: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

// Drawn as disabled until its step is ready; a disabled one ignores taps.
export function ForwardButton({ title, ready, onPress, testID, style }: ButtonProps) {
  // `style` comes after the shared button style and wins where both set a value, which is how
  // `StepButtons` gives it half the row.
  return (
    <AppButton
      title={title}
      color={ready ? 'buttonColor' : 'disabledBtn'}
      textStyle={ready ? styles.onText : styles.offText}
      disabled={!ready}
      onPress={onPress}
      btnStyle={[styles.button, style]}
      testID={testID}
    />
  );
}

export function StepButtons({
  onBack,
  forward,
  testID,
}: {
  onBack: () => void;
  /**
   * `style` is left out because the pair sets the width itself. The forward button also brings its
   * own test id, while Back derives one from `testID`.
   */
  forward: Omit<ButtonProps, 'style'>;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <AppButton
        title="Back"
        color="white"
        textStyle={styles.backText}
        btnStyle={[styles.button, styles.back]}
        onPress={onBack}
        testID={`${testID}.back`}
      />
      <ForwardButton {...forward} style={styles.half} />
    </View>
  );
}

// A round badge with a sign in it, for the pictures the circle screens show.
export function CircleArt({ sign, size = sw(30) }: { sign: string; size?: number }) {
  // Half the size as radius makes the square a circle, and the sign scales with it: a size of 48
  // gives a radius of 24 and a font size of 20.
  return (
    <View style={[styles.art, { width: size, height: size, borderRadius: size / 2 }]}>
      <AppText style={{ fontSize: size / 2.4 }}>{sign}</AppText>
    </View>
  );
}

export function Framed({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * `half` and `back` use the same width so that the two step buttons match; change them together.
 */
const styles = StyleSheet.create({
  heading: { marginTop: sw(4), marginBottom: sw(4) },
  title: { fontSize: sw(5.6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  text: { marginTop: sw(2), fontSize: sw(3.8), color: AppColors.blackText },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sw(6) },
  button: { height: sw(12), borderRadius: sw(2) },
  half: { width: sw(43) },
  back: { width: sw(43), borderWidth: 1, borderColor: AppColors.disabledBtn },
  backText: { color: AppColors.labelColor },
  onText: { color: AppColors.white },
  offText: { color: AppColors.placeHolderColor },
  art: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.avatarBackground,
    marginVertical: sw(3),
  },
  frame: {
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
    borderRadius: sw(2),
    padding: sw(4),
    marginVertical: sw(3),
  },
});
