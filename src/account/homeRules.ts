import { circleRoute, type HomeRoute } from '../circles/circleRouteRecord';
import { figureText } from '../components/numbers';
import { statusNumber } from '../funds/api';
import type { TutorialItem } from './api';

// What the home screen decides from the refreshed user: where its goal and committees cards
// lead, and how it words the portfolio value and the tutorial rows. Pure: no screen.

export type Circle = Record<string, unknown>;
export type Goal = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const recordOrNull = (value: unknown) => (isRecord(value) ? value : null);

// The goal card: none (offer goal-based savings), a goal still running, or one that is over.
export type GoalState = 'none' | 'running' | 'finished';

const CANCELLED = 2;

/**
 * A goal status without a goal record is no goal: the goal screens read the record. A
 * cancelled goal offers a new one; it is no achievement to greet.
 */
export function goalState(status: unknown, goal: Goal | null): GoalState {
  if (!goal || status === null || status === undefined) return 'none';
  const number = statusNumber(status);
  if (number === CANCELLED) return 'none';
  if (number === 0 || number === -1) return 'running';
  // Completed, and any other status, takes the finished road.
  return 'finished';
}

export type GoalRoute =
  { screen: 'GoalDescription' } | { screen: 'GoalDashboard' | 'GoalSuccessScreen'; params: Goal };

// `greetingDue`: the stored "goalCompletedScreen", of which only false says the greeting of a
// finished goal has been seen.
export function goalRoute(state: GoalState, goal: Goal | null, greetingDue: unknown): GoalRoute {
  if (state === 'none' || !goal) return { screen: 'GoalDescription' };
  if (state === 'finished' && greetingDue !== false) {
    return { screen: 'GoalSuccessScreen', params: goal };
  }
  return { screen: 'GoalDashboard', params: goal };
}

// Days until the next instalment, "0" when none is due.
export function dueDays(goal: Goal | null): string {
  const days = goal?.next_due_days;
  if (days === null || days === undefined || days === '' || statusNumber(days) === 0) return '0';
  return typeof days === 'number' || typeof days === 'string' ? String(days) : '0';
}

// Where the committees card leads is decided with the circle screens' own routing.
export type CircleStep = HomeRoute;
export { NOT_QUALIFIED as CIRCLE_REFUSED } from '../circles/circleRouteRecord';

export function circleStep(userId: unknown, circle: Circle | null): CircleStep {
  return circleRoute('home', circle, userId);
}

// The portfolio value as the header shows it: 0 before the first refresh; then the refresh's
// `sum`, its whole part grouped in threes and its paisa kept ("1234567.89" shows
// 1,234,567.89), or missing when it reads as no number. A refresh that failed, or came
// without a `sum`, has loaded no value: never shown as 0.
export type PortfolioValue = { kind: 'shown'; text: string } | { kind: 'failed' };

export function portfolioValue(
  refresh: { sum?: unknown } | undefined,
  failed: boolean,
): PortfolioValue {
  if (!refresh) return failed ? { kind: 'failed' } : { kind: 'shown', text: '0' };
  const text = figureText(refresh.sum, 'grouped');
  return text ? { kind: 'shown', text } : { kind: 'failed' };
}

// "Basics • 2 min", or the tag alone without a reading time.
export function tutorialSubtitle(item: TutorialItem): string {
  const tag = item.insight_tag?.name ?? '';
  return item.reading_time ? `${tag} • ${item.reading_time}` : tag;
}
