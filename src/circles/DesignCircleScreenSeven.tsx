import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { fonts } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { useImageCapture } from '../shell/imageCapture';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { createMoneyCircle, type CreateCircleBody } from './api';
import { digitsOf, type CircleDesignAnswers } from './circleDesign';
import { circleRoute, NOT_QUALIFIED } from './circleRoute';
import { ForwardButton, StepHeading } from './circleUi';
import type { MoneyCircleParamList } from './MoneyCircleNavigator';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenSeven'>;

const WIZARD_STEPS = 7;

// The request that creates the circle from the wizard's answers; figures go as digits.
export function creationBody(answers: CircleDesignAnswers, image: string): CreateCircleBody {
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
  const [picture, setPicture] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  const onPicked = useCallback((_field: string | undefined, uri: string) => setPicture(uri), []);
  const capture = useImageCapture(onPicked, { mediaType: 'photo', quality: 0.5 });
  const creating = useSubmit(createMoneyCircle);

  const ready = agreed && !!picture;

  const onSubmit = async () => {
    if (!picture || !agreed) return;
    const answer = await creating.submit(creationBody(answers, picture));
    if (!answer) return;
    const circle = answer.money_circle;
    const next = circleRoute('created', circle, circle.organizer_id);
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
        <AppText style={styles.upload}>Upload your display here 😉</AppText>
        <Pressable
          onPress={() => capture.select_type()}
          accessibilityRole="button"
          accessibilityLabel="Upload your display picture"
          style={styles.circle}
          testID="circleDesign.picture.pick"
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="circleDesign.picture.chosen"
            />
          ) : (
            <AppText style={styles.plus}>+</AppText>
          )}
        </Pressable>
        <TermsRadioButton value={agreed} onClick={() => setAgreed((was) => !was)} />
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

function TermsRadioButton({ value, onClick }: { value: boolean; onClick: () => void }) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={styles.terms}
      testID="circleDesign.picture.terms"
    >
      <View style={styles.ring}>{value ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.termsText}>
        {'I have read and agreed to the '}
        <AppText style={styles.termsWords}>Terms & Conditons</AppText>
      </AppText>
    </Pressable>
  );
}

const SIDE = sw(60);

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(10) },
  upload: { fontSize: sw(4), color: AppColors.labelColor, textAlign: 'center' },
  circle: {
    marginTop: sw(4),
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.avatarBackground,
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
  },
  picture: { width: SIDE, height: SIDE },
  plus: { fontSize: sw(12), color: AppColors.greyOne },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: sw(6) },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.buttonColor },
  termsText: { marginLeft: 10, fontSize: sw(3.6), color: AppColors.labelColor },
  termsWords: { color: AppColors.seeAllButton, fontFamily: fonts.interSemiBold },
});
