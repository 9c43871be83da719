/*
 * Walks the user through the risk questions one page at a time and hands the answers to the result
 * screen. The mark on the current page lives apart from the recorded answers: Next and Submit copy
 * it into the list, and moving to a page reads the mark back from the list. The questions are
 * loaded once for all pages, so paging only changes an index. Submitting replaces this screen and
 * passes the origin along, so that the next one knows where the user came from.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import LoadFrame from '../components/LoadFrame';
import { RemoveArt } from '../components/LineArt';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { getRiskQuestions, type RiskOptionRecord } from './api';
import ExitRiskProfileSheet from './ExitRiskProfileSheet';
import { answersByCategory, progressPercent } from './riskAnswers';
import { leaveGateBelow } from './riskOrigin';
import type { ProfileParamList } from './routes';

type Props = ScreenProps<ProfileParamList, 'RiskProfileOneScreen'>;

export default function RiskProfileOneScreen({ navigation, route }: Props) {
  // Where the questionnaire was opened from; optional, since the route may come without params.
  const origin = route.params?.data;
  const load = useLoad(['riskQuestions'], getRiskQuestions);
  const questions = load.data;
  const [index, setIndex] = useState(0);
  // The recorded answer of each question, by its place in the list.
  const [answers, setAnswers] = useState<(RiskOptionRecord | undefined)[]>([]);
  // The option marked on this page, by its place among the options.
  const [selected, setSelected] = useState<number | null>(null);
  // Controls the sheet that the header's Close button opens. The back key does not open it.
  const [exiting, setExiting] = useState(false);
  // The back key leaves the way the gate below does.
  useBackKey(() => leaveGateBelow(navigation, origin));

  // Before the questions arrive the count is 0 and last is already true, because 0 >= -1. With
  // five questions, last turns true at index 4.
  const count = questions?.length ?? 0;
  // Undefined while loading and for an empty list, so the code below has to allow for it.
  const question = questions?.[index];
  const last = index >= count - 1;

  // The answers come in as an argument because a setAnswers made just before is not visible in
  // answers until the next render.
  const show = (to: number, recorded: (RiskOptionRecord | undefined)[]) => {
    setIndex(to);
    const answer = recorded[to];
    // indexOf compares by reference, so an answer is found only while it is the very object held
    // in the loaded list. If the third option was recorded, at is 2 and that row is marked; if
    // nothing is found, -1 turns into no mark.
    const at = answer ? (questions?.[to]?.options.indexOf(answer) ?? -1) : -1;
    setSelected(at >= 0 ? at : null);
  };

  // Works on a copy so that the state array is not changed in place, and returns that copy for
  // callers that need the new list at once.
  const record = () => {
    const next = [...answers];
    if (question && selected !== null) next[index] = question.options[selected];
    setAnswers(next);
    return next;
  };

  // record runs first, as the argument, so the current mark is stored before show replaces it with
  // that of the next page.
  const onNextButtonPressed = () => show(index + 1, record());
  // Going back does not record. A mark just changed on this page is dropped, and returning to it
  // shows the answer stored earlier, if there was one.
  const onBackButtonPressed = () => show(index - 1, answers);
  const onSubmit = () => {
    if (!questions) return;
    // The last page has no Next, so its mark is recorded here, and the returned list is used
    // rather than the state.
    const recorded = record();
    // Replacing rather than pushing takes the questions off the stack, so stepping back from the
    // result does not land on them. The nested params object matches the route.params.params that
    // SubmitRiskProfileScreen reads.
    navigation.dispatch(
      StackActions.replace('SubmitRiskProfileScreen', {
        params: { result: answersByCategory(questions, recorded), data: origin },
      }),
    );
  };

  // Needs a question as well as a mark, which keeps Submit disabled for an empty list even though
  // last is true there.
  const enabled = selected !== null && question !== undefined;
  return (
    <Screen navigation={navigation} testID="risk.questions">
      <Header
        title="Creating your risk profile"
        icon={RemoveArt}
        leftLabel="Close"
        onPress={() => setExiting(true)}
        width={`${progressPercent(count, index)}%`}
      />
      <LoadFrame query={load} testID="risk.questions.body" style={styles.body}>
        {() => (
          <View style={styles.body}>
            <View style={styles.band}>
              <AppText style={styles.question} testID="risk.question">
                {question ? `${question.question}?` : ''}
              </AppText>
            </View>
            <ScrollView>
              {(question?.options ?? []).map((option, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="radio"
                  accessibilityLabel={option._option}
                  accessibilityState={{ checked: selected === i }}
                  onPress={() => setSelected(i)}
                  style={styles.row}
                  testID={`risk.option.${i}`}
                >
                  <View style={[styles.ring, selected === i && styles.ringOn]} />
                  <AppText style={styles.optionText}>{option._option}</AppText>
                </Pressable>
              ))}
            </ScrollView>
            <View style={[styles.buttons, index === 0 && styles.alone]}>
              {index > 0 ? (
                <AppButton
                  title="Back"
                  onPress={onBackButtonPressed}
                  btnStyle={[styles.button, styles.back]}
                  textStyle={styles.backText}
                  testID="risk.back"
                />
              ) : null}
              <AppButton
                title={last ? 'Submit' : 'Next'}
                color={enabled ? 'buttonColor' : 'disabledBtn'}
                disabled={!enabled}
                onPress={last ? onSubmit : onNextButtonPressed}
                btnStyle={styles.button}
                testID="risk.next"
              />
            </View>
          </View>
        )}
      </LoadFrame>
      <ExitRiskProfileSheet
        isVisible={exiting}
        finishSetup={() => setExiting(false)}
        closeSheet={() => {
          // The sheet is closed before leaving, so it does not stay open over this screen if the
          // screen remains mounted.
          setExiting(false);
          navigate(navigation, 'Dashboard');
        }}
      />
    </Screen>
  );
}

/**
 * The first page has no Back button. There alone overrides the spacing of buttons and keeps Next
 * on the right; with space-between a single button would sit at the left. A marked ring differs
 * only in border width and colour, so the row does not shift.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { backgroundColor: AppColors.paleBlue, padding: sw(5), marginTop: 10 },
  question: { fontSize: 16, color: AppColors.labelColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: sw(5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: AppColors.placeHolderColor,
    marginEnd: 12,
  },
  ringOn: { borderWidth: 4, borderColor: AppColors.activeSlide },
  optionText: { flex: 1, fontSize: 14, lineHeight: 20, color: AppColors.labelColor },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sw(5),
    paddingVertical: 20,
  },
  alone: { justifyContent: 'flex-end' },
  button: { width: sw(42) },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  backText: { color: AppColors.buttonColor },
});
