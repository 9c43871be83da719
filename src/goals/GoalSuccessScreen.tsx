import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { figureText } from '../components/numbers';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { useBusy } from '../components/useBusy';
import { fonts } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showErrorSnackbar } from '../shell/refusal';
import { ButtonRow, GoalPage, Heading, Line, MainButton, OutlinedButton } from './GoalLayout';
import ProgressCircle from './ProgressCircle';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalSuccessScreen'>;

export const GREETING_NOT_NOTED =
  'This phone could not note your answer, so this greeting will show again.';

/**
 * The greeting of a finished goal, and the question whether to redeem. "No" (and the back
 * key while this screen is shown) marks the greeting as seen before the dashboard opens, so
 * the home card leads to the dashboard from then on.
 */
export default function GoalSuccessScreen({ navigation, route }: Props) {
  const goal = route.params;
  const { run } = useBusy();

  const no = () =>
    void run(async () => {
      // A flag that could not be stored only greets the user once more; the user is told so
      // and still reaches the dashboard.
      await AppStorage.set('goalCompletedScreen', false).catch(() =>
        showErrorSnackbar(GREETING_NOT_NOTED),
      );
      navigate(navigation, 'GoalBasedNavigator', { screen: 'GoalDashboard', params: goal });
    });
  useBackKey(no);

  return (
    <GoalPage navigation={navigation} testID="goals.finished">
      <Heading style={styles.centred}>Congratulations, you did it! 🎊</Heading>
      <View style={styles.ring}>
        <ProgressCircle size={sw(70)} strokeWidth={45} value={goal.progress} />
        <View style={styles.inside}>
          <AppLangText
            style={styles.invested}
          >{`Rs. ${figureText(goal.invested_amount, 'asSent')}`}</AppLangText>
          <AppLangText
            style={styles.small}
          >{`Of Rs. ${figureText(goal.target_amount, 'asSent')}`}</AppLangText>
        </View>
      </View>
      <Line style={styles.centred}>Do you want to redeem your investment ?</Line>
      <ButtonRow
        left={<OutlinedButton title="No" onPress={no} testID="goals.finished.no" />}
        right={
          <MainButton
            title="Yes"
            onPress={() => navigate(navigation, 'WealthScreen', { active: true })}
            testID="goals.finished.yes"
          />
        }
      />
    </GoalPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  inside: { position: 'absolute', alignItems: 'center' },
  invested: { fontFamily: fonts.montserratBold, fontSize: sw(5), color: AppColors.labelColor },
  small: { fontSize: sw(3.5), color: AppColors.placeHolderColor },
});
