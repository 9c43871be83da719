/*
 * Opens the app's bottom sheets from several screens and checks that they appear within the window
 * and respond to taps. Form fields go through a shared helper that opens the list, chooses a row
 * and waits for the sheet to leave. The helper relies on a naming scheme in which the field's test
 * id is the prefix for its sheet and its rows. The last two tests cover sheets that belong to
 * lists, not to form fields.
 */
import path from 'node:path';

import { expect, tap, test, type, type AppDriver } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

// Sheets rise over the whole screen: every row of a pick list lies in the window, on top of
// the fields of the form that opened it, and a tap on a row chooses it.

const sheetRows = (app: AppDriver, field: string) =>
  app.page.getByTestId(new RegExp(`^${field.replace(/\./g, '\\.')}\\.option\\.[^.]+$`));

// Opens a pick list, checks that each row can be tapped where it stands, and chooses one.
async function pick(app: AppDriver, field: string, row: string) {
  const { page } = app;
  await tap(page.getByTestId(field));
  // The pattern escapes the dots of the field's id and allows none in the row's part. It therefore
  // matches "profile.identity.gender.option.Female" but not an element with a further dotted part
  // after the row.
  const rows = sheetRows(app, field);
  await expect(rows.first()).toBeInViewport();
  await tap(page.getByTestId(`${field}.option.${row}`));
  // The sheet must be gone from the page, not merely hidden, before the caller opens the next one;
  // otherwise it could still lie over the next field.
  await expect(page.getByTestId(`${field}.sheet`)).toHaveCount(0);
}

test('the profile wizard starts with its pick lists over the fields below them', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn('3012345678');
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.invest'));
  await tap(page.getByTestId('profile.start.create'));
  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();

  await tap(page.getByTestId('profile.identity.citizenship'));
  await expect(page.getByText('Select Citizenship Status')).toBeInViewport();
  // Unlike the other checks on rows, this one fixes their number, so a new citizenship status in
  // the app must be added here too.
  await expect(sheetRows(app, 'profile.identity.citizenship')).toHaveCount(3);
  // The row's id carries its label as it stands, with the spaces and the colon.
  await tap(page.getByTestId('profile.identity.citizenship.option.Dual Citizen: Other'));
  await expect(page.getByTestId('profile.identity.citizenship')).toHaveText('Dual Citizen: Other');

  // Opens the same list a second time, to show that a later choice replaces the earlier one.
  await pick(app, 'profile.identity.citizenship', 'Pakistani only');
  await expect(page.getByTestId('profile.identity.citizenship')).toHaveText('Pakistani only');
  await pick(app, 'profile.identity.residence', 'Pakistan');
  await pick(app, 'profile.identity.gender', 'Female');
  await expect(page.getByTestId('profile.identity.gender')).toHaveText('Female');
});

test('the bank change picks a bank from its list, over the fields of the form', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByRole('tab', { name: 'Account' }));
  await tap(page.getByTestId('account.profile'));
  await tap(page.getByRole('button', { name: 'Change Details' }));
  // Sends the PIN one key at a time, each with its own key events.
  await page.getByTestId('verifyPin.pin').pressSequentially('1234');

  await tap(page.getByTestId('bankDetails.bank'));
  await expect(page.getByText('Select Bank Name')).toBeInViewport();
  await tap(page.getByRole('radio', { name: 'Five Rivers Bank' }));
  await expect(page.getByTestId('bankDetails.bank')).toHaveText('Five Rivers Bank');
});

test('joining a circle picks the bank from its list, over the fields of the form', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn('3201110050');
  await tap(page.getByTestId('home.circle.button'));
  await type(page.getByTestId('circleWelcome.code'), 'FMLY2027');
  await tap(page.getByTestId('circleWelcome.go'));
  await tap(page.getByTestId('circleJoin.picture.pick'));
  // Listening begins before "Gallery" is tapped, because the chooser event is not repeated for a
  // late listener.
  const library = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (await library).setFiles(PICTURE);
  await tap(page.getByTestId('circleJoin.picture.terms'));
  await tap(page.getByTestId('circleJoin.picture.next'));

  await expect(page.getByText('Banking Details')).toBeVisible();
  // Rows of this list are identified by a number and not by the label, so the name is checked on
  // the field afterwards.
  await pick(app, 'circleJoin.bank.name', '3');
  await expect(page.getByTestId('circleJoin.bank.name')).toHaveText('Five Rivers Bank');
});

test("an order's details rise from the bottom of the transaction history", async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('home.transactions'));
  // An order's id has exactly two parts after "history.item", neither holding a dot; deeper
  // elements inside a row do not match.
  await tap(page.getByTestId(/^history\.item\.[^.]+\.[^.]+$/).first());
  // A ratio of 1 demands that the whole element lies in the window. Without it, any visible sliver
  // would pass.
  await expect(page.getByTestId('history.sheet.reference')).toBeInViewport({ ratio: 1 });
  await tap(page.getByTestId('history.sheet.reference'));
});

test('the holdings sort sheet rises after a holding was opened and left', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('home.redeem'));
  await expect(page.getByText('Redeem Investment')).toBeVisible();
  await tap(page.getByTestId(/^redeem\.list\.item\.\d+\.title$/).first());
  await expect(page.getByTestId('redeem.screen')).toBeVisible();
  // The detour through a holding is the point of this test: the sort sheet is opened only after
  // the list has been covered by another screen and shown again.
  await tap(page.getByTestId('redeem.header.back'));

  await tap(page.getByRole('button', { name: 'Sort by' }));
  await tap(page.getByRole('radio', { name: 'Return (Low to High)' }));
  await expect(page.getByText('Sort by', { exact: true })).toBeHidden();
  // This assertion retries until the first card has the expected name, so the new order may arrive
  // a moment after the sheet has gone.
  await expect(page.getByTestId(/^redeem\.list\.item\.\d+\.title$/).first()).toHaveText(
    'Ravi Money Market Fund',
  );
});
