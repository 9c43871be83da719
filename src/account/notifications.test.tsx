/*
 * Opens the notification list in the whole app over the fake back end and follows a message from
 * unread to read. Bold text is the sign of an unread row, and the tests compare it with the
 * requests sent, the unread state the home tab uses and the dashboard update flag. The last group
 * calls the two time functions directly, without a screen. State and answers that affect the first
 * load must be arranged before the list opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { armFault } from '../../fake-backend/db';
import { accountTabState } from '../../fake-backend/handlers/accountTab';
import { homeState } from '../../fake-backend/handlers/home';
import AppStorage from '../shell/AppStorage';
import ProfileHelper from '../shell/ProfileHelper';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, EMPTY_SUCCESSES, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { snackbars } from '../shell/testing/screen';
import { notificationAge, notificationDate } from './notificationTime';

/**
 * Must stay equal to the format notificationTime.ts reads. Parsing there is strict, so any
 * difference would turn the ages expected below into empty strings.
 */
const FORMAT = 'YYYY-MM-DD, hh:mm:ss A';

/**
 * Waits for row 1, so it works only while the list holds that message.
 */
async function openNotifications() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'Notification' });
  await screen.findByTestId('notifications.item.1');
  await quiet();
}

// Whether the row's title and message are drawn bold, as an unread message is.
const bold = (id: number) =>
  within(screen.getByTestId(`notifications.item.${id}`))
    .getAllByText(/./)
    .slice(1)
    .map((text) => StyleSheet.flatten(text.props.style)?.fontWeight === '700');

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  // The flag lives outside AppStorage, so clearing storage does not reset it; left true, it would
  // break the tests that expect false after a failed mark.
  ProfileHelper.setUpdateDashboard(false);
});

describe('the notification list', () => {
  it('shows unread messages bold, "0" as text included, and acknowledges them', async () => {
    const acks = recordBodies('/notification-read');
    await openNotifications();
    // The helper skips the first text of a row, so two entries stand for the title and then the
    // message.
    expect(bold(1)).toEqual([true, true]);
    expect(bold(2)).toEqual([true, true]);
    // The third has no title: only its message is drawn.
    expect(bold(3)).toEqual([false]);
    // Only the unread messages are named; the third is already read and stays out of the list. The
    // request follows the loading of the list, hence the wait.
    await waitFor(() => expect(acks).toEqual([{ ids: [1, 2] }]));
  });

  it('draws a picture until it fails to load, and then no empty box in its place', async () => {
    await openNotifications();
    const picture = screen.getByTestId('notifications.item.2.picture');
    expect(screen.queryByTestId('notifications.item.1.picture')).toBeNull();
    // Fires the image's own error event, as a failed download would. The row must lose the picture
    // element altogether and keep its text.
    fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('notifications.item.2.picture')).toBeNull();
    expect(screen.getByText('A new money market fund is now open for investment.')).toBeTruthy();
  });

  it('sends no acknowledgement when nothing is unread', async () => {
    // Changed before the list opens, because the list is loaded on opening and decides then
    // whether there is anything to acknowledge.
    for (const n of accountTabState().notifications) n.read = 1;
    const acks = recordBodies('/notification-read');
    await openNotifications();
    expect(acks).toEqual([]);
  });

  it('a tap opens the message at once and marks it read when the back end agrees', async () => {
    const marks = recordBodies('/mark-notification-read');
    await openNotifications();
    fireEvent.press(screen.getByTestId('notifications.item.1'));
    // Looked up without waiting, which shows that the detail does not depend on the answer. The
    // row's weight on the next line does depend on it and is waited for.
    expect(screen.getByTestId('notifications.detail')).toBeTruthy();
    await waitFor(() => expect(bold(1)).toEqual([false, false]));
    expect(marks).toEqual([{ id: 1 }]);
    expect(ProfileHelper.getUpdateDashboard()).toBe(true);
    expect(homeState().unread.has(1)).toBe(true); // the second is still unread
  });

  it.each<[string, () => void]>([
    ['refuses', () => armFault('/mark-notification-read', { status: 500 })],
    ['does not answer', () => armFault('/mark-notification-read', { noAnswer: true })],
  ])('when the back end %s, the row stays bold', async (_case, arrange) => {
    await openNotifications();
    arrange();
    fireEvent.press(screen.getByTestId('notifications.item.1'));
    await quiet();
    expect(bold(1)).toEqual([true, true]);
    // The flag is set only after the back end agrees, so a failed mark asks for no dashboard
    // update.
    expect(ProfileHelper.getUpdateDashboard()).toBe(false);
  });

  it('marks all read, tells the user, and the home bell goes quiet', async () => {
    await openNotifications();
    fireEvent.press(screen.getByTestId('notifications.readAll'));
    await waitFor(() =>
      expect(snackbars()).toContainEqual({
        text: 'All Notifications marked read',
        options: expect.objectContaining({ backgroundColor: '#008000' }),
      }),
    );
    expect([bold(1), bold(2)]).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(homeState().unread.has(1)).toBe(false);
    expect(ProfileHelper.getUpdateDashboard()).toBe(true);
  });

  it.each<[string, (path: string) => void]>([
    ['an error status', (path) => armFault(path, { status: 500 })],
    ...EMPTY_SUCCESSES,
  ])('a read-all answered with %s leaves the rows bold and shows no success', async (_, fail) => {
    await openNotifications();
    fail('/mark-all-notification-read');
    fireEvent.press(screen.getByTestId('notifications.readAll'));
    // Nothing is expected to change here, so there is no event to wait for; the rows are judged
    // once the app has settled.
    await quiet();
    expect(bold(1)).toEqual([true, true]);
    expect(snackbars().map((s) => s.text)).not.toContain('All Notifications marked read');
  });

  it('an empty list still offers read-all', async () => {
    // Set before the list opens, so that the first load is already empty. The shared opening
    // helper cannot be used, as it waits for a row that does not exist here.
    answer('/notifications', { status: true, data: [], read: false, ids: [] });
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'Notification' });
    fireEvent.press(await screen.findByTestId('notifications.readAll'));
    await waitFor(() =>
      expect(snackbars().map((s) => s.text)).toContain('All Notifications marked read'),
    );
  });

  it('the back key closes the open message first, then leaves the list', () =>
    withBackKey(async (back) => {
      await openNotifications();
      fireEvent.press(screen.getByTestId('notifications.item.3'));
      back.press();
      await quiet();
      expect(screen.queryByTestId('notifications.detail')).toBeNull();
      // After the first press the list is still the current route, which shows that the key was
      // spent on the open message alone.
      expect(routeShape()).toMatch(/Notification$/);
      back.press();
      await quiet();
      expect(routeShape()).not.toMatch(/Notification/);
    }));
});

describe('notification times', () => {
  const now = dayjs('2027-01-01 12:00:00');
  // Writes a moment before the fixed `now` in the back end's format: 300 seconds before noon gives
  // "2027-01-01, 11:55:00 AM", which reads as 5 minutes ago whatever the real clock says.
  const ago = (seconds: number) => now.subtract(seconds, 'second').format(FORMAT);

  // Twenty seconds falls in the range dayjs words as "a few seconds ago", which is replaced by
  // "Just Now". The slashed date fails the strict format, and like a missing time it gives an
  // empty string.
  it.each([
    ['seconds ago', ago(20), 'Just Now'],
    ['minutes ago', ago(5 * 60), '5 minutes ago'],
    ['days ago', ago(3 * 86400), '3 days ago'],
    ['an unreadable time', '2027/01/01 10:00', ''],
    ['no time', undefined, ''],
  ])('%s reads %p', (_case, timestamp, expected) => {
    expect(notificationAge(timestamp, now)).toBe(expected);
  });

  // The hour loses its leading zero and the seconds are dropped, so "04:05:00 PM" becomes "4:05
  // pm".
  it.each([
    ['2026-03-07, 04:05:00 PM', 'Mar 7 , 4:05 pm'],
    ['2026-12-30, 10:15:09 AM', 'Dec 30 , 10:15 am'],
    ['yesterday', ''],
  ])('the detail dates %p as %p', (timestamp, expected) => {
    expect(notificationDate(timestamp)).toBe(expected);
  });
});
