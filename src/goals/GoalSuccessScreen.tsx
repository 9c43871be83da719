import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { useBusy } from '../components/useBusy';
import { fonts } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import type { GoalBasedParamList } from './GoalBasedNavigator';
import { ButtonRow, GoalPage, Heading, Line, MainButton, OutlinedButton } from './GoalLayout';
import ProgressCircle from './ProgressCircle';

type Props = ScreenProps<GoalBasedParamList, 'GoalSuccessScreen'>;

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
      // A flag that could not be stored only greets the user once more.
      await AppStorage.set('goalCompletedScreen', false).catch(() => undefined);
      navigate(navigation, 'GoalBasedNavigator', { screen: 'GoalDashboard', params: goal });
    });
  useBackKey(no);

  return (
    <GoalPage navigation={navigation} testID="goals.finished">
      <Heading style={styles.centred}>Congratulations, you did it! 🎊</Heading>
      <View style={styles.ring}>
        <ProgressCircle size={sw(70)} strokeWidth={45} value={goal.progress} />
        <View style={styles.inside}>
          <AppLangText style={styles.invested}>{`Rs. ${shown(goal.invested_amount)}`}</AppLangText>
          <AppLangText style={styles.small}>{`Of Rs. ${shown(goal.target_amount)}`}</AppLangText>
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
