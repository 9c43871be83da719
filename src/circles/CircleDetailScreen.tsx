/*
 * Shows one circle, taken from the route parameters and not fetched here, as a summary followed by
 * its payout order. The circle's status and payout plan decide between a notice, the lucky draw
 * card and member rows. All of the fixed content is built as the list's header, so it scrolls
 * together with the rows.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import type { ScreenProps } from '../shell/navigation/types';
import {
  CircleSummary,
  LuckyDrawCard,
  NoticeCard,
  PayoutList,
  payoutList,
  summaryStyles,
} from './CircleSummaryBlock';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'CircleDetailScreen'>;

export const NOT_STARTED_TEXT =
  'The payout for each member will be displayed here once the circle begins';

// A member's view of the circle: its summary and, once it runs, the payout order.
export default function CircleDetailScreen({ navigation, route }: Props) {
  const circle = route.params.moneyCircle;
  const waiting = circle.status === -1 || circle.status === 0;
  // Any plan other than this exact text counts as a lucky draw, a missing plan included.
  const lucky = circle.payout_plan !== 'Custom Method';
  // Without the waiting check, a custom plan would list its members right below the notice that
  // says they come later.
  const members = waiting ? [] : payoutList(circle.payout_plan, circle.money_circle_members ?? []);

  // A waiting custom plan gets the notice, and a lucky plan gets the draw card while waiting or at
  // status 1.
  const header = (
    <View>
      <CloseButton onPress={() => navigation.goBack()} testID="circleDetail.close" />
      <AppText style={summaryStyles.heading} accessibilityRole="header">
        {circle.name ?? ''}
      </AppText>
      <CircleSummary circle={circle} />
      <AppText style={summaryStyles.subheading}>Payout Order</AppText>
      {waiting && !lucky ? (
        <NoticeCard text={NOT_STARTED_TEXT} testID="circleDetail.notStarted" />
      ) : null}
      {lucky && (waiting || circle.status === 1) ? <LuckyDrawCard /> : null}
    </View>
  );

  return (
    <Screen navigation={navigation} style={styles.page} testID="circleDetail.screen">
      <PayoutList members={members} header={header} testID="circleDetail.members" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white, paddingTop: sw(2) },
});
