import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TextInput } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { showAlert } from '../shell/platform/alert';
import {
  CalculateButton,
  CalculatorFrame,
  calculatorStyles,
  CardText,
  CardTitle,
  ChoiceField,
  ResultCard,
} from './CalculatorParts';
import { acceptedIncomeText, readIncome, shownAmount } from './incomeTax';
import { taxSavingOf, type TaxSaving } from './taxSaving';

export const BOTH_FILEDS_REQUIRED = 'Both fileds are required!';

const STATUSES = [
  { label: 'Salaried', value: 1 },
  { label: 'Non-Salaried', value: 2 },
] as const;

export default function TaxSavingScreen() {
  const [status, setStatus] = useState<number | undefined>(undefined);
  const [income, setIncome] = useState('');
  const [result, setResult] = useState<TaxSaving | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setStatus(undefined);
      setIncome('');
    }, []),
  );

  const calculate = () => {
    if (!income || status === undefined) {
      showAlert(BOTH_FILEDS_REQUIRED);
      setResult(undefined);
      return;
    }
    // A text that begins with no digit is no income: nothing to save, never the last result.
    const monthly = readIncome(income) ?? 0;
    setResult(taxSavingOf(monthly * 12, status));
  };

  return (
    <CalculatorFrame
      heading="Tax Saving"
      line="Start your journey today for financial stability tomorrow"
      testID="taxSaving.screen"
    >
      <ChoiceField
        label="What's your income status? *"
        placeholder="Select Income Status"
        choices={STATUSES}
        value={status}
        onChoose={setStatus}
        testID="taxSaving.status"
      />
      <AppLangText style={calculatorStyles.label}>What&apos;s your monthly income? *</AppLangText>
      <TextInput
        testID="taxSaving.income"
        style={calculatorStyles.input}
        value={income}
        onChangeText={(next) => setIncome((previous) => acceptedIncomeText(next, previous))}
        placeholder="Enter monthly income e.g 100,000"
        placeholderTextColor={AppColors.placeHolderColor}
        keyboardType="decimal-pad"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={calculate}
      />
      <CalculateButton onPress={calculate} testID="taxSaving.calculate" />
      <ResultCard testID="taxSaving.result">
        <SavingOutcome result={result} />
      </ResultCard>
    </CalculatorFrame>
  );
}

function SavingOutcome({ result }: { result: TaxSaving | undefined }) {
  if (!result) return <CardText>Please enter amount to check your status.</CardText>;
  if (result.saving === 0) {
    return (
      <CardText>
        Oops! You are not eligible for tax saving but you&apos;re also not paying any income tax.
      </CardText>
    );
  }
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
