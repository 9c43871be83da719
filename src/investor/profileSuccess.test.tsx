/*
 * Covers the two pages that can lead a user from a finished profile to investing. Each test opens
 * a page as user 1, sets the kept fund, goal and risk flag, presses the button and checks the
 * route reached. The first page asks the back end about the fund's AMC on the way, the second may
 * also take its fund from the route parameters, and without a fund both go home.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fundsUser } from '../../fake-backend/handlers/funds';
import FundData from '../shell/FundData';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';

const HOME = 'Auth([Dashboard(Dashboard)])';

/**
 * Signing in comes before rendering, so the app starts with a stored user.
 */
async function open(name: string, params?: Record<string, unknown>) {
  await signIn(1);
  renderApp({ route: 'Auth' });
  goTo({ name, params });
  await quiet();
}

/**
 * Sets all three values on every call, so nothing kept by an earlier test carries over.
 */
const keep = (fundId: number | null, goalId: number | null = null, high = false) => {
  FundData.setFundId(fundId);
  FundData.setGoalId(goalId);
  FundData.setIsHigh(high);
};

describe('the profile success page', () => {
  const openSuccess = () => open('Profile', { screen: 'ProfileSuccess' });

  it('checks the AMC, then opens the invest screen with the kept fund and goal', async () => {
    const checks = recordBodies('/checkAmcProfile');
    await openSuccess();
    // The values are kept after the page is open, so a page that held on to what it saw when
    // mounting would fail.
    keep(7, 4);
    fireEvent.press(screen.getByTestId('profile.success.invest'));
    await quiet();
    expect(checks).toEqual([{ user_id: 1, amc_id: 1 }]);
    expect(routeShape()).toMatch(/InvestNow$/);
    expect(shownParams()).toMatchObject({ fund_id: 7, goal_id: 4 });
  });

  // Fund 8 belongs to AMC 2, which brings up the question. `HOME` contains brackets and
  // parentheses, so it is escaped before it becomes a pattern.
  it.each([
    ['1', /InvestNow$/],
    ['2', new RegExp(`^${HOME.replace(/[()[\]]/g, '\\$&')}$`)],
  ])('an AMC not asked about yet: option %p leads to %p', async (option, shape) => {
    await openSuccess();
    keep(8);
    fireEvent.press(screen.getByTestId('profile.success.invest'));
    await quiet();
    fireEvent.press(screen.getByTestId(`funds.amcModal.option.${option}`));
    fireEvent.press(screen.getByTestId('funds.amcModal.submit'));
    await quiet();
    expect(routeShape()).toMatch(shape);
    // Declaring an earlier investment elsewhere is kept by the back end.
    expect(fundsUser(1).amcProfiles.get(2)).toBe(option === '2' ? '2' : undefined);
  });

  it('goes home when no fund is kept', async () => {
    await openSuccess();
    keep(null);
    fireEvent.press(screen.getByTestId('profile.success.invest'));
    await quiet();
    expect(routeShape()).toBe(HOME);
  });
});

describe('the profile-complete page', () => {
  // A fund id may come from the route or from the kept value. In the last row both are present,
  // yet the risk flag sends the user home.
  it.each([
    ['a fund id given to "MsgNav"', { params: 7 }, null, false, /InvestNow$/, 7],
    ['no fund id but one kept', undefined, 8, false, /InvestNow$/, 8],
    ['neither', undefined, null, false, /^Auth\(\[Dashboard\(Dashboard\)\]\)$/, undefined],
    ['a high-risk fund', { params: 7 }, 7, true, /^Auth\(\[Dashboard\(Dashboard\)\]\)$/, undefined],
  ])('"Lets go!" with %s', async (_case, params, kept, high, shape, fundId) => {
    await open('MsgNav', params);
    keep(kept, null, high);
    fireEvent.press(screen.getByTestId('profile.msg.go'));
    await quiet();
    expect(routeShape()).toMatch(shape);
    // The rows that end at home expect no fund id, so there are no parameters to compare.
    if (fundId !== undefined) expect(shownParams()).toMatchObject({ fund_id: fundId });
    // The flag must be down afterwards in every case, including the row that raised it.
    expect(FundData.getIsHigh()).toBe(false);
  });
});
