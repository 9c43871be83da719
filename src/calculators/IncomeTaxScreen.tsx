/*
 * Turns a monthly income and an income status into a yearly tax and words the outcome on a card.
 * The shared form holds what the user enters and calls the function given here when the button is
 * pressed. The income is multiplied by 12 before the tax is worked out, and a text that reads as
 * no income counts as a tax of 0. The figure then reaches the card through `form.outcome`.
 */
import { StyleSheet } from 'react-native';

import AppLangText from '../components/AppLangText';
import { useBackKey } from '../components/useBackKey';
import type { ScreenProps } from '../shell/navigation/types';
import { CardText, CardTitle } from './CalculatorParts';
import { IncomeCalculator, useIncomeForm } from './IncomeForm';
import { calculateYearlyTax, shownAmount } from './incomeTax';
import type { TaxCalculatorParamList } from './routes';

export const BOTH_REQUIRED = 'Both fields are required!';

type Props = ScreenProps<TaxCalculatorParamList, 'IncomeTax'>;

export default function IncomeTaxScreen({ navigation }: Props) {
  // Its outcome: the yearly tax the last press of "CALCULATE" found.
  const form = useIncomeForm(BOTH_REQUIRED, (monthly, status) =>
    monthly === undefined ? 0 : calculateYearlyTax(monthly * 12, status),
  );

  useBackKey(() => navigation.goBack());

  return (
    <IncomeCalculator
      heading="Income Tax"
      form={form}
      testID="incomeTax"
      statusLabel="What's your income status*"
      incomeLabel="How much money do you earn in a month?*"
      autoComplete="off"
    >
      <TaxOutcome yearlyTax={form.outcome} />
    </IncomeCalculator>
  );
}

function TaxOutcome({ yearlyTax }: { yearlyTax: number | undefined }) {
  // `undefined` and 0 need separate tests: before a calculation, or after the required-fields
  // alert, the prompt shows, while a tax of 0 is a real outcome.
  if (yearlyTax === undefined)
    return <CardText>Please enter amount to check your status.</CardText>;
  if (yearlyTax === 0)
    return <CardText>Congratulations you don&apos;t have to pay any tax.</CardText>;
  // A salaried 100,000 a month gives 15,000.00 a year, so the second figure reads 1,250.00.
  return (
    <>
      <CardTitle divider={false}>Your Tax Status</CardTitle>
      <CardText testID="incomeTax.sentence">
        WOW your annual tax is just{' '}
        <AppLangText style={styles.light}>{shownAmount(yearlyTax)}</AppLangText> and your monthly
        tax is just {shownAmount(yearlyTax / 12)}
      </CardText>
    </>
  );
}

const styles = StyleSheet.create({ light: { fontWeight: '300' } });
