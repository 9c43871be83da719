/*
 * Loads a circle by id and shows it as a grid of member tiles with a header above and payment
 * details and action buttons below. The screen component owns the loading, the submissions and the
 * navigation, while the body only draws the record and reports presses back. Which tiles, badges
 * and buttons appear is decided by the rule functions from the record and the viewer. A completed
 * circle is not kept here: the screen replaces itself once the loaded status says so.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { copyToClipboard } from '../shell/platform/clipboard';
import { storedUser } from '../shell/user';
import { exitMoneyCircle, getMoneyCircle, verifyMembersCount } from './api';
import { rupeesText } from './circleDesign';
import { isOrganiser, STATUS, type MoneyCircleRecord } from './circleRecord';
import {
  awardBadge,
  circleTiles,
  dashboardButtons,
  firstWord,
  invitationText,
  paymentBadge,
  type DashboardButton,
  type Tile,
} from './dashboardRules';
import { Avatar } from './MemberRow';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DashboardScreen'>;

const alertText = (text: string) => showAlert(text);

// The circle's own home: its members, the invitation while members join, the month's
// payment while it runs, and the way to every circle action.
export default function DasboardScreen({ navigation, route }: Props) {
  // Only the id is taken from the route; everything shown comes from the loaded record, so an
  // outdated parameter does no harm to the display.
  const id = route.params.money_circle.id;
  const query = useLoad(['circle', id], () => getMoneyCircle(id), { reloadOnFocus: true });
  // Loaded apart from the circle, so the body may draw first with a null viewer and again once the
  // id arrives. It also stays null when no user is stored.
  const viewer = useLoad(['circle', 'viewer'], async () => (await storedUser())?.id ?? null);
  const { pulling, pull } = usePull(() => query.refetch());
  // Undefined until the first load has finished, which the completion check below has to allow
  // for.
  const circle = query.data?.money_circle;

  // Asks the back end about the member count before a kickstart; the record on screen may be out
  // of date by then.
  const checking = useSubmit(verifyMembersCount, {
    showText: alertText,
    // A refusal may mean the circle changed meanwhile: show it as it is now.
    onFailure: () => void query.refetch(),
  });
  const exiting = useSubmit(exitMoneyCircle, { showText: alertText });

  // The key does nothing here; screens opened from the dashboard keep their own.
  useBackKey(() => undefined);

  // A completed circle has a screen of its own.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when the circle changes while focused, so a reload that brings the
      // completed status is caught too. Replacing the route, not pushing a new one, keeps Back
      // from returning here and being sent on again. The useCallback matters: a new function on
      // each render would rerun the effect each time.
      if (circle?.status !== STATUS.completed) return;
      navigation.dispatch(
        StackActions.replace('MoneyCircleCompleteScreen', { money_circle: circle }),
      );
    }, [circle, navigation]),
  );

  // The record is the one the pressed button was drawn from, so the action and the screen it opens
  // agree with what the user saw.
  const onButton = async (button: DashboardButton, record: MoneyCircleRecord) => {
    switch (button.id) {
      case 'kickstart':
        // Moves on only when the check answers with something truthy; otherwise the user stays on
        // the dashboard.
        if (await checking.submit(record.id)) {
          navigate(navigation, 'FinalEditCircleScreen', { money_circle: record });
        }
        return;
      // Two button ids lead to the same screen.
      case 'detail':
      case 'details':
        return navigate(navigation, 'CircleDetailScreen', { moneyCircle: record });
      case 'ledger':
        return navigate(navigation, 'LedgerScreen', { moneyCircle: record });
      case 'transactions':
        return navigate(navigation, 'MoneyCircleTransactionScreen');
      case 'pay':
        return navigate(navigation, 'PaymentScreen', { moneyCircle: record });
      case 'edit':
        return navigate(navigation, 'EditCircleScreen', { money_circle: record });
      case 'exit':
        // Nothing is sent until OK is pressed; Cancel has no handler and just closes the question.
        return showAlert('Exit Circle', 'Are you sure to exit the money circle?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            // The test is against undefined and not for truthiness, so an answer such as null or
            // false from a finished exit still leads home. With undefined the user stays on the
            // circle.
            onPress: () =>
              void exiting
                .submit(record.id)
                .then((left) => left !== undefined && goHome(navigation)),
          },
        ]);
    }
  };

  // A pull already shows the list's own refresh indicator, so a fetch started that way does not
  // count as busy. Other refetches, such as the one after a refused check, do.
  const busy = checking.busy || exiting.busy || (query.isFetching && !pulling);

  // The overlay spinner also waits for query.data, which leaves the very first load to LoadFrame
  // alone and avoids two indicators at once.
  return (
    <Screen navigation={navigation} style={styles.page} testID="circleDashboard.screen">
      <CloseButton onPress={() => goHome(navigation)} testID="circleDashboard.close" />
      <LoadFrame query={query} testID="circleDashboard">
        {({ money_circle: record }) => (
          <CircleBody
            circle={record}
            viewerId={viewer.data ?? null}
            pulling={pulling}
            onPull={() => void pull()}
            onButton={(button) => void onButton(button, record)}
          />
        )}
      </LoadFrame>
      {busy && query.data ? <Spinner /> : null}
    </Screen>
  );
}

type BodyProps = {
  circle: MoneyCircleRecord;
  /**
   * Null while the viewer is still loading or when no user is stored.
   */
  viewerId: number | null;
  pulling: boolean;
  onPull: () => void;
  onButton: (button: DashboardButton) => void;
};

/**
 * Lays the whole page out as one list, with header and footer as parts of it, so everything
 * scrolls and can be pulled together. The viewer's id is used twice: to tell whether they are the
 * organiser and to choose the buttons.
 */
function CircleBody({ circle, viewerId, pulling, onPull, onButton }: BodyProps) {
  const tiles = circleTiles(circle);
  const organiser = isOrganiser(viewerId, circle);
  // Stays the same function until the organiser changes, so the list is not given a new renderer
  // on each render. The id must remain a dependency, or tiles would mark the organiser by an old
  // value.
  const renderTile = useCallback(
    ({ item }: { item: Tile }) => <MemberItem tile={item} organizerId={circle.organizer_id} />,
    [circle.organizer_id],
  );
  // The payment rows appear only for a running circle, with the due date in the danger colour at
  // payment_status 2 and the success colour otherwise. A button is filled only if it comes first
  // and is neither edit nor exit: kickstart followed by edit gives one filled and one outlined,
  // while edit followed by exit gives two outlined.
  return (
    <FlatList
      data={tiles}
      keyExtractor={(tile) => tile.key}
      numColumns={3}
      renderItem={renderTile}
      refreshing={pulling}
      onRefresh={onPull}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={<CircleDashboardHeader circle={circle} organiser={organiser} />}
      ListFooterComponent={
        <>
          <Footer circle={circle} organiser={organiser} />
          {circle.status === STATUS.running ? (
            <View style={styles.payment}>
              <Row label="Payment Amount" value={`Rs. ${rupeesText(circle.per_month_amount)}`} />
              <Row
                label="Due Date"
                value={circle.each_month_due_date}
                color={circle.payment_status === 2 ? AppColors.danger : AppColors.success}
                testID="circleDashboard.due"
              />
            </View>
          ) : null}
          {dashboardButtons(circle, viewerId).map((button, index) => (
            <AppButton
              key={button.id}
              title={button.title}
              color={
                index === 0 && button.id !== 'edit' && button.id !== 'exit'
                  ? 'buttonColor'
                  : 'white'
              }
              textStyle={
                index === 0 && button.id !== 'edit' && button.id !== 'exit'
                  ? undefined
                  : styles.outlinedText
              }
              btnStyle={[styles.button, styles.outlined]}
              onPress={() => onButton(button)}
              testID={`circleDashboard.${button.id}`}
            />
          ))}
        </>
      }
      testID="circleDashboard.grid"
    />
  );
}

/**
 * Greets with the bare name while members are still joining and with a welcome line in any other
 * status.
 */
function CircleDashboardHeader({
  circle,
  organiser,
}: {
  circle: MoneyCircleRecord;
  organiser: boolean;
}) {
  const waiting = circle.status === STATUS.waiting;
  // The invitation code shows only to the organiser of a waiting circle. The copy button puts the
  // text from invitationText on the clipboard, not the bare code shown beside it.
  return (
    <View style={styles.header}>
      {waiting ? (
        <AppText style={styles.title} accessibilityRole="header" testID="circleDashboard.title">
          {circle.name}
        </AppText>
      ) : (
        <AppText style={styles.title} accessibilityRole="header" testID="circleDashboard.title">
          {`Welcome to\n${circle.name}`}
        </AppText>
      )}
      {waiting ? <AppText style={styles.text}>Circle starts when all members join.</AppText> : null}
      {waiting && organiser ? (
        <>
          <AppText style={styles.text}>
            To invite members to this committee, send them the following invitation code:
          </AppText>
          <View style={styles.codeBox}>
            <AppText style={styles.code} testID="circleDashboard.code">
              {circle.invitation_code}
            </AppText>
            <Pressable
              onPress={() => copyToClipboard(invitationText(circle), 'snackbar')}
              accessibilityRole="button"
              accessibilityLabel="Copy the invitation"
              testID="circleDashboard.copy"
            >
              <AppText style={styles.copy}>📋</AppText>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

function Footer({ circle, organiser }: { circle: MoneyCircleRecord; organiser: boolean }) {
  // Only a full circle is waiting on its organiser, and the organiser needs no such message, so
  // both cases draw nothing.
  if (organiser || circle.status !== STATUS.full) return null;
  return (
    <View style={styles.footer} testID="circleDashboard.waiting">
      <AppText style={styles.clock}>⏰</AppText>
      <AppText style={styles.text}>
        {`Waiting for ${circle.organizer?.full_name ?? ''} to start the circle`}
      </AppText>
    </View>
  );
}

type RowProps = { label: string; value: string; color?: string; testID?: string };

/**
 * The given colour comes last in the style array and so overrides the default one; without it the
 * default stays.
 */
function Row({ label, value, color, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={[styles.rowValue, color ? { color } : null]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Draws one grid cell for a member, the organiser or a placeholder. Being memoised, it skips a
 * render when its tile and organizerId are the same references as before, so a tile must be
 * replaced and not changed in place.
 */
const MemberItem = memo(function MemberItem({
  tile,
  organizerId,
}: {
  tile: Tile;
  organizerId: number | null;
}) {
  const picture =
    tile.kind === 'member'
      ? tile.member.display_picture
      : tile.kind === 'organiser'
        ? tile.display_picture
        : '';
  // People are shown by the first word of their name to fit the narrow cell; other tiles show
  // their label in full.
  const name =
    tile.kind === 'member'
      ? firstWord(tile.member.name)
      : tile.kind === 'organiser'
        ? firstWord(tile.name)
        : tile.label;
  // Tiles that stand for nobody get null. The later label test checks for null first, because
  // organizerId can be null as well and the two would otherwise match.
  const userId =
    tile.kind === 'member' ? tile.member.user_id : tile.kind === 'organiser' ? tile.user_id : null;
  // Badges exist only for member tiles; an organiser tile shows neither payment nor award.
  const payment = tile.kind === 'member' ? paymentBadge(tile.member.payment_status) : null;
  const award = tile.kind === 'member' ? awardBadge(tile.member) : null;
  // The payment badge sits at the right and the award at the left, so a member can carry both
  // without overlap. Each badge's kind is also the end of its testID.
  return (
    <View style={styles.tile} testID={`circleDashboard.tile.${tile.key}`}>
      <View style={styles.avatar}>
        <Avatar picture={picture} size={AVATAR} />
        {payment ? (
          <AppText
            style={[styles.badge, styles.right]}
            testID={`circleDashboard.tile.${tile.key}.${payment}`}
          >
            {payment === 'paid' ? '✅' : '☑️'}
          </AppText>
        ) : null}
        {award ? (
          <AppText
            style={[styles.badge, styles.left]}
            testID={`circleDashboard.tile.${tile.key}.${award}`}
          >
            {award === 'winner' ? '🏆' : '🥈'}
          </AppText>
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={1} testID={`circleDashboard.name.${tile.key}`}>
        {name}
      </AppText>
      {userId !== null && userId === organizerId ? (
        <AppText style={styles.organiser} testID={`circleDashboard.tile.${tile.key}.organizer`}>
          Organizer
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * Has to stand above the styles, which read it as they are created. MemberItem can use it from
 * further up because it runs only after the module has loaded.
 */
const AVATAR = sw(20);

/**
 * The tile width of 33.3% goes with the list's numColumns of 3, so change the two together. The
 * avatar's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  grid: { paddingHorizontal: sw(4), paddingBottom: sw(10) },
  header: { marginBottom: sw(4) },
  title: { fontSize: sw(6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  text: { marginTop: sw(2), fontSize: sw(3.6), color: AppColors.blackText },
  codeBox: {
    marginTop: sw(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: sw(3),
    borderRadius: sw(2),
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
  },
  code: { fontSize: sw(5), letterSpacing: 2, color: AppColors.labelColor },
  copy: { fontSize: sw(6) },
  footer: { alignItems: 'center', marginVertical: sw(4) },
  clock: { fontSize: sw(10) },
  payment: { marginTop: sw(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: sw(1) },
  rowLabel: { fontSize: sw(3.8), color: AppColors.labelColor },
  rowValue: { fontSize: sw(3.8), color: AppColors.labelColor, fontFamily: fonts.interSemiBold },
  button: { marginTop: sw(3), height: sw(12) },
  outlined: { borderWidth: 1, borderColor: AppColors.buttonColor },
  outlinedText: { color: AppColors.buttonColor },
  tile: { width: '33.3%', alignItems: 'center', marginBottom: sw(4) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', bottom: 0, fontSize: sw(4) },
  right: { right: 0 },
  left: { left: 0 },
  name: { marginTop: sw(1), fontSize: sw(3.4), color: AppColors.labelColor },
  organiser: {
    marginTop: sw(1),
    paddingHorizontal: sw(2),
    fontSize: sw(2.8),
    color: AppColors.white,
    backgroundColor: AppColors.buttonColor,
    borderRadius: sw(2),
    overflow: 'hidden',
  },
});
