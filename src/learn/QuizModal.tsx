/*
 * Shows the right answer and its explanation in a window after a wrong choice in the quiz.
 * QuizScreen mounts it when needed and passes the answer, the explanation and two functions; the
 * single button calls both, first to close the window and then to save and go on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppButton from '../components/AppButton';
import { MessageWindow } from '../components/AppModal';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = {
  /**
   * Read at mounting only; a later change has no effect, so the caller ends the window by removing
   * it.
   */
  visible: boolean;
  callback: (visible: false) => void;
  /**
   * Called after callback, when the user is done reading.
   */
  submit: () => void;
  // The right option's position and text; none when no option was marked right.
  ans: { index: number; value: string | undefined } | undefined;
  /**
   * Left out of the window when missing or empty.
   */
  description: string | undefined;
};

/**
 * An answer's position picks its letter, as in the quiz's own option rows.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

// After a wrong choice: the right answer and why. The back key leaves it open.
export default function QuizModal({ visible, callback, submit, ans, description }: Props) {
  const [shown] = useState(visible);
  // A right option at index 1 with the text Bonds gives "B: Bonds", quotes included. Without a
  // right option the line is empty, and past the fourth option the letter is.
  const answerLine = ans ? `"${LETTERS[ans.index] ?? ''}: ${ans.value ?? ''}"` : '';
  return (
    <MessageWindow visible={shown} testID="quizModal">
      <View style={styles.top}>
        <View style={styles.cat}>
          <CatArt />
        </View>
        <AppText style={styles.heading}>Mee-owch!</AppText>
      </View>
      <AppText style={styles.text}>The correct answer was</AppText>
      <AppText style={[styles.text, styles.answer]} testID="quizModal.answer">
        {answerLine}
      </AppText>
      {description ? <AppText style={styles.text}>{description}</AppText> : null}
      <AppButton
        title="Next up"
        testID="quizModal.next"
        onPress={() => {
          // Closing comes first, so the window is not left over the quiz while the save started by
          // submit is running.
          callback(false);
          submit();
        }}
      />
    </MessageWindow>
  );
}

/**
 * Drawn on a grid of 24 x 24 and scaled to the square box around it.
 */
function CatArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path
        d="M5 9 L6 3 L10 7 H14 L18 3 L19 9"
        fill="none"
        stroke={AppColors.buttonColor}
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={14} r={7} fill="none" stroke={AppColors.buttonColor} strokeWidth={1.5} />
      <Path d="M9 16 Q12 14 15 16" fill="none" stroke={AppColors.buttonColor} strokeWidth={1.5} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  cat: { width: sw(12), height: sw(12) },
  heading: { fontSize: 20, fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  text: {
    fontSize: 14,
    fontFamily: fonts.interRegular,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginVertical: 4,
  },
  answer: { fontWeight: '700' },
});
