import { expect, test, type AppDriver } from './fixtures';

// A day so many days from today, as the date field takes it.
const daysAhead = (days: number) => {
  const moment = new Date();
  moment.setDate(moment.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
};

// From the home screen's goal card through the wizard to the created goal.
async function createGoal(app: AppDriver) {
  const { page } = app;
  await page.getByTestId('home.goal.button').click();
  await page.getByTestId('goals.intro.start').click();
  await page.getByTestId('goals.pick.Travel').click();
  await page.getByTestId('goals.name.field').fill('Hunza trip');
  await page.getByTestId('goals.name.next').click();
  await page.getByTestId('goals.amount.field').fill('250000');
  await page.getByTestId('goals.amount.next').click();
  await page.getByTestId('goals.date.field').click();
  await page.getByTestId('goals.date.field.picker.field').fill(daysAhead(400));
  await page.getByTestId('goals.date.field.picker.confirm').click();
  await page.getByTestId('goals.date.next').click();
  await page.getByTestId('goals.savings.field').fill('20000');
  await page.getByTestId('goals.savings.next').click();
  await expect(page.getByTestId('goals.summary.sip')).toHaveText(/^Rs\. \d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('goals.summary.sentence')).toContainText('Rs. 250,000 with Kivo');
  await page.getByTestId('goals.summary.proceed').click();
  // The summary beneath may still be in the page while the new screen shows the same name.
  await expect(page.getByTestId('goals.created').getByText('Manifesting Hunza trip')).toBeVisible();
}

test('a goal is created from the home card, and its card then opens its dashboard', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await createGoal(app);
  await page.getByTestId('goals.created.later').click();
  await expect(app.screen('Dashboard')).toBeVisible();
  await expect(page.getByTestId('home.goal')).toContainText('Hunza trip');
  await page.getByTestId('home.goal.button').click();
  await expect(page.getByTestId('goals.dashboard')).toBeVisible();
  await expect(page.getByTestId('goals.dashboard.pay')).toHaveText('Pay First SIP');
  await expect(page.getByTestId('goals.dashboard.when')).toHaveText(
    'Next installment is due in 0 days',
  );
});

test('a goal is cancelled with a reason, and the portfolio follows', async ({ app }) => {
  const { page } = app;
  await page.request.post('/__fake/goal', { data: { userId: 1 } });
  await app.signIn();
  await page.getByTestId('home.goal.button').click();
  await page.getByTestId('goals.dashboard.cancel').click();
  await page.getByText('My plans have changed').click();
  await page.getByTestId('goals.cancel.confirm').click();
  await expect(page.getByText('We have cancelled your Manifest plan')).toBeVisible();
  await page.getByTestId('goals.cancelled.portfolio').click();
  await expect(page.getByTestId('wealth.screen')).toBeVisible();
});

test('the first investment of a new goal starts from its class-2 funds', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await createGoal(app);
  const listed = page.waitForRequest((r) => r.url().endsWith('/funds/all'));
  await page.getByTestId('goals.created.invest').click();
  expect((await listed).postDataJSON()).toMatchObject({ user_id: 1, goal_id: expect.any(Number) });
  const cards = page.getByTestId(/^funds\.list\.item\.\d+$/);
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('funds.list.item.5')).toBeVisible();
  await page.getByTestId('funds.list.item.5.invest').click();
  await expect(page.getByTestId('funds.invest.screen')).toBeVisible();
});
