/*
 * Introduces goal-based saving with fixed text and one button that opens the category choice; it
 * reads no route params and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { sw } from '../components/sizes';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { GoalPage, Heading, Line, MainButton } from './GoalLayout';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalDescription'>;

// What goal-based saving is, for a user without a goal.
export default function GoalDescription({ navigation }: Props) {
  // Closing goes back to whichever screen opened this one, while the button moves forward to
  // PickGoalScreen, where the goal's setup begins.
  return (
    <GoalPage navigation={navigation} onClose={() => navigation.goBack()} testID="goals.intro">
      <Heading style={styles.centred}>Intend, Invest, Manifest</Heading>
      <Line style={styles.centred}>
        Set your intentions, attract returns and grow your money towards your desired outcome.
      </Line>
      <Line style={styles.centred}>
        It can be anything - dream vacation, a down payment on a home, or retirement savings.
      </Line>
      <Line style={styles.centred}>
        The concept is simple: Set a goal, make discounted investments per month, and cash it out
        when that magic number hits!
      </Line>
      <MainButton
        title="Let's start"
        onPress={() => navigate(navigation, 'PickGoalScreen')}
        testID="goals.intro.start"
      />
    </GoalPage>
  );
}

/**
 * The side margin comes on top of the padding GoalPage already gives its content, so these centred
 * paragraphs run narrower than the button below them.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginHorizontal: sw(2) },
});
