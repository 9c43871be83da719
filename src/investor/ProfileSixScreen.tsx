import { useState } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { fonts, outsidePages } from '../shell/AppConfig';
import { showAlert } from '../shell/platform/alert';
import { showErrorSnackbar } from '../shell/refusal';
import BankInfoTip from './BankInfoTip';
import FieldHint from './FieldHint';
import { bankingProblem, IBAN_LENGTH, maskIban, savedChoice, tidyName } from './incomeRules';
import { useBanks, type PickEntry } from './lookups';
import PickListField from './PickListField';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';

export const PAGE_NOT_OPENED = 'The page could not be opened. Please try again later.';

// "Banking Details": the account that payouts and redemptions are paid into.
export default function ProfileSixScreen({ navigation, route }: StepProps<'ProfileSix'>) {
  const banks = useBanks();
  const [bank, setBank] = useState<PickEntry | null>(null);
  const [branch, setBranch] = useState('');
  const [account, setAccount] = useState('');
  const [iban, setIban] = useState('');

  // Each saved value comes back on its own: a branch typed before the bank was chosen is
  // not lost.
  useProfileDraft((draft) => {
    const saved = draft.cust_bank_details ?? {};
    const savedBank = savedChoice(draft.cust_basic_details?.bank, saved.bankName);
    if (savedBank) setBank(savedBank);
    if (typeof saved.branch === 'string') setBranch(saved.branch);
    if (typeof saved.bank_account_number === 'string') setAccount(saved.bank_account_number);
    if (typeof saved.iban === 'string') setIban(maskIban(saved.iban));
  });

  const isValid = () => {
    const problem = bankingProblem(branch, iban);
    if (problem) showAlert(problem.title, problem.message);
    return problem === null;
  };

  const openFormat = () =>
    Linking.openURL(outsidePages.bankAccountFormat).catch(() => showErrorSnackbar(PAGE_NOT_OPENED));

  return (
    <WizardStep
      navigation={navigation}
      route={route}
      headingAside={<BankInfoTip />}
      values={() => ({
        cust_basic_details: { bank: bank?.value },
        cust_bank_details: {
          bankName: bank?.label,
          branch: tidyName(branch),
          bank_account_number: account.trim(),
          iban,
        },
      })}
      ready={
        bank !== null &&
        tidyName(branch) !== '' &&
        account.trim() !== '' &&
        iban.length === IBAN_LENGTH
      }
      isValid={isValid}
    >
      <PickListField
        label="Bank Name"
        placeholder="Select Bank"
        value={bank?.value}
        valueLabel={bank?.label}
        heading="Select Bank Name"
        searchPlaceholder="Search Bank"
        // The sheet opens again with the last search.
        keepSearch
        list={banks}
        onChoose={setBank}
        testID="profile.bank.name"
      />
      <Input
        label="Branch Name"
        placeholderText="Enter branch name"
        value={branch}
        onChangeText={setBranch}
        maxLength={40}
        accessibilityLabel="Branch Name"
        testID="profile.bank.branch"
      />
      <Input
        label="Account Number"
        placeholderText="Enter account number"
        keyboardType="number-pad"
        value={account}
        onChangeText={setAccount}
        maxLength={24}
        accessibilityLabel="Account Number"
        testID="profile.bank.account"
      />
      <Pressable
        onPress={openFormat}
        accessibilityRole="link"
        accessibilityLabel="Your bank account number looks like this"
        testID="profile.bank.format"
      >
        <AppText style={styles.link}>Your bank account number looks like this</AppText>
      </Pressable>
      <Input
        label="IBAN"
        placeholderText="PK00-ABCD-0000-0000-0000-0000"
        value={iban}
        onChangeText={(text) => setIban(maskIban(text))}
        autoCapitalize="characters"
        returnKeyType="next"
        maxLength={IBAN_LENGTH}
        accessibilityLabel="IBAN"
        testID="profile.bank.iban"
      />
      <FieldHint>
        To find your IBAN, check your bank statement, contact your bank or log in to your online
        bank account.
      </FieldHint>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  link: {
    marginTop: sw(2),
    fontSize: sw(3.5),
    color: AppColors.primary,
    textDecorationLine: 'underline',
    fontFamily: fonts.interRegular,
  },
});
