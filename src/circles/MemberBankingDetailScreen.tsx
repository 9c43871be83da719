import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Linking, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import { RemoveArt } from '../components/LineArt';
import Input from '../components/Input';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import BankInfoTip from '../investor/BankInfoTip';
import ExitProfileSheet from '../investor/ExitProfileSheet';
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
import { getProfileData } from '../investor/ProfileData';
import { useFocusBackKey } from '../portfolio/useFocusBackKey';
import { classifyFailure } from '../shell/apiErrors';
import { fonts, outsidePages } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { showErrorSnackbar } from '../shell/refusal';
import type { MoneyCircleParamList } from './MoneyCircleNavigator';
import { joinCircle } from './runApi';

type Props = ScreenProps<MoneyCircleParamList, 'MemberBankingDetailScreen'>;

export const JOIN_FAILED = 'Something went wrong!';

// The second joining step: the account the member's award is paid into; then the join.
export default function MemberBankingDetailScreen({ navigation, route }: Props) {
  const { image, money_circle_id } = route.params;
  const banks = useBanks();
  const [bank, setBank] = useState<PickEntry | null>(null);
  const [branch, setBranch] = useState('');
  const [iban, setIban] = useState('');
  const [exiting, setExiting] = useState(false);

  // The investor profile in progress lends its bank, once; nothing goes back into it.
  useEffect(() => {
    let live = true;
    getProfileData()
      .then((draft) => {
        const saved = draft?.cust_bank_details ?? {};
        const savedBank = savedChoice(draft?.cust_basic_details?.bank, saved.bankName);
        if (!live || !savedBank) return;
        setBank(savedBank);
        if (typeof saved.branch === 'string') setBranch(saved.branch);
        if (typeof saved.iban === 'string') setIban(maskIban(saved.iban));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const openExit = () => {
    Keyboard.dismiss();
    setExiting(true);
  };
  // Only while shown: the joined circle's dashboard opens above this screen, which stays.
  useFocusBackKey(openExit);

  const joining = useSubmit(
    async () => {
      await joinCircle({
        image,
        bank: bank?.value ?? '',
        iban,
        branch_name: tidyName(branch),
        money_circle_id,
      });
      return true;
    },
    {
      // The alert says nothing of the failure; an ended session has its own alert.
      onFailure: (error) => {
        const kind = classifyFailure(error).kind;
        if (kind !== 'expired' && kind !== 'dropped') showAlert('Alert', JOIN_FAILED);
        return true;
      },
    },
  );

  const ready = bank !== null && iban.length === IBAN_LENGTH && branch !== '';
  const onSubmit = async () => {
    if (!ready) return;
    const problem = bankingProblem(branch, iban);
    if (problem) return showAlert(problem.title, problem.message);
    if (!(await joining.submit())) return;
    navigation.dispatch(
      StackActions.push('MoneyCircleNavigator', {
        screen: 'DashboardScreen',
        params: { money_circle: { id: money_circle_id } },
      }),
    );
  };

  const openFormat = () =>
    Linking.openURL(outsidePages.bankAccountFormat).catch(() =>
      showErrorSnackbar('The page could not be opened. Please try again later.'),
    );

  return (
    <Screen navigation={navigation} style={styles.page} testID="circleJoin.bank.screen">
      <Header
        title="Creating your profile"
        icon={RemoveArt}
        leftLabel="Close"
        onPress={openExit}
        width={0}
      />
      <View style={styles.headingRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          Banking Details
        </AppText>
        <BankInfoTip />
      </View>
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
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
          testID="circleJoin.bank.name"
        />
        <Input
          label="Branch Name"
          placeholderText="Enter branch name"
          value={branch}
          onChangeText={setBranch}
          maxLength={40}
          accessibilityLabel="Branch Name"
          testID="circleJoin.bank.branch"
        />
        <Pressable
          onPress={openFormat}
          accessibilityRole="link"
          accessibilityLabel="Your bank account number looks like this"
          testID="circleJoin.bank.format"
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
          testID="circleJoin.bank.iban"
        />
        <FieldHint>
          To find your IBAN, check your bank statement, contact your bank or log in to your online
          bank account.
        </FieldHint>
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <AppButton
          title="Back"
          onPress={() => navigation.goBack()}
          btnStyle={[styles.button, styles.back]}
          textStyle={styles.backText}
          testID="circleJoin.bank.back"
        />
        <AppButton
          title="Submit"
          disabled={!ready}
          onPress={onSubmit}
          btnStyle={[styles.button, ready ? null : styles.off]}
          textStyle={ready ? null : styles.offText}
          testID="circleJoin.bank.submit"
        />
      </View>
      <ExitProfileSheet
        isVisible={exiting}
        closeSheet={() => setExiting(false)}
        finishSetup={() => setExiting(false)}
        onExit={() => {
          setExiting(false);
          goHome(navigation);
        }}
      />
      {joining.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(2),
    marginTop: sw(5),
    marginHorizontal: sw(5),
  },
  heading: {
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  fields: { paddingHorizontal: sw(5), paddingVertical: sw(4), gap: sw(3) },
  link: {
    marginTop: sw(2),
    fontSize: sw(3.5),
    color: AppColors.primary,
    textDecorationLine: 'underline',
    fontFamily: fonts.interRegular,
  },
  buttons: { flexDirection: 'row', gap: sw(4), paddingHorizontal: sw(5), paddingBottom: sw(5) },
  button: { flex: 1, width: undefined, paddingVertical: sw(3.5) },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  backText: { color: AppColors.buttonColor },
  off: { backgroundColor: AppColors.disabledBtn },
  offText: { color: AppColors.placeHolderColor },
});
