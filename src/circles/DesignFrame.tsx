import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { StepButtons, StepHeading } from './circleUi';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener' | 'goBack'> &
    Pick<StackNavigationProp<ParamListBase>, 'pop'>;
  // The step's place in the wizard, from 1: its close button removes that many screens.
  step: number;
  title: string;
  text?: string;
  ready: boolean;
  onNext: () => void;
  children?: ReactNode;
  testID: string;
};

// One step of the circle design: close (back to where the wizard began), its entries, then
// "Back" one step and "Next".
export default function DesignFrame({
  navigation,
  step,
  title,
  text,
  ready,
  onNext,
  children,
  testID,
}: Props) {
  return (
    <Screen navigation={navigation} style={styles.page} testID={`${testID}.screen`}>
      <CloseButton onPress={() => navigation.pop(step)} testID={`${testID}.close`} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepHeading title={title} text={text} />
        {children}
        <StepButtons
          onBack={() => navigation.goBack()}
          forward={{ title: 'Next', ready, onPress: onNext, testID: `${testID}.next` }}
          testID={testID}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(10) },
});
