import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import FundSection from '../components/funds/FundSection';
import Input from '../components/Input';
import { LineChart } from '../components/charts';
import { sw, useScreenShares } from '../components/sizes';
import { showAlert } from '../shell/platform/alert';
import { GROWTH_POINTS, growthValues, NO_GROWTH } from './cashFund';

export const NOT_A_NUMBER = 'Please enter correct number value!';

type Props = {
  // The annual return the page was opened with, as received.
  returnRate: unknown;
  testID: string;
};

const wholeNumber = (label: string) => String(Math.round(Number(label)));

// "Your investment growth with this fund": a typed amount grown at the fund's return over a
// year, computed on "Check" or the keyboard's submit key, not on every keystroke.
export default function CashFundGrowth({ returnRate, testID }: Props) {
  const { sw: width } = useScreenShares();
  const [amount, setAmount] = useState('');
  const [values, setValues] = useState<readonly number[]>([]);

  const check = () => {
    const grown = growthValues(amount, returnRate);
    setValues(grown ?? []);
    if (!grown) showAlert('Alert', NOT_A_NUMBER);
  };

  const shown = values.length > 0 ? values : NO_GROWTH;
  const data = GROWTH_POINTS.map(({ label }, index) => ({ value: shown[index], label }));
  const summary = GROWTH_POINTS.map(({ label }, index) => `${label} ${shown[index]}`).join(', ');

  return (
    <FundSection
      title="Your investment growth with this fund"
      style={styles.section}
      testID={testID}
    >
      <View
        accessible
        accessibilityLabel={`Investment growth: ${summary}`}
        testID={`${testID}.chart`}
      >
        <LineChart
          data={data}
          width={width(100) - 20}
          height={300}
          curved
          color={AppColors.primary}
          dataPointsColor={AppColors.primary}
          hideRules
          formatYLabel={wholeNumber}
          // Under test, a chart that animates its lines one by one leaves timers running.
          animateTogether
        />
      </View>
      <View style={styles.amountLine}>
        <Input
          value={amount}
          onChangeText={setAmount}
          placeholderText="PKR 5000"
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={check}
          accessibilityLabel="Amount"
          mainView={styles.field}
          testID={`${testID}.amount`}
        />
        <AppButton
          title="Check"
          onPress={check}
          btnStyle={styles.check}
          testID={`${testID}.check`}
        />
      </View>
    </FundSection>
  );
}

const styles = StyleSheet.create({
  // The chart takes the screen's width.
  section: { width: '100%', paddingHorizontal: 10 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: sw(3), gap: sw(3) },
  field: { flex: 1, marginTop: 0 },
  check: { width: sw(25), paddingVertical: sw(3) },
});
