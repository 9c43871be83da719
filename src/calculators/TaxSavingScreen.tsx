/*
 * Shows how much tax an investment could save on a yearly income. The shared form gathers the
 * status and the monthly income, the function passed to it multiplies by 12 and asks for the
 * saving, and the card words the answer.
 */
import { CardText, CardTitle } from './CalculatorParts';
import { IncomeCalculator, useIncomeForm } from './IncomeForm';
import { shownAmount } from './incomeTax';
import { taxSavingOf, type TaxSaving } from './taxSaving';

export const BOTH_FILEDS_REQUIRED = 'Both fileds are required!';

export default function TaxSavingScreen() {
  // A text that begins with no digit is no income: nothing to save, never the last result.
  const form = useIncomeForm(BOTH_FILEDS_REQUIRED, (monthly, status) =>
    taxSavingOf((monthly ?? 0) * 12, status),
  );

  return (
    <IncomeCalculator
      heading="Tax Saving"
      form={form}
      testID="taxSaving"
      statusLabel="What's your income status? *"
      incomeLabel="What's your monthly income? *"
    >
      <SavingOutcome result={form.outcome} />
    </IncomeCalculator>
  );
}

function SavingOutcome({ result }: { result: TaxSaving | undefined }) {
  // Tests for no result at all; a result with zero figures is still an object and goes on to the
  // next check.
  if (!result) return <CardText>Please enter amount to check your status.</CardText>;
  if (result.saving === 0) {
    return (
      <CardText>
        Oops! You are not eligible for tax saving but you&apos;re also not paying any income tax.
      </CardText>
    );
  }
  // A salaried 100,000 a month gives a tax of 30,000.00 and a saving of 6,000.00 for 240,000.00
  // invested, so the amount left to pay reads 24,000.00.
  const { saving, investable, tax } = result;
  return (
    <>
      <CardTitle>Your Saving Status</CardTitle>
      <CardText testID="taxSaving.sentence">
        {[
          'Do you know you can save Rs.',
          shownAmount(saving),
          'by investing just Rs.',
          shownAmount(investable),
          'in mutual funds so you just pay Rs.',
          shownAmount(tax - saving),
          'instead of Rs.',
          shownAmount(tax),
        ].join(' ')}
      </CardText>
    </>
  );
}
