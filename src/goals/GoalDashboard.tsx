/*
 * Shows one goal from the record passed as route params and offers its next steps. The record is
 * read leniently, then two flags, finished and empty, choose the buttons, the pace pill, the
 * message and the wording of the SIP card. Nothing is fetched and no state is kept here, so a
 * changed goal appears only when the route's params change. The actions lead to other screens,
 * which do the cancelling, paying or redeeming.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { figureText } from '../components/numbers';
import { AntDesign } from '../components/icons';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { goalRecord, type GoalRecord } from './api';
import { ButtonRow, GoalPage, Heading, MainButton, OutlinedButton } from './GoalLayout';
import {
  dashedDay,
  goodPace,
  isFinished,
  longDate,
  nothingInvested,
  wholeRupees,
} from './goalRules';
import ProgressCircle from './ProgressCircle';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalDashboard'>;

/**
 * Guards text against members of an unexpected type, which readGoal can let through: 0 becomes
 * '0', while null, undefined, booleans and objects become an empty string.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Days to the next instalment; none due reads 0.
const dueDays = (days: unknown) => (shown(days) === '' ? '0' : shown(days));

// A record whose members do not read as the dashboard expects shows what does.
const readGoal = (params: unknown): GoalRecord =>
  goalRecord.safeParse(params).data ?? ((params ?? {}) as GoalRecord);

/**
 * Drawn only once something is invested. The finished text takes precedence over the caret and the
 * evaluation, while the pill's background follows the pace in both cases.
 */
function PacePill({ goal, finished }: { goal: GoalRecord; finished: boolean }) {
  const good = goodPace(goal.evaluation);
  return (
    <View style={[styles.pill, good ? styles.goodPill : styles.laggingPill]} testID="goals.pace">
      {finished ? (
        <AppLangText style={styles.goodText}>Goal Completed</AppLangText>
      ) : (
        <>
          <AntDesign
            name={good ? 'caret-up' : 'caret-down'}
            size={16}
            color={good ? AppColors.successStatus : AppColors.lagging}
            testID={good ? 'goals.pace.up' : 'goals.pace.down'}
          />
          <AppLangText style={good ? styles.goodText : styles.laggingText}>
            {shown(goal.evaluation)}
          </AppLangText>
        </>
      )}
    </View>
  );
}

/**
 * A goal's progress, pace and SIP, and its next step: while it runs, cancel it or pay the
 * next instalment; once finished, redeem or start a new goal. Shows the record it was
 * opened with.
 */
export default function GoalDashboard({ navigation, route }: Props) {
  // The route's params are the record itself, not an object that holds it. If the schema refuses
  // them they are used unparsed, so a member's declared type is no guarantee at run time; missing
  // params give an empty record.
  const goal = readGoal(route.params);
  // Decides between the two halves of the screen: a finished goal gets Redeem and Create New, a
  // running one gets Cancel Goal and the payment button.
  const finished = isFinished(goal.progress);
  // Nothing invested yet means there is no pace to judge, so the pill and the "At this rate"
  // forecast are left out and the payment button speaks of the first SIP.
  const empty = nothingInvested(goal.invested_amount);
  // May be missing when the record was read leniently, so the cancel and pay handlers test it
  // before they navigate.
  const id = goal.id;
  const icon = goal.category?.icon;

  const left = finished ? (
    <OutlinedButton
      title="Redeem"
      onPress={() => navigate(navigation, 'WealthScreen', { active: true })}
      testID="goals.dashboard.redeem"
    />
  ) : (
    <OutlinedButton
      title="Cancel Goal"
      onPress={() => {
        // The reason screen needs an id to cancel with; without one the press does nothing.
        // Testing for null and undefined keeps a falsy id such as 0 usable.
        if (id !== null && id !== undefined) navigation.navigate('GoalCancelReason', { id });
      }}
      testID="goals.dashboard.cancel"
    />
  );
  // Takes the right half of the ButtonRow in the card, as left takes the other; both test the same
  // flag, so the pair stays matched.
  const right = finished ? (
    <MainButton
      title="Create New"
      onPress={() => navigation.navigate('PickGoalScreen')}
      testID="goals.dashboard.new"
    />
  ) : (
    <MainButton
      title={empty ? 'Pay First SIP' : 'Pay Next SIP'}
      onPress={() => {
        // First and next payment lead to the same fund screen with the same id; only the button's
        // title differs.
        if (id !== null && id !== undefined) navigation.navigate('LowRiskFunds', { id });
      }}
      testID="goals.dashboard.pay"
    />
  );

  // The message tests finished before empty. A finished goal gets the congratulation even with
  // nothing invested, a running goal without money gets no message, and a running goal with money
  // gets the forecast date, with "Bravo!" in front when its pace is good.
  return (
    <GoalPage navigation={navigation} onClose={() => goHome(navigation)} testID="goals.dashboard">
      <View style={styles.title}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Heading style={styles.name}>{shown(goal.name)}</Heading>
      </View>
      <View style={styles.ring}>
        <ProgressCircle size={sw(60)} strokeWidth={36} value={goal.progress} />
        <View style={styles.inside}>
          <AppLangText
            style={styles.invested}
          >{`Rs. ${figureText(goal.invested_amount, 'asSent')}`}</AppLangText>
          <AppLangText
            style={styles.small}
          >{`Of Rs. ${figureText(goal.target_amount, 'asSent')}`}</AppLangText>
          <AppLangText style={styles.small}>{`${shown(goal.progress)}% Completed`}</AppLangText>
        </View>
      </View>
      {empty ? null : <PacePill goal={goal} finished={finished} />}
      {finished ? (
        <AppLangText style={styles.centred}>
          Congratulations 🎉 It&apos;s about time you reap the fruits of your determination!
        </AppLangText>
      ) : empty ? null : (
        <View testID="goals.dashboard.rate">
          <AppLangText style={styles.centred}>
            {`${goodPace(goal.evaluation) ? 'Bravo! ' : ''}At this rate, you'll reach your goal by`}
          </AppLangText>
          <AppLangText style={styles.centred}>{`${longDate(goal.target_date)} 🎉`}</AppLangText>
        </View>
      )}
      <View style={styles.card}>
        <AppLangText style={styles.cardLine}>{`Your SIP ${finished ? 'was' : 'is'}`}</AppLangText>
        <AppLangText style={styles.sip} testID="goals.dashboard.sip">
          {`Rs. ${wholeRupees(goal.sip)}/Month`}
        </AppLangText>
        {finished ? (
          <AppLangText style={styles.cardLine} testID="goals.dashboard.when">
            {`You finished your goal on ${dashedDay(goal.completion_date)}`}
          </AppLangText>
        ) : (
          <AppLangText style={styles.cardLine} testID="goals.dashboard.when">
            {'Next installment is due '}
            <AppLangText style={styles.due}>{`in ${dueDays(goal.next_due_days)} days`}</AppLangText>
          </AppLangText>
        )}
        <ButtonRow left={left} right={right} />
      </View>
    </GoalPage>
  );
}

/**
 * The block called inside is positioned absolutely, so it takes no room of its own and the
 * centring of ring lays the figures over the middle of the circle. In the title row, flex: 1 gives
 * the name the width the icon leaves, so a long name wraps there.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  icon: { width: sw(10), height: sw(10) },
  name: { marginTop: 0, flex: 1 },
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  inside: { position: 'absolute', alignItems: 'center' },
  invested: { fontFamily: fonts.montserratBold, fontSize: sw(4.5), color: AppColors.labelColor },
  small: { fontSize: sw(3.3), color: AppColors.placeHolderColor },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: sw(4),
    paddingVertical: sw(1.5),
    borderRadius: sw(6),
  },
  goodPill: { backgroundColor: AppColors.paceGood },
  laggingPill: { backgroundColor: AppColors.paceLagging },
  goodText: { color: AppColors.successStatus },
  laggingText: { color: AppColors.lagging },
  centred: { textAlign: 'center', color: AppColors.labelColor, fontSize: sw(3.8) },
  card: {
    borderRadius: sw(4),
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
    paddingTop: sw(4),
    gap: sw(1.5),
  },
  cardLine: { paddingHorizontal: sw(4), color: AppColors.labelColor, fontSize: sw(3.8) },
  sip: {
    paddingHorizontal: sw(4),
    fontFamily: fonts.montserratBold,
    fontSize: sw(5),
    color: AppColors.labelColor,
  },
  due: { color: AppColors.success },
});
