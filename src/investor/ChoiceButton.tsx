/*
 * Draws one option of a single-choice question as a pressable pill. It holds no state: the parent
 * passes in whether it is chosen and changes that in onPress, so a press alters nothing here until
 * the parent renders again.
 */
import { Pressable, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = {
  title: string;
  /**
   * Sets the fill, the text colour and the checked state for screen readers together, so the three
   * cannot disagree. Keeping just one button of a group chosen is up to the parent.
   */
  chosen: boolean;
  onPress: () => void;
  // Read out instead of the title where the title alone says too little.
  accessibilityLabel?: string;
  testID: string;
};

// A round answer button: filled when chosen, white with a grey border otherwise.
export default function ChoiceButton({
  title,
  chosen,
  onPress,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked: chosen }}
      testID={testID}
      style={[styles.button, chosen ? styles.chosen : styles.plain]}
    >
      <AppText style={[styles.text, chosen ? styles.chosenText : styles.plainText]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The border width sits in the shared style and the chosen state merely recolours it, so a button
 * keeps its size when it is picked.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: sw(22),
    paddingVertical: sw(2.5),
    paddingHorizontal: sw(6),
    borderRadius: sw(10),
    borderWidth: 1,
    alignItems: 'center',
  },
  chosen: { backgroundColor: AppColors.seeAllButton, borderColor: AppColors.seeAllButton },
  plain: { backgroundColor: AppColors.white, borderColor: AppColors.borderColor },
  text: { fontSize: sw(3.8), fontFamily: fonts.interSemiBold },
  chosenText: { color: AppColors.white },
  plainText: { color: AppColors.labelColor },
});
