/*
 * Lets the organiser set the number of members with a minus and a plus button, and passes it on
 * with the earlier answers. The screen owns the count and its limits; Counter only draws the value
 * and reports presses. The role chosen in the step before changes the sentence above the counter
 * but not the permitted range.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { MAX_MEMBERS, MIN_MEMBERS } from './circleDesign';
import DesignFrame from './DesignFrame';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenThree'>;

// Step 3: how many members pay into the circle.
export default function DesignCircleScreenThree({ navigation, route }: Props) {
  // Answers from steps 1 and 2; they are spread into the next params, so nothing gathered so far
  // is lost.
  const answers = route.params.params;
  // Starts at the lower limit, so Next is on from the beginning. Both updates clamp the result and
  // use the previous value, so two quick presses before a render count as two and still cannot
  // pass a limit. The 5 and 24 in the hint are plain text and must be changed together with
  // MIN_MEMBERS and MAX_MEMBERS.
  const [count, setCount] = useState(MIN_MEMBERS);
  // Only the value 1 selects the member wording; 0 or an absent answer gives the organiser one.
  const role =
    answers.isMember === 1 ? 'a member, you would also' : 'an organizer only, you would not be';
  return (
    <DesignFrame
      navigation={navigation}
      step={3}
      title="How Many Members?"
      text="Determine the active participant count, where a circle runs for the same number of months as the total number of participants"
      ready={count >= MIN_MEMBERS}
      onNext={() =>
        navigate(navigation, 'DesignCircleScreenFour', { params: { ...answers, members: count } })
      }
      testID="circleDesign.members"
    >
      <AppText style={styles.text}>{`As ${role} including yourself in the count`}</AppText>
      <Counter
        count={count}
        increament={() => setCount((n) => Math.min(MAX_MEMBERS, n + 1))}
        decreament={() => setCount((n) => Math.max(MIN_MEMBERS, n - 1))}
      />
      <AppText style={styles.hint}>
        You can create a circle for a minimum of 5 members and a maximum of 24 members
      </AppText>
    </DesignFrame>
  );
}

/**
 * Both callbacks come without arguments: the parent decides how far a press moves the count and
 * where it stops.
 */
type CounterProps = { count: number; increament: () => void; decreament: () => void };

/**
 * Keeps no state of its own, so the number displayed is the parent's count at each render.
 */
function Counter({ count, increament, decreament }: CounterProps) {
  // False exactly at the minimum, which disables the minus button, greys it and reports it as
  // disabled to screen readers. One above the minimum it is still on, and that press reaches the
  // limit.
  const less = count > MIN_MEMBERS;
  // The same for the upper end: at MAX_MEMBERS the plus button goes off while minus stays on.
  const more = count < MAX_MEMBERS;
  return (
    <View style={styles.counter}>
      <Pressable
        onPress={decreament}
        disabled={!less}
        accessibilityRole="button"
        accessibilityLabel="Fewer members"
        accessibilityState={{ disabled: !less }}
        style={[
          styles.step,
          { backgroundColor: less ? AppColors.progress : AppColors.rightBorderColor },
        ]}
        testID="circleDesign.members.less"
      >
        <AppText style={styles.sign}>-</AppText>
      </Pressable>
      <AppText style={styles.count} testID="circleDesign.members.count">
        {String(count)}
      </AppText>
      <Pressable
        onPress={increament}
        disabled={!more}
        accessibilityRole="button"
        accessibilityLabel="More members"
        accessibilityState={{ disabled: !more }}
        style={[
          styles.step,
          { backgroundColor: more ? AppColors.progress : AppColors.rightBorderColor },
        ]}
        testID="circleDesign.members.more"
      >
        <AppText style={styles.sign}>+</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share the step style; the background colour is left out of it because it depends on
 * whether the button is enabled.
 */
const styles = StyleSheet.create({
  text: { fontSize: sw(3.6), color: AppColors.blackText },
  hint: { fontSize: sw(3.2), color: AppColors.placeHolderColor, textAlign: 'center' },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: sw(6),
    gap: sw(6),
  },
  step: {
    width: sw(12),
    height: sw(12),
    borderRadius: sw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: sw(6), color: AppColors.white },
  count: { fontSize: sw(8), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
});
