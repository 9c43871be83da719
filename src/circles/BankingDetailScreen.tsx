import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import BankInfoTip from '../investor/BankInfoTip';
import FieldHint from '../investor/FieldHint';
import {
  bankingProblem,
  IBAN_LENGTH,
  maskIban,
  savedChoice,
  tidyName,
} from '../investor/incomeRules';
import { useBanks, type PickEntry } from '../investor/lookups';
import PickListField from '../investor/PickListField';
import { fonts, outsidePages } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { showErrorSnackbar } from '../shell/refusal';
import { submitKyc } from './api';
import KycFrame from './KycFrame';
import { clearKycData, getKycData, kycBody, saveKycStep, type KycData } from './kycData';
import type { MoneyCircleParamList } from './MoneyCircleNavigator';

type Props = ScreenProps<MoneyCircleParamList, 'BankingDetailScreen'>;

// The last KYC step: the organiser's bank account, then the whole form goes to the back end.
export default function BankingDetailScreen({ navigation }: Props) {
  const banks = useBanks();
  const [bank, setBank] = useState<PickEntry | null>(null);
  const [branch, setBranch] = useState('');
  const [iban, setIban] = useState('');
  const submitting = useSubmit(
    async (form: KycData) => {
      await submitKyc(kycBody(form));
      // Dropped only once the back end has it; a refusal keeps it for another try.
      await clearKycData();
      return form.money_circle_id;
    },
    {
      // Nothing of the request or the error beyond what the back end says to the user.
      showText: (text) => showAlert('Alert', text),
    },
  );

  useEffect(() => {
    let live = true;
    void getKycData()
      .then((form) => {
        if (!live || !form?.bankName) return;
        setBank(savedChoice(form.bank, form.bankName));
        setBranch(form.branch_name ?? '');
        setIban(maskIban(form.iban ?? ''));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The step's own fields merged into the form; the submission sends what was stored.
  const save = () =>
    saveKycStep(
      {
        ...(bank ? { bank: bank.value, bankName: bank.label } : {}),
        branch_name: tidyName(branch),
        iban,
      },
      'BankingDetailScreen',
    );

  const onSaved = async () => {
    const form = await getKycData();
    if (!form) return showErrorSnackbar('Your profile could not be read. Please try again.');
    const circleId = await submitting.submit(form);
    if (circleId !== undefined)
      navigate(navigation, 'KycSuccessScreen', { money_circle_id: circleId });
  };

  const openFormat = () =>
    Linking.openURL(outsidePages.bankAccountFormat).catch(() =>
      showErrorSnackbar('The page could not be opened. Please try again later.'),
    );

  return (
    <KycFrame
      navigation={navigation}
      progress="100%"
      onBack={() => navigate(navigation, 'ExperienceScreenTwo')}
      forwardTitle="Submit"
      ready={bank !== null && iban.length === IBAN_LENGTH && tidyName(branch) !== ''}
      check={() => bankingProblem(branch, iban)}
      save={save}
      onSaved={onSaved}
      busy={submitting.busy}
      testID="kyc.bank"
    >
      <View style={styles.headingRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          Banking Details
        </AppText>
        <BankInfoTip />
      </View>
      <PickListField
        label="Bank Name"
        placeholder="Select Bank"
        value={bank?.value}
        valueLabel={bank?.label}
        heading="Select Bank Name"
        searchPlaceholder="Search Bank"
        keepSearch
        list={banks}
        onChoose={setBank}
        testID="kyc.bank.name"
      />
      <Input
        label="Branch Name"
        placeholderText="Enter branch name"
        value={branch}
        onChangeText={setBranch}
        maxLength={40}
        accessibilityLabel="Branch Name"
        testID="kyc.bank.branch"
      />
      <Pressable
        onPress={openFormat}
        accessibilityRole="link"
        accessibilityLabel="Your bank account number looks like this"
        testID="kyc.bank.format"
      >
        <AppText style={styles.link}>Your bank account number looks like this</AppText>
      </Pressable>
      <Input
        label="IBAN"
        placeholderText="PK00-ABCD-0000-0000-0000-0000"
        value={iban}
        onChangeText={(text) => setIban(maskIban(text))}
        autoCapitalize="characters"
        maxLength={IBAN_LENGTH}
        accessibilityLabel="IBAN"
        testID="kyc.bank.iban"
      />
      <FieldHint>
        To find your IBAN, check your bank statement, contact your bank or log in to your online
        bank account.
      </FieldHint>
    </KycFrame>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(4) },
  heading: { fontSize: sw(5), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  link: {
    marginTop: sw(2),
    fontSize: sw(3.5),
    color: AppColors.primary,
    textDecorationLine: 'underline',
  },
});
