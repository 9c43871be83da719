/*
 * Leads the user through the income tax in three pages: choose a status, key in a monthly income,
 * read the figures. Data moves forward through route params alone: the first page passes the
 * status as text, the second combines it with the keyed digits and works out the figures, and the
 * last just groups and prints them. The pages share no state, so a figure the last page should
 * show has to be put into the params by the second. A common frame gives them the header, its
 * progress and the back handling.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import Header from '../components/Header';
import PictureView, { type Picture } from '../components/Picture';
import RadioButton from '../components/RadioButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { BackspaceArt } from './CalculatorArt';
import { calculateYearlyTax, groupThousands, INCOME_DIGITS, twoDecimals } from './incomeTax';
import type { TaxCalculatorParamList } from './routes';

type StepProps<Name extends keyof TaxCalculatorParamList> = ScreenProps<
  TaxCalculatorParamList,
  Name
>;

/**
 * Frames a step: the step's own content goes under the header, and the header's button and the
 * back key both run the same `goBack`, so they cannot lead to different places.
 */
function StepPage({
  navigation,
  progress,
  testID,
  children,
}: {
  /**
   * Typed with the general param list and a few methods, so that the navigation object of any of
   * the three steps fits although their route names differ.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch' | 'addListener'>;
  /**
   * Handed to the header as its `width`; the steps pass 35, 70 and 100.
   */
  progress: number;
  testID: string;
  children: ReactNode;
}) {
  useBackKey(() => navigation.goBack());
  return (
    <Screen navigation={navigation} style={styles.page} testID={testID}>
      <Header title="Income Tax" onPress={() => navigation.goBack()} width={progress} />
      {children}
    </Screen>
  );
}

/**
 * The values are text because they travel as a route param and serve in test ids; the tax
 * calculation takes '1' and '2' as well as the numbers.
 */
const CHOICES = [
  { label: 'Salaried', value: '1' },
  { label: 'Non Salaried', value: '2' },
] as const;

export function IncomeTaxFirstStep({ navigation }: StepProps<'TaxFirstStep'>) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Choosing is also the way forward, as this page has no button to continue. The param is taken
  // from `value` and not from `selected`, which still holds the earlier choice until the next
  // render.
  const selectValue = (value: string) => {
    setSelected(value);
    navigate(navigation, 'TaxSecondStep', { incomeStatus: value });
  };
  return (
    <StepPage navigation={navigation} progress={35} testID="taxFirstStep.screen">
      <AppLangText style={[styles.question, styles.firstQuestion]}>
        What is your income status?
      </AppLangText>
      {CHOICES.map((choice) => (
        <View key={choice.value} style={styles.choiceRow}>
          <RadioButton
            item={choice}
            value={selected}
            onPress={() => selectValue(choice.value)}
            customStyle={styles.choice}
            testID={`taxFirstStep.${choice.value}`}
          />
        </View>
      ))}
    </StepPage>
  );
}

/**
 * A key shows either text or a picture. The picture needs both `isImage` and `image`; with
 * `isImage` alone the key falls back to its text, which is blank when `value` is missing.
 */
type KeyProps = {
  value?: string;
  onPress?: () => void;
  isImage?: boolean;
  image?: Picture;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CalculatorButton({
  value,
  onPress,
  isImage,
  image,
  customStyle,
  testID,
}: KeyProps) {
  // A picture has no text to read out, so an image key is announced as "Backspace" whatever
  // picture it carries. Another kind of image key would need a label of its own.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isImage ? 'Backspace' : value}
      onPress={onPress}
      style={[styles.key, customStyle]}
    >
      {isImage && image ? (
        <PictureView source={image} style={styles.keyImage} />
      ) : (
        <AppLangText style={styles.keyText}>{` ${value ?? ''} `}</AppLangText>
      )}
    </Pressable>
  );
}

/**
 * The row with 0 is laid out separately because it also holds a blank space and the backspace key.
 * The first digit of a row is its React key, so it must differ between rows.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

// What the final step is given: each figure with two decimals and no commas.
export function stepResults(digits: string, incomeStatus: string) {
  // For '100000' and status '1' the yearly income is 1,200,000 and its tax 15,000, which gives
  // '100000.00', '1250.00', '98750.00' and '15000.00'.
  const income = Number(digits);
  const yearlyTax = calculateYearlyTax(income * 12, incomeStatus);
  const monthlyTax = yearlyTax / 12;
  // Rounding waits until a figure is written, so the salary after tax is taken from the exact
  // monthly tax. With 100001 the tax is 1250.125 and the salary 98750.875, written as 1250.13 and
  // 98750.88; the written figures can therefore add up to slightly more than the income. A value
  // that cannot be written becomes '0.00'.
  const written = (value: number) => twoDecimals(value) ?? '0.00';
  return {
    amount: written(income),
    monthlyTax: written(monthlyTax),
    salaryAfterTax: written(income - monthlyTax),
    yearlyTax: written(yearlyTax),
  };
}

export function IncomeTaxSecondStep({ navigation, route }: StepProps<'TaxSecondStep'>) {
  const [digits, setDigits] = useState('');
  // Works from the previous text, so quick presses add up instead of overwriting one another. Once
  // the text is `INCOME_DIGITS` long, further digits are ignored.
  const addValue = (digit: string) =>
    setDigits((was) => (was.length < INCOME_DIGITS ? was + digit : was));
  // On an empty text `slice` gives an empty text again, so backspace needs no check.
  const removeValue = () => setDigits((was) => was.slice(0, -1));
  // Decides three things together: the grey 0 or the typed amount, the button's colours, and
  // whether the button can be pressed. `calculate` relies on it, since an empty text would turn
  // into an income of 0.
  const entered = digits.length > 0;
  const calculate = () =>
    navigate(navigation, 'IncomeTaxFinal', stepResults(digits, route.params.incomeStatus));

  return (
    <StepPage navigation={navigation} progress={70} testID="taxSecondStep.screen">
      <AppLangText style={[styles.question, styles.secondQuestion]}>
        How much is your Monthly Gross Income?
      </AppLangText>
      <AppLangText
        testID="taxSecondStep.amount"
        style={[
          styles.amount,
          { color: entered ? AppColors.buttonColor : AppColors.placeHolderColor },
        ]}
      >
        {`Rs. ${entered ? groupThousands(digits) : '0'}`}
      </AppLangText>
      <View style={styles.keypad}>
        {KEY_ROWS.map((row) => (
          <View key={row[0]} style={styles.keyRow}>
            {row.map((digit) => (
              <CalculatorButton
                key={digit}
                value={digit}
                onPress={() => addValue(digit)}
                testID={`taxSecondStep.key.${digit}`}
              />
            ))}
          </View>
        ))}
        <View style={styles.keyRow}>
          <View style={styles.keySpace} />
          <CalculatorButton value="0" onPress={() => addValue('0')} testID="taxSecondStep.key.0" />
          <CalculatorButton
            isImage
            image={BackspaceArt}
            onPress={removeValue}
            testID="taxSecondStep.backspace"
          />
        </View>
      </View>
      <AppButton
        title="Calculate"
        testID="taxSecondStep.calculate"
        disabled={!entered}
        onPress={calculate}
        btnStyle={[
          styles.wideButton,
          { backgroundColor: entered ? AppColors.buttonColor : AppColors.disabledBtn },
        ]}
        textStyle={{ color: entered ? AppColors.white : AppColors.placeHolderColor }}
      />
    </StepPage>
  );
}

/**
 * The second item of a pair is the name of a route param, the React key and the end of the test
 * id, so it must match a name that `stepResults` returns. The divider test `index < 3` assumes
 * four rows and leaves the last one without a line; it has to change with the number of rows.
 */
const ROWS = [
  [' Monthly Income ', 'amount'],
  [' Monthly Tax ', 'monthlyTax'],
  [' Salary After Tax ', 'salaryAfterTax'],
  [' Yearly Tax ', 'yearlyTax'],
] as const;

/**
 * Calculates nothing: the params arrive as plain text such as '15000.00' and are grouped to
 * '15,000.00' for display. "Recalculate" navigates to the first step, while the header and the
 * back key go back one screen.
 */
export function IncomeTaxFinalStep({ navigation, route }: StepProps<'IncomeTaxFinal'>) {
  return (
    <StepPage navigation={navigation} progress={100} testID="taxFinalStep.screen">
      <View style={[styles.resultCard, AppStyles.shadowElevationThree]}>
        {ROWS.map(([label, name], index) => (
          <View key={name} style={[styles.resultRow, index < 3 ? styles.divided : null]}>
            <AppLangText style={styles.resultLabel}>{label}</AppLangText>
            <AppLangText style={styles.resultValue} testID={`taxFinalStep.${name}`}>
              {` Rs. ${groupThousands(route.params[name])} `}
            </AppLangText>
          </View>
        ))}
      </View>
      <AppLangText style={styles.note}>
        {'This is latest tax calculator as per 2022-2023 budget presented by Current government. '}
      </AppLangText>
      <AppButton
        title="Recalculate"
        testID="taxFinalStep.recalculate"
        onPress={() => navigate(navigation, 'TaxFirstStep')}
        btnStyle={styles.wideButton}
      />
    </StepPage>
  );
}

/**
 * `keySpace` repeats the width and height of `key`, which keeps 0 in the middle column under 8;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  question: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    alignSelf: 'center',
    marginVertical: 25,
  },
  firstQuestion: { color: AppColors.buttonColor, maxWidth: sw(50) },
  secondQuestion: { color: AppColors.labelColor, maxWidth: sw(70) },
  choiceRow: {
    height: 50,
    marginHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  choice: { height: 50 },
  amount: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  keypad: { alignItems: 'center' },
  keyRow: { flexDirection: 'row', gap: 16 },
  key: {
    width: 87,
    height: 50,
    borderRadius: 56,
    backgroundColor: AppColors.avatarBackground,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keySpace: { width: 87, height: 50 },
  keyImage: { width: 20, height: 16 },
  keyText: { fontSize: 24, fontWeight: 'bold', color: AppColors.labelColor },
  wideButton: { height: 50, width: sw(80), alignSelf: 'center', justifyContent: 'center' },
  resultCard: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    margin: 20,
    paddingHorizontal: 20,
  },
  resultRow: { paddingVertical: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.rightBorderColor },
  resultLabel: { fontSize: 12, color: AppColors.placeHolderColor },
  resultValue: { fontSize: 14, color: AppColors.labelColor, marginTop: 4 },
  note: { textAlign: 'center', color: AppColors.cardText, marginHorizontal: 20, marginBottom: 20 },
});
