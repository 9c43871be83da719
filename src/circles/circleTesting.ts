import { resetDb } from '../../fake-backend/db';
import { circleRecord, findCircle } from '../../fake-backend/handlers/circles';
import AppStorage from '../shell/AppStorage';
import { mountScreen } from '../shell/testing';
import { quiet } from '../shell/testing/quiet';
import { moneyCircleRecord, type MoneyCircleRecord } from './circleRecord';
import type { MoneyCircleParamList } from './routes';

// What the circle screens' tests share: the seeded circles as the app reads them, a screen
// of the circle navigator mounted for a seeded user, and the seed's today.

// The circle as the stand-in shows it to the user.
export const recordOf = (id: number, viewer: number): MoneyCircleRecord =>
  moneyCircleRecord.parse(circleRecord(findCircle(id)!, viewer));

export async function openCircleScreen<N extends keyof MoneyCircleParamList>(
  user: number,
  screenName: N,
  params: MoneyCircleParamList[N],
) {
  await mountScreen(
    { name: 'MoneyCircleNavigator', params: { screen: screenName, params } as never },
    { signedIn: user },
  );
  await quiet();
}

// Today as the tests fix it; the seed counts its months from today.
export function fixToday(date: Date) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(date);
  resetDb();
}

// After each test: settled, the real clock back, `forget` run and nothing stored. The Jest
// set-up's own resets run before this, so what the settling raises is `forget`'s to clear.
export function cleanUpEach(forget: () => void): void {
  afterEach(async () => {
    await quiet();
    jest.useRealTimers();
    forget();
    await AppStorage.clear();
  });
}
