/*
 * Drives the login PIN step and the Forgot PIN form by touch and keyboard, checking what the
 * fields hold and how they are drawn. Each test first runs toPin, which stops at the PIN step of a
 * seeded account; the phone field tests then go on through "Forgot PIN?". Field state is read from
 * the live input with evaluate, since caret and computed style are not in the markup.
 */
import type { Locator } from '@playwright/test';

import { expect, tap, test, type, type AppDriver as App } from './fixtures';

async function toPin(app: App) {
  await app.open();
  await app.toPin('3001234567');
}

// A finger lands anywhere in a cell: here on its left part, over the typed text.
async function tapCell(cell: Locator) {
  // Unlike the shared tap helper, this neither scrolls nor waits for the cell to settle, so the
  // cell must already be in view; a hidden one has a null box and throws here.
  const box = (await cell.boundingBox())!;
  await cell.page().touchscreen.tap(box.x + box.width / 4, box.y + box.height / 2);
}

test('the PIN cells hide the typed digits and keep the caret at the end', async ({ app }) => {
  const { page } = app;
  await toPin(app);
  const pin = page.getByTestId('loginPin.pin');
  // Three digits keep the PIN step open: the fourth one, added below, is what signs in.
  await type(pin, '129');

  // Only the cells show what was typed: the input over them draws no text.
  const colour = await pin.evaluate((input) => getComputedStyle(input).color);
  expect(colour).toMatch(/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/);

  // With three digits typed, cell 3 is the empty one and 0 and 1 are filled; a tap on either kind
  // must leave the caret at 3, the length of "129".
  for (const cell of [0, 3, 1]) {
    await tapCell(page.getByTestId(`loginPin.pin.cell.${cell}`));
    await expect
      .poll(() => pin.evaluate((input: HTMLInputElement) => input.selectionStart))
      .toBe(3);
  }
  // The last tap was on cell 1, so this proves where the caret really is: at the end it removes
  // the 9, while a caret after the first digit would leave "29".
  await page.keyboard.press('Backspace');
  await expect(pin).toHaveValue('12');
  // Without add the helper would clear the field first and leave only "34"; here "12" grows to the
  // seeded PIN 1234.
  await type(pin, '34', { add: true });
  await expect(app.screen('Dashboard')).toBeVisible();
});

test('the number field shows focus on its box, with no ring of its own', async ({ app }) => {
  const { page } = app;
  await toPin(app);
  await tap(page.getByText('Forgot PIN?'));
  const phone = page.getByTestId('forgotPin.phone');
  const look = () =>
    phone.evaluate((input) => {
      const own = getComputedStyle(input);
      return {
        // "auto" is the browser's ring: it ignores the width and spills past the box.
        ring:
          own.outlineStyle !== 'none' &&
          (own.outlineStyle === 'auto' || parseFloat(own.outlineWidth) > 0),
        box: getComputedStyle(input.parentElement!).borderColor,
      };
    });
  const idle = await look();
  await tap(phone);
  const focused = await look();
  expect(focused.ring).toBe(false);
  expect(focused.box).not.toBe(idle.box);
});

test('a pasted number and a pasted code are kept whole', async ({ app }) => {
  const { page } = app;
  await toPin(app);
  await tap(page.getByText('Forgot PIN?'));

  const phone = page.getByTestId('forgotPin.phone');
  await tap(phone);
  // insertText delivers the whole string in one input event with no key presses, as a paste does.
  await page.keyboard.insertText('+92 300 1234567');
  await expect(phone).toHaveValue('300 1234567');
  // Typing an empty text only selects and deletes, so the second paste starts from an empty field.
  await type(phone, '');
  await page.keyboard.insertText('03001234567');
  await expect(phone).toHaveValue('300 1234567');
  await tap(page.getByTestId('forgotPin.submit'));

  const code = page.getByTestId('forgotPin.otp.code');
  await tap(code);
  await page.keyboard.insertText('Your code is 123456');
  await expect(page.getByTestId('forgotPin.createPin.pin')).toBeVisible();
});
