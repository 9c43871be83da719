import type { NavigatorScreenParams } from '@react-navigation/native';

import { isOrganiser, kycStatusOf, STATUS, KYC, wholeNumber, type CircleRef } from './circleRecord';
import type { MoneyCircleParamList } from './routes';

// Where the circle leads the user, decided in one place for the home card, a new circle and
// an edited one: by the circle's status, the organiser's KYC status and the viewer's role.
// No road skips the KYC gate: an organiser reaches the dashboard only with a verified KYC.

export type CircleOrigin = 'home' | 'created' | 'edited';

export type CircleScreen =
  | 'WelcomeScreen'
  | 'DashboardScreen'
  | 'SummaryScreen'
  | 'MoneyCircleCompleteScreen'
  | 'DesignCircleLastScreen';

// `refused`: the organiser did not qualify; the caller shows NOT_QUALIFIED and stays home
// (or goes home).
export type CircleRoute = { screen: CircleScreen } | { refused: true };

export const NOT_QUALIFIED =
  "You can't use this feature because you didn't qualify our profile checks";

type RoutedCircle = { status?: unknown; organizer_id?: unknown; kyc_data?: unknown };

const to = (screen: CircleScreen): CircleRoute => ({ screen });

// The home card never leads to the screen that greets a circle just created.
export type HomeScreen = Exclude<CircleScreen, 'DesignCircleLastScreen'>;
export type HomeRoute = { screen: HomeScreen } | { refused: true };

export function circleRoute(
  origin: 'home',
  circle: RoutedCircle | null,
  viewerId: unknown,
): HomeRoute;
export function circleRoute(
  origin: CircleOrigin,
  circle: RoutedCircle | null,
  viewerId: unknown,
): CircleRoute;
export function circleRoute(
  origin: CircleOrigin,
  circle: RoutedCircle | null,
  viewerId: unknown,
): CircleRoute {
  if (!circle) return to('WelcomeScreen');
  const status = wholeNumber.parse(circle.status);
  // Whoever creates or edits a circle is its organiser: the back end allows nobody else.
  const organiser = origin !== 'home' || isOrganiser(viewerId, circle);
  if (!organiser) {
    return to(status === STATUS.completed ? 'MoneyCircleCompleteScreen' : 'DashboardScreen');
  }
  const kyc = kycStatusOf(circle);
  if (kyc === KYC.notQualified) return { refused: true };
  if (kyc === KYC.underReviewAgain) return to('SummaryScreen');
  if (status === STATUS.completed) return to('MoneyCircleCompleteScreen');
  // On the home card no status is no circle, and a closed one lets its organiser design a
  // new one; an edit of a closed circle leads on as any edit does.
  if (origin === 'home' && (status === null || status === STATUS.closed)) {
    return to('WelcomeScreen');
  }
  if (kyc === KYC.verified) return to('DashboardScreen');
  if (kyc === null && origin === 'created') return to('DesignCircleLastScreen');
  return to('SummaryScreen');
}

// The home card's circle as a route parameter: a record with a whole-number id, or none.
export function circleRefOf(value: unknown): CircleRef | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.id === 'number' && Number.isInteger(record.id)) return record as CircleRef;
  const id = wholeNumber.parse(record.id);
  return id === null ? null : ({ ...record, id } as CircleRef);
}

// How another stack enters the circle stack at the screen the home card chose.
export const circleEntry = (
  screen: HomeScreen,
  circle: CircleRef | null,
): NavigatorScreenParams<MoneyCircleParamList> =>
  // The welcome screen does not read the circle; the others are only chosen with one.
  ({ screen, params: { money_circle: circle } }) as NavigatorScreenParams<MoneyCircleParamList>;
