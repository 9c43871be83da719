/*
 * Builds three blocks of the home screen: the savings goal, the committee and the tutorials. The
 * first two read loosely typed parts of the user record, let the rules in homeRules choose a state
 * or a screen, and navigate when their card is tapped. Part of that decision waits for storage at
 * the moment of the tap, so the handlers are async. The tutorial block only lists the items it is
 * given and reports taps to its caller.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { circleEntry, circleRefOf } from '../circles/circleRouteRecord';
import AppColors from '../components/AppColors';
import LearnEarnCard from '../components/LearnEarnCard';
import AppStorage from '../shell/AppStorage';
import { navigate } from '../shell/navigation/nav';
import { showAlert } from '../shell/platform/alert';
import type { UserRecord } from '../shell/storageSchema';
import { storedUser } from '../shell/user';
import type { TutorialItem } from './api';
import { GoalCard, HeadingRow, MoneyCircleCard } from './HomeCards';
import {
  CIRCLE_REFUSED,
  circleStep,
  dueDays,
  goalRoute,
  goalState,
  recordOrNull,
  tutorialSubtitle,
} from './homeRules';
import SelectedGoalCard from './SelectedGoalCard';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
/**
 * A null user is allowed: the sections then work from an absent goal or circle.
 */
type SectionProps = { navigation: Navigation; user: UserRecord | null };

/**
 * Stored fields may hold anything, so a value that is not a string is dropped instead of reaching
 * a text or image prop.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The user's goal, or the offer of goal-based savings; the card leads to the goal's screen.
export function GoalSection({ navigation, user }: SectionProps) {
  const goal = recordOrNull(user?.goal);
  const state = goalState(user?.goal_status, goal);

  // Only a finished goal needs the stored greeting flag. In other states, and when the read fails,
  // the flag is undefined and the navigation still goes ahead.
  const open = async () => {
    // Read at the tap: the goal screens may have changed it since the last refresh.
    const greetingDue =
      state === 'finished'
        ? await AppStorage.get('goalCompletedScreen').catch(() => undefined)
        : undefined;
    const route = goalRoute(state, goal, greetingDue);
    // The test narrows the route's type: the description screen is opened without params, while
    // the other routes carry theirs along.
    if (route.screen === 'GoalDescription') {
      navigate(navigation, 'GoalBasedNavigator', { screen: 'GoalDescription' });
    } else {
      navigate(navigation, 'GoalBasedNavigator', { screen: route.screen, params: route.params });
    }
  };

  // The offer card shows when the state is 'none' and also when no usable goal record exists, so
  // the fields read below always have a record behind them.
  return (
    <>
      <HeadingRow title="Goal Based Savings" testID="home.goals" />
      {state === 'none' || !goal ? (
        <GoalCard onPress={() => void open()} />
      ) : (
        <SelectedGoalCard
          title={text(goal.name)}
          image={text(recordOrNull(goal.category)?.icon)}
          progress={
            typeof goal.progress === 'number' || typeof goal.progress === 'string'
              ? goal.progress
              : undefined
          }
          days={dueDays(goal)}
          onPress={() => void open()}
        />
      )}
    </>
  );
}

// The user's savings committee; the card leads where the circle and its KYC stand.
export function CirclesSection({ navigation, user }: SectionProps) {
  const circle = circleRefOf(user?.money_circle);

  const open = async () => {
    // The user is read again at the tap, and a failed read counts as no user, leaving circleStep
    // with an undefined id. The circle itself still comes from the rendered props.
    const stored = await storedUser().catch(() => null);
    const step = circleStep(stored?.id, circle);
    // A refusal ends here with an alert; only a step that names a screen reaches the navigation.
    if ('refused' in step) {
      showAlert(CIRCLE_REFUSED);
      return;
    }
    navigate(navigation, 'MoneyCircleNavigator', circleEntry(step.screen, circle));
  };

  return (
    <>
      <HeadingRow title="Committees" testID="home.committees" />
      <MoneyCircleCard moneyCircleStatus={circle?.status} onPress={() => void open()} />
    </>
  );
}

type TutorialProps = {
  items: TutorialItem[];
  onMore: () => void;
  /**
   * Receives the whole item, since a position in the list is all that identifies it here.
   */
  onPlay: (item: TutorialItem) => void;
};

export function TutorialSection({ items, onMore, onPlay }: TutorialProps) {
  return (
    <>
      <HeadingRow title="Tutorial" buttonText="View more" onPress={onMore} testID="home.tutorial" />
      <View style={styles.list}>
        {items.map((item, index) => (
          <LearnEarnCard
            // The items carry no id the screen may rely on; their order is the answer's.
            key={index}
            title={item.title}
            subtitle={tutorialSubtitle(item)}
            isUri={item.logo}
            onPress={() => onPlay(item)}
            testID={`home.tutorial.item.${index}`}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: AppColors.white } });
