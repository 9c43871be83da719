import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { showAlert } from '../shell/platform/alert';
import {
  CalculateButton,
  CalculatorFrame,
  calculatorStyles,
  ChoiceField,
  ResultCard,
} from './CalculatorParts';
import { acceptedIncomeText, readIncome } from './incomeTax';

// The form the income-tax and tax-saving calculators share: an income status and a monthly
// income, then "CALCULATE".

const INCOME_STATUSES = [
  { label: 'Salaried', value: 1 },
  { label: 'Non-Salaried', value: 2 },
] as const;

/**
 * The form's state, emptied each time the screen is shown. `calculate` keeps the outcome of
 * the typed income (undefined when the text begins with no digit); while either field is
 * empty it alerts `requiredText` and drops the last outcome.
 */
export function useIncomeForm<Outcome>(
  requiredText: string,
  outcomeOf: (monthly: number | undefined, status: number) => Outcome,
) {
  const [status, setStatus] = useState<number | undefined>(undefined);
  const [income, setIncome] = useState('');
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setStatus(undefined);
      setIncome('');
    }, []),
  );

  const calculate = () => {
    if (!income || status === undefined) {
      showAlert(requiredText);
      setOutcome(undefined);
      return;
    }
    setOutcome(outcomeOf(readIncome(income), status));
  };

  return { status, setStatus, income, setIncome, outcome, calculate };
}

type PageProps = {
  heading: string;
  form: Pick<
    ReturnType<typeof useIncomeForm>,
    'status' | 'setStatus' | 'income' | 'setIncome' | 'calculate'
  >;
  // Prefix of the page's test ids.
  testID: string;
  statusLabel: string;
  incomeLabel: string;
  autoComplete?: 'off';
  // The card under the form: a prompt or the outcome.
  children: ReactNode;
};

// The page of either calculator: the form and, under it, the card.
export function IncomeCalculator({
  heading,
  form,
  testID,
  statusLabel,
  incomeLabel,
  autoComplete,
  children,
}: PageProps) {
  return (
    <CalculatorFrame
      heading={heading}
      line="Start your journey today for financial stability tomorrow"
      testID={`${testID}.screen`}
    >
      <ChoiceField
        label={statusLabel}
        placeholder="Select Income Status"
        choices={INCOME_STATUSES}
        value={form.status}
        onChoose={form.setStatus}
        testID={`${testID}.status`}
      />
      <AppLangText style={calculatorStyles.label}>{incomeLabel}</AppLangText>
      <TextInput
        testID={`${testID}.income`}
        style={calculatorStyles.input}
        value={form.income}
        onChangeText={(next) => form.setIncome((previous) => acceptedIncomeText(next, previous))}
        placeholder="Enter monthly income e.g 100,000"
        placeholderTextColor={AppColors.placeHolderColor}
        keyboardType="decimal-pad"
        autoCorrect={false}
        autoComplete={autoComplete}
        returnKeyType="done"
        onSubmitEditing={form.calculate}
      />
      <CalculateButton onPress={form.calculate} testID={`${testID}.calculate`} />
      <ResultCard testID={`${testID}.result`}>{children}</ResultCard>
    </CalculatorFrame>
  );
}
