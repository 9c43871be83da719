/*
 * Tests the calculators of the tax navigator through the mounted app: income tax, tax saving,
 * present and future value, and the stepwise version with its keypad. Most tests open a route with
 * openCalculators, type and press by test ID, then compare the sentence shown, the alerts or the
 * route shape. The route shape prints the nested stacks, so it tells whether a press added a
 * screen, returned to one or closed some. Several tests pin down what survives leaving a screen
 * and coming back, which differs from one calculator to another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '../shell/platform/alert.double';
import { goBack, mountScreen, routeShape } from '../shell/testing';
import { withBackKey } from '../shell/testing/navigation';
import { typeInto } from '../shell/testing/screen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Joins a sentence whose amounts sit in nested text elements: arrays are flattened, elements are
 * replaced by their children, and null or undefined becomes an empty string. Where the children
 * are already one string, textOf is enough.
 */
const sentence = (testID: string) => {
  const flat = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flat).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flat((node as { props: { children: unknown } }).props.children)
        : String(node ?? '');
  return flat(screen.getByTestId(testID).props.children);
};
/**
 * Filters a fixed list, so the result comes in this order whatever the order of the stack. An
 * empty result means that no tab is marked.
 */
const selectedTabs = () =>
  ['IncomeTax', 'FutureValueTax', 'PresentValueTax'].filter(
    (route) => screen.getByTestId(`calculator.tab.${route}`).props.accessibilityState?.selected,
  );
const alerts = () => shownAlerts.map((alert) => alert.title);

type Opened = 'Calculator' | 'TaxSaving' | 'FutureValueTax' | 'PresentValueTax';

/**
 * Without a name no nested route is passed, and the navigator opens on its own first screen, the
 * income-tax one.
 */
async function openCalculators(screenName?: Opened) {
  await mountScreen({ name: 'TaxNav', params: screenName ? { screen: screenName } : undefined });
}

/**
 * A null status leaves the picker untouched, so a choice made earlier on the same screen stays in
 * force.
 */
function workIncomeTax(status: 1 | 2 | null, income: string) {
  if (status !== null) {
    press('incomeTax.status');
    press(`incomeTax.status.${status}`);
  }
  typeInto('incomeTax.income', income);
  press('incomeTax.calculate');
}

describe('the income-tax calculator', () => {
  it('opens first in the calculator stack, with its tab selected', async () => {
    await openCalculators();
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax)');
    expect(selectedTabs()).toEqual(['IncomeTax']);
    expect(screen.getByText('Please enter amount to check your status.')).toBeTruthy();
  });

  // 100,000 a month is 1,200,000 a year, the inclusive top of the 2.5 % band: 600,000 × 0.025 =
  // 15,000. One rupee more a month reaches the next band, 12 × 0.125 + 15,000 = 15,001.50, and its
  // twelfth, 1,250.125, rounds up. Decimals typed are dropped, so 100000.75 gives the same tax as
  // 100000. Status 2 at 80,000 gives 160,000 × 0.125 + 10,000 = 30,000.
  it.each([
    [1, '100000', '15,000.00', '1,250.00'],
    [1, '100,000', '15,000.00', '1,250.00'],
    [1, '100000.75', '15,000.00', '1,250.00'],
    [1, '100001', '15,001.50', '1,250.13'],
    [2, '80000', '30,000.00', '2,500.00'],
  ] as const)('status %p, %p typed: %s a year, %s a month', async (status, income, year, month) => {
    await openCalculators();
    workIncomeTax(status, income);
    expect(sentence('incomeTax.sentence')).toBe(
      `WOW your annual tax is just ${year} and your monthly tax is just ${month}`,
    );
  });

  // 50,000 a month is exactly 600,000 a year, the last untaxed income. ".5" has no leading digit
  // and so reads as no number, yet gets this text and no alert.
  it.each(['0', '50000', '.5'])('shows the no-tax text for %p', async (income) => {
    await openCalculators();
    workIncomeTax(1, income);
    expect(screen.getByText("Congratulations you don't have to pay any tax.")).toBeTruthy();
  });

  it('takes at most ten digits', async () => {
    await openCalculators();
    typeInto('incomeTax.income', '9,999,999,999');
    // The eleventh digit makes the field keep its previous text whole; the commas do not count
    // towards the limit.
    typeInto('incomeTax.income', '9,999,999,9991');
    expect(screen.getByTestId('incomeTax.income').props.value).toBe('9,999,999,999');
  });

  it.each([
    [null, '100000'],
    [1, ''],
  ] as const)(
    'asks for both fields (status %p, income %p) and drops the result',
    async (status, income) => {
      // A result has to be on screen first, or the return of the prompt below would prove nothing.
      await openCalculators();
      workIncomeTax(1, '100000');
      // Coming back empties the status and the income.
      press('calculator.tab.FutureValueTax');
      press('calculator.tab.IncomeTax');
      workIncomeTax(status, income);
      expect(alerts()).toEqual(['Both fields are required!']);
      expect(screen.getByText('Please enter amount to check your status.')).toBeTruthy();
    },
  );

  it('empties its fields when shown again but keeps the last result', async () => {
    await openCalculators();
    workIncomeTax(1, '100000');
    press('calculator.tab.FutureValueTax');
    press('calculator.tab.IncomeTax');
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax)');
    expect(screen.getByTestId('incomeTax.income').props.value).toBe('');
    expect(screen.getByText('Select Income Status')).toBeTruthy();
    // Only the fields are emptied on return; the sentence goes once calculate is pressed with a
    // field missing.
    expect(screen.getByTestId('incomeTax.sentence')).toBeTruthy();
    press('incomeTax.calculate');
    expect(alerts()).toEqual(['Both fields are required!']);
  });

  it('goes home with its back arrow when signed in', async () => {
    await mountScreen({ name: 'TaxNav' }, { signedIn: true });
    press('calculator.back');
    expect(routeShape()).toMatch(/^Auth\(\[Dashboard/);
  });

  // This copy is mounted directly in the signed-out stack, outside the tax navigator, so there are
  // no sibling routes for its tabs to open.
  it('as the signed-out copy, its other tabs and its back arrow lead nowhere', async () => {
    await mountScreen({ name: 'IncomeTax' });
    press('calculator.tab.FutureValueTax');
    press('calculator.tab.PresentValueTax');
    press('calculator.back');
    expect(routeShape()).toBe('Home(Onboarding > IncomeTax)');
    expect(selectedTabs()).toEqual(['IncomeTax']);
  });
});

describe('the tab row and the back key', () => {
  it('returns to a route already in the stack and closes the screens above it', async () => {
    await openCalculators();
    press('calculator.tab.FutureValueTax');
    press('calculator.tab.PresentValueTax');
    expect(routeShape()).toBe(
      'Home(Onboarding) > TaxNav(IncomeTax > FutureValueTax > PresentValueTax)',
    );
    expect(selectedTabs()).toEqual(['PresentValueTax']);
    // FutureValueTax is already below the top, so the press goes back to it and closes
    // PresentValueTax instead of adding a second copy.
    press('calculator.tab.FutureValueTax');
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax > FutureValueTax)');
    press('calculator.tab.PresentValueTax');
    press('calculator.tab.IncomeTax');
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax)');
  });

  // The typed cash shows that the screen was neither replaced nor emptied, which the route shape
  // alone could not tell.
  it('tapping the selected tab keeps the stack and the inputs', async () => {
    await openCalculators('FutureValueTax');
    typeInto('futureValue.cash', '10000');
    const before = routeShape();
    press('calculator.tab.FutureValueTax');
    expect(routeShape()).toBe(before);
    expect(screen.getByTestId('futureValue.cash').props.value).toBe('10000');
  });

  // Tax saving has no tab of its own. Since no tab route is in the stack yet, the press adds one
  // above it.
  it('on the tax-saving screen selects no tab, and each still opens its route', async () => {
    await openCalculators('TaxSaving');
    expect(selectedTabs()).toEqual([]);
    press('calculator.tab.PresentValueTax');
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(TaxSaving > PresentValueTax)');
  });

  it('goes back one screen, then leaves the calculators', async () => {
    await withBackKey(async (back) => {
      await openCalculators();
      press('calculator.tab.FutureValueTax');
      press('calculator.tab.PresentValueTax');
      expect(back.press()).toBe(true);
      expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax > FutureValueTax)');
      // The first of these two presses returns to the income-tax screen, and the second leaves the
      // calculators for the screen that was below them.
      back.press();
      back.press();
      expect(routeShape()).toBe('Home(Onboarding)');
    });
  });
});

describe('the tax-saving calculator', () => {
  function workTaxSaving(status: 1 | 2 | null, income: string) {
    if (status !== null) {
      press('taxSaving.status');
      press(`taxSaving.status.${status}`);
    }
    typeInto('taxSaving.income', income);
    press('taxSaving.calculate');
  }

  // The amount to invest is a fifth of the yearly income, at most 2,000,000, and the tax falls in
  // the proportion that investment has to the income. For 1,200,000 a year that is 240,000
  // invested and 30,000 × 0.2 = 6,000 saved. 833,334 a month is 10,000,008 a year, whose fifth is
  // just over the limit, so the second row covers the cap. The full tax here is 30,000 where the
  // income-tax screen gives 15,000, so the two calculators work from different tables.
  it.each([
    [
      1,
      '100000',
      'Do you know you can save Rs. 6,000.00 by investing just Rs. 240,000.00 in mutual funds so you just pay Rs. 24,000.00 instead of Rs. 30,000.00',
    ],
    [
      1,
      '833,334',
      'Do you know you can save Rs. 369,000.10 by investing just Rs. 2,000,000.00 in mutual funds so you just pay Rs. 1,476,001.90 instead of Rs. 1,845,002.00',
    ],
    [
      2,
      '100000',
      'Do you know you can save Rs. 14,000.00 by investing just Rs. 240,000.00 in mutual funds so you just pay Rs. 56,000.00 instead of Rs. 70,000.00',
    ],
  ] as const)('status %p, %p typed', async (status, income, text) => {
    await openCalculators('TaxSaving');
    workTaxSaving(status, income);
    expect(sentence('taxSaving.sentence')).toBe(text);
  });

  it('never shows the previous saving again for a text without a number', async () => {
    await openCalculators('TaxSaving');
    workTaxSaving(1, '100000');
    // A lone point is text but no number: the field counts as filled, so no alert comes, and the
    // old sentence must give way to the no-saving text.
    workTaxSaving(1, '.');
    expect(screen.queryByTestId('taxSaving.sentence')).toBeNull();
    expect(
      screen.getByText(
        "Oops! You are not eligible for tax saving but you're also not paying any income tax.",
      ),
    ).toBeTruthy();
  });

  it('asks for both fields with its own text and returns to the prompt', async () => {
    await openCalculators('TaxSaving');
    workTaxSaving(1, '100000');
    // The status of the first run stays selected here, so the empty income alone triggers the
    // alert.
    workTaxSaving(null, '');
    expect(alerts()).toEqual(['Both fileds are required!']);
    expect(screen.getByText('Please enter amount to check your status.')).toBeTruthy();
  });
});

describe('the present-value and future-value calculators', () => {
  const fill = (kind: 'present' | 'future', cash: string, years: string, rate: string) => {
    typeInto(`${kind}Value.cash`, cash);
    typeInto(`${kind}Value.years`, years);
    typeInto(`${kind}Value.rate`, rate);
    press(`${kind}Value.calculate`);
  };

  // The two are inverse: 100,000 / 1.05⁵ = 78,352.62 and 10,000 × 1.05⁵ = 12,762.82. The cash
  // appears grouped whether or not it was typed with commas.
  it.each([
    [
      'present',
      'PresentValueTax',
      '100000',
      'Your future value of Rs. 100,000 is worth Rs. 78,352.62 now.',
    ],
    [
      'future',
      'FutureValueTax',
      '10,000',
      'Your present value of Rs. 10,000 is worth Rs. 12,762.82 in future.',
    ],
  ] as const)('%s value over 5 years at 5 %%', async (kind, route, cash, text) => {
    await openCalculators(route);
    fill(kind, cash, '5', '5');
    expect(textOf(`${kind}Value.sentence`)).toBe(text);
  });

  // Each row breaks one figure and expects the text for that figure. A comma is refused in the
  // rate although the cash may hold one. 309 nines exceed the largest double, so that row ends in
  // the message about size rather than the one about a malformed number.
  it.each([
    ['', '5', '5', 'All fields are required!'],
    ['100', '5', '5,6', 'Please enter the profit rate as a number above -100.'],
    ['100', '-2', '5', 'Please enter the years as a number, 0 or more.'],
    ['1.2.3', '5', '5', 'Please enter the cash as a number.'],
    ['-3000', '5', '5', 'Please enter the cash as a number.'],
    ['9'.repeat(309), '5', '5', 'The result is too large to show. Please enter smaller figures.'],
  ])(
    'refuses cash %p, years %p, rate %p and keeps the sentence',
    async (cash, years, rate, message) => {
      await openCalculators('FutureValueTax');
      // Leaves a good sentence on screen, which the refused second attempt must not change.
      fill('future', '10000', '5', '5');
      fill('future', cash, years, rate);
      expect(alerts()).toEqual([message]);
      expect(textOf('futureValue.sentence')).toBe(
        'Your present value of Rs. 10,000 is worth Rs. 12,762.82 in future.',
      );
    },
  );

  // The sentence belongs to the last calculation, not to the field, so typing alone must not alter
  // it.
  it('keeps the cash the result was worked from when the field changes', async () => {
    await openCalculators('FutureValueTax');
    fill('future', '10000', '5', '5');
    typeInto('futureValue.cash', '99');
    expect(textOf('futureValue.sentence')).toMatch(/^Your present value of Rs\. 10,000 is/);
  });

  // The screen stays in the stack beneath the other tab and is returned to, not rebuilt. Its
  // sentence therefore survives, while the fields are emptied because the screen is shown again.
  it('the present-value screen empties its fields on coming back; the sentence stays', async () => {
    await openCalculators();
    press('calculator.tab.PresentValueTax');
    fill('present', '100000', '5', '5');
    press('calculator.tab.FutureValueTax');
    press('calculator.tab.PresentValueTax');
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax > PresentValueTax)');
    expect(screen.getByTestId('presentValue.cash').props.value).toBe('');
    expect(textOf('presentValue.sentence')).toMatch(/100,000 is worth Rs\. 78,352\.62 now\.$/);
  });

  // Unlike the present-value screen, this one does not empty its fields on return.
  it('the future-value screen keeps what was typed on coming back', async () => {
    await openCalculators();
    press('calculator.tab.FutureValueTax');
    typeInto('futureValue.cash', '10000');
    press('calculator.tab.PresentValueTax');
    press('calculator.tab.FutureValueTax');
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(IncomeTax > FutureValueTax)');
    expect(screen.getByTestId('futureValue.cash').props.value).toBe('10000');
  });
});

describe('the stepwise income-tax calculator', () => {
  // Presses one keypad key for each character, so the text may hold digits only.
  const typeDigits = (digits: string) => {
    for (const digit of digits) press(`taxSecondStep.key.${digit}`);
  };
  const finalRows = () =>
    ['amount', 'monthlyTax', 'salaryAfterTax', 'yearlyTax'].map((name) =>
      textOf(`taxFinalStep.${name}`),
    );

  // In the second row the monthly tax is 1,250.125 and the salary left 98,750.875. Both round up
  // on their own, so the two shown add up to one hundredth more than the amount; subtracting the
  // rounded tax would show 98,750.87 instead. Status 2 at 100,000 gives 400,000 × 0.125 + 10,000 =
  // 60,000 a year. A single 0 is a valid entry and gives zeros throughout.
  it.each([
    ['1', '100000', [' Rs. 100,000.00 ', ' Rs. 1,250.00 ', ' Rs. 98,750.00 ', ' Rs. 15,000.00 ']],
    ['1', '100001', [' Rs. 100,001.00 ', ' Rs. 1,250.13 ', ' Rs. 98,750.88 ', ' Rs. 15,001.50 ']],
    ['2', '100000', [' Rs. 100,000.00 ', ' Rs. 5,000.00 ', ' Rs. 95,000.00 ', ' Rs. 60,000.00 ']],
    ['2', '0', [' Rs. 0.00 ', ' Rs. 0.00 ', ' Rs. 0.00 ', ' Rs. 0.00 ']],
  ])('status %p, %p entered, from the menu', async (status, digits, rows) => {
    await openCalculators('Calculator');
    press('calculatorMenu.incomeTax');
    press(`taxFirstStep.${status}`);
    typeDigits(digits);
    press('taxSecondStep.calculate');
    expect(routeShape()).toBe(
      'Home(Onboarding) > TaxNav(Calculator > TaxFirstStep > TaxSecondStep > IncomeTaxFinal)',
    );
    // The spaces around each amount are part of the text on the final screen, so the expected rows
    // carry them too.
    expect(finalRows()).toEqual(rows);
  });

  it('keypad: ten digits at most, leading zeros grouped, backspace back to disabled', async () => {
    await openCalculators('Calculator');
    press('calculatorMenu.incomeTax');
    press('taxFirstStep.1');
    expect(screen.getByTestId('taxSecondStep.calculate').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    typeDigits('0012');
    expect(textOf('taxSecondStep.amount')).toBe('Rs. 0,012');
    press('taxSecondStep.backspace');
    press('taxSecondStep.backspace');
    press('taxSecondStep.backspace');
    press('taxSecondStep.backspace');
    // The fifth press comes with all four digits already gone and must change nothing.
    press('taxSecondStep.backspace');
    expect(textOf('taxSecondStep.amount')).toBe('Rs. 0');
    expect(screen.getByTestId('taxSecondStep.calculate').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Eleven nines are pressed and the last is ignored. The yearly income is then 119,999,999,988,
    // taxed as 119,987,999,988 × 0.35 + 2,955,000 = 41,998,754,995.80.
    typeDigits('99999999999');
    expect(textOf('taxSecondStep.amount')).toBe('Rs. 9,999,999,999');
    press('taxSecondStep.calculate');
    expect(finalRows()[3]).toBe(' Rs. 41,998,754,995.80 ');
  });

  it('goes back with its digits kept, and "Recalculate" returns to the marked first step', async () => {
    await openCalculators('Calculator');
    press('calculatorMenu.incomeTax');
    press('taxFirstStep.2');
    typeDigits('80000');
    press('taxSecondStep.calculate');
    goBack();
    expect(textOf('taxSecondStep.amount')).toBe('Rs. 80,000');
    press('taxSecondStep.calculate');
    press('taxFinalStep.recalculate');
    // Recalculate closes the second step and the final screen, and returns to the existing first
    // step, which is why its earlier choice is still marked.
    expect(routeShape()).toBe('Home(Onboarding) > TaxNav(Calculator > TaxFirstStep)');
    expect(screen.getByTestId('taxFirstStep.2').props.accessibilityState).toEqual({
      checked: true,
    });
    press('taxFirstStep.1');
    // Choosing a status again opens a new second step, so the 80,000 entered before is gone.
    expect(textOf('taxSecondStep.amount')).toBe('Rs. 0');
  });

  it('each step goes back one screen with the back key', async () => {
    await withBackKey(async (back) => {
      await openCalculators('Calculator');
      press('calculatorMenu.incomeTax');
      press('taxFirstStep.1');
      // One digit is enough to enable the calculate key.
      typeDigits('5');
      press('taxSecondStep.calculate');
      back.press();
      expect(routeShape()).toBe(
        'Home(Onboarding) > TaxNav(Calculator > TaxFirstStep > TaxSecondStep)',
      );
      back.press();
      back.press();
      expect(routeShape()).toBe('Home(Onboarding) > TaxNav(Calculator)');
    });
  });
});
