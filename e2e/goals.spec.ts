/*
 * Takes a savings goal through its life: created in the wizard, shown on the home card, cancelled,
 * or given its first investment. createGoal needs a signed-in app on the home screen and ends on
 * the created page, where each caller picks its own way on. The cancelling test skips the wizard
 * and plants its goal straight in the fake back end.
 */
import { type AppDriver, expect, tap, test, type } from './fixtures';

// A day so many days from today, as the date field takes it.
const daysAhead = (days: number) => {
  // setDate rolls over month and year ends: on 31 January, one day ahead is day 32, which becomes
  // 1 February. The parts are read in local time, as toISOString would give the UTC day, which can
  // be a different one.
  const moment = new Date();
  moment.setDate(moment.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
};

// From the home screen's goal card through the wizard to the created goal.
async function createGoal(app: AppDriver) {
  const { page } = app;
  await tap(page.getByTestId('home.goal.button'));
  await tap(page.getByTestId('goals.intro.start'));
  await tap(page.getByTestId('goals.pick.Travel'));
  await type(page.getByTestId('goals.name.field'), 'Hunza trip');
  await tap(page.getByTestId('goals.name.next'));
  await type(page.getByTestId('goals.amount.field'), '250000');
  await tap(page.getByTestId('goals.amount.next'));
  await tap(page.getByTestId('goals.date.field'));
  // For an input of type date the type helper fills the value whole instead of pressing keys,
  // hence the year-month-day form of daysAhead.
  await type(page.getByTestId('goals.date.field.picker.field'), daysAhead(400));
  await tap(page.getByTestId('goals.date.field.picker.confirm'));
  await tap(page.getByTestId('goals.date.next'));
  await type(page.getByTestId('goals.savings.field'), '20000');
  await tap(page.getByTestId('goals.savings.next'));
  // The sum depends on the day the test runs, so only its form is checked: "Rs. 12,500" passes,
  // "Rs. 12500" does not.
  await expect(page.getByTestId('goals.summary.sip')).toHaveText(/^Rs\. \d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('goals.summary.sentence')).toContainText('Rs. 250,000 with Kivo');
  await tap(page.getByTestId('goals.summary.proceed'));
  // The summary beneath may still be in the page while the new screen shows the same name.
  await expect(page.getByTestId('goals.created').getByText('Manifesting Hunza trip')).toBeVisible();
}

test('a goal is created from the home card, and its card then opens its dashboard', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await createGoal(app);
  await tap(page.getByTestId('goals.created.later'));
  await expect(app.screen('Dashboard')).toBeVisible();
  await expect(page.getByTestId('home.goal')).toContainText('Hunza trip');
  // The same button that opened the wizard in createGoal now leads to the dashboard, because a
  // goal exists.
  await tap(page.getByTestId('home.goal.button'));
  await expect(page.getByTestId('goals.dashboard')).toBeVisible();
  await expect(page.getByTestId('goals.dashboard.pay')).toHaveText('Pay First SIP');
  await expect(page.getByTestId('goals.dashboard.when')).toHaveText(
    'Next installment is due in 0 days',
  );
});

test('a goal is cancelled with a reason, and the portfolio follows', async ({ app }) => {
  const { page } = app;
  // Planted before signing in, so that the home screen finds the goal when it loads; the fixture's
  // reset has already run and cannot wipe it.
  await page.request.post('/__fake/goal', { data: { userId: 1 } });
  await app.signIn();
  await tap(page.getByTestId('home.goal.button'));
  await tap(page.getByTestId('goals.dashboard.cancel'));
  await tap(page.getByText('My plans have changed'));
  await tap(page.getByTestId('goals.cancel.confirm'));
  await expect(page.getByText('We have cancelled your Manifest plan')).toBeVisible();
  await tap(page.getByTestId('goals.cancelled.portfolio'));
  await expect(page.getByTestId('wealth.screen')).toBeVisible();
});

test('the first investment of a new goal starts from its class-2 funds', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await createGoal(app);
  // The wait starts before the tap and is awaited after it: a request sent before anyone listens
  // would be missed, and awaiting here would hang.
  const listed = page.waitForRequest((r) => r.url().endsWith('/funds/all'));
  await tap(page.getByTestId('goals.created.invest'));
  // The goal's id is given at run time, so any number will do, but a missing or null one fails.
  expect((await listed).postDataJSON()).toMatchObject({ user_id: 1, goal_id: expect.any(Number) });
  // The closing $ keeps out the ids of a card's own parts, such as funds.list.item.5.invest, which
  // would swell the count.
  const cards = page.getByTestId(/^funds\.list\.item\.\d+$/);
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('funds.list.item.5')).toBeVisible();
  await tap(page.getByTestId('funds.list.item.5.invest'));
  await expect(page.getByTestId('funds.invest.screen')).toBeVisible();
});
