import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppBackBtnWhite from '../components/AppBackBtnWhite';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { showSnackbar } from '../shell/platform/messages';
import { ERROR_RED } from '../shell/refusal';
import AuthHeader from './AuthHeader';
import CodeFieldInput from '../components/forms/CodeFieldInput';
import { PIN_LENGTH } from '../components/forms/codeEntry';
import { useBackKey } from '../components/useBackKey';
import { sw } from '../components/sizes';

// Top to bottom, the backdrop of the PIN screens.
export const PIN_GRADIENT = [AppColors.buttonColor, AppColors.teal] as const;

// The red snackbar of the PIN steps, shorter than the long one of the other screens.
export function showPinError(text: string): void {
  showSnackbar(text, { backgroundColor: ERROR_RED, textColor: AppColors.white, duration: 3000 });
}

// Four masked cells in white boxes, for the gradient.
export function PinCells({
  value,
  onChangeText,
  testID,
  style,
}: {
  value: string | null;
  onChangeText: (text: string) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CodeFieldInput
      value={value}
      onChangeText={onChangeText}
      cellCount={PIN_LENGTH}
      enableMask
      testID={testID}
      customStyle={style}
      customCell={styles.cell}
    />
  );
}

export type PinStepProps = {
  title: string;
  mainText: string;
  subText: string;
  pin: string | null;
  onChangeText: (text: string) => void;
  onBack: () => void;
  testID: string;
};

type Props = PinStepProps & {
  // Each road spaces the frame its own way.
  scrollStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleRole?: AccessibilityRole;
};

/**
 * The gradient of a PIN step with a back arrow: the arrow, a title, the texts and the PIN
 * cells. The back key does what the arrow does while the step is shown.
 */
export function GradientPinStep({
  title,
  mainText,
  subText,
  pin,
  onChangeText,
  onBack,
  testID,
  scrollStyle,
  titleStyle,
  backStyle,
  titleRole,
}: Props) {
  useBackKey(onBack);
  return (
    <LinearGradient colors={PIN_GRADIENT} style={styles.fill}>
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.scroll, scrollStyle]}
        keyboardShouldPersistTaps="handled"
      >
        <AppBackBtnWhite testID={`${testID}.back`} propStyle={backStyle} onPress={onBack} />
        <AppLangText style={[styles.title, titleStyle]} accessibilityRole={titleRole}>
          {title}
        </AppLangText>
        <AuthHeader
          mainText={mainText}
          subText={subText}
          viewStyle={styles.header}
          customTextStyle={styles.text}
          customSubText={styles.text}
        />
        <PinCells value={pin} onChangeText={onChangeText} testID={`${testID}.pin`} />
      </KeyboardAwareScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  title: { color: AppColors.white, fontSize: sw(5), fontWeight: '600', textAlign: 'center' },
  header: { alignItems: 'center', marginTop: sw(12) },
  text: { color: AppColors.white, textAlign: 'center' },
  cell: { borderWidth: 1, borderColor: AppColors.labelColor, backgroundColor: AppColors.white },
});
