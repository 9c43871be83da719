/*
 * Drives the privacy and terms pages through the whole rendered app against the fake back end,
 * reached both from the account tab and from the help stack. The cases sign in, render, move by
 * route name or by press, then read what the page shows, the bodies sent to /policy or the shape
 * of the route stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { POLICY_TEXTS } from '../../fake-backend/handlers/accountTab';
import AppStorage from '../shell/AppStorage';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';

const ACCOUNT = 'Auth([AccountNavigator(Settings)])';

/**
 * The account tab is opened and awaited before the page is, so the page lies above Settings. The
 * back-key case needs that order, since it expects to land there.
 */
async function openInAccount(screenName: 'Privacy' | 'Term') {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  await screen.findByTestId('account');
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator', params: { screen: screenName } } });
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the policy pages', () => {
  it.each([
    ['Privacy', 1, 'privacy', 'Privacy Policy'],
    ['Term', 2, 'term', 'Terms and Conditions'],
  ] as const)('%s asks for page %p and shows its text', async (route, page, key, heading) => {
    const sent = recordBodies('/policy');
    await openInAccount(route);
    expect(await screen.findByTestId(`policy.${key}.text`)).toHaveTextContent(POLICY_TEXTS[page]);
    expect(screen.getByText(heading)).toBeTruthy();
    // Comparing the whole list also proves that one opening sends one request: Term must record
    // just { page: 2 }.
    expect(sent).toEqual([{ page }]);
  });

  it('a failed load says so under the headings, and tries again', async () => {
    armFault('/policy', { status: 500 });
    await openInAccount('Privacy');
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByTestId('policy.privacy.text')).toBeNull();
    // The fault was armed once, so this second request is expected to bring the text of page 1.
    fireEvent.press(screen.getByTestId('policy.privacy.retry'));
    expect(await screen.findByTestId('policy.privacy.text')).toHaveTextContent(POLICY_TEXTS[1]);
  });

  // A missing data object and an empty description count alike as no text, which has a message of
  // its own, apart from a failed load.
  it.each([{ status: true }, { status: true, data: { description: '' } }])(
    'an answer without a text (%p) says so',
    async (body) => {
      answer('/policy', body);
      await openInAccount('Term');
      expect(await screen.findByText('This page has no text yet.')).toBeTruthy();
    },
  );

  it('the back key leaves the account list as the only page of its stack', () =>
    withBackKey(async (back) => {
      await openInAccount('Term');
      await screen.findByTestId('policy.term.text');
      back.press();
      await waitFor(() => expect(routeShape()).toBe(ACCOUNT));
    }));
});

describe('the help stack', () => {
  it("opens both pages from the menu and the page's own arrow returns to it", async () => {
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'HelpNav' });
    fireEvent.press(await screen.findByTestId('help.terms'));
    expect(await screen.findByTestId('policy.term.text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy.term.back'));
    fireEvent.press(await screen.findByTestId('help.privacy'));
    expect(await screen.findByTestId('policy.privacy.text')).toBeTruthy();
    // The pattern is tied to the end only. Policy directly above Help shows that the arrow removed
    // the terms page instead of leaving it underneath.
    expect(routeShape()).toMatch(/HelpNav\(Help > Policy\)$/);
  });
});
