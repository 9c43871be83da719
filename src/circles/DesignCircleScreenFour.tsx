/*
 * Asks for the award amount and works out each member's monthly share with awardSplit. Next
 * depends on a successful calculation for the amount now in the field: Calculate sets that flag
 * and any edit clears it. Moving on adds the share and the amount, both as strings, to the answers
 * from the earlier steps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { awardSplit, digitsOf, digitsOnly } from './circleDesign';
import { CircleArt } from './circleUi';
import DesignFrame from './DesignFrame';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenFour'>;

// Step 4: the award, and what each member pays for it every month.
export default function DesignCircleScreenFour({ navigation, route }: Props) {
  const answers = route.params.params;
  // members is optional in the answers' type at this point; the fallback gives awardSplit a number
  // in every case.
  const members = answers.members ?? 0;
  const [amount, setAmount] = useState('');
  // True only while the last successful calculation belongs to the present amount. With 50000
  // calculated, typing one more digit sets it to false and Next goes off until Calculate is
  // pressed again.
  const [calculated, setCalculated] = useState(false);
  // null until the first successful calculation, which keeps the result card hidden; the check is
  // against null, so a share of 0 would still be displayed.
  const [shown, setShown] = useState<number | null>(null);

  // awardSplit answers with either a share or a title and message; the presence of message tells
  // the two apart.
  const onCalculate = () => {
    const split = awardSplit(amount, members);
    if ('message' in split) {
      // A refused amount must not leave Next on from an earlier success.
      setCalculated(false);
      return showAlert(split.title, split.message, [{ text: 'OK' }]);
    }
    setShown(split.share);
    setCalculated(true);
  };

  const onNext = () => {
    // Computed again from the current amount rather than read from shown, so the share and the
    // amount sent on belong together. The message check also narrows the type, so that split.share
    // can be read.
    const split = awardSplit(amount, members);
    if (!calculated || 'message' in split) return;
    // The share becomes text here, 5000 turning into "5000"; creationBody later runs both figures
    // through digitsOf.
    navigate(navigation, 'DesignCircleScreenFive', {
      params: { ...answers, per_month_amount: String(split.share), amount: digitsOf(amount) },
    });
  };

  return (
    <DesignFrame
      navigation={navigation}
      step={4}
      title="Award Amount"
      text="Decide how much the winner of the month will receive in total, & we'll calculate the expected monthly contribution from each member"
      ready={calculated}
      onNext={onNext}
      testID="circleDesign.award"
    >
      <Input
        placeholderText="Enter Amount"
        keyboardType="number-pad"
        value={amount}
        onChangeText={(typed) => {
          // The field keeps only what digitsOnly returns, whatever the keyboard or a paste
          // supplies.
          setAmount(digitsOnly(typed));
          setCalculated(false);
        }}
        accessibilityLabel="Award amount"
        testID="circleDesign.award.field"
      />
      <AppText style={styles.hint}>
        Your award amount can be between Rs. 30,000 & Rs. 12,00,000
      </AppText>
      <AppButton
        title="Calculate Monthly Installment"
        color="buttonColor"
        onPress={onCalculate}
        testID="circleDesign.award.calculate"
      />
      {shown !== null ? (
        <View style={styles.card} testID="circleDesign.award.result">
          <CircleArt sign="💰" size={sw(14)} />
          <AppText style={styles.share}>{`Rs. ${shown}`}</AppText>
          <AppText style={styles.per}>Per Member</AppText>
        </View>
      ) : null}
    </DesignFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: sw(3), fontSize: sw(3.2), color: AppColors.placeHolderColor },
  card: {
    marginTop: sw(5),
    padding: sw(4),
    borderRadius: sw(3),
    alignItems: 'center',
    backgroundColor: AppColors.avatarBackground,
  },
  share: { fontSize: sw(6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  per: { fontSize: sw(3.4), color: AppColors.placeHolderColor },
});
