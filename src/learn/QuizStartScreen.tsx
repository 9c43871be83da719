/*
 * Stands between a chapter's last lesson slide and its quiz, with a short encouragement and a
 * Start button. It loads and saves nothing; its one duty towards the quiz is to hand on the route
 * params it received.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import LessonArt from './LessonArt';
import type { InsightParamList } from './routes';

/**
 * The params come from LessonSlide: chapter_id, count, slideCount and progress.
 */
type Props = ScreenProps<InsightParamList, 'QuizStartScreen'>;

/**
 * The quiz reads these same params to load its questions and work out percentages, so one dropped
 * here would be missing there. Start passes a shallow copy with the values unchanged, while the
 * close button goes to BeginnerScreen with none of them.
 */
export default function QuizStartScreen({ navigation, route }: Props) {
  return (
    <Screen navigation={navigation} style={styles.page} testID="quizStart">
      <CloseButton
        onPress={() => navigate(navigation, 'BeginnerScreen')}
        testID="quizStart.close"
      />
      <View style={styles.body}>
        <Text style={[AppStyles.headingText, styles.heading]} accessibilityRole="header">
          {"Let's put this\nknowledge to test"}
        </Text>
        <View style={styles.picture}>
          <LessonArt name="investment-return" />
        </View>
        <AppText style={styles.text}>
          {
            "Choose the answer you think is right for each question. Don't worry if you get it wrong - we'll explain the correct one 😉"
          }
        </AppText>
        <AppButton
          title="Start"
          testID="quizStart.start"
          onPress={() => navigate(navigation, 'BeginnerQuizSlide', { ...route.params })}
          btnStyle={styles.button}
        />
      </View>
    </Screen>
  );
}

/**
 * The picture style has to give both width and height, because LessonArt takes its size from the
 * box around it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  heading: { textAlign: 'center', fontSize: 22 },
  picture: { width: sw(60), height: sw(40) },
  text: {
    fontFamily: fonts.interRegular,
    fontSize: 14,
    color: AppColors.black,
    textAlign: 'center',
    lineHeight: 20,
  },
  button: { width: sw(60), borderRadius: 24 },
});
