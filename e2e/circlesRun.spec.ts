/*
 * Covers a circle's life after its design in three tests: joining by code, starting a full circle,
 * and paying late. They do not build on one another; each signs in as an account whose circle
 * already stands at the stage in question. The home button leads to the welcome screen for the
 * user in no circle and to the dashboard for the other two.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, tap, test, type } from './fixtures';

// A money circle from joining to its payments, on the seeded circle accounts (README).
const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

const ALI = '3201110050'; // in no circle
const NADIA = '3201110043'; // organises the full "Office Circle"
const IMRAN = '3201110052'; // late in the running "Neighbours Circle"

async function openCircle(page: Page) {
  await tap(page.getByTestId('home.circle.button'));
}

/**
 * Opens the picker from the given field and chooses the picture from the gallery. The chooser is
 * awaited from before the tap on "Gallery", because its event fires only once and would otherwise
 * be missed.
 */
async function pickPicture(page: Page, field: string) {
  await tap(page.getByTestId(field));
  const library = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (await library).setFiles(PICTURE);
}

test('a second user joins a waiting circle by its code', async ({ app, page }) => {
  await app.signIn(ALI);
  await openCircle(page);
  // This code belongs to the waiting "Family Circle", whose title is expected on the dashboard
  // once the joining is done.
  await type(page.getByTestId('circleWelcome.code'), 'FMLY2027');
  await tap(page.getByTestId('circleWelcome.go'));

  await expect(page.getByText('Share your profile with the rest of the group')).toBeVisible();
  const next = page.getByTestId('circleJoin.picture.next');
  await pickPicture(page, 'circleJoin.picture.pick');
  await expect(page.getByTestId('circleJoin.picture.chosen')).toBeVisible();
  // A picture alone is not enough: the button is enabled only after the terms are ticked as well.
  await expect(next).toBeDisabled();
  await tap(page.getByTestId('circleJoin.picture.terms'));
  await tap(next);

  await expect(page.getByText('Banking Details')).toBeVisible();
  await tap(page.getByTestId('circleJoin.bank.name'));
  await tap(page.getByTestId('circleJoin.bank.name.option.3'));
  await type(page.getByTestId('circleJoin.bank.branch'), 'Clifton Branch');
  await type(page.getByTestId('circleJoin.bank.iban'), 'pk36mezn0000001123456702');
  // Typed in lower case without separators, the IBAN is turned into capitals and grouped by four
  // while it is entered.
  await expect(page.getByTestId('circleJoin.bank.iban')).toHaveValue(
    'PK36-MEZN-0000-0011-2345-6702',
  );
  await tap(page.getByTestId('circleJoin.bank.submit'));

  await expect(page.getByTestId('circleDashboard.title')).toHaveText('Family Circle');
  // `exact` matters because a plain text match accepts substrings, so a name such as "Kamran Ali"
  // would satisfy it too.
  await expect(page.getByText('Ali', { exact: true })).toBeVisible();
  await expect(page.getByText('Member 4')).toBeVisible();
});

test('the organiser kicks a full circle off with a payout order', async ({ app, page }) => {
  await app.signIn(NADIA);
  await openCircle(page);
  await tap(page.getByTestId('circleDashboard.kickstart'));

  await expect(page.getByText('Make changes to your circle here')).toBeVisible();
  await expect(page.getByTestId('finalEdit.submit')).toHaveText('Next');
  await tap(page.getByTestId('finalEdit.submit'));

  await expect(page.getByText('Select Payout Order')).toBeVisible();
  await expect(page.getByTestId('payoutOrder.name.0')).toHaveText('Kamran Ali');
  // Positions count from 0, so this is the fifth payout. Only the shape is checked, for example
  // "May, 2027", which keeps the test free of a fixed date.
  await expect(page.getByTestId('payoutOrder.month.4')).toHaveText(/^[A-Z][a-z]+, \d{4}$/);
  await tap(page.getByTestId('payoutOrder.start'));

  await expect(page.getByTestId('circleDashboard.ledger')).toBeVisible();
  // Once started, the circle offers its ledger and no longer the kickstart, so it cannot be
  // started a second time from here.
  await expect(page.getByTestId('circleDashboard.kickstart')).toHaveCount(0);
});

test('past the due day a late member pays the instalment with the penalty', async ({
  app,
  page,
}) => {
  await app.signIn(IMRAN);
  await openCircle(page);
  await tap(page.getByTestId('circleDashboard.pay'));

  await expect(page.getByText('Pay your dues to')).toBeVisible();
  // The total is the instalment plus the penalty: 12,000 + 200 = 12,200. The transfer instruction
  // must name the same sum, or the member would send the wrong amount.
  await expect(page.getByTestId('circlePayment.monthly')).toHaveText('Rs. 12,000');
  await expect(page.getByTestId('circlePayment.penalty')).toHaveText('Rs. 200');
  await expect(page.getByTestId('circlePayment.total')).toHaveText('12,200');
  await expect(page.getByTestId('circlePayment.instruction.amount')).toHaveText('PKR 12,200');
  // The payment cannot go on without a receipt; picking the picture enables the button.
  await expect(page.getByTestId('circlePayment.continue')).toBeDisabled();
  await pickPicture(page, 'circlePayment.receipt');
  await tap(page.getByTestId('circlePayment.continue'));

  await expect(page.getByTestId('circleDashboard.screen')).toBeVisible();
  // Screens below the top one stay in the page, so a count of zero shows that the payment screen
  // was closed and not merely covered by the dashboard.
  await expect(page.getByText('Pay your dues to')).toHaveCount(0);
});
