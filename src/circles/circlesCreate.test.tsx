/*
 * Drives the circle screens inside the whole app against the fake back end: the design steps up to
 * the creation, the invitation code and the dashboard. A test signs a user in, opens the circle
 * navigator, taps and types by test id, then checks request bodies, alerts and the route shape.
 * Scripted answers, faults and recorders have to be in place before the action that sends the
 * request, and `quiet` has to run before its outcome is checked. The creation tests build on
 * `designUpTo` and `pictureAndConsent`, most dashboard tests on a record scripted for the read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { circlesState } from '../../fake-backend/handlers/circles';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { copied } from '../shell/platform/clipboard.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, EMPTY_SUCCESSES, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { snackbars, typeInto } from '../shell/testing/screen';

/**
 * Route shapes are compared as text: '>' puts one route on top of another, and brackets hold the
 * routes nested inside. A screen left behind under the current one therefore fails an exact
 * comparison.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const inCircles = (routes: string) => `${HOME} > MoneyCircleNavigator(${routes})`;
const AYESHA = 1;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without an accessibility state counts as on, because only an explicit true is taken as
 * off.
 */
const isOff = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * An alert without a message reads as null, so the expected lists can state its absence. The list
 * keeps growing within a test, so later checks still see earlier alerts.
 */
const alerts = () => shownAlerts.map((a) => [a.title, a.message ?? null]);

/**
 * The sign-in has to finish before the app is rendered, so that the app starts with a user.
 * `params` go to the inner circle screen, not to the navigator around it.
 */
async function openCircles(screenName = 'WelcomeScreen', params?: object, userId = AYESHA) {
  await signIn(userId);
  renderApp({ route: 'Auth' });
  goTo({ name: 'MoneyCircleNavigator', params: { screen: screenName, params } });
  await quiet();
}

// Work still under way settles first; cleared the other way round, a late write could leave
// something stored for the next test.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

// Steps 1 to 6 from the welcome screen, with the entries given.
async function designUpTo(
  last: number,
  entries: {
    /**
     * Whatever is left out falls back to a valid answer, so a test names just the entry it is
     * about. `more` counts taps above the starting 5 members, and `role`, `plan` and `day` are the
     * test id endings or text used below.
     */
    name?: string;
    role?: 0 | 1;
    more?: number;
    award?: string;
    plan?: 1 | 2;
    day?: string;
  } = {},
) {
  // These defaults agree with each other: one tap gives 6 members, and 60000 shared by 6 is 10000
  // each. A test that changes `more` usually has to change `award` too, or the calculation is
  // refused.
  const {
    name = 'Family Circle',
    role = 1,
    more = 1,
    award = '60000',
    plan = 1,
    day = '05',
  } = entries;
  press('circleWelcome.create');
  await quiet();
  typeInto('circleDesign.name.field', name);
  // `last` is the step to stop on, with its entry made but its Next not pressed. Step 6 is
  // different: its Next is pressed, so a valid day ends on the picture step and an invalid one
  // stays where it is.
  if (last === 1) return;
  press('circleDesign.name.next');
  await quiet();
  press(`circleDesign.role.${role}`);
  if (last === 2) return;
  press('circleDesign.role.next');
  await quiet();
  for (let i = 0; i < more; i += 1) press('circleDesign.members.more');
  if (last === 3) return;
  press('circleDesign.members.next');
  await quiet();
  typeInto('circleDesign.award.field', award);
  // Next stays off until the typed award has been calculated, so this tap cannot be dropped. It
  // also happens when stopping at step 4, which lets a test look at the result or the refusal.
  press('circleDesign.award.calculate');
  if (last === 4) return;
  press('circleDesign.award.next');
  await quiet();
  press(`circleDesign.plan.${plan}`);
  if (last === 5) return;
  press('circleDesign.plan.next');
  await quiet();
  typeInto('circleDesign.dues.day', day);
  press('circleDesign.dues.next');
  await quiet();
}

async function pictureAndConsent() {
  // The picker's result is set before the tap that asks for it. The content given here comes back
  // in the creation request as the data part of the image.
  scriptPicker({ pick: photo({ uri: 'file:///cache/me.jpg' }), content: 'TUU=' });
  press('circleDesign.picture.pick');
  // The source is chosen in an alert, and the picking that follows is asynchronous, so it runs
  // inside `act`.
  await act(async () => pressAlertButton('Gallery'));
  await quiet();
  // The consent is a toggle: calling this helper twice would take it back.
  press('circleDesign.picture.terms');
}

describe('designing and creating a circle', () => {
  it('sends the answers as digits, then leaves the wizard for the greeting', async () => {
    // Set up before the app opens, so that the creation request cannot be missed.
    const bodies = recordBodies('/create-money-circle');
    await openCircles();
    await designUpTo(6);
    // Both the picture and the consent are still to come, so the step has to start with Submit
    // off.
    expect(isOff('circleDesign.picture.submit')).toBe(true);
    await pictureAndConsent();
    press('circleDesign.picture.submit');
    await quiet();
    // Compared as a whole, so an extra or renamed field fails. The typed day '05' is sent as '5',
    // award and share travel as text, and the member count and penalty as numbers.
    expect(bodies).toEqual([
      {
        name: 'Family Circle',
        amount: '60000',
        each_month_due_date: '5',
        total_members: 6,
        per_month_amount: '10000',
        is_participant: 1,
        penalty_charges: 50,
        image: 'data:image/jpeg;base64,TUU=',
        payout_plan: 'Lucky Draw',
      },
    ]);
    // The wizard and the welcome screen under it are gone: back leaves the circles.
    expect(routeShape()).toBe(inCircles('DesignCircleLastScreen'));
    expect(screen.getByTestId('circleCreated.name')).toHaveTextContent('Family Circle');
    // Exactly one circle shows that a single tap on Submit did not create two.
    expect(circlesState().circles.filter((c) => c.organizer_id === AYESHA)).toHaveLength(1);
  });

  // The number is the KYC status, and a null screen means the organiser is refused and ends on the
  // home screen.
  it.each<[string, 0 | 1 | 2 | 3, string | null]>([
    ['under review', 0, 'SummaryScreen'],
    ['under review again', 3, 'SummaryScreen'],
    ['verified', 1, 'DashboardScreen'],
    ['not qualified', 2, null],
  ])('an organiser whose KYC is %s goes where the KYC leads', async (_case, status, screenName) => {
    // Set before the app opens, because the circle returned by the creation has to carry this
    // status already.
    circlesState().kyc.set(AYESHA, { status, money_circle_id: null, submitted: null });
    await openCircles();
    await designUpTo(6);
    await pictureAndConsent();
    press('circleDesign.picture.submit');
    await quiet();
    if (screenName === null) {
      // The alert that asked for the picture source is in the list as well, so this looks for one
      // entry instead of comparing the whole list.
      expect(alerts()).toContainEqual([
        "You can't use this feature because you didn't qualify our profile checks",
        null,
      ]);
      expect(routeShape()).toBe(HOME);
    } else {
      expect(routeShape()).toBe(inCircles(screenName));
    }
  });

  it('keeps everything for another try when the creation fails', async () => {
    // A refusal with a reason, unlike the no-answer fault used further down, which never reaches
    // the screen as an answer.
    answer('/create-money-circle', { status: false, errors: { error: 'Try later' } });
    await openCircles();
    await designUpTo(6);
    await pictureAndConsent();
    press('circleDesign.picture.submit');
    await quiet();
    expect(routeShape()).toContain('DesignCircleScreenSeven');
    // Submit is on only with a picture and the consent, so finding it on shows that both outlived
    // the failure.
    expect(isOff('circleDesign.picture.submit')).toBe(false);
  });

  it('"Submit" needs the picture and the consent, and a second tap takes the consent back', async () => {
    await openCircles();
    await designUpTo(6);
    // The consent alone comes first; the next tap takes it back, so that the picture can then be
    // tried alone.
    press('circleDesign.picture.terms');
    expect(isOff('circleDesign.picture.submit')).toBe(true);
    press('circleDesign.picture.terms');
    scriptPicker({ pick: photo(), content: 'QQ==' });
    press('circleDesign.picture.pick');
    await act(async () => pressAlertButton('Gallery'));
    await quiet();
    // The picture is there and the consent is withdrawn. Submit would be on here if the second tap
    // had not counted.
    expect(isOff('circleDesign.picture.submit')).toBe(true);
    press('circleDesign.picture.terms');
    expect(isOff('circleDesign.picture.submit')).toBe(false);
  });

  it('refuses an award the members cannot share evenly, and a changed award needs a new calculation', async () => {
    await openCircles();
    // Two taps make 7 members. The multiples of 7 around 30000 are 29995 and 30002, and the lower
    // one is under the minimum award, so one suggestion is left.
    await designUpTo(4, { more: 2, award: '30000' });
    expect(alerts()).toEqual([
      [
        'Award does not split evenly',
        'Rs. 30,000 cannot be shared equally among 7 members. Try Rs. 30,002.',
      ],
    ]);
    expect(isOff('circleDesign.award.next')).toBe(true);
    typeInto('circleDesign.award.field', '30002');
    press('circleDesign.award.calculate');
    // 30002 divided by 7 is exactly 4286, so the suggestion the alert made is accepted.
    expect(screen.getByTestId('circleDesign.award.result')).toHaveTextContent(/Rs\. 4286/);
    expect(isOff('circleDesign.award.next')).toBe(false);
    typeInto('circleDesign.award.field', '30,00a9');
    // The comma and the letter are dropped. 30009 would also split evenly, at 4287 each, so Next
    // goes off because of the change itself and not because the new award is bad.
    expect(screen.getByTestId('circleDesign.award.field').props.value).toBe('30009');
    expect(isOff('circleDesign.award.next')).toBe(true);
    // The last result stays shown until the next calculation.
    expect(screen.getByTestId('circleDesign.award.result')).toHaveTextContent(/Rs\. 4286/);
  });

  // "-5" and "1e" are what the two-character field keeps of "-5000" and "1e309".
  it.each(['0', '00', '29', '-5', '1e', '5.'])('refuses the due day %p', async (day) => {
    await openCircles();
    await designUpTo(6, { day });
    expect(alerts()).toEqual([['Invalid Due Date', 'Due date must be between 01 to 28']]);
    // The closing bracket ties the match to the end of the nested routes, so step seven cannot be
    // open on top.
    expect(routeShape()).toContain('DesignCircleScreenSix)');
  });

  it('keeps the member count within 5 to 24', async () => {
    await openCircles();
    // Without a tap the count is at its minimum of 5, so the minus button is off from the start.
    await designUpTo(3, { more: 0 });
    expect(isOff('circleDesign.members.less')).toBe(true);
    // From 5, 19 taps reach 24. The other six have to change nothing.
    for (let i = 0; i < 25; i += 1) press('circleDesign.members.more');
    expect(screen.getByTestId('circleDesign.members.count')).toHaveTextContent('24');
    expect(isOff('circleDesign.members.more')).toBe(true);
  });

  it('closes from any step back to the welcome screen', async () => {
    await openCircles();
    await designUpTo(4);
    press('circleDesign.award.close');
    await quiet();
    expect(routeShape()).toBe(inCircles('WelcomeScreen'));
  });

  it('ignores the back key on the greeting; "Create Profile Now" starts a new KYC form', async () => {
    // A form the same user had begun for another circle. Its circle id and its saved screen both
    // have to be gone after the tap.
    await AppStorage.set('KycData', {
      user_id: AYESHA,
      money_circle_id: 99,
      screenName: 'ExperienceScreen',
    });
    await openCircles();
    await designUpTo(6);
    await pictureAndConsent();
    press('circleDesign.picture.submit');
    await quiet();
    // The fake back end gives the new circle its id, so it is looked up instead of written into
    // the test.
    const id = circlesState().circles.find((c) => c.organizer_id === AYESHA)!.id;
    await withBackKey(async (back) => {
      back.press();
      await quiet();
      expect(routeShape()).toBe(inCircles('DesignCircleLastScreen'));
    });
    press('circleCreated.profile');
    await quiet();
    // An equal object, not a partial match: a leftover `screenName` from the older form would fail
    // here.
    expect(await AppStorage.get('KycData')).toEqual({ user_id: AYESHA, money_circle_id: id });
    // The greeting stays underneath, so the KYC form is opened on top of it.
    expect(routeShape()).toBe(inCircles('DesignCircleLastScreen > IdentityScreen'));
  });
});

describe('the invitation code', () => {
  // One empty code and one of seven characters, just under the limit. The empty list of bodies
  // below shows that the check happens before anything is sent.
  it.each(['', 'ABC1234'])('asks for 8 characters before sending %p', async (code) => {
    const bodies = recordBodies('/verify-invitation-code');
    await openCircles();
    typeInto('circleWelcome.code', code);
    press('circleWelcome.go');
    await quiet();
    expect(alerts()).toEqual([['Please enter a valid invitation code', null]]);
    expect(bodies).toEqual([]);
  });

  // `member_kyc` tells the two apart: 0 or no value leads a newcomer to the picture step, while 1
  // or a text such as 'yes' leads to the dashboard. The last column is the exact parameters the
  // next screen gets, the id alone in either form.
  it.each<[string, unknown, string, object]>([
    ['a newcomer', 0, 'MemberPictureScreen', { money_circle_id: 12 }],
    ['a newcomer (absent)', undefined, 'MemberPictureScreen', { money_circle_id: 12 }],
    ['a member', 1, 'DashboardScreen', { money_circle: { id: 12 } }],
    ['a member (text)', 'yes', 'DashboardScreen', { money_circle: { id: 12 } }],
  ])('sends the code as typed and leads %s on', async (_case, member_kyc, screenName, params) => {
    answer('/verify-invitation-code', { status: true, money_circle: { id: 12, member_kyc } });
    const bodies = recordBodies('/verify-invitation-code');
    // The dashboard reads its circle when it opens. This answer covers that read, so no circle 12
    // has to exist in the fake back end.
    answer('/get-money-circle', { status: false });
    await openCircles();
    // Eight characters with the two blanks counted. The request below has to show them unchanged,
    // in the same case and with the blanks kept.
    typeInto('circleWelcome.code', 'ab CD 12');
    press('circleWelcome.go');
    await quiet();
    expect(bodies).toEqual([{ invitation_code: 'ab CD 12' }]);
    expect(routeShape()).toBe(inCircles(`WelcomeScreen > ${screenName}`));
    expect(shownParams()).toEqual(params);
  });

  it('shows the back end’s reason and keeps the code', async () => {
    await openCircles();
    // Long enough to pass the length check, so the refusal comes from the fake back end, which
    // knows no such code.
    typeInto('circleWelcome.code', 'ZZZZZZZZ');
    press('circleWelcome.go');
    await quiet();
    expect(alerts()).toEqual([['Invalid invitation code', null]]);
    expect(screen.getByTestId('circleWelcome.code').props.value).toBe('ZZZZZZZZ');
  });
});

describe('the circle dashboard', () => {
  // `id` is the membership and `user_id` the person. Tiles are keyed by the first, while the
  // organiser is recognised by the second. `extra` is spread last, so it can replace any default.
  const member = (id: number, user_id: number, name: string, extra: object = {}) => ({
    id,
    user_id,
    name,
    display_picture: '',
    payment_status: null,
    winner: 0,
    awarded: 0,
    awarded_on: '',
    ...extra,
  });
  // A waiting circle with two of five members, organised by user 9 and not by AYESHA, who
  // therefore sees it as a member unless a test changes `organizer_id`. The memberships are listed
  // as 21 then 20, so a sort by id would show in the tile order.
  const record = (change: object = {}) => ({
    id: 5,
    name: 'Family Circle',
    status: -1,
    organizer_id: 9,
    organizer: { id: 9, full_name: 'Omar Sheikh', display_picture: '' },
    invitation_code: 'AB12CD34',
    amount: '120000',
    total_members: 5,
    total_months: 5,
    per_month_amount: 24000,
    payout_plan: 'Custom Method',
    each_month_due_date: '05 Jan, 2027',
    is_participant: 1,
    payment_status: null,
    kyc_data: { status: 1 },
    money_circle_members: [member(21, 9, 'Omar Sheikh'), member(20, 4, 'Zara Iqbal Khan')],
    ...change,
  });
  const tileNames = () =>
    screen.getAllByTestId(/^circleDashboard\.name\./).map((name) => name.props.children as string);
  // Returns the ids in the order they are drawn, so a check covers order as well as presence. The
  // `$` keeps 'detail' from matching 'details' and leaves out ids such as the code and the copy
  // button.
  const buttons = () =>
    screen
      .getAllByTestId(
        /^circleDashboard\.(kickstart|detail|transactions|pay|edit|exit|ledger|details)$/,
      )
      .map((b) => b.props.testID.replace('circleDashboard.', ''));

  async function openDashboard(circle: object, viewer = AYESHA) {
    // The screen is opened with the id alone, so everything it shows has to come from this
    // scripted read.
    answer('/get-money-circle', { status: true, money_circle: circle });
    await openCircles('DashboardScreen', { money_circle: { id: 5 } }, viewer);
  }

  // A tile shows the first name only, and a free place is numbered after the members who joined:
  // with two in, the first is 'Member 3'. An organiser who only organises gets a tile ahead of the
  // paying members, so five places make six tiles. Sorting by membership id applies to the full
  // circle whose organiser takes part: 31, 30, 29 is shown as 29, 30, 31.
  it.each<[string, object, string[]]>([
    ['two of five joined', {}, ['Omar', 'Zara', 'Member 3', 'Member 4', 'Member 5']],
    [
      'two joined, organiser only organising',
      { is_participant: 0 },
      ['Omar', 'Omar', 'Zara', 'Member 3', 'Member 4', 'Member 5'],
    ],
    [
      'a full circle, ordered by membership',
      {
        total_members: 3,
        money_circle_members: [
          member(31, 9, 'Omar'),
          member(30, 4, 'Zara'),
          member(29, 1, 'Ayesha'),
        ],
      },
      ['Ayesha', 'Zara', 'Omar'],
    ],
    [
      'a full circle, organiser only organising, in the order received',
      {
        total_members: 2,
        is_participant: 0,
        money_circle_members: [member(31, 4, 'Zara'), member(29, 1, 'Ayesha')],
      },
      ['Omar', 'Zara', 'Ayesha'],
    ],
  ])('shows the tiles of %s', async (_case, change, names) => {
    await openDashboard(record(change));
    expect(tileNames()).toEqual(names);
  });

  it('draws a member’s picture, and a drawn blank face for one without', async () => {
    await openDashboard(
      record({
        money_circle_members: [
          member(1, 9, 'Omar', { display_picture: 'https://pictures.example/omar.png' }),
          member(2, 4, 'Zara'),
        ],
      }),
    );
    // Looks inside a single tile, so a picture or blank face drawn for someone else cannot satisfy
    // the check.
    const tile = (key: string) => within(screen.getByTestId(`circleDashboard.tile.${key}`));
    expect(tile('member.1').getByTestId('circleAvatar.picture').props.source).toEqual({
      uri: 'https://pictures.example/omar.png',
    });
    expect(tile('member.2').getByTestId('circleAvatar.blank')).toBeTruthy();
    // A sign that needs a font's glyph draws an empty box where the face has none.
    expect(tile('member.2').queryByText('👤')).toBeNull();
  });

  // For a member's payment, status 1 draws the paid mark, 0 the pending one, and 2 does not draw
  // the paid mark. Winner and awarded are separate marks. Omar is the organiser because his user
  // id 9 equals `organizer_id`.
  it('marks the organiser and the payments and awards of each member', async () => {
    await openDashboard(
      record({
        status: 1,
        money_circle_members: [
          member(1, 9, 'Omar', { payment_status: 1, winner: 1 }),
          member(2, 4, 'Zara', { payment_status: 0, awarded: 1 }),
          member(3, 1, 'Ayesha', { payment_status: 2 }),
        ],
        total_members: 3,
      }),
    );
    expect(screen.getByTestId('circleDashboard.tile.member.1.organizer')).toBeTruthy();
    expect(screen.getByTestId('circleDashboard.tile.member.1.paid')).toBeTruthy();
    expect(screen.getByTestId('circleDashboard.tile.member.1.winner')).toBeTruthy();
    expect(screen.getByTestId('circleDashboard.tile.member.2.pending')).toBeTruthy();
    expect(screen.getByTestId('circleDashboard.tile.member.2.awarded')).toBeTruthy();
    expect(screen.queryByTestId('circleDashboard.tile.member.3.paid')).toBeNull();
    expect(screen.queryByTestId('circleDashboard.tile.member.3.organizer')).toBeNull();
  });

  // The viewer's role is set by `organizer_id`, the rest by the circle's status. While it runs,
  // the viewer's own payment status matters too: null offers 'pay' and 0 offers 'transactions' in
  // its place. An organiser who does not pay gets just the ledger.
  it.each<[string, object, number, string[]]>([
    ['organiser, waiting', { status: -1, organizer_id: AYESHA }, AYESHA, ['detail', 'edit']],
    ['member, waiting', { status: -1 }, AYESHA, ['detail', 'exit']],
    ['organiser, all joined', { status: 0, organizer_id: AYESHA }, AYESHA, ['kickstart', 'edit']],
    ['member, all joined', { status: 0 }, AYESHA, ['detail', 'exit']],
    ['member, running, unpaid', { status: 1 }, AYESHA, ['pay', 'details']],
    [
      'member, running, paid',
      { status: 1, payment_status: 0 },
      AYESHA,
      ['transactions', 'details'],
    ],
    [
      'organiser only organising, running',
      { status: 1, organizer_id: AYESHA, is_participant: 0 },
      AYESHA,
      ['ledger'],
    ],
    ['member of a closed circle', { status: 3 }, AYESHA, ['exit']],
    ['organiser of a closed circle', { status: 3, organizer_id: AYESHA }, AYESHA, ['edit']],
  ])('offers the buttons of the %s', async (_case, change, viewer, ids) => {
    await openDashboard(record(change), viewer);
    expect(buttons()).toEqual(ids);
  });

  it('gives the organiser the invitation to copy while members join', async () => {
    await openDashboard(record({ organizer_id: AYESHA }));
    expect(screen.getByTestId('circleDashboard.code')).toHaveTextContent('AB12CD34');
    press('circleDashboard.copy');
    // The copied text is compared to the letter, including the blank before the code and the one
    // at the very end. The amount appears as received, without thousands commas.
    expect(copied).toEqual([
      {
        text: [
          'Hey! I am starting a new committee at Kivo!',
          '',
          'Award Amount: 120000 PKR',
          'Number of Months: 5',
          'Method of Payout: Custom Method',
          '',
          'If you want to join, log in to Kivo App, Select “Money Circle” and paste this code —>',
          '',
          ' AB12CD34',
          '',
          'To download the Kivo app: https://kivo.example/download ',
        ].join('\n'),
        confirmation: 'snackbar',
      },
    ]);
  });

  // The two flags say whether the code and the waiting line are shown. Only a member of a full
  // circle that has not started sees the waiting line; the organiser is the one who starts it.
  it.each<[string, object, boolean, boolean]>([
    ['a member while members join', { status: -1 }, false, false],
    ['a member once all joined', { status: 0 }, false, true],
    ['the organiser once all joined', { status: 0, organizer_id: AYESHA }, false, false],
  ])('shows %s no code and the right waiting line', async (_case, change, code, waiting) => {
    await openDashboard(record(change));
    expect(screen.queryByTestId('circleDashboard.code') !== null).toBe(code);
    expect(screen.queryByTestId('circleDashboard.waiting') !== null).toBe(waiting);
    if (waiting) {
      // The full name is used here, unlike on the tiles. The pattern is tied to the end only, so
      // other text may come before it.
      expect(screen.getByTestId('circleDashboard.waiting')).toHaveTextContent(
        /Waiting for Omar Sheikh to start the circle$/,
      );
    }
  });

  // This is the viewer's payment status on a running circle: 2 turns the date red, null leaves it
  // green. The date itself is shown as received.
  it.each<[number | null, string]>([
    [2, '#C93030'],
    [null, '#4CAF50'],
  ])('colours the due date of payment status %p', async (payment_status, colour) => {
    await openDashboard(record({ status: 1, payment_status }));
    expect(screen.getByTestId('circleDashboard.due')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('circleDashboard.due')).toHaveTextContent('05 Jan, 2027');
  });

  it('hands a completed circle to its own screen', async () => {
    await openDashboard(record({ status: 2 }));
    // The dashboard is no longer in the stack, so going back does not return to it.
    expect(routeShape()).toBe(inCircles('MoneyCircleCompleteScreen'));
  });

  it('says why the kickstart cannot go yet and shows the circle again', async () => {
    await openDashboard(record({ status: 0, organizer_id: AYESHA }));
    // Recording starts after the dashboard has opened, so its first read is not counted and any
    // body here comes from the refused kickstart.
    const reads = recordBodies('/get-money-circle');
    answer('/verify-members-count', {
      status: false,
      errors: { error: 'Not everyone has joined.' },
    });
    press('circleDashboard.kickstart');
    await quiet();
    expect(alerts()).toEqual([['Not everyone has joined.', null]]);
    expect(reads.length).toBeGreaterThan(0);
    expect(routeShape()).toBe(inCircles('DashboardScreen'));
  });

  // A reply that reports success but carries nothing useful must not count as permission. Each
  // entry brings a function that sets such a reply for the given path.
  it.each(EMPTY_SUCCESSES)(
    'a kickstart check answered with %s is no go: the dashboard stays',
    async (_kind, arrange) => {
      // The dashboard has to be open before the empty reply is arranged, so that the failure
      // belongs to the kickstart tap.
      await openDashboard(record({ status: 0, organizer_id: AYESHA }));
      arrange('/verify-members-count');
      press('circleDashboard.kickstart');
      await quiet();
      expect(alerts()).toEqual([['Something went wrong!', null]]);
      expect(routeShape()).toBe(inCircles('DashboardScreen'));
    },
  );

  it('lets a member leave after confirming, and "Cancel" sends nothing', async () => {
    answer('/exit-money-circle', { status: true });
    const exits = recordBodies('/exit-money-circle');
    await openDashboard(record());
    press('circleDashboard.exit');
    await act(async () => pressAlertButton('Cancel'));
    // Checked before the second tap, because afterwards the list could no longer show that
    // 'Cancel' sent nothing.
    expect(exits).toEqual([]);
    press('circleDashboard.exit');
    await act(async () => pressAlertButton('OK'));
    await quiet();
    expect(exits).toEqual([{ money_circle_id: 5 }]);
    // Leaving closes the whole circle navigator and not just the dashboard.
    expect(routeShape()).toBe(HOME);
  });

  // Each row gives the path that fails, the steps that reach it, the screen to remain on and the
  // alerts those steps raise themselves. That last column keeps a question the user was asked
  // apart from an error alert, which must not appear.
  it.each<[string, string, () => Promise<void>, string, string[][]]>([
    [
      'the invitation code',
      '/verify-invitation-code',
      async () => {
        await openCircles();
        typeInto('circleWelcome.code', 'AB12CD34');
        press('circleWelcome.go');
      },
      'WelcomeScreen',
      [],
    ],
    [
      'the creation',
      '/create-money-circle',
      async () => {
        // The creation is the last request of the wizard, so all steps have to work before the
        // fault is met.
        await openCircles();
        await designUpTo(6);
        await pictureAndConsent();
        press('circleDesign.picture.submit');
      },
      'DesignCircleScreenSeven',
      [['Alert', 'Please select option']],
    ],
    [
      'the kickstart check',
      '/verify-members-count',
      async () => {
        await openDashboard(record({ status: 0, organizer_id: AYESHA }));
        press('circleDashboard.kickstart');
      },
      'DashboardScreen',
      [],
    ],
    [
      'leaving the circle',
      '/exit-money-circle',
      async () => {
        await openDashboard(record());
        press('circleDashboard.exit');
        await act(async () => pressAlertButton('OK'));
      },
      'DashboardScreen',
      [['Exit Circle', 'Are you sure to exit the money circle?']],
    ],
  ])(
    '%s without an answer: the network snackbar, no alert, the screen stays',
    async (_case, path, run, screenName, asked) => {
      // Armed for one path before the steps run, so the requests on the way there are still
      // answered.
      armFault(path, { noAnswer: true });
      await run();
      await quiet();
      // Exactly one snackbar: a second one for the same failure would break the comparison.
      expect(snackbars().map((shown) => shown.text)).toEqual(['Network Error.']);
      expect(alerts()).toEqual(asked);
      // The closing bracket and the end of the text make this the top route, not one that lies
      // further down in the stack.
      expect(routeShape()).toMatch(new RegExp(`${screenName}\\)$`));
    },
  );

  it('keeps the back key from leaving the dashboard', async () => {
    await withBackKey(async (back) => {
      await openDashboard(record({ organizer_id: AYESHA }));
      // The press has to be reported as handled, which keeps the default action from running, and
      // the route must not change either.
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe(inCircles('DashboardScreen'));
    });
  });
});

// Here the dashboard read is not scripted: the circle made by the wizard is the one the fake back
// end returns, so creation and dashboard are tested against each other.
describe('the circle the stand-in keeps', () => {
  it('shows the organiser a new circle on the dashboard once the KYC is verified', async () => {
    circlesState().kyc.set(AYESHA, { status: 1, money_circle_id: null, submitted: null });
    await openCircles();
    // No extra tap leaves 5 members, so 50000 gives 10000 each. Role 0 makes the organiser someone
    // who does not pay.
    await designUpTo(6, { role: 0, more: 0, award: '50000' });
    await pictureAndConsent();
    press('circleDesign.picture.submit');
    await quiet();
    const circle = circlesState().circles.find((c) => c.organizer_id === AYESHA)!;
    // The code is generated by the fake back end, so it is read from its state, and the check is
    // repeated until the dashboard has drawn its answer.
    await waitFor(() =>
      expect(screen.getByTestId('circleDashboard.code')).toHaveTextContent(circle.invitation_code),
    );
    // Nobody has joined yet, so the free places are numbered from 1, after the tile of the
    // organiser, who takes up none of them.
    expect(tileNames()).toEqual([
      'Ayesha',
      'Member 1',
      'Member 2',
      'Member 3',
      'Member 4',
      'Member 5',
    ]);
  });

  // Declared below the test that uses it, which works because Jest runs test callbacks only after
  // the whole `describe` body has been evaluated.
  const tileNames = () =>
    screen.getAllByTestId(/^circleDashboard\.name\./).map((name) => name.props.children as string);
});
