import { Pressable, StyleSheet, type ReturnKeyTypeOptions } from 'react-native';

import AppColors from '../AppColors';
import AppText from '../AppText';
import Input from '../Input';
import { sw } from '../sizes';
import { fonts, outsidePages } from '../../shell/AppConfig';
import { showErrorSnackbar } from '../../shell/refusal';
import FieldHint from './FieldHint';
import { useBanks, type PickEntry } from './lookups';
import PickListField from './PickListField';
import { outsideAddress } from '../../shell/platform/outsideAddress';
import { IBAN_LENGTH, maskIban } from './fieldRules';

export const PAGE_NOT_OPENED = 'The page could not be opened. Please try again later.';

type Props = {
  bank: PickEntry | null;
  onBank: (bank: PickEntry) => void;
  branch: string;
  onBranch: (branch: string) => void;
  // Already masked as the investor types.
  iban: string;
  onIban: (iban: string) => void;
  // The account number, on the forms that ask for it beside the IBAN.
  account?: { value: string; onChange: (account: string) => void };
  ibanReturnKeyType?: ReturnKeyTypeOptions;
  // Prefix of the fields' test ids: `<testID>.name`, `.branch`, `.account`, `.format`, `.iban`.
  testID: string;
};

// The bank account fields every form that asks where money is paid to shows: bank, branch,
// (account number), IBAN, and the link to a picture of where to find them.
export default function BankAccountFields({
  bank,
  onBank,
  branch,
  onBranch,
  iban,
  onIban,
  account,
  ibanReturnKeyType,
  testID,
}: Props) {
  const banks = useBanks();

  const openFormat = () =>
    outsideAddress
      .open(outsidePages.bankAccountFormat)
      .catch(() => showErrorSnackbar(PAGE_NOT_OPENED));

  return (
    <>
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
        onChoose={onBank}
        testID={`${testID}.name`}
      />
      <Input
        label="Branch Name"
        placeholderText="Enter branch name"
        value={branch}
        onChangeText={onBranch}
        maxLength={40}
        accessibilityLabel="Branch Name"
        testID={`${testID}.branch`}
      />
      {account ? (
        <Input
          label="Account Number"
          placeholderText="Enter account number"
          keyboardType="number-pad"
          value={account.value}
          onChangeText={account.onChange}
          maxLength={24}
          accessibilityLabel="Account Number"
          testID={`${testID}.account`}
        />
      ) : null}
      <Pressable
        onPress={openFormat}
        accessibilityRole="link"
        accessibilityLabel="Your bank account number looks like this"
        testID={`${testID}.format`}
      >
        <AppText style={styles.link}>Your bank account number looks like this</AppText>
      </Pressable>
      <Input
        label="IBAN"
        placeholderText="PK00-ABCD-0000-0000-0000-0000"
        value={iban}
        onChangeText={(text) => onIban(maskIban(text))}
        autoCapitalize="characters"
        returnKeyType={ibanReturnKeyType}
        maxLength={IBAN_LENGTH}
        accessibilityLabel="IBAN"
        testID={`${testID}.iban`}
      />
      <FieldHint>
        To find your IBAN, check your bank statement, contact your bank or log in to your online
        bank account.
      </FieldHint>
    </>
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
