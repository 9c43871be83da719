/*
 * Shows the stored user's name and status and how their portfolio is divided between funds. One
 * load gives both the user and the split, but they appear at different times: the user part at
 * once, the split after a fixed delay that starts again with each new answer. Cards report their
 * top positions as they are laid out, and the tabs use these to scroll. The edit button leads to
 * the profile form or, for an approved or rejected profile, to a notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppModal from '../components/AppModal';
import { MaterialCommunityIcons } from '../components/icons';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import { usePull } from '../components/usePull';
import { support } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { storedUser } from '../shell/user';
import { Circle, FundCard, FundTabButton, StatusLine } from './FundSplitParts';
import { showInvestmentFund, type FundSplitAnswer } from './profileViewApi';
import type { MyProfileParamList } from './routes';
import type { UserRecord } from '../shell/storageSchema';

type Props = ScreenProps<MyProfileParamList, 'MyProfileView'>;

/**
 * Both members are null when no user is stored. The split can be null on its own when there is a
 * user.
 */
type Loaded = { user: UserRecord | null; split: FundSplitAnswer | null };

// The page fills this long after the answer arrives.
export const FILL_DELAY = 2000;

// Where a tab leads: "other" to the page's end, a fund to the top of its card as laid out.
export function scrollTarget(id: string, cardTops: ReadonlyMap<string, number>): 'end' | number {
  // With a card for "12" at 340, "12" gives 340 and "other" gives 'end'. An id whose card has not
  // been laid out gives 0, the top of the page.
  return id === 'other' ? 'end' : (cardTops.get(id) ?? 0);
}

async function fetchRecord(): Promise<Loaded> {
  const user = await storedUser();
  // Without a stored user this shows an alert and returns nulls instead of throwing. The load
  // therefore counts as a success, and the page ends in its empty state, not in an error.
  if (!user) {
    showAlert('something went wrong!');
    return { user: null, split: null };
  }
  // The request needs the id of the stored user, so it runs after that read and not beside it.
  return { user, split: await showInvestmentFund(user.id) };
}

// The older profile page: the user's status and the portfolio split by fund.
export default function MyProfileScreen({ navigation }: Props) {
  // Loads again when the screen regains focus, so changes made on the edit form can show up on
  // return.
  const query = useLoad(['show-investment-fund'], fetchRecord, { reloadOnFocus: true });
  const { pulling, pull } = usePull(() => query.refetch());
  // The last answer that has waited out the delay. It can lag behind query.data and is compared
  // with it before use.
  const [filled, setFilled] = useState<Loaded | null>(null);
  // The starting value stands for no tab, so none is marked as selected until one is pressed.
  const [active, setActive] = useState<string>('all');
  const [modal, setModal] = useState<'approved' | 'rejected' | null>(null);
  const page = useRef<ScrollView>(null);
  // A ref and not state, because the positions are read when a tab is pressed and storing one
  // should not cause a render.
  const cardTops = useRef(new Map<string, number>());
  const { width } = useWindowDimensions();

  // Each answer fills the page after the delay; leaving the screen drops the wait.
  const data = query.data;
  // useCallback keeps the effect the same between renders. Without it each render would clear the
  // timer and start the two seconds again. Coming back into focus also starts a new wait.
  useFocusEffect(
    useCallback(() => {
      if (!data) return undefined;
      const timer = setTimeout(() => setFilled(data), FILL_DELAY);
      return () => clearTimeout(timer);
    }, [data]),
  );

  // The comparison is by identity: a new answer hides the old split until its own delay has
  // passed, and a running fetch hides it too. If a reload gives back the very same object while
  // the screen stays in focus, the split returns without another wait.
  const shown = filled && filled === data && !query.isFetching ? filled : null;
  // Read from the fresh answer and not from shown, so name and status do not wait for the delay.
  const user = data?.user ?? null;
  const status = user?.cust_account_detail?.status;
  const funds = shown?.split?.fund ?? [];
  const other = shown?.split?.other;
  // A missing "other" part counts as 0, and 0 leaves out its tab.
  const otherShare = other?.sum ?? 0;

  // Does nothing until a user is loaded. Status 1 or 2, as number or text, opens a notice instead
  // of the form. Other values go on to the form, including a missing status, which becomes NaN and
  // equals neither.
  const handleEditPass = () => {
    if (!user) return;
    if (Number(status) === 1) return setModal('approved');
    if (Number(status) === 2) return setModal('rejected');
    return navigate(navigation, 'Profile', {
      screen: 'ProfileOne',
      params: { lastScreen: 'myprofile' },
    });
  };

  // Marks the tab and scrolls the page. "other" can go to the end because its card is drawn last,
  // after the funds.
  const getTabId = (id: string) => {
    setActive(id);
    const target = scrollTarget(id, cardTops.current);
    if (target === 'end') page.current?.scrollToEnd();
    else page.current?.scrollTo({ y: target });
  };

  // A finished load whose split is not shown yet still counts as loading. If the answer takes 1
  // second, the frame stays pending until about second 3. An error is not held back by the delay.
  const loading = query.status === 'pending' || (query.status === 'success' && !shown);

  // The circles have four fixed places: the first three funds and "other". With a single fund the
  // second and third circles are still drawn, at 0%; a fourth fund gets a tab and a card but no
  // circle. The load frame receives a status worked out here instead of the query's own, so the
  // wait looks like loading.
  return (
    <Screen navigation={navigation} style={styles.page} testID="myProfile">
      <ScrollView
        ref={page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      >
        <View style={styles.top}>
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={64} color={AppColors.placeHolderColor} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit profile"
              testID="myProfile.edit"
              style={styles.badge}
              onPress={handleEditPass}
            >
              <MaterialCommunityIcons name="pencil" size={16} color={AppColors.white} />
            </TouchableOpacity>
          </View>
          <AppLangText style={styles.name}>{user?.full_name ?? ''}</AppLangText>
          <StatusLine status={status} />
        </View>
        <LoadFrame
          query={{
            status: query.status === 'error' ? 'error' : loading ? 'pending' : 'success',
            data: shown ?? undefined,
            refetch: query.refetch,
          }}
          testID="myProfile.split"
        >
          {() => (
            <>
              {funds.length > 0 ? (
                <>
                  <ScrollView horizontal contentContainerStyle={styles.tabs}>
                    {funds.map((fund) => (
                      <FundTabButton
                        key={String(fund.fund_id)}
                        text={fund.name ?? ''}
                        bgColor={fund.color}
                        active={active === String(fund.fund_id)}
                        onPress={() => getTabId(String(fund.fund_id))}
                        testID={`myProfile.tab.${fund.fund_id}`}
                      />
                    ))}
                    {otherShare !== 0 ? (
                      <FundTabButton
                        text="other"
                        bgColor={other?.color}
                        active={active === 'other'}
                        onPress={() => getTabId('other')}
                        testID="myProfile.tab.other"
                      />
                    ) : null}
                  </ScrollView>
                  <View style={styles.circles}>
                    <Circle entry={funds[0]} width={width} index={0} />
                    <View>
                      <Circle entry={funds[1]} width={width} index={1} />
                      <Circle entry={funds[2]} width={width} index={2} />
                    </View>
                    <Circle entry={other ?? undefined} width={width} index={3} name="Other" />
                  </View>
                </>
              ) : (
                <View style={styles.empty} testID="myProfile.empty">
                  <MaterialCommunityIcons
                    name="chart-donut"
                    size={120}
                    color={AppColors.disabled}
                  />
                </View>
              )}
              {funds.map((fund) => (
                <FundCard
                  key={String(fund.fund_id)}
                  heading={fund.name ?? ''}
                  fund={fund}
                  onTop={(y) => cardTops.current.set(String(fund.fund_id), y)}
                  testID={`myProfile.card.${fund.fund_id}`}
                />
              ))}
              {other && other.holdings.length > 0 ? (
                <FundCard heading="Other" fund={other} testID="myProfile.card.other" />
              ) : null}
            </>
          )}
        </LoadFrame>
      </ScrollView>
      {modal ? (
        <AppModal
          visible
          callback={() => setModal(null)}
          btnTxt="I understand"
          paraTxt={`Your profile has been ${modal}. For more details please contact us at ${support.email}`}
          testID="myProfile.modal"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The avatar's radius is half its side of 96, which makes it a circle. The badge is placed against
 * the avatar and reaches 4 units past its right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 48 },
  top: { alignItems: 'center', paddingVertical: 16 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, fontSize: 18, fontWeight: '700', color: AppColors.labelColor },
  tabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  circles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
