/*
 * Checks the Learn tab inside the whole app, and the types of the learning stack it leads to. The
 * tab cases start from openLearnTab, press one card and compare the routes or the opened addresses
 * afterwards. The stack case renders nothing and relies on the type checker.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { outsidePages } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { goBack, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { InsightStack } from './InsightNavigator';
import { failNextOpen, openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * Sign-in comes before the render, so that the app opens on the home screen, from which the tab is
 * pressed.
 */
async function openLearnTab() {
  await signIn();
  renderApp({ route: 'Auth' });
  await screen.findByTestId('home.screen');
  fireEvent.press(screen.getByTestId('tabs.LandingPage.button'));
  await screen.findByTestId('learnTab');
  await quiet();
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  jest.restoreAllMocks();
});

describe('the Learn tab', () => {
  it.each([
    ['academy', 'BeginnerScreen'],
    ['tutorials', 'TutorialScreen'],
  ])(
    'the %s card opens the learning stack at %s alone, and back returns to the tab',
    async (card, first) => {
      await openLearnTab();
      fireEvent.press(screen.getByTestId(`learnTab.${card}`));
      await quiet();
      // The end anchor makes the match strict: Insight(BeginnerScreen) passes, while a stack with
      // KivoAcademy below it would not.
      expect(routeShape()).toMatch(new RegExp(`> Insight\\(${first}\\)$`));
      goBack();
      await quiet();
      expect(routeShape()).not.toContain('Insight');
      expect(screen.getByTestId('tabs.LandingPage.focused')).toBeTruthy();
    },
  );

  it.each([
    ['opens', true],
    ['cannot open', false],
  ])(
    'the spotlight card hands its address to the browser; when the phone %s it, the tab stays',
    async (_case, opens) => {
      // The failure has to be armed before the press that uses it up.
      if (!opens) failNextOpen();
      await openLearnTab();
      const before = routeShape();
      fireEvent.press(screen.getByTestId('learnTab.spotlight'));
      await quiet();
      // A refused open records no address, hence the empty list.
      expect(openedAddresses).toEqual(opens ? [outsidePages.spotlight] : []);
      expect(routeShape()).toBe(before);
    },
  );
});

// Checked when the app is type-checked: the stack knows its routes and what each takes.
describe('the learning stack', () => {
  it('registers only the routes of its param list', () => {
    const load = () => () => null;
    const screens = [
      <InsightStack.Screen key="quiz" name="BeginnerQuizSlide" getComponent={load} />,
      // @ts-expect-error a route the learning stack does not hold
      <InsightStack.Screen key="nowhere" name="Nowhere" getComponent={load} />,
    ];
    const first = (
      // @ts-expect-error a first route the learning stack does not hold
      <InsightStack.Navigator initialRouteName="Nowhere">{screens}</InsightStack.Navigator>
    );
    expect(first.props.children).toHaveLength(2);
  });
});
