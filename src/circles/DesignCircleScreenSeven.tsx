/*
 * Ends the wizard: takes a picture and consent, sends all the gathered answers as one creation
 * request and moves to the screen that circleRoute picks for the new circle. creationBody shapes
 * the request, and onSubmit runs the sequence of request, route decision and navigation. On
 * success the navigation stack is replaced rather than extended, so the wizard's screens are gone
 * afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { fonts } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { createMoneyCircle, type CreateCircleBody } from './api';
import { digitsOf, type CircleDesignAnswers } from './circleDesign';
import { circleRoute, NOT_QUALIFIED } from './circleRouteRecord';
import { ForwardButton, StepHeading } from './circleUi';
import PictureConsent, { usePictureConsent } from './PictureConsent';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenSeven'>;

/**
 * Number of screens the close button pops. It has to match the count of wizard steps: popping 7
 * from the seventh step returns to the screen from which the first was opened.
 */
const WIZARD_STEPS = 7;

// The request that creates the circle from the wizard's answers; figures go as digits.
export function creationBody(answers: CircleDesignAnswers, image: string): CreateCircleBody {
  // The three figures that travel as text go through digitsOf, whereas total_members,
  // is_participant and penalty_charges are passed on as the earlier steps stored them. The name is
  // trimmed here too, so the request does not depend on step 1 having done it.
  return {
    name: answers.circleName.trim(),
    amount: digitsOf(answers.amount),
    each_month_due_date: digitsOf(answers.each_month_due_date),
    total_members: answers.members,
    per_month_amount: digitsOf(answers.per_month_amount),
    is_participant: answers.isMember,
    penalty_charges: answers.penalty_charges,
    image,
    payout_plan: answers.payout_plan,
  };
}

// The last design step: the organiser's picture and consent, then the creation.
export default function DesignCircleScreenSeven({ navigation, route }: Props) {
  const answers = route.params.params;
  // The hook holds both the picture and the consent; ready drives the Submit button, while
  // onSubmit checks the two values itself.
  const { picture, agreed, ready, pick, toggle } = usePictureConsent({
    mediaType: 'photo',
    quality: 0.5,
  });
  // busy shows the spinner over the form, and submit resolves to the answer used below.
  const creating = useSubmit(createMoneyCircle);

  const onSubmit = async () => {
    // Repeats the condition in the handler, and narrows picture to a present value for
    // creationBody.
    if (!picture || !agreed) return;
    const answer = await creating.submit(creationBody(answers, picture));
    // Without an answer nothing is navigated, so the picture, the consent and the earlier answers
    // stay in place for another try.
    if (!answer) return;
    const circle = answer.money_circle;
    // Decides where the organiser goes next; the organiser's own id is passed as the person for
    // whom the route is chosen.
    const next = circleRoute('created', circle, circle.organizer_id);
    // By now the request has been answered with a circle, so a refusal concerns only the next
    // screen: the user is told and sent home instead of staying on a form that could be submitted
    // again.
    if ('refused' in next) {
      showAlert(NOT_QUALIFIED);
      return goHome(navigation);
    }
    // The wizard goes: going back cannot lead into a second creation.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: next.screen, params: { money_circle: circle } }],
      }),
    );
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="circleDesign.picture.screen">
      <CloseButton
        onPress={() => navigation.pop(WIZARD_STEPS)}
        testID="circleDesign.picture.close"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <StepHeading
          title="Almost there"
          text="All member's names & display pictures will be shared among the circle, promoting a sense of openness and trust."
        />
        <PictureConsent
          picture={picture}
          agreed={agreed}
          onPick={pick}
          onToggle={toggle}
          termsWordsStyle={styles.termsWords}
          testID="circleDesign.picture"
        />
        <ForwardButton
          title="Submit"
          ready={ready}
          onPress={() => void onSubmit()}
          testID="circleDesign.picture.submit"
        />
      </ScrollView>
      {creating.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(10) },
  termsWords: { fontFamily: fonts.interSemiBold },
});
