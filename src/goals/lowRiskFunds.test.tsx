/*
 * Mounts the LowRiskFunds screen for a signed-in user and checks which funds it lists, what a
 * press hands to the next route, and when the list is asked for again. Requests are recorded or
 * given answers before openFunds mounts the screen, because its first request goes out during the
 * mount. Assertions then read the cards, the route shape and parameters, and the ids held in
 * FundData. The stored data and the update flag outlive a screen, so they are reset after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../fake-backend/db';
import { fundsUser } from '../../fake-backend/handlers/funds';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import ProfileHelper from '../shell/ProfileHelper';
import { goBack, mountScreen, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';

// The goal's fund list: its own risk class only, and the goal carried into every way of
// investing that starts from it.

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const GOAL_ID = 41;
/**
 * Text, not numbers, because shownFunds cuts the ids out of testIDs; toEqual on arrays also checks
 * their order.
 */
const CLASS_TWO = ['5', '19', '23'];

// Waits for quiet first, so that work still under way does not touch the storage after it is
// cleared. The flag is shared by the whole module and the last test sets it to true.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  ProfileHelper.setUpdateDashboard(false);
});

/**
 * The goal is written to the fake user before the mount, so the screen finds it on its first read.
 * Returns once the list is on screen, so callers can press cards at once.
 */
async function openFunds(userId = 1) {
  const user = db.users.find((u) => u.id === userId)!;
  user.goal = { id: GOAL_ID, name: 'New car' };
  user.goal_status = 0;
  await mountScreen(
    { name: 'GoalBasedNavigator', params: { screen: 'LowRiskFunds', params: { id: GOAL_ID } } },
    { signedIn: userId },
  );
  await screen.findByTestId('funds.list.items');
}

/**
 * The pattern ends right after the digits, so "funds.list.item.5.invest" is not counted as a card.
 * With no cards this gives an empty list instead of throwing.
 */
const shownFunds = () =>
  screen
    .queryAllByTestId(/^funds\.list\.item\.\d+$/)
    .map((card) => card.props.testID.replace('funds.list.item.', ''));

/**
 * Drops the navigation's own pop entry, so that toEqual compares just the parameters the screens
 * pass on.
 */
const params = () => {
  const { pop: _pop, ...rest } = (shownParams() ?? {}) as Record<string, unknown>;
  return rest;
};

describe('the goal’s fund list', () => {
  it('asks for the goal’s list and shows only the funds of risk class 2, in order', async () => {
    const sent = recordBodies('/funds/all');
    await openFunds();
    expect(sent).toEqual([{ user_id: 1, goal_id: GOAL_ID }]);
    expect(shownFunds()).toEqual(CLASS_TWO);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Funds');
  });

  it('leaves out a fund whose risk class comes as the text "2"', async () => {
    // Ids and classes differ on purpose: fund 1 has the text "2", fund 2 the number 2, fund 3
    // class 1. The '2' expected below is therefore the id of the one fund left.
    const fund = (id: number, risk_profile_id: unknown) => ({
      id,
      fund_name: `F${id}`,
      risk_profile_id,
    });
    answer('/funds/all', {
      status: true,
      data: [fund(1, '2'), fund(2, 2), fund(3, 1)],
      user_risk_status: [2],
    });
    await openFunds();
    expect(shownFunds()).toEqual(['2']);
  });

  it('opens a fund’s page with the goal and the risk status, keeping both', async () => {
    // Starts from another goal, so the 41 read at the end proves that the press replaced it.
    FundData.setGoalId(7);
    await openFunds();
    press('funds.list.item.23');
    await waitFor(() => expect(routeShape()).toMatch(/LowRiskFunds\) > FundDetail$/));
    expect(params()).toEqual({ fund_id: 23, riskStatus: 2, goal_id: GOAL_ID });
    expect([FundData.getFundId(), FundData.getGoalId()]).toEqual([23, GOAL_ID]);
  });

  it('opens the invest screen with the goal when the checks pass', async () => {
    await openFunds();
    press('funds.list.item.5.invest');
    await waitFor(() => expect(routeShape()).toMatch(/LowRiskFunds\) > InvestNow$/));
    expect(params()).toEqual({ fund_id: 5, goal_id: GOAL_ID });
  });

  it('opens the invest screen with the goal after the AMC question’s first option', async () => {
    // Without this entry the invest press brings up the AMC question instead of going straight to
    // InvestNow.
    fundsUser(1).amcProfiles.delete(1);
    await openFunds();
    press('funds.list.item.5.invest');
    await screen.findByTestId('funds.amcModal');
    press('funds.amcModal.option.1');
    press('funds.amcModal.submit');
    await waitFor(() => expect(routeShape()).toMatch(/LowRiskFunds\) > InvestNow$/));
    expect(params()).toEqual({ fund_id: 5, goal_id: GOAL_ID });
  });

  it('keeps the fund and the goal for the profile flow of a user without a profile', async () => {
    await openFunds(2);
    press('funds.list.item.19.invest');
    await waitFor(() => expect(routeShape()).toMatch(/ > Profile\(StartProfile\)$/));
    // The route carries the goal alone; the chosen fund, 19, travels in FundData.
    expect(params()).toEqual({ goal_id: GOAL_ID });
    expect([FundData.getFundId(), FundData.getIsHigh(), FundData.getGoalId()]).toEqual([
      19,
      false,
      GOAL_ID,
    ]);
  });

  it('loads again on a return only when a submission elsewhere asked for it', async () => {
    const sent = recordBodies('/funds/all');
    await openFunds();
    // The opening sends the first request, the return with false sends none, and the return with
    // true sends the second: two in all. The flag is set after the fund page has settled and
    // before goBack, and reads false at the end because the reload uses it up.
    for (const asked of [false, true]) {
      press('funds.list.item.23');
      await waitFor(() => expect(routeShape()).toMatch(/ > FundDetail$/));
      await quiet();
      ProfileHelper.setUpdateDashboard(asked);
      goBack();
      await quiet();
    }
    expect(sent).toHaveLength(2);
    expect(ProfileHelper.getUpdateDashboard()).toBe(false);
  });
});
