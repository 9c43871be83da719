/*
 * Collects a bank, a branch and an IBAN and sends them, with the picture and circle id from the
 * route, to joinCircle. The three fields live in this component's state: BankAccountFields edits
 * them, and a saved profile draft may fill them after mounting. A submit passes the ready check,
 * then bankingProblem, then joining.submit, and any of these can stop it before the circle's
 * dashboard is pushed. Closing and the back key leave nothing by themselves; they raise a question
 * that ProfileFrame answers through onStay or onExit.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import BankAccountFields from '../components/forms/BankAccountFields';
import BankInfoTip from '../components/forms/BankInfoTip';
import { type PickEntry, savedChoice } from '../components/forms/lookups';
import { getProfileData } from '../investor/ProfileData';
import ProfileFrame from '../components/forms/ProfileFrame';
import { classifyFailure } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { joinCircle } from './runApi';
import type { MoneyCircleParamList } from './routes';
import { bankingProblem, IBAN_LENGTH, maskIban, tidyName } from '../components/forms/fieldRules';

type Props = ScreenProps<MoneyCircleParamList, 'MemberBankingDetailScreen'>;

export const JOIN_FAILED = 'Something went wrong!';

// The second joining step: the account the member's award is paid into; then the join.
export default function MemberBankingDetailScreen({ navigation, route }: Props) {
  const { image, money_circle_id } = route.params;
  const [bank, setBank] = useState<PickEntry | null>(null);
  const [branch, setBranch] = useState('');
  const [iban, setIban] = useState('');
  const [exiting, setExiting] = useState(false);

  // The investor profile in progress lends its bank, once; nothing goes back into it.
  useEffect(() => {
    let live = true;
    getProfileData([])
      .then((draft) => {
        const saved = draft?.cust_bank_details ?? {};
        const savedBank = savedChoice(draft?.cust_basic_details?.bank, saved.bankName);
        // The draft fills the form only if savedChoice finds its bank; otherwise the saved branch
        // and IBAN are dropped as well. The live flag turns false on unmount, so a late answer
        // sets no state.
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
  useBackKey(openExit);

  const joining = useSubmit(
    async () => {
      await joinCircle({
        image,
        bank: bank?.value ?? '',
        iban,
        branch_name: tidyName(branch),
        money_circle_id,
      });
      // onSubmit tests this value: without a truthy result the member would stay on the form after
      // a join that went through.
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

  // Readiness covers only a picked bank, a full-length IBAN and a non-empty branch. What the
  // branch and IBAN contain is judged by bankingProblem when the button is pressed.
  const ready = bank !== null && iban.length === IBAN_LENGTH && branch !== '';
  const onSubmit = async () => {
    if (!ready) return;
    const problem = bankingProblem(branch, iban);
    if (problem) return showAlert(problem.title, problem.message);
    if (!(await joining.submit())) return;
    // push adds a new navigator entry even when this one already sits inside a
    // MoneyCircleNavigator. The dashboard is handed the id alone, so it cannot count on other
    // circle fields in its params.
    navigation.dispatch(
      StackActions.push('MoneyCircleNavigator', {
        screen: 'DashboardScreen',
        params: { money_circle: { id: money_circle_id } },
      }),
    );
  };

  return (
    <ProfileFrame
      navigation={navigation}
      testID="circleJoin.bank.screen"
      progress={0}
      heading="Banking Details"
      headingAside={<BankInfoTip />}
      onClose={openExit}
      back={{ onPress: () => navigation.goBack(), testID: 'circleJoin.bank.back' }}
      forward={{
        title: 'Submit',
        testID: 'circleJoin.bank.submit',
        ready,
        disabled: !ready,
        onPress: () => void onSubmit(),
        offText: styles.offText,
      }}
      exiting={exiting}
      onStay={() => setExiting(false)}
      onExit={() => {
        // The question is taken down before leaving, so it is not still up should this screen stay
        // mounted.
        setExiting(false);
        goHome(navigation);
      }}
      overlay={joining.busy ? <Spinner /> : null}
    >
      <BankAccountFields
        bank={bank}
        onBank={setBank}
        branch={branch}
        onBranch={setBranch}
        iban={iban}
        onIban={setIban}
        testID="circleJoin.bank"
      />
    </ProfileFrame>
  );
}

// Dimmer than the profile steps' white on grey.
const styles = StyleSheet.create({
  offText: { color: AppColors.placeHolderColor },
});
