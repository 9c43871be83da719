/*
 * Offers two ways into a circle: designing a new one or joining with an invitation code. Creating
 * simply opens the design screen. Joining checks the code's length on the phone, asks the back end
 * about it, and then uses `member_kyc` in the answer to choose between the dashboard and the
 * picture step. A link to an article explaining the idea opens outside these screens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { fonts, outsidePages } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { showErrorSnackbar } from '../shell/refusal';
import { verifyInvitationCode } from './api';
import { CircleArt } from './circleUi';
import type { MoneyCircleParamList } from './routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = ScreenProps<MoneyCircleParamList, 'WelcomeScreen'>;

/**
 * Used twice: as the input's `maxLength`, which stops longer typing, and as the exact length
 * demanded before a request is made.
 */
export const CODE_LENGTH = 8;
/**
 * Shown for a code of the wrong length, before the back end is asked; its own refusals carry their
 * own text.
 */
export const BAD_CODE = 'Please enter a valid invitation code';

// `member_kyc` counts when it is true, a non-zero number or a non-empty text.
export const isSet = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '');

// Money Circles for a user in none: design one, or join one with its invitation code.
export default function WelcomeScreen({ navigation }: Props) {
  // Kept exactly as typed, without trimming or changing case, so a space counts as one of the
  // eight characters.
  const [code, setCode] = useState('');
  const inviting = useSubmit(verifyInvitationCode, {
    // The back end's reason in an alert; no answer at all has had the client's snackbar.
    showText: (text) => showAlert(text),
  });

  const handleInvite = async () => {
    // With the input capped at eight, this catches codes that are too short, the empty one
    // included: seven characters bring the alert and no request, eight go on.
    if (code.length !== CODE_LENGTH) return showAlert(BAD_CODE);
    const answer = await inviting.submit(code);
    // A falsy result means there is no circle to open. The user stays here with the code still in
    // the field and can correct it or try again.
    if (!answer) return;
    const circle = answer.money_circle;
    // With `member_kyc` at 1 or true the dashboard opens; 0, false, null or '' lead to the picture
    // step. A text counts by being non-empty, so '0' is set as well.
    if (isSet(circle.member_kyc)) {
      navigate(navigation, 'DashboardScreen', { money_circle: { id: circle.id } });
    } else {
      // The two targets take different params: this one a bare `money_circle_id`, the dashboard an
      // object holding the id.
      navigate(navigation, 'MemberPictureScreen', { money_circle_id: circle.id });
    }
  };

  // The rejection is handled here, so the button can discard the promise with `void` and a failed
  // opening still tells the user something.
  const learnMore = () =>
    outsideAddress
      .open(outsidePages.circleArticle)
      .catch(() => showErrorSnackbar('Something went wrong!'));

  // `keyboardShouldPersistTaps` set to 'handled' lets the first tap on Go reach the button while
  // the keyboard is open; otherwise that tap would only close the keyboard. The close button sits
  // outside the scroll view and so stays in place as the cards scroll.
  return (
    <Screen navigation={navigation} style={styles.page} testID="circleWelcome.screen">
      <CloseButton onPress={() => navigation.goBack()} testID="circleWelcome.close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title} accessibilityRole="header">
          Money Circles
        </AppText>
        <AppText style={styles.text}>
          Create saving committees with friends & family to pool funds together.
        </AppText>
        <AppButton
          title="Learn How It Works"
          color="white"
          textStyle={styles.linkText}
          btnStyle={styles.link}
          onPress={() => void learnMore()}
          testID="circleWelcome.learn"
        />
        <View style={styles.card}>
          <CircleArt sign="✏️" size={sw(22)} />
          <AppText style={styles.cardTitle}>Create A Circle</AppText>
          <AppText style={styles.cardText}>
            Decide parameters, such as contributions & number of members
          </AppText>
          <AppButton
            title="Create Now"
            color="buttonColor"
            onPress={() => navigate(navigation, 'DesignCircleScreen')}
            testID="circleWelcome.create"
          />
        </View>
        <View style={styles.card}>
          <CircleArt sign="✉️" size={sw(22)} />
          <AppText style={styles.cardTitle}>Have An Invite?</AppText>
          <AppText style={styles.cardText}>
            Has someone already sent you a code to join their circle? Enter here:
          </AppText>
          <View style={styles.codeRow}>
            <TextInput
              value={code}
              onChangeText={setCode}
              maxLength={CODE_LENGTH}
              placeholder="xxxxxxxx"
              placeholderTextColor={AppColors.placeHolderColor}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.code}
              accessibilityLabel="Invitation code"
              testID="circleWelcome.code"
            />
            <AppButton
              title="Go"
              color="buttonColor"
              btnStyle={styles.go}
              onPress={() => void handleInvite()}
              testID="circleWelcome.go"
            />
          </View>
        </View>
      </ScrollView>
      {inviting.busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * In the code row the input flexes into whatever the fixed-width Go button leaves; both use the
 * same height, so change `code` and `go` together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(10) },
  title: { fontSize: sw(6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  text: { marginTop: sw(2), fontSize: sw(3.8), color: AppColors.blackText },
  link: { marginTop: sw(3), borderWidth: 1, borderColor: AppColors.buttonColor },
  linkText: { color: AppColors.buttonColor },
  card: {
    marginTop: sw(5),
    padding: sw(4),
    borderRadius: sw(3),
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
  },
  cardTitle: { fontSize: sw(4.6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  cardText: { marginVertical: sw(2), fontSize: sw(3.6), color: AppColors.blackText },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  code: {
    flex: 1,
    height: sw(12),
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
    borderRadius: sw(2),
    textAlign: 'center',
    color: AppColors.labelColor,
  },
  go: { width: sw(18), height: sw(12) },
});
