/*
 * Runs the fund split page against the fake backend and checks its fill delay, its status line,
 * its edit badge and its tab scrolling. Tests that need a special answer or status write it into
 * the fake backend's state before calling openPage, because the page asks for its data as it
 * opens. The first group fakes the clock, so time there moves only through tick, and settle
 * carries an answer to the screen. The other groups wait with quiet alone and check what shows
 * before the cards are filled in. After each test the pending work is let finish and the storage
 * is cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../fake-backend/db';
import { profileViewState } from '../../fake-backend/handlers/profileView';
import { complianceEmail, support } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { Placeholder } from '../shell/navigation/Placeholder';
import { shownAlerts } from '../shell/platform/alert.double';
import { recordBodies, signIn } from '../shell/testing/backend';
import { fakeClockEach, tick } from '../shell/testing/clock';
import { renderNavigator, stackOf } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import MyProfileNavigator from './MyProfileNavigator';
import { FILL_DELAY, scrollTarget } from './MyProfileScreen';

// The page's stack as it would sit in the app, with the profile stack it opens beside it.
const App = stackOf({ MyProfile: MyProfileNavigator, Profile: Placeholder });

/**
 * Passing null skips the sign-in, so the page opens with no stored user. Otherwise the sign-in
 * must come before the render, as the page looks for the user when it opens.
 */
async function openPage(userId: number | null = 1) {
  if (userId !== null) await signIn(userId);
  const view = renderNavigator(App);
  await act(async () => undefined);
  await quiet();
  return view;
}

const text = (id: string) => screen.queryByTestId(id);
/**
 * Joins the line's text by walking its children, since part of it can sit in a nested element.
 * Null means that no status line is drawn, which differs from an empty one.
 */
const statusText = () => {
  const node = screen.queryByTestId('myProfile.status');
  if (!node) return null;
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : children && typeof children === 'object'
        ? flat((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return flat(node.props.children);
};

// Waiting comes before clearing, as a write still under way could otherwise land in the next
// test's storage.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

// Under a faked clock the query cache tells the screen on the clock's next turn.
async function settle() {
  // The first wait lets the answer arrive, the zero tick runs the timer that hands it to the
  // screen, and the second wait ends what that render began.
  await quiet();
  tick(0);
  await quiet();
}

describe('the fund split page fills in', () => {
  fakeClockEach();

  it('fills in two seconds after the answer: tabs, circles and cards', async () => {
    const sent = recordBodies('/show-investment-fund');
    await openPage();
    await settle();
    expect(sent).toEqual([{ user_id: 1 }]);
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(statusText()).toBe('Profile: Approved');
    // Both sides of the limit are checked: one millisecond before FILL_DELAY the spinner still
    // stands and no tab is drawn, and the next tick fills the page.
    tick(FILL_DELAY - 1);
    expect(text('myProfile.tab.3')).toBeNull();
    expect(text('spinner')).not.toBeNull();
    tick(1);

    for (const id of ['3', '8', '14', 'other']) expect(text(`myProfile.tab.${id}`)).not.toBeNull();
    expect(
      [0, 1, 2, 3].map(
        (i) => screen.getByTestId(`myProfile.circle.${i}`).props.children[0].props.children,
      ),
    ).toEqual(['45%', '25%', '20%', '10%']);
    expect(screen.getByText('Government Securities')).toBeTruthy();
    expect(screen.getByText('Sukuk')).toBeTruthy();
    expect(text('spinner')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'an empty list with other holdings: the empty picture and the "Other" card only',
      {
        fund: [],
        other: { sum: 0, color: '#999999', holdings: { a: { type: 'Cash', share_percent: 100 } } },
      },
      ['myProfile.empty', 'myProfile.card.other'],
      false,
    ],
    [
      'one fund and no rest: no "other" tab, two circles without colour',
      {
        fund: [{ fund_id: 5, name: 'Solo Fund', color: '#04668D', sum: 100, holdings: {} }],
        other: { sum: 0, color: '#999999', holdings: {} },
      },
      ['myProfile.tab.5', 'myProfile.circle.1', 'myProfile.circle.2'],
      true,
    ],
  ])('%s', async (_, split, present, circles) => {
    // Splits are kept by user id, and 1 is the user openPage signs in by default.
    profileViewState().splits.set(1, split as never);
    await openPage();
    await settle();
    tick(FILL_DELAY);
    for (const id of present) expect(text(id)).not.toBeNull();
    expect(text('myProfile.tab.other')).toBeNull();
    expect(text('myProfile.circle.0') !== null).toBe(circles);
    if (circles) {
      // An anything matcher refuses null and undefined, so a style with backgroundColor undefined
      // still counts as having no colour.
      expect(screen.getByTestId('myProfile.circle.1').props.style).not.toContainEqual(
        expect.objectContaining({ backgroundColor: expect.anything() }),
      );
    }
  });

  it('drops the wait when it is left and fills again after the next answer', async () => {
    const sent = recordBodies('/show-investment-fund');
    const { go } = await openPage();
    await settle();
    go('MyProfile', { screen: 'CompleteProfile' });
    await settle();
    // The whole delay passes while another screen is on top. Had the first wait survived, tab 3
    // would already stand on return; its absence shows that the second answer starts a full wait
    // of its own.
    tick(FILL_DELAY);
    go('MyProfile', { screen: 'MyProfileView' });
    await settle();
    expect(sent).toHaveLength(2);
    expect(text('myProfile.tab.3')).toBeNull();
    tick(FILL_DELAY);
    expect(text('myProfile.tab.3')).not.toBeNull();
  });
});

describe('the fund split page', () => {
  it.each<[number, string | null]>([
    [-1, 'Plese complete your profile!'],
    [0, 'Your profile is in process. Please wait.'],
    [
      2,
      `Your profile has been rejected. Please contact us at ${complianceEmail} for more details.`,
    ],
    [3, 'Loading....'],
  ])('status %p reads %p', async (status, line) => {
    db.users[0]!.status = status;
    await openPage();
    expect(statusText()).toBe(line);
  });

  it.each<[number, string | null]>([
    [1, `Your profile has been approved. For more details please contact us at ${support.email}`],
    [2, `Your profile has been rejected. For more details please contact us at ${support.email}`],
    [3, null],
  ])('the edit badge for status %p', async (status, message) => {
    db.users[0]!.status = status;
    const { shape } = await openPage();
    fireEvent.press(screen.getByTestId('myProfile.edit'));
    await quiet();
    // A null message marks the status whose badge opens the profile stack straight away, with no
    // dialog in between.
    if (message === null) {
      expect(shape()).toBe('MyProfile(MyProfileView) > Profile');
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));
    await quiet();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('without a stored user says so and asks nothing', async () => {
    // The recorder is set up before the page opens, so an empty list proves that no request was
    // sent.
    const sent = recordBodies('/show-investment-fund');
    await openPage(null);
    expect(shownAlerts.map((a) => a.title)).toEqual(['something went wrong!']);
    expect(sent).toEqual([]);
    expect(statusText()).toBeNull();
  });
});

describe('a tab leads', () => {
  it.each<[string, 'end' | number]>([
    ['other', 'end'],
    ['8', 640],
    ['99', 0],
  ])('%s to %p', (id, target) => {
    // A measured tab leads to its card's offset, 8 to 640. An id with no measurement falls back to
    // 0, and "other" leads to the end without needing an entry.
    expect(scrollTarget(id, new Map([['8', 640]]))).toBe(target);
  });
});
