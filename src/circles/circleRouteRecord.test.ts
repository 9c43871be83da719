/*
 * Checks which screen a circle leads to and how a home card's circle becomes a route parameter.
 * The tables pin the order of the rules in `circleRoute` as well as their results, because several
 * rows match more than one rule. `circle` builds the record and `where` reduces the route to one
 * word that a row can state.
 */
import { circleRefOf, circleRoute, type CircleOrigin } from './circleRouteRecord';

const ME = 7;
const OTHER = 9;
/**
 * An undefined `kyc` builds a circle with no KYC at all, a null one a KYC whose status is
 * undecided. Both read as null in `kycStatusOf`.
 */
const circle = (status: unknown, kyc: unknown, organizer_id: unknown = ME) => ({
  id: 3,
  status,
  organizer_id,
  kyc_data: kyc === undefined ? null : { status: kyc },
});

const REFUSED = 'refused';
/**
 * A refusal has no screen, so it becomes the word 'refused' and fits the same column as the screen
 * names.
 */
const where = (origin: CircleOrigin, record: ReturnType<typeof circle> | null, viewer = ME) => {
  const route = circleRoute(origin, record, viewer);
  return 'refused' in route ? REFUSED : route.screen;
};

describe('where a circle leads, by origin × circle status × KYC status × role', () => {
  // KYC: undefined no record, null a record without a decision.
  it.each<[CircleOrigin, unknown, unknown, string]>([
    // The home card, organiser.
    ['home', -1, undefined, 'SummaryScreen'],
    ['home', 0, null, 'SummaryScreen'],
    ['home', 1, 0, 'SummaryScreen'],
    ['home', -1, 1, 'DashboardScreen'],
    ['home', 1, 1, 'DashboardScreen'],
    ['home', 0, 2, REFUSED],
    ['home', 2, 2, REFUSED],
    ['home', 3, 3, 'SummaryScreen'],
    ['home', 1, 3, 'SummaryScreen'],
    ['home', 2, 1, 'MoneyCircleCompleteScreen'],
    ['home', 3, 1, 'WelcomeScreen'],
    ['home', 3, 0, 'WelcomeScreen'],
    ['home', undefined, 1, 'WelcomeScreen'],
    // A new circle: no KYC yet greets it; the gate holds for every other state.
    ['created', -1, undefined, 'DesignCircleLastScreen'],
    ['created', -1, null, 'DesignCircleLastScreen'],
    ['created', -1, 0, 'SummaryScreen'],
    ['created', -1, '0', 'SummaryScreen'],
    ['created', -1, 3, 'SummaryScreen'],
    ['created', -1, 1, 'DashboardScreen'],
    ['created', -1, 2, REFUSED],
    ['created', undefined, undefined, 'DesignCircleLastScreen'],
    // An edited circle.
    ['edited', 0, undefined, 'SummaryScreen'],
    ['edited', -1, 0, 'SummaryScreen'],
    ['edited', -1, 3, 'SummaryScreen'],
    ['edited', 0, 1, 'DashboardScreen'],
    ['edited', -1, 2, REFUSED],
    ['edited', 3, 1, 'DashboardScreen'],
    ['edited', 3, undefined, 'SummaryScreen'],
  ])('%s, status %p, KYC %p: %s', (origin, status, kyc, screen) => {
    // The viewer organises each of these circles. Status 3 with KYC 3 gives the summary because
    // that KYC is looked at before the closed status, while status 3 with KYC 1 gets as far as the
    // welcome.
    expect(where(origin, circle(status, kyc))).toBe(screen);
  });

  it.each<[unknown, unknown, string]>([
    [1, 2, 'DashboardScreen'],
    [-1, undefined, 'DashboardScreen'],
    [3, 0, 'DashboardScreen'],
    [2, 1, 'MoneyCircleCompleteScreen'],
  ])(
    'a member (status %p, KYC %p) goes to %s whatever the organiser’s KYC',
    (status, kyc, screen) => {
      // OTHER organises the circle, so the KYC is not consulted: even a 2, which refuses an
      // organiser, lets a member through.
      expect(where('home', circle(status, kyc, OTHER))).toBe(screen);
    },
  );

  it('knows the organiser by id text as well', () => {
    expect(where('home', circle(-1, 1, String(ME)))).toBe('DashboardScreen');
  });

  it.each<CircleOrigin>(['home', 'created', 'edited'])('%s without a circle: welcome', (origin) => {
    expect(where(origin, null)).toBe('WelcomeScreen');
  });
});

describe('the home card’s circle as a parameter', () => {
  it.each<[unknown, unknown]>([
    [
      { id: 4, name: 'A' },
      { id: 4, name: 'A' },
    ],
    [
      { id: '4', name: 'A' },
      { id: 4, name: 'A' },
    ],
    [{ name: 'A' }, null],
    [{ id: 'x' }, null],
    [null, null],
    [[{ id: 1 }], null],
  ])('%p → %p', (value, expected) => {
    // The id has to end up a whole number: '4' becomes 4, while 'x', no id or an array gives null.
    expect(circleRefOf(value)).toEqual(expected);
  });
});
