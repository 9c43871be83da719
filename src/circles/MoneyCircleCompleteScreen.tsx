/*
 * Shows the closing message of a finished circle and offers two ways on: to the welcome screen or
 * to the home page. The circle comes whole from the route params and nothing is loaded, so the
 * sentence is only as complete as what the caller passed. completedLine builds that sentence apart
 * from the component and accepts fields of unknown type.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { rupeesText } from './circleDesign';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'MoneyCircleCompleteScreen'>;

/**
 * total_members doubles as the number of months, one award a month: a circle named "Family" with
 * 10 members reads "Family ran for 10 Months". A name that is not text and a missing member count
 * each become empty text, so the words "undefined" and "null" do not show for them.
 */
export const completedLine = (circle: {
  name?: unknown;
  total_members?: unknown;
  amount?: unknown;
}) =>
  `${typeof circle.name === 'string' ? circle.name : ''} ran for ${String(circle.total_members ?? '')} Months, & each member received Rs.${rupeesText(circle.amount)} 🏆`;

// A completed circle: left only through its two buttons.
export default function MoneyCircleCompleteScreen({ navigation, route }: Props) {
  // The param may be absent; the sentence is then empty, while the congratulations and both
  // buttons still appear.
  const circle = route.params.money_circle;
  useBackKey(() => undefined);

  // The first button replaces this screen in the stack rather than pushing above it, so going back
  // from WelcomeScreen does not return to the finished circle.
  return (
    <Screen navigation={navigation} style={styles.page} testID="circleComplete.screen">
      <View style={styles.body}>
        <AppText style={styles.heading} accessibilityRole="header">
          Team work makes the dream work 😉
        </AppText>
        <AppText style={styles.line}>Congratulations on a successful run!</AppText>
        <AppText style={styles.bubbles}>🎉</AppText>
        <AppText style={styles.sentence} testID="circleComplete.sentence">
          {circle ? completedLine(circle) : ''}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <AppButton
          title="Create/Join a new circle"
          onPress={() => navigation.dispatch(StackActions.replace('WelcomeScreen'))}
          testID="circleComplete.new"
        />
        <AppButton
          title="Go back to Home page"
          color="white"
          btnStyle={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => goHome(navigation)}
          testID="circleComplete.home"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: sw(5), paddingTop: sw(10), alignItems: 'center' },
  heading: {
    fontSize: sw(6),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  line: { marginTop: sw(3), fontSize: sw(4), color: AppColors.blackText, textAlign: 'center' },
  bubbles: { marginVertical: sw(10), fontSize: sw(25) },
  sentence: { fontSize: sw(4), color: AppColors.labelColor, textAlign: 'center' },
  buttons: { paddingHorizontal: sw(5), paddingBottom: sw(6) },
  outlined: { borderWidth: 1, borderColor: AppColors.buttonColor },
  outlinedText: { color: AppColors.buttonColor },
});
