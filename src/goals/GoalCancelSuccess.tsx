import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useBackKey } from '../components/useBackKey';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { GoalPage, Heading, Line, MainButton } from './GoalLayout';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalCancelSuccess'>;

// The goal is cancelled; its investments are redeemed from the portfolio.
export default function GoalCancelSuccess({ navigation }: Props) {
  const home = () => goHome(navigation);
  // Never back to the reason of a cancellation already made.
  useBackKey(home);
  return (
    <GoalPage navigation={navigation} onClose={home} testID="goals.cancelled">
      <Heading style={styles.centred}>We have cancelled your Manifest plan</Heading>
      <Line style={styles.centred}>
        To redeem your investments for this goal, you can go to your portfolio page.
      </Line>
      <MainButton
        title="Go To My Portfolio"
        // The goal stack has no such route: the root stack puts the portfolio in its place.
        onPress={() => navigation.dispatch(StackActions.replace('WealthScreen', { active: true }))}
        testID="goals.cancelled.portfolio"
      />
    </GoalPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
