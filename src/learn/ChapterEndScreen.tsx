/*
 * Closing page of a chapter: it greets the user by first name, names the chapter just finished and
 * offers the way back to the main page or on to the next chapter. The chapter name in the route
 * params decides both the text and where the second button leads. Pressing that button loads the
 * chapters afresh, notes their progress, and then opens the first slide with the question count
 * and progress taken from the new answer. If the record for the next chapter is not usable, a
 * failure text is shown and the user stays here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { getChapters } from './academyApi';
import { academyFailure, noteStored } from './academyRules';
import LessonArt from './LessonArt';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'ModuleLastScreen'>;

/**
 * Finishing this chapter hides the "Next Module" button, since no chapter comes after it; the
 * comparison is on the exact text.
 */
const LAST_CHAPTER = 'Acing Fund Details';

// The first word of the stored user's name; empty when there is none to read.
export function firstName(fullName: unknown): string {
  // Trimming comes first because leading spaces would make the first piece of the split empty: "
  // Ann Lee" gives "Ann", while a blank string gives "".
  return typeof fullName === 'string' ? (fullName.trim().split(/\s+/)[0] ?? '') : '';
}

// The chapter that follows a finished one, by its name.
const nextChapter = (name: string | undefined) =>
  name === 'Master Your Money'
    ? ({ id: 2, route: 'SecondModuleSlideOne' } as const)
    : ({ id: 3, route: 'ThirdModuleSlideOne' } as const);

export default function ChapterEndScreen({ navigation, route }: Props) {
  // The name sits under a key that is itself called `params`; without it the text falls back to
  // "this chapter".
  const chapterName = route.params?.params;
  const [name, setName] = useState('');

  useFocusEffect(
    useCallback(() => {
      // The stored user arrives asynchronously, so the cleanup clears this flag and an answer that
      // lands after the screen has lost focus no longer sets the name.
      let live = true;
      storedUser().then((user) => live && setName(firstName(user?.full_name)));
      return () => {
        live = false;
      };
    }, []),
  );

  const next = useSubmit(async () => {
    // Any name other than 'Master Your Money', a missing one included, leads to chapter 3.
    const target = nextChapter(chapterName);
    const chapters = await getChapters();
    // Slots are counted from 1, so the record at index 0 is noted as chapter 1; records past the
    // third are not noted.
    chapters.slice(0, 3).forEach((record, i) => noteStored(i + 1, record.progress));
    // Ids start at 1 and the array at 0: target id 2 reads chapters[1].
    const record = chapters[target.id - 1];
    // The test is against undefined and not for truthiness, so a chapter with a question count of
    // 0 still opens.
    if (!record || record.question_count === undefined) {
      academyFailure.showText();
      return;
    }
    navigate(navigation, target.route, {
      count: record.question_count,
      progress: record.progress,
    });
  }, academyFailure);

  return (
    <Screen navigation={navigation} style={styles.page} testID="chapterEnd">
      {next.busy ? <Spinner /> : null}
      <View style={styles.body}>
        <Text style={[AppStyles.headingText, styles.heading]} accessibilityRole="header">
          And that’s a wrap!
        </Text>
        <AppText style={styles.text} testID="chapterEnd.kudos">
          {`Kudos ${name} \n on finishing ${chapterName ?? 'this chapter'}!`}
        </AppText>
        <View style={styles.picture}>
          <LessonArt name="retirement" />
        </View>
        <AppButton
          title="Back to Main"
          testID="chapterEnd.main"
          onPress={() => navigate(navigation, 'BeginnerScreen')}
          btnStyle={styles.outlined}
          textStyle={styles.outlinedText}
        />
        {chapterName === LAST_CHAPTER ? null : (
          <AppButton
            title="Next Module"
            testID="chapterEnd.next"
            onPress={() => void next.submit()}
            btnStyle={styles.filled}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  heading: { fontSize: 22, textAlign: 'center' },
  text: {
    fontFamily: fonts.interRegular,
    fontSize: 16,
    color: AppColors.labelColor,
    textAlign: 'center',
    lineHeight: 24,
  },
  picture: { width: sw(60), height: sw(50) },
  outlined: {
    width: sw(70),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.buttonColor,
    backgroundColor: AppColors.white,
  },
  outlinedText: { color: AppColors.buttonColor },
  filled: { width: sw(70), borderRadius: 24, backgroundColor: AppColors.buttonColor },
});
