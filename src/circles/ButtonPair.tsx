import { StyleSheet } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import { sw } from '../components/sizes';

type Choice = { title: string; onPress: () => void; testID: string };

type Props = {
  main: Choice;
  other: Choice;
  // "quiet": the second choice leaves (grey outline); "brand": it is an action of its own.
  outline?: 'quiet' | 'brand';
  // Space above each button.
  spacing?: number;
};

// The two stacked choices the circle's end-of-step screens offer: a filled main one and an
// outlined second one.
export default function ButtonPair({ main, other, outline = 'quiet', spacing = sw(4) }: Props) {
  const space = { marginTop: spacing };
  const brand = outline === 'brand';
  return (
    <>
      <AppButton
        title={main.title}
        color="buttonColor"
        btnStyle={[styles.button, space]}
        onPress={main.onPress}
        testID={main.testID}
      />
      <AppButton
        title={other.title}
        color="white"
        textStyle={brand ? styles.brandText : styles.quietText}
        btnStyle={[styles.button, space, brand ? styles.brand : styles.quiet]}
        onPress={other.onPress}
        testID={other.testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: sw(12) },
  quiet: { borderWidth: 1, borderColor: AppColors.disabledBtn },
  quietText: { color: AppColors.labelColor },
  brand: { borderWidth: 1, borderColor: AppColors.buttonColor },
  brandText: { color: AppColors.buttonColor },
});
