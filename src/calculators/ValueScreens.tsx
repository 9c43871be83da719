/*
 * Works out what a sum of money is worth now or in future, with one component serving both
 * screens. The `kind` selects the texts, the test ids and the calculation, so the two exported
 * screens differ in nothing else. Typed values stay as raw text in state until the button or the
 * last field's submit key passes them on; the calculation answers with either a message, which is
 * alerted, or a result, which is kept for the card.
 */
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
  ResultCard,
} from './CalculatorParts';
import { groupThousands } from './incomeTax';
import { calculateValue, type ValueKind, type ValueResult } from './values';

type Texts = {
  heading: string;
  line: string;
  cashLabel: string;
  cashPlaceholder: string;
  yearsLabel: string;
  prompt: string;
  cardTitle: string;
  opening: string;
  close: string;
  // The present-value screen starts afresh each time it is shown.
  emptyOnFocus: boolean;
};

/**
 * Typed as a record over `ValueKind`, so a new kind does not compile until its texts are given.
 */
const TEXTS: Record<ValueKind, Texts> = {
  present: {
    heading: 'Present Value!',
    line: 'See how much your future cash inflow is worth now.',
    cashLabel: 'How much cash you will receive? *',
    cashPlaceholder: 'Cash you will receive e.g 100,000',
    yearsLabel: 'After how many years you want the cash? *',
    prompt: 'Check how much your future cash inflow is worth now.',
    cardTitle: 'Your Present Status',
    opening: 'Your future value of Rs.',
    close: 'now.',
    emptyOnFocus: true,
  },
  future: {
    heading: 'Future Value!',
    line: 'How much your cash in hand is worth in a future.',
    cashLabel: 'How much cash do you have now? *',
    cashPlaceholder: 'Cash in hand (e.g 10,000)',
    yearsLabel: 'How many years you want to invest that cash? *',
    prompt: 'Check how much your cash in hand is worth in future.',
    cardTitle: 'Your Future Status',
    opening: 'Your present value of Rs.',
    close: 'in future.',
    emptyOnFocus: false,
  },
};

function ValueScreen({ kind }: { kind: ValueKind }) {
  const texts = TEXTS[kind];
  const [cash, setCash] = useState('');
  const [years, setYears] = useState('');
  const [rate, setRate] = useState('');
  const [result, setResult] = useState<ValueResult | undefined>(undefined);

  // `useCallback` is essential here: the effect runs again whenever its function changes, so a new
  // function on each render would wipe the fields after every keystroke.
  useFocusEffect(
    useCallback(() => {
      // The future-value screen stops here and keeps what was typed when it regains focus.
      if (!texts.emptyOnFocus) return;
      setCash('');
      setYears('');
      setRate('');
    }, [texts.emptyOnFocus]),
  );

  const calculate = () => {
    const outcome = calculateValue(kind, { cash, years, rate });
    // The outcome has either `message` or `result`, and this test tells them apart. A refused
    // input returns early, leaving the stored result as it was.
    if ('message' in outcome) {
      showAlert(outcome.message);
      return;
    }
    setResult(outcome.result);
  };

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and the keyboard would lose
  // its focus while typing. `last` marks the field whose keyboard shows "done" and starts the
  // calculation.
  const field = (
    name: string,
    label: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    last = false,
  ) => (
    <>
      <AppLangText style={calculatorStyles.label}>{label}</AppLangText>
      <TextInput
        testID={`${kind}Value.${name}`}
        style={calculatorStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeHolderColor}
        keyboardType="decimal-pad"
        autoCorrect={false}
        returnKeyType={last ? 'done' : 'next'}
        onSubmitEditing={last ? calculate : undefined}
      />
    </>
  );

  // For a present value of 100,000 over 5 years at 5 %, the card reads "Your future value of Rs.
  // 100,000 is worth Rs. 78,352.62 now." Both figures are stored without commas and grouped here.
  return (
    <CalculatorFrame heading={texts.heading} line={texts.line} testID={`${kind}Value.screen`}>
      {field('cash', texts.cashLabel, texts.cashPlaceholder, cash, setCash)}
      {field('years', texts.yearsLabel, 'How many years (e.g 5 years)', years, setYears)}
      {field(
        'rate',
        "What's the profit rate you want to earn? *",
        'Profit rate (e.g 5,6)',
        rate,
        setRate,
        true,
      )}
      <CalculateButton onPress={calculate} testID={`${kind}Value.calculate`} />
      <ResultCard testID={`${kind}Value.result`}>
        {result ? (
          <>
            <CardTitle>{texts.cardTitle}</CardTitle>
            <CardText testID={`${kind}Value.sentence`}>
              {`${texts.opening} ${groupThousands(result.cash)} is worth Rs. ${groupThousands(result.value)} ${texts.close}`}
            </CardText>
          </>
        ) : (
          <CardText>{texts.prompt}</CardText>
        )}
      </ResultCard>
    </CalculatorFrame>
  );
}

export function PresentValueTaxScreen() {
  return <ValueScreen kind="present" />;
}

export function FutureValueTaxScreen() {
  return <ValueScreen kind="future" />;
}
