import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { figureText } from '../components/numbers';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { fonts, outsidePages } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showErrorSnackbar } from '../shell/refusal';
import { createGoal, type GoalRecord, type GoalWizardData } from './api';
import { GoalPage, Heading, Line, MainButton, OutlinedButton } from './GoalLayout';
import { wholeRupees } from './goalRules';
import type { GoalBasedParamList } from './routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = ScreenProps<GoalBasedParamList, 'GoalFinalScreen'>;

const PAGE_NOT_OPENED = 'The page could not be opened.';
export const GOAL_NOT_NOTED =
  'Your goal was created, but this phone could not note it. Please tap Proceed again.';

/**
 * The SIP the back end computed, and what it means; "Proceed" creates the goal. The values
 * are the route's, so those the review returns with show at once.
 */
export default function GoalFinalScreen({ navigation, route }: Props) {
  const { data } = route.params;
  // The goal the back end created while this phone could not yet note it: "Proceed" then
  // only notes it again, and never creates a second goal.
  const created = useRef<GoalRecord | null>(null);
  const { busy, submit } = useSubmit(
    async (wizard: GoalWizardData) => {
      created.current ??= (await createGoal(wizard)).goal;
      // The greeting of this goal's end is still to come, also after an earlier goal's: a
      // "seen" left standing from that one would skip it.
      await AppStorage.set('goalCompletedScreen', true);
      return created.current;
    },
    {
      onFailure: () => {
        if (!created.current) return false;
        showErrorSnackbar(GOAL_NOT_NOTED);
        return true;
      },
    },
  );

  const proceed = async () => {
    const goal = await submit(data);
    if (goal) navigation.navigate('GoalCreateSuccess', { goal });
  };

  const openArticle = () => {
    outsideAddress.open(outsidePages.sipArticle).catch(() => showErrorSnackbar(PAGE_NOT_OPENED));
  };

  return (
    <GoalPage
      navigation={navigation}
      onClose={() => navigate(navigation, 'PickGoalScreen')}
      testID="goals.summary"
    >
      <Heading>{`Manifesting ${data.name}`}</Heading>
      <Line>Drumrolls 🥁</Line>
      <Line>You&apos;ll be investing,</Line>
      <View style={styles.card}>
        <AppLangText style={styles.sip} testID="goals.summary.sip">{`Rs. ${data.sip}`}</AppLangText>
        <AppLangText style={styles.perMonth}>SIP/Month</AppLangText>
      </View>
      <Line>
        Want to know how SIP is calculated? Tap
        <AppLangText style={styles.link} onPress={openArticle} testID="goals.summary.article">
          {' here!'}
        </AppLangText>
      </Line>
      <Line>This means,</Line>
      <Line testID="goals.summary.sentence">
        {`For your total goal of Rs. ${wholeRupees(data.target_amount)} with Kivo, you'd have to put in, `}
        <AppLangText
          style={styles.only}
        >{`only Rs. ${figureText(data.exp_invested_amount, 'asSent')} `}</AppLangText>
        to achieve your goal!
      </Line>
      <MainButton title="Proceed" onPress={() => void proceed()} testID="goals.summary.proceed" />
      <OutlinedButton
        title="Review My SIP"
        onPress={() => navigation.navigate('GoalReviewScreen', { data: { ...data } })}
        testID="goals.summary.review"
      />
      {busy ? <Spinner /> : null}
    </GoalPage>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sw(40),
    borderRadius: sw(4),
    backgroundColor: AppColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sip: { fontFamily: fonts.montserratBold, fontSize: sw(8), color: AppColors.white },
  perMonth: { fontFamily: fonts.interRegular, fontSize: sw(4), color: AppColors.white },
  link: { color: AppColors.buttonColor },
  only: { color: AppColors.successStatus },
});
