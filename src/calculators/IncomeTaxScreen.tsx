import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { useBackKey } from '../components/useBackKey';
import { showAlert } from '../shell/platform/alert';
import type { ScreenProps } from '../shell/navigation/types';
import {
  CalculateButton,
  CalculatorFrame,
  calculatorStyles,
  CardText,
  CardTitle,
  ChoiceField,
  ResultCard,
} from './CalculatorParts';
import { acceptedIncomeText, calculateYearlyTax, readIncome, shownAmount } from './incomeTax';
import type { TaxCalculatorParamList } from './TaxCalculatorNavigator';

export const BOTH_REQUIRED = 'Both fields are required!';

const STATUSES = [
  { label: 'Salaried', value: 1 },
  { label: 'Non-Salaried', value: 2 },
] as const;

type Props = ScreenProps<TaxCalculatorParamList, 'IncomeTax'>;

export default function IncomeTaxScreen({ navigation }: Props) {
  const [status, setStatus] = useState<number | undefined>(undefined);
  const [income, setIncome] = useState('');
  // The outcome of the last press of "CALCULATE": the yearly tax it found.
  const [yearlyTax, setYearlyTax] = useState<number | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setStatus(undefined);
      setIncome('');
    }, []),
  );

  // Stays while the screens above it are shown, which have no handler of their own.
  useBackKey(() => navigation.goBack());

  const calculate = () => {
    if (!income || status === undefined) {
      showAlert(BOTH_REQUIRED);
      setYearlyTax(undefined);
      return;
    }
    const monthly = readIncome(income);
    setYearlyTax(monthly === undefined ? 0 : calculateYearlyTax(monthly * 12, status));
  };

  return (
    <CalculatorFrame
      heading="Income Tax"
      line="Start your journey today for financial stability tomorrow"
      testID="incomeTax.screen"
    >
      <ChoiceField
        label="What's your income status*"
        placeholder="Select Income Status"
        choices={STATUSES}
        value={status}
        onChoose={setStatus}
        testID="incomeTax.status"
      />
      <AppLangText style={calculatorStyles.label}>
        How much money do you earn in a month?*
      </AppLangText>
      <TextInput
        testID="incomeTax.income"
        style={calculatorStyles.input}
        value={income}
        onChangeText={(next) => setIncome((previous) => acceptedIncomeText(next, previous))}
        placeholder="Enter monthly income e.g 100,000"
        placeholderTextColor={AppColors.placeHolderColor}
        keyboardType="decimal-pad"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={calculate}
      />
      <CalculateButton onPress={calculate} testID="incomeTax.calculate" />
      <ResultCard testID="incomeTax.result">
        <TaxOutcome yearlyTax={yearlyTax} />
      </ResultCard>
    </CalculatorFrame>
  );
}

function TaxOutcome({ yearlyTax }: { yearlyTax: number | undefined }) {
  if (yearlyTax === undefined)
    return <CardText>Please enter amount to check your status.</CardText>;
  if (yearlyTax === 0)
    return <CardText>Congratulations you don&apos;t have to pay any tax.</CardText>;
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
