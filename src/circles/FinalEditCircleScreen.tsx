/*
 * Takes the closing edits to a circle and either starts it or hands it on to the payout order. The
 * fields begin with the stored figures, and a change to the award empties the monthly share until
 * it is calculated again. After the readiness and problem checks the payout plan picks the path: a
 * lucky draw activates the circle here and resets navigation to the dashboard, while another plan
 * carries the edited circle to PayoutOrderScreen without sending anything.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import AppButton from '../components/AppButton';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { formStyles, NumberField, PlanField, ShareRow } from './circleFields';
import EditFrame, { digitsOf } from './EditFrame';
import { activateCircle } from './runApi';
import { acceptsDigits, finalProblem, finalReady, finalShare, wholeRupees } from './runRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'FinalEditCircleScreen'>;

// The organiser's last changes before the start: the award, the payout plan and the due day.
export default function FinalEditCircleScreen({ navigation, route }: Props) {
  const circle = route.params.money_circle;
  // The stored figures are read once, on the first render. From then on the field texts are the
  // working copy, and the circle from the route is left unmodified.
  const [award, setAward] = useState(() => digitsOf(circle.amount));
  const [monthly, setMonthly] = useState(() => digitsOf(circle.per_month_amount));
  const [plan, setPlan] = useState(() => circle.payout_plan ?? '');
  const [dueDay, setDueDay] = useState(() => digitsOf(circle.due_date));

  // Only the close button goes back.
  useBackKey(() => undefined);

  // No changed flag takes part here, unlike on the other edit form: a circle can go forward with
  // its stored values as they are.
  const form = { award, monthly, plan, dueDay };
  const ready = finalReady(form);

  // Runs for the lucky draw alone. The true it returns is what onUpdate tests before it leaves the
  // screen.
  const activating = useSubmit(async () => {
    await activateCircle({
      money_circle_id: circle.id,
      amount: Number(award),
      per_month_amount: Number(monthly),
      payout_plan: plan,
      each_month_due_date: Number(dueDay),
    });
    return true;
  });

  const onCalculate = () => {
    // The participant count has no field on this screen, so the stored total divides the award. An
    // alert outcome leaves the share as it was, and the other outcome fills it in.
    const outcome = finalShare(award, wholeRupees(circle.total_members));
    if ('alert' in outcome) showAlert(outcome.alert, outcome.message);
    else setMonthly(outcome.share);
  };

  const onUpdate = async () => {
    if (!ready) return;
    // An enabled button does not mean the values are acceptable; this check can still stop both
    // paths below with a message.
    const problem = finalProblem(form);
    if (problem) return showAlert(problem.title, problem.message, [{ text: 'OK' }]);
    // The edited values travel inside a copy of the circle, overriding the stored ones. The due
    // day goes in twice, as text and as number: '05' becomes '5' in each_month_due_date and 5 in
    // due_date, since Number drops the leading zero.
    if (plan !== 'Lucky Draw') {
      return navigate(navigation, 'PayoutOrderScreen', {
        money_circle: {
          ...circle,
          amount: Number(award),
          per_month_amount: Number(monthly),
          payout_plan: plan,
          each_month_due_date: String(Number(dueDay)),
          due_date: Number(dueDay),
        },
      });
    }
    // A falsy result keeps the form open with its values, so the user can press the button again.
    if (!(await activating.submit())) return;
    // Replaces the whole stack with the dashboard as its sole route, so going back cannot return
    // to this form once the circle has been activated. The dashboard receives just the id.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'DashboardScreen', params: { money_circle: { id: circle.id } } }],
      }),
    );
  };

  return (
    <EditFrame
      navigation={navigation}
      testID="finalEdit"
      after={
        <>
          <AppButton
            title={plan === 'Lucky Draw' ? 'Start' : 'Next'}
            color={ready ? 'buttonColor' : 'disabledBtn'}
            disabled={!ready}
            textStyle={ready ? null : formStyles.offText}
            btnStyle={styles.bottom}
            onPress={onUpdate}
            testID="finalEdit.submit"
          />
          {activating.busy ? <Spinner /> : null}
        </>
      }
    >
      <AppText style={formStyles.lead}>Make changes to your circle here</AppText>
      <NumberField
        label="Award Amount"
        placeholder="120,000,0 PKR"
        value={award}
        onChange={(text) => {
          // Any keystroke in the award asks for the share anew, even a refused one.
          setMonthly('');
          // A refused text never reaches the state, so the controlled field falls back to its last
          // accepted digits.
          if (acceptsDigits(text)) setAward(text);
        }}
        testID="finalEdit.award"
      />
      <ShareRow
        share={monthly}
        looksOff={award === ''}
        onCalculate={onCalculate}
        testID="finalEdit"
      />
      <PlanField plan={plan} onChoose={setPlan} testID="finalEdit" />
      <NumberField
        label="Decide Due Date"
        placeholder="DD"
        value={dueDay}
        maxLength={2}
        onChange={(text) => {
          // The due day has no part in the share, so unlike the award it leaves the monthly figure
          // alone.
          if (acceptsDigits(text)) setDueDay(text);
        }}
        testID="finalEdit.dueDay"
      />
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
});
