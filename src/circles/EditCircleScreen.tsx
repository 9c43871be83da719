/*
 * Lets the viewer edit a stored circle and either save the edits or cancel the circle. The fields
 * start as digit texts taken from the route's circle, and the form appears once the stored user
 * has been read and editRefusal has raised no objection. Changing the award or the participant
 * count empties the monthly share, which the calculate action fills again. An update runs through
 * readiness, the problem check and the server call in that order, and the returned record then
 * decides the next screen. Both server calls go through useSubmit, whose busy flags show one
 * shared spinner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { storedUser } from '../shell/user';
import { formStyles, NumberField, PlanField, ShareRow } from './circleFields';
import { circleRoute, NOT_QUALIFIED } from './circleRouteRecord';
import EditFrame, { digitsOf } from './EditFrame';
import type { MoneyCircleParamList } from './routes';
import { cancelCircle, updateCircle } from './runApi';
import { acceptsDigits, editProblem, editReady, editRefusal, editShare } from './runRules';

type Props = ScreenProps<MoneyCircleParamList, 'EditCircleScreen'>;

// The organiser's changes to a circle that has not started, and its cancellation.
export default function EditCircleScreen({ navigation, route }: Props) {
  const circle = route.params.money_circle;
  // A circle without a member list counts as zero joined. Both the share calculation and the final
  // check receive this number along with the typed participant count.
  const joined = circle.money_circle_members?.length ?? 0;
  // Null means the stored user has not been read yet, while an object with a null id means the
  // read ended without a user. Keeping the two apart stops the form or a refusal from showing
  // before the answer is known.
  const [viewer, setViewer] = useState<{ id: number | null } | null>(null);
  // The initialisers are functions, so the stored figures are converted on the first render and
  // later renders keep what was typed. A new circle in the route params would not refill these
  // fields.
  const [award, setAward] = useState(() => digitsOf(circle.amount));
  const [members, setMembers] = useState(() => digitsOf(circle.total_members));
  const [monthly, setMonthly] = useState(() => digitsOf(circle.per_month_amount));
  const [plan, setPlan] = useState(() => circle.payout_plan ?? '');
  const [dueDay, setDueDay] = useState(() => digitsOf(circle.due_date));
  // Goes from false to true on an accepted edit and is not set back, so typing the old value in
  // again still counts as a change.
  const [changed, setChanged] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a user read that finishes late no longer sets state. A failed read
    // still sets a viewer with a null id, otherwise the screen would stay blank.
    let live = true;
    storedUser()
      .then((user) => live && setViewer({ id: user?.id ?? null }))
      .catch(() => live && setViewer({ id: null }));
    return () => {
      live = false;
    };
  }, []);

  // Holds the raw field texts. The readiness test and the problem check both work on these
  // strings, and conversion to numbers waits until the request is built.
  const form = { award, members, monthly, plan, dueDay };
  const ready = editReady(form, changed);

  const updating = useSubmit(async () => {
    // The name, the participation flag and the penalty charges have no field here, so they go back
    // as stored, with an empty name or 0 where the first two are missing. Typed texts become
    // numbers at this point: '05' in the due day is sent as 5.
    const answer = await updateCircle({
      name: circle.name ?? '',
      money_circle_id: circle.id,
      amount: Number(award),
      each_month_due_date: Number(dueDay),
      total_members: Number(members),
      per_month_amount: Number(monthly),
      payout_plan: plan,
      is_participant: circle.is_participant ?? 0,
      penalty_charges: circle.penalty_charges,
    });
    return answer.money_circle;
  });
  const cancelling = useSubmit(async () => {
    // The answer of cancelCircle is not used. Returning true gives onCancel a truthy result by
    // which it recognises success.
    await cancelCircle(circle.id);
    return true;
  });

  // A digits-only text is taken and marks the form changed; the award and the participants
  // ask for the share anew on every keystroke.
  const typed = (set: (text: string) => void, clearsShare: boolean) => (text: string) => {
    // Runs before the digit test, so a refused character also empties the share, while the field
    // keeps its old text and the changed flag stays as it was.
    if (clearsShare) setMonthly('');
    if (!acceptsDigits(text)) return;
    set(text);
    setChanged(true);
  };

  const onCalculate = () => {
    // The outcome carries either an alert to show or the share as text. On an alert the monthly
    // field is left untouched.
    const outcome = editShare(award, members, joined);
    if ('alert' in outcome) showAlert(outcome.alert, outcome.message);
    else setMonthly(outcome.share);
  };

  const onUpdate = async () => {
    if (!ready) return;
    // Readiness merely enables the button; this check can still stop the update with a message,
    // and it runs before anything is sent.
    const problem = editProblem(form, joined);
    if (problem) return showAlert(problem.title, problem.message, [{ text: 'OK' }]);
    // Without a record there is nothing to route on, so the screen stays open with the typed
    // values intact.
    const record = await updating.submit();
    if (!record) return;
    // The same gate as the home card and a new circle: no edit reaches the dashboard
    // without a verified KYC.
    const next = circleRoute('edited', record, viewer?.id);
    // The update has already been answered by now, so a refusal does not undo it; it just sends
    // the viewer home instead of to the next screen.
    if ('refused' in next) {
      showAlert(NOT_QUALIFIED);
      return goHome(navigation);
    }
    navigate(navigation, next.screen, { money_circle: record });
  };

  // Asks first, and the request starts from the Yes button alone. Home follows if the submission
  // yields its true result; otherwise the form stays where it is.
  const onCancel = () =>
    showAlert('Cancel Circle', 'Do you want to cancel this circle.', [
      {
        text: 'Yes',
        onPress: async () => {
          if (await cancelling.submit()) goHome(navigation);
        },
      },
      { text: 'No', style: 'cancel' },
    ]);

  // Stays null until the viewer is known. The render below therefore has three states: the refusal
  // text, the form for a known viewer without a refusal, and nothing inside the frame while the
  // user is still being read.
  const refusal = viewer ? editRefusal(circle, viewer.id) : null;

  return (
    <EditFrame
      navigation={navigation}
      testID="editCircle"
      after={updating.busy || cancelling.busy ? <Spinner /> : null}
    >
      {refusal ? (
        <AppText style={formStyles.refusal} testID="editCircle.refused">
          {refusal}
        </AppText>
      ) : viewer ? (
        <>
          <AppText style={formStyles.lead}>Make changes to your circle here</AppText>
          <NumberField
            label="Award Amount"
            placeholder="120,000,0 PKR"
            value={award}
            onChange={typed(setAward, true)}
            testID="editCircle.award"
          />
          <NumberField
            label="Total Participants"
            placeholder="12"
            value={members}
            maxLength={2}
            onChange={typed(setMembers, true)}
            testID="editCircle.members"
          />
          <ShareRow
            share={monthly}
            looksOff={award === '' || members === ''}
            onCalculate={onCalculate}
            testID="editCircle"
          />
          <PlanField
            plan={plan}
            onChoose={(next) => {
              // The plan is a choice and not digits, so it bypasses the typed helper and must mark
              // the form changed itself. The share does not depend on it and is kept.
              setPlan(next);
              setChanged(true);
            }}
            testID="editCircle"
          />
          <NumberField
            label="Decide Due Date"
            placeholder="DD"
            value={dueDay}
            maxLength={2}
            onChange={typed(setDueDay, false)}
            testID="editCircle.dueDay"
          />
          <View style={styles.buttons}>
            <AppButton
              title="Update"
              color={ready ? 'buttonColor' : 'disabledBtn'}
              disabled={!ready}
              textStyle={ready ? null : formStyles.offText}
              onPress={onUpdate}
              testID="editCircle.update"
            />
            <AppButton
              title="Cancel This Circle"
              color="white"
              btnStyle={styles.cancel}
              textStyle={styles.cancelText}
              onPress={onCancel}
              testID="editCircle.cancel"
            />
          </View>
        </>
      ) : null}
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: sw(4) },
  cancel: { borderWidth: 1, borderColor: AppColors.danger },
  cancelText: { color: AppColors.danger },
});
