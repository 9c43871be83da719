/*
 * Runs a chapter's quiz one question at a time and saves the progress reached. The questions are
 * loaded by chapter, and index selects the one on display. A right choice is confirmed by one
 * press and left by a second, while a wrong one opens QuizModal, whose button goes on as well.
 * Both ways meet in saveAndAdvance, which saves if needed and then shows the next question or,
 * after the last, ModuleLastScreen.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sh } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { getQuestions, saveProgress, type QuizOption, type QuizQuestion } from './academyApi';
import { academyFailure, noteSaved, shouldSave, stepPercent } from './academyRules';
import { httpsAddress } from './feedRules';
import AcademyProgressBar from './AcademyProgressBar';
import { chapterById } from './lessonSlides';
import Option from './QuizOption';
import QuizModal from './QuizModal';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'BeginnerQuizSlide'>;

/**
 * An option past the fourth is drawn with an empty letter.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

// The percentage that answering question `index` of `total` reaches: its step of the chapter,
// and 100 for the last question whatever the counts say.
export function questionPercent(
  index: number,
  total: number,
  slideCount: number,
  count: number | undefined,
): number | undefined {
  // The last question completes the chapter even when count is undefined.
  if (index === total - 1) return 100;
  // With 5 slides and 10 questions, slideCount is 6 and count 15, so question 0 is step 6 of 15
  // and question 8 is step 14.
  return stepPercent(slideCount + index, count);
}

// The right option of a question: the last one marked right, if any.
export function rightAnswer(options: QuizOption[] | undefined) {
  // The index is the position in the list as drawn, which QuizModal turns into the same letter
  // that the row shows.
  let found: { index: number; value: string | undefined } | undefined;
  options?.forEach((option, index) => {
    if (option.is_correct) found = { index, value: option.option_name };
  });
  return found;
}

export default function QuizScreen({ navigation, route }: Props) {
  const { chapter_id, count, slideCount, progress } = route.params;
  // The chapter is part of the key, so that the questions of different chapters are kept apart.
  const query = useLoad(['academy', 'questions', chapter_id], () => getQuestions(chapter_id));
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<QuizOption | null>(null);
  // True only once a right choice has been confirmed.
  const [isSubmit, setIsSubmit] = useState(false);
  const [modal, setModal] = useState(false);
  const save = useSubmit(saveProgress, academyFailure);

  // The quiz is left only by its close button.
  useBackKey(() => undefined);

  const questions = query.data ?? [];
  // Undefined while the questions load or when there are none, hence the optional reads below.
  const question: QuizQuestion | undefined = questions[index];
  const picture = httpsAddress(question?.image);

  // The choice and its confirmation are cleared together with the move, or the next question would
  // open with the rows locked.
  const advance = () => {
    setChosen(null);
    setIsSubmit(false);
    if (index + 1 < questions.length) {
      setIndex(index + 1);
      return;
    }
    // The chapter name sent with the question goes first; the title from the lesson slides stands
    // in when it is missing.
    const name = question?.chapter?.name ?? chapterById(chapter_id)?.title;
    // Replacing takes the finished quiz off the stack, so going back from the last page does not
    // return to it.
    navigation.replace('ModuleLastScreen', { params: name });
  };

  // Right and wrong answers save the same percentage, as it measures the way through the chapter
  // and not the score.
  const saveAndAdvance = async () => {
    const percent = questionPercent(index, questions.length, slideCount, count);
    if (shouldSave(chapter_id, progress, percent)) {
      // A failed save keeps the question. After a right answer the button can be pressed again to
      // retry; after a wrong one, pressing it reopens the modal, whose button retries.
      if ((await save.submit(chapter_id, percent)) === undefined) return;
      noteSaved(chapter_id, percent);
    }
    advance();
  };

  const onAction = () => {
    // Presses during a save are ignored, so one answer is not saved twice or advanced past two
    // questions.
    if (!chosen || save.busy) return;
    // A wrong choice never sets isSubmit, so its row does not turn to the success colour.
    if (!chosen.is_correct) setModal(true);
    else if (!isSubmit) setIsSubmit(true);
    else void saveAndAdvance();
  };

  // The bar already counts the question on display: question 0 of the example above stands at step
  // 6 of 15. An undefined percentage gives an empty bar.
  const shownPercent = stepPercent(slideCount + index, count);
  return (
    <Screen navigation={navigation} style={styles.page} testID="quiz">
      <CloseButton onPress={() => navigate(navigation, 'BeginnerScreen')} testID="quiz.close" />
      <AcademyProgressBar share={(shownPercent ?? 0) / 100} />
      <LoadFrame
        query={query}
        isEmpty={(list) => list.length === 0}
        emptyText="This quiz has no questions yet."
        testID="quiz.questions"
      >
        {() => (
          <ScrollView contentContainerStyle={styles.body} testID={`quiz.question.${index}`}>
            {question?.question ? (
              <AppText style={styles.question}>{question.question}</AppText>
            ) : null}
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.image}
                resizeMode="contain"
                testID="quiz.picture"
              />
            ) : null}
            {question?.options?.map((option, i) => (
              <Option
                key={option.id}
                testID={`quiz.option.${LETTERS[i]}`}
                option={LETTERS[i] ?? ''}
                value={option.option_name}
                answer={chosen}
                isSubmit={isSubmit}
                onPress={() => setChosen(option)}
              />
            ))}
          </ScrollView>
        )}
      </LoadFrame>
      <View style={styles.footer}>
        <AppButton
          title={isSubmit ? 'Next up' : "Let's go"}
          testID="quiz.action"
          disabled={!chosen}
          onPress={onAction}
          btnStyle={[styles.action, !chosen && styles.actionDisabled]}
          textStyle={!chosen && styles.actionDisabledText}
        />
      </View>
      {modal ? (
        <QuizModal
          visible
          callback={() => setModal(false)}
          submit={() => void saveAndAdvance()}
          ans={rightAnswer(question?.options)}
          description={question?.description}
        />
      ) : null}
      {save.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  question: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginVertical: 8,
  },
  image: { width: '100%', height: sh(20), marginVertical: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  action: { backgroundColor: AppColors.buttonColor, borderRadius: 24 },
  actionDisabled: { backgroundColor: AppColors.disabledBtn },
  actionDisabledText: { color: AppColors.placeHolderColor },
});
