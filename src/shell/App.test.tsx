import { fireEvent, render, screen, within } from '@testing-library/react-native';

import App from './App';
import AppStorage from './AppStorage';

// What the store's start-up read of the token yields; its own tests show which stored
// states lead to which outcome.
type Read = { yields: unknown } | { fails: Error };

function startApp(read: Read) {
  jest.spyOn(AppStorage, 'get').mockImplementation(async () => {
    if ('fails' in read) throw read.fails;
    return read.yields;
  });
  return render(<App />);
}

const signedIn: Read = { yields: 'tok' };

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it.each<[string, Read, string]>([
    ['a first start opens Onboarding', { yields: null }, 'onboarding'],
    ['a stored token opens the home tab', signedIn, 'home.screen'],
    [
      'a stored object without a token (after logout) opens Onboarding',
      { yields: undefined },
      'onboarding',
    ],
    ['an empty token opens Onboarding', { yields: '' }, 'onboarding'],
    [
      'stored text that is not JSON starts signed out',
      { fails: new SyntaxError('bad') },
      'onboarding',
    ],
    ['an unreadable store starts signed out', { fails: new Error('unreadable') }, 'onboarding'],
  ])('%s', async (_case, read, screenId) => {
    startApp(read);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });
});

describe('signed-in tabs', () => {
  it('creates a tab on its first focus and keeps its state when switching back', async () => {
    startApp(signedIn);
    await screen.findByTestId('home.screen');
    expect(screen.queryByTestId('funds.screen')).toBeNull();
    expect(screen.getByTestId('tabs.Dashboard.focused')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabs.AMC.button'));
    expect(await screen.findByTestId('funds.screen')).toBeTruthy();
    expect(screen.getByTestId('tabs.AMC.focused')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabs.Dashboard.button'));
    fireEvent.press(screen.getByTestId('home.notifications'));
    expect(await screen.findByTestId('notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.back'));
    fireEvent.press(screen.getByTestId('tabs.AMC.button'));
    // The funds tab was not created again: its screen is still the one mounted before.
    expect(screen.getAllByTestId('funds.screen')).toHaveLength(1);
  });

  const tabs = [
    ['Dashboard', 'Home'],
    ['AMC', 'Funds'],
    ['LandingPage', 'Learn'],
    ['AccountNavigator', 'Account'],
  ];

  it.each(tabs)('focusing %s draws its caption %s in blue and the others in grey', async (tab) => {
    startApp(signedIn);
    await screen.findByTestId('home.screen');
    fireEvent.press(screen.getByTestId(`tabs.${tab}.button`));
    for (const [name, caption] of tabs) {
      const icon = screen.getByTestId(name === tab ? `tabs.${name}.focused` : `tabs.${name}`);
      const colour = name === tab ? '#04648C' : '#717171';
      expect(within(icon).getByText(caption)).toHaveStyle({ color: colour });
    }
  });
});
