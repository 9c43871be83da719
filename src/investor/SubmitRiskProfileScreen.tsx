/*
 * Sends the risk answers as soon as it opens and shows the rating that comes back. One outcome
 * value moves from waiting to either failed or answered, and the picture, the texts and the button
 * are all derived from it on each render. The status number and the origin together decide where
 * the button leads.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import AppButton from '../components/AppButton';
import AppText from '../components/AppText';
import { RejectedArt, SuccessArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import { useBackKey } from '../components/useBackKey';
import { statusNumber } from '../funds/api';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import ProfileHelper from '../shell/ProfileHelper';
import { storedUser } from '../shell/user';
import { submitRiskProfile, type RiskResult } from './api';
import { pageStyles } from './ProfileSuccess';
import { backToConversion, leaveGateBelow } from './riskOrigin';
import { riskSubmission } from './riskAnswers';
import { useFundInvest } from './useFundInvest';
import type { SubmitRiskParams } from './routes';

type Props = ScreenProps<{ SubmitRiskProfileScreen: SubmitRiskParams }, 'SubmitRiskProfileScreen'>;

/**
 * The result exists only in the answered case, so the type checker makes the code test kind before
 * reading it.
 */
type Outcome = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'answered'; result: RiskResult };

export const NOT_RATED = 'Your risk profile could not be rated. Please try again later.';

/**
 * Compared with the output of statusNumber. Only ACCEPTED opens the way to investing;
 * BELOW_AVERAGE just selects the other picture and shares its button with unknown statuses.
 */
const ACCEPTED = 2;
const BELOW_AVERAGE = 3;

export default function SubmitRiskProfileScreen({ navigation, route }: Props) {
  // The params are nested one level deeper because the questions screen wraps them in its own
  // params object.
  const { result, data: origin } = route.params.params;
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'waiting' });
  const invest = useFundInvest(navigation, 'fund');
  // The back key leaves the way the gate below does.
  useBackKey(() => leaveGateBelow(navigation, origin));
  const { submit } = useSubmit(async () => {
    const user = await storedUser();
    // The user id is read at sending time and may be undefined when no user or account detail is
    // stored.
    return submitRiskProfile(riskSubmission(result, user?.cust_account_detail?.user_id));
  });

  // Sent once, when the page first shows.
  const sent = useRef(false);
  // The ref is what limits this to one sending. The effect runs again whenever submit gets a new
  // identity, and without the ref each such run would post the answers again.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void submit().then((answer) => {
      // A submit that resolves without an answer counts as a failure, so the page stops waiting
      // and shows NOT_RATED.
      if (!answer) {
        setOutcome({ kind: 'failed' });
        return;
      }
      // Both flags are raised only once an answer has arrived; a failed sending leaves them
      // untouched.
      ProfileHelper.setUpdateDashboard(true);
      ProfileHelper.setComingFromProfile(true);
      setOutcome({ kind: 'answered', result: answer });
    });
  }, [submit]);

  const answered = outcome.kind === 'answered' ? outcome.result : null;
  // Outside the answered case this passes undefined, so no rating is read from a page still
  // waiting or failed.
  const status = statusNumber(answered?.risk_profile_status);
  // The conversion fund page lies below the gate, across the stacks.
  const convertNow = () => backToConversion(navigation);

  // Stays null while waiting, so no button can take the user away before the outcome is known.
  let button: { title: string; onPress: () => void } | null = null;
  if (status === ACCEPTED) {
    // Someone who came from a fund conversion goes back to it; everyone else starts a new
    // investment.
    button =
      origin === 'ConvertFundDetail'
        ? { title: 'Convert Now', onPress: convertNow }
        : { title: 'Make an investment', onPress: invest.start };
  } else if (outcome.kind !== 'waiting') {
    // Below average, a status the app does not know, or no answer: never a dead end.
    button = { title: 'Go to dashboard', onPress: () => goHome(navigation) };
  }

  // A status other than these two gets no picture, but its rank and message are still shown.
  const picture = status === ACCEPTED ? SuccessArt : status === BELOW_AVERAGE ? RejectedArt : null;
  return (
    <View style={pageStyles.page} testID="risk.result">
      <View style={pageStyles.middle}>
        {picture ? <PictureView source={picture} style={pageStyles.picture} /> : null}
        {outcome.kind === 'failed' ? (
          <AppText style={pageStyles.text} testID="risk.result.failed">
            {NOT_RATED}
          </AppText>
        ) : (
          <>
            <AppText style={pageStyles.heading} accessibilityRole="header">
              {' Your risk tolerance is '}
            </AppText>
            <AppText style={pageStyles.heading} testID="risk.result.rank">
              {`${answered?.rank ?? ''}!`}
            </AppText>
          </>
        )}
        {answered?.message ? <AppText style={pageStyles.text}>{answered.message}</AppText> : null}
      </View>
      {button ? (
        <AppButton
          title={button.title}
          onPress={button.onPress}
          disabled={invest.busy}
          btnStyle={pageStyles.button}
          testID="risk.result.action"
        />
      ) : null}
      {invest.element}
    </View>
  );
}
