/*
 * Lets the user replace their bank, branch, account number and IBAN, but only when the route
 * carries a grant that takeBankChangeGrant accepts; otherwise PinFirst asks for the PIN.
 * BankDetailsForm keeps the values as first loaded next to those being edited, and two of the
 * change handlers compare them to decide what to empty. Update becomes pressable once the four
 * fields are filled; onSubmit then checks branch and IBAN and hands over to useSubmit for the
 * save, the message and the way out. Fill order matters: bank, then branch, then account number
 * and IBAN.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import BankInfoTip from '../components/forms/BankInfoTip';
import { useBanks } from '../components/forms/lookups';
import PickListField from '../components/forms/PickListField';
import { outsidePages } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { showErrorSnackbar, showSuccessSnackbar } from '../shell/refusal';
import { pageAddress } from '../shell/platform/outsideAddressRules';
import { editProfile } from './api';
import { takeBankChangeGrant } from './bankChangeGrant';
import { startingForm } from './bankDetails';
import type { RootParamList } from '../shell/navigation/routes';
import { outsideAddress } from '../shell/platform/outsideAddress';
import { bankingProblem, IBAN_LENGTH, maskIban } from '../components/forms/fieldRules';

type Props = ScreenProps<RootParamList, 'UpdateBankDetails'>;

export default function UpdateBankDetails(props: Props) {
  // Taken once, when the form opens: the form keeps it for as long as it is open.
  const [allowed] = useState(() => takeBankChangeGrant(props.route.params?.grant));
  // BankDetailsForm mounts just when the grant was accepted, so its hooks, the bank list included,
  // do not run on the refused path.
  return allowed ? <BankDetailsForm {...props} /> : <PinFirst navigation={props.navigation} />;
}

// Opened without a fresh PIN check: nothing of the form is shown.
function PinFirst({ navigation }: Pick<Props, 'navigation'>) {
  // With no page behind this one goBack would have nowhere to go, so home is used instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(back);
  return (
    <Screen navigation={navigation} style={styles.page} testID="bankDetails.pinFirst">
      <View style={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          Edit Banking Details
        </AppText>
        <AppText style={styles.note}>{PIN_FIRST_TEXT}</AppText>
        <View style={styles.buttons}>
          <AppButton
            title="Back"
            btnStyle={styles.button}
            onPress={back}
            testID="bankDetails.back"
          />
        </View>
      </View>
    </Screen>
  );
}

export const PIN_FIRST_TEXT =
  'For your safety, confirm your login PIN before changing your bank details.';
export const UPDATED_TEXT = 'Your new bank details have been sent.';

function BankDetailsForm({ navigation, route }: Props) {
  const banks = useBanks();
  // Kept as it was at opening and never updated, because change.account and change.iban compare
  // against it to tell old values from newly typed ones.
  const [loaded] = useState(() => startingForm(route.params?.params));
  const [form, setForm] = useState(loaded);
  // Starts closed even when a branch is loaded: choosing a bank is what unlocks the field, and
  // nothing locks it again while the form is open.
  const [branchOpen, setBranchOpen] = useState(false);

  // Back to the profile view, past the PIN check.
  const leave = () => navigation.dispatch(StackActions.pop(2));
  // The back key shares leave with Cancel. It pops two screens, the form and the PIN entry under
  // it; popping one would land on the PIN entry again.
  useBackKey(leave);

  const update = useSubmit(async () => {
    Keyboard.dismiss();
    // bankName is left out: it is the label shown by the pick list, and the bank itself is sent by
    // its value.
    const { bank, branch, bank_account_number, iban } = form;
    await editProfile({ bank, branch, bank_account_number, iban });
    // Reached only when editProfile resolves; a rejection skips both the message and the leave, so
    // the form stays with what was typed.
    showSuccessSnackbar(UPDATED_TEXT);
    leave();
  });

  const onSubmit = () => {
    // Runs before the request, so a refused branch or IBAN shows an alert and sends nothing; the
    // account number is not passed to this check.
    const problem = bankingProblem(form.branch, form.iban);
    if (problem) return showAlert(problem.title, problem.message);
    return update.submit();
  };

  // A new bank, branch, account number or IBAN asks for the details that depend on it anew.
  const change = {
    bank: (value: string, label: string) => {
      // Replaces the whole form, since a branch, account number and IBAN belong to the bank they
      // were entered for.
      setForm({ bank: value, bankName: label, branch: '', bank_account_number: '', iban: '' });
      setBranchOpen(true);
    },
    // Runs on each edit of the text, so correcting one letter of the branch also empties an
    // account number and IBAN typed after it.
    branch: (branch: string) =>
      setForm((f) => ({ ...f, branch, bank_account_number: '', iban: '' })),
    // Empties the IBAN only while it is still the loaded one. With A loaded, editing the account
    // number clears A; once B has been typed, a later correction to the number leaves B alone.
    account: (bank_account_number: string) =>
      setForm((f) => ({ ...f, bank_account_number, iban: f.iban === loaded.iban ? '' : f.iban })),
    // Mirror of account: the loaded account number is dropped when the IBAN is edited, while a
    // newly typed one stays. An unchanged number can be put back by typing it after the IBAN,
    // because that edit does not touch an IBAN that differs from the loaded one.
    iban: (text: string) =>
      setForm((f) => ({
        ...f,
        iban: maskIban(text),
        bank_account_number:
          f.bank_account_number === loaded.bank_account_number ? '' : f.bank_account_number,
      })),
  };

  // An IBAN counts as filled at full IBAN_LENGTH, the same limit the input has, so a partly typed
  // one keeps Update disabled.
  const ready =
    form.bank !== '' &&
    form.branch !== '' &&
    form.iban.length === IBAN_LENGTH &&
    form.bank_account_number !== '';
  // When this gives no address, the link shows a message instead of opening anything; a failed
  // open shows a different one.
  const formatPage = pageAddress(outsidePages.bankAccountFormat);
  const branchColor = { color: branchOpen ? AppColors.blackText : AppColors.disabled };

  return (
    <Screen navigation={navigation} style={styles.page} testID="bankDetails">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText style={styles.title} accessibilityRole="header">
            Edit Banking Details
          </AppText>
          <BankInfoTip />
        </View>
        <AppText style={styles.note}>
          Disclaimer: New transactions may take 2 extra business days to process for change in
          banking details.
        </AppText>
        <PickListField
          label="Bank Name"
          placeholder="Select Bank"
          value={form.bank}
          valueLabel={form.bankName}
          heading="Select Bank Name"
          searchPlaceholder="Search Bank"
          list={banks}
          height="60%"
          onChoose={(entry) => change.bank(String(entry.value), entry.label)}
          testID="bankDetails.bank"
        />
        <Input
          label="Branch Name"
          labelStyle={branchColor}
          textInput={branchColor}
          placeholderText="Enter branch name"
          value={form.branch}
          onChangeText={change.branch}
          maxLength={40}
          isEditable={branchOpen}
          accessibilityLabel="Branch Name"
          testID="bankDetails.branch"
        />
        <Input
          label="Account Number"
          placeholderText="Enter account number"
          keyboardType="number-pad"
          value={form.bank_account_number}
          onChangeText={change.account}
          maxLength={24}
          accessibilityLabel="Account Number"
          testID="bankDetails.account"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Click here to view the bank account patterns"
          testID="bankDetails.format"
          onPress={() =>
            formatPage
              ? outsideAddress
                  .open(formatPage)
                  .catch(() => showErrorSnackbar('The page could not be opened.'))
              : showErrorSnackbar('This page is not available right now.')
          }
        >
          <AppText style={styles.link}>Click here to view the bank account patterns</AppText>
        </Pressable>
        <Input
          label=" IBAN "
          placeholderText="PK00-XXXX-0000-0000-0000-0000"
          value={form.iban}
          onChangeText={change.iban}
          autoCapitalize="characters"
          returnKeyType="next"
          maxLength={IBAN_LENGTH}
          accessibilityLabel="IBAN"
          testID="bankDetails.iban"
        />
        <AppText style={styles.note}>
          To find your IBAN, check your bank statement, contact your bank or log in to your online
          bank account.
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            title="Cancel"
            color="white"
            btnStyle={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
            onPress={leave}
            testID="bankDetails.cancel"
          />
          <AppButton
            title="Update"
            color={ready ? 'buttonColor' : 'disabledBtn'}
            textStyle={ready ? undefined : styles.disabledText}
            btnStyle={styles.button}
            disabled={!ready}
            onPress={onSubmit}
            testID="bankDetails.update"
          />
        </View>
      </ScrollView>
      {update.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: sw(5), paddingBottom: 48 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.labelColor },
  note: { marginTop: 12, fontSize: 12, color: AppColors.placeHolderColor },
  link: { marginTop: 8, color: AppColors.primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: AppColors.disabled },
  cancelText: { color: AppColors.labelColor },
  disabledText: { color: AppColors.placeHolderColor },
});
