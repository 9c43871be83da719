/*
 * Confirms a newly created goal and offers two ways on: the fund screen for a first investment, or
 * home. The goal comes from the route and is parsed again here, and the result decides whether
 * investing can be offered.
 */
import { StyleSheet } from 'react-native';

import { useBackKey } from '../components/useBackKey';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { goalRecord } from './api';
import { GoalPage, Heading, Line, MainButton, OutlinedButton } from './GoalLayout';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalCreateSuccess'>;

// The goal is created: its first investment now, or home.
export default function GoalCreateSuccessScreen({ navigation, route }: Props) {
  // safeParse does not throw: a goal that fails the schema leaves this undefined. The heading then
  // has no name after "Manifesting", and "Invest Later" is the one button left.
  const goal = goalRecord.safeParse(route.params.goal).data;
  const home = () => goHome(navigation);
  // The summary behind this screen has done its work: the key goes home.
  useBackKey(home);
  // Compared below with null and undefined instead of by truthiness, so an id such as 0 would
  // still show the invest button.
  const id = goal?.id;
  return (
    <GoalPage navigation={navigation} testID="goals.created">
      <Heading>{`Manifesting ${goal?.name ?? ''}`}</Heading>
      <Line style={styles.centred}>Your goal has been successfully</Line>
      <Line style={styles.centred}>created!</Line>
      <Line style={styles.centred}>Congratulations on taking the first step!</Line>
      <Line style={styles.centred}>What do you want to do next?</Line>
      {id !== null && id !== undefined ? (
        <MainButton
          title="Make First Investment Now"
          onPress={() => navigation.navigate('LowRiskFunds', { id })}
          testID="goals.created.invest"
        />
      ) : null}
      <OutlinedButton title="Invest Later" onPress={home} testID="goals.created.later" />
    </GoalPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
