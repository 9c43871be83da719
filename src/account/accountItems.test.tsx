/*
 * Presses rows of the account list in the running app and checks where they lead: a page inside
 * the app, an address outside it, the messenger or nowhere. Navigation is read from the route
 * shape, while outside addresses, analytics events and chat calls are read from recording doubles.
 * Each test signs in anew through openAccount, and the afterEach clears storage behind it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { recorded } from '../shell/platform/analytics.double';
import { supportChatCalls } from '../shell/platform/supportChat.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * The route shape while the list itself is showing; tests for rows that must not navigate compare
 * against it exactly.
 */
const AT_LIST = 'Auth([AccountNavigator(Settings)])';

async function openAccount() {
  await signIn(1);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  await screen.findByTestId('account.name');
  await quiet();
}

afterEach(async () => {
  jest.restoreAllMocks();
  await quiet();
  await AppStorage.clear();
});

describe('the account list', () => {
  it.each<[string, RegExp, string[]]>([
    ['transactions', /> TransactionActivity/, ['ClickTransactionActivity']],
    ['unitStatement', /> WealthScreen/, []],
    ['changePin', /> ChangePinScenario\(ChangePinScreen\)/, []],
    ['advice', /> Vorovera/, []],
  ])('%s opens its page', async (key, shape, events) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(`account.${key}`));
    await waitFor(() => expect(routeShape()).toMatch(shape));
    // Compares the full list of tracked events, so a row with [] must track nothing, not merely
    // lack one event.
    expect(recorded.filter((r) => r.op === 'track').map((r) => r.value)).toEqual(events);
    expect(openedAddresses).toEqual([]);
  });

  it.each<[string, string]>([
    ['faq', 'https://kivo.example/faq'],
    ['phone', 'tel:+92210000000'],
    ['email', 'mailto:support@kivo.example?subject=SendMail&body=Description'],
    ['terms', 'https://kivo.example/terms'],
    ['privacy', 'https://kivo.example/privacy'],
    ['licence', 'https://kivo.example/licence'],
  ])('%s opens %s outside the app', async (key, address) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(`account.${key}`));
    await quiet();
    // Equality with a one-entry list also catches a press that opens an address twice.
    expect(openedAddresses).toEqual([address]);
    expect(routeShape()).toBe(AT_LIST);
  });

  it('"Live chat" opens the messenger; the version row does nothing', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account.chat'));
    expect(supportChatCalls).toEqual([{ op: 'openMessenger' }]);
    fireEvent.press(screen.getByTestId('account.version'));
    await quiet();
    expect(openedAddresses).toEqual([]);
    expect(routeShape()).toBe(AT_LIST);
    expect(screen.getByTestId('account.version')).toHaveTextContent(/Version \d+\.\d+/);
  });
});
