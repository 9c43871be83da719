/*
 * Lets the user fix which member is paid out in which month and then starts the circle. The circle
 * comes whole from the route params, and the screen keeps its own copy of the member list beside a
 * list of month labels. The two lists are matched by position alone, so a drop reorders the
 * members and leaves the month slots in place. Start sends the members in their current order with
 * the circle's figures, and a successful start replaces the navigation state with the dashboard.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import { DraggableFlatList } from '../components/motion';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import type { ScreenProps } from '../shell/navigation/types';
import type { CircleMemberRecord } from './circleRecord';
import { Avatar } from './MemberRow';
import { activateCircle } from './runApi';
import { moved, payoutMonths, payoutOrder, wholeRupees } from './runRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'PayoutOrderScreen'>;

type Member = CircleMemberRecord;

// "Select Payout Order": the months stay where they are, the members are dragged between them.
export default function PayoutOrderScreen({ navigation, route }: Props) {
  const circle = route.params.money_circle;
  // Spreading into a new array keeps the reordering out of the route param's own list. The
  // initialiser runs on the first render only, so later changes to the param do not reset an order
  // already dragged; a circle without members gives an empty list.
  const [members, setMembers] = useState<Member[]>(() => [...(circle.money_circle_members ?? [])]);
  // Worked out when the screen opens and after each drop, from the phone's date then.
  const [months, setMonths] = useState(() =>
    payoutMonths(new Date(), wholeRupees(circle.due_date), members.length),
  );

  useBackKey(() => undefined);

  const onDrop = (from: number, to: number) => {
    // The updater form applies the move to the latest list, so two drops in quick succession build
    // on each other.
    setMembers((list) => moved(list, from, to));
    // A drop changes the order but not the number of members, so the length from this render still
    // fits. The months are worked out again because the date may have moved on while the screen
    // stood open.
    setMonths(payoutMonths(new Date(), wholeRupees(circle.due_date), members.length));
  };

  // The months are not sent: the order of `members` at the moment of the press is the whole of the
  // user's choice. Amounts and due date pass through `wholeRupees` and ids through `Number`, and
  // 'Custom Method' stands in only for a null or undefined plan, not for an empty text.
  const starting = useSubmit(async () => {
    await activateCircle({
      money_circle_id: circle.id,
      amount: wholeRupees(circle.amount),
      per_month_amount: wholeRupees(circle.per_month_amount),
      payout_plan: circle.payout_plan ?? 'Custom Method',
      each_month_due_date: wholeRupees(circle.due_date),
      payout_order: payoutOrder(members.map((m) => ({ user_id: Number(m.user_id) }))),
    });
    // `onStart` tests the result of `submit`, so a success has to yield something truthy; the
    // answer of `activateCircle` itself is not used.
    return true;
  });

  const onStart = async () => {
    if (!(await starting.submit())) return;
    // Resetting to a single route, instead of pushing one, leaves no ordering screen underneath to
    // go back to once the circle has started.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'DashboardScreen', params: { money_circle: { id: circle.id } } }],
      }),
    );
  };

  // The month is looked up by row position and the name comes from the item: a member dropped from
  // the third row onto the first stands under `months[0]`. A long press starts the drag, and the
  // row is disabled while it is the active one. Test ids follow the position too, not the member.
  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<Member>) => {
    // `getIndex` may give undefined, in which case the row falls back to the first position.
    const index = getIndex() ?? 0;
    return (
      <Pressable
        onLongPress={drag}
        disabled={isActive}
        style={[styles.row, isActive ? styles.rowActive : null]}
        accessibilityLabel={`${months[index] ?? ''}: ${item.name ?? ''}`}
        testID={`payoutOrder.row.${index}`}
      >
        <AppText style={styles.month} testID={`payoutOrder.month.${index}`}>
          {months[index] ?? ''}
        </AppText>
        <View style={styles.rule} />
        <View style={styles.member}>
          <Avatar picture={item.display_picture} size={sw(9)} />
          <AppText style={styles.name} testID={`payoutOrder.name.${index}`}>
            {item.name ?? ''}
          </AppText>
        </View>
      </Pressable>
    );
  };

  // Rows are keyed by `user_id`, so a row keeps its identity as it changes place; ids must be
  // unique within the list.
  return (
    <Screen navigation={navigation} style={styles.page} testID="payoutOrder.screen">
      <View style={styles.top}>
        <CloseButton onPress={() => navigation.goBack()} testID="payoutOrder.close" />
        <AppText style={styles.heading} accessibilityRole="header">
          Select Payout Order
        </AppText>
        <AppText style={styles.note}>
          Arrange the members by dragging and dropping them under the desired month for their award.
        </AppText>
      </View>
      <DraggableFlatList
        data={members}
        keyExtractor={(member) => String(member.user_id)}
        renderItem={renderItem}
        onDragEnd={({ from, to }) => onDrop(from, to)}
        containerStyle={styles.list}
        testID="payoutOrder.list"
      />
      <AppButton
        title="Start"
        onPress={onStart}
        btnStyle={styles.start}
        testID="payoutOrder.start"
      />
      {starting.busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  top: { paddingHorizontal: sw(5) },
  heading: {
    marginTop: sw(2),
    fontSize: sw(6),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
  note: {
    marginTop: sw(3),
    padding: sw(3),
    borderRadius: 5,
    backgroundColor: AppColors.avatarBackground,
    color: AppColors.blackText,
    fontSize: sw(3.6),
  },
  list: { flex: 1, marginTop: sw(3) },
  row: { paddingHorizontal: sw(5), paddingVertical: sw(2), backgroundColor: AppColors.white },
  rowActive: { backgroundColor: AppColors.avatarBackground },
  month: { fontSize: sw(4), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  rule: { height: 1, backgroundColor: AppColors.borderStroke, marginVertical: sw(2) },
  member: { flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  name: { fontSize: sw(3.8), color: AppColors.labelColor },
  start: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
});
