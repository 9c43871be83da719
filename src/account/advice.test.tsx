/*
 * Walks from the account tab through the introduction to the framed booking page, then checks
 * where the ways out lead. Results are read from the navigation shape as text and from the web
 * page double, so the address and a failed load can be checked without a real page. The four tests
 * share one walk, which leaves the account tab and the introduction lying beneath the booking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { outsidePages } from '../shell/AppConfig';
import { failWebPage, isWebPageShown, shownWebPage } from '../shell/platform/webPage.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';

const ACCOUNT = 'Auth([AccountNavigator(Settings)])';

/**
 * Taps the rows a user would tap instead of opening the booking directly, since the back steps
 * need both earlier pages beneath it.
 */
async function fromAccountTab() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  fireEvent.press(await screen.findByTestId('account.advice'));
  fireEvent.press(await screen.findByTestId('advice.book'));
  await screen.findByTestId('booking');
  await quiet();
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('advice booking', () => {
  it('frames the booking page; the back key returns to the introduction, then the account tab', () =>
    withBackKey(async (back) => {
      await fromAccountTab();
      expect(routeShape()).toBe(`${ACCOUNT} > Vorovera > VoroveraCalendly`);
      expect(shownWebPage().url).toBe(outsidePages.booking);
      expect(screen.getByText('Book Session')).toBeTruthy();
      // The shape is awaited after this press, so the second press acts on the introduction and
      // not on the booking still closing.
      back.press();
      await waitFor(() => expect(routeShape()).toBe(`${ACCOUNT} > Vorovera`));
      back.press();
      await waitFor(() => expect(routeShape()).toBe(ACCOUNT));
    }));

  it('the cross goes to the home tab, not back to the introduction', async () => {
    await fromAccountTab();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
  });

  it("the introduction's own arrow goes back", async () => {
    await fromAccountTab();
    // Closing first leaves the dashboard alone on the stack. The introduction opened next lies on
    // it, so its arrow ends there and not at the account tab.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await quiet();
    goTo({ name: 'Vorovera' });
    fireEvent.press(await screen.findByTestId('advice.back'));
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
  });

  it('a page that fails to show says so, and "Try again" frames it afresh', async () => {
    await fromAccountTab();
    failWebPage();
    expect(await screen.findByText('The booking page could not be loaded.')).toBeTruthy();
    expect(isWebPageShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(isWebPageShown()).toBe(true));
    expect(shownWebPage().url).toBe(outsidePages.booking);
  });
});
