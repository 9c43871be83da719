/*
 * Lists the user's notifications, opens one in a modal and marks them read, singly or all
 * together. The list is loaded on focus and on pull, and read marks made here are laid over the
 * loaded data instead of being written into it. Marks follow a successful answer from the back
 * end, so a refused request leaves the rows as they were. The open notification is separate state,
 * which also decides what the back key does.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { MaterialCommunityIcons } from '../components/icons';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { getImageUrl } from '../shell/AppConfig';
import { onRequestFailure } from '../shell/data/queryClient';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import type { ScreenProps } from '../shell/navigation/types';
import ProfileHelper from '../shell/ProfileHelper';
import { showSuccessSnackbar } from '../shell/refusal';
import { storedUser } from '../shell/user';
import {
  markAllNotificationsRead,
  markNotificationRead,
  notificationRead,
  notifications,
  type NotificationRecord,
} from './api';
import NotificationModal from './NotificationModal';
import { notificationAge } from './notificationTime';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'Notification'>;

/**
 * The marks belong to one loaded array, compared by identity. The ids are either a set of single
 * notifications or 'all', which covers every row of that load.
 */
type Marks = { of: NotificationRecord[] | undefined; ids: Set<NotificationRecord['id']> | 'all' };

async function loadNotifications(): Promise<NotificationRecord[]> {
  const user = await storedUser();
  // Without a stored user there is nobody to ask for, so the list is empty and no request is sent.
  if (!user) return [];
  const answer = await notifications(user.id);
  // Tells the back end the list was seen; nobody waits for it.
  if (answer.read) notificationRead(answer.ids).catch(onRequestFailure);
  return answer.data;
}

export default function NotificationScreen({ navigation }: Props) {
  const query = useLoad(['notifications'], loadNotifications, { reloadOnFocus: true });
  // The marks change the list in memory only, for the load they were made on; the next
  // load shows what the back end holds.
  const [marks, setMarks] = useState<Marks>({ of: undefined, ids: new Set() });
  // Holds the tapped record itself, so the modal keeps its content even if the list is reloaded
  // behind it. Null means no modal.
  const [detail, setDetail] = useState<NotificationRecord | null>(null);
  const { pulling, pull } = usePull(() => query.refetch());
  const loaded = query.data;
  // Rows are copied with read set to 1 only when the marks were made on this very array. After a
  // reload the array is a different one, the comparison fails and the loaded values show through.
  // Before the first load the list is undefined.
  const list = loaded?.map((n) =>
    marks.of === loaded && (marks.ids === 'all' || marks.ids.has(n.id))
      ? { ...n, read: 1 as const }
      : n,
  );

  // While a notification is open, the back key closes it first; only the next press leaves the
  // screen.
  useBackKey(() => (detail ? setDetail(null) : navigation.goBack()));

  // The load is passed in as an argument so that an answer arriving later is still tied to the
  // list the user tapped on.
  const markRead = (of: typeof loaded, id: NotificationRecord['id'] | 'all') => {
    setMarks((shown) => {
      // Marks for the same load add up and those of another load are dropped. With {3} marked on
      // load A, marking 5 on A gives {3, 5}, while marking 7 on load B starts over with {7}. Once
      // 'all' is set for a load, a single mark leaves it at 'all'. A new Set is built each time
      // because React compares state by identity.
      const kept = shown.of === of ? shown.ids : new Set<NotificationRecord['id']>();
      if (id === 'all' || kept === 'all') return { of, ids: 'all' };
      return { of, ids: new Set([...kept, id]) };
    });
    // Kept outside the state updater, since React may run an updater more than once and expects it
    // to have no side effects.
    ProfileHelper.setUpdateDashboard(true);
  };

  const open = (item: NotificationRecord) => {
    setDetail(item);
    // The modal opens at once and does not wait for this request. The row loses its bold text only
    // when the request succeeds; a failure goes to the shared handler and the mark is not made.
    markNotificationRead(item.id).then(() => markRead(loaded, item.id), onRequestFailure);
  };

  // The order matters: the marks and the success message come after the awaited request, so
  // neither appears if it rejects. Without a stored user it ends quietly, with no mark and no
  // message.
  const readAll = useSubmit(async () => {
    const user = await storedUser();
    if (!user) return;
    await markAllNotificationsRead(user.id);
    markRead(loaded, 'all');
    showSuccessSnackbar('All Notifications marked read');
  });

  // The spinner covers the mark-all request and loads not started by a pull, because a pull
  // already has the indicator of its RefreshControl. The isEmpty test always answers no, so a list
  // without entries is not reported to LoadFrame as empty.
  return (
    <Screen navigation={navigation} style={styles.page} testID="notifications">
      <View style={styles.top}>
        <AppBackBtn onPress={() => navigation.goBack()} testID="notifications.back" />
        <AppText style={styles.heading} accessibilityRole="header">
          Notifications
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mark all read"
          testID="notifications.readAll"
          onPress={readAll.submit}
          style={styles.readAll}
        >
          <MaterialCommunityIcons name="check-all" size={26} color={AppColors.primary} />
        </Pressable>
      </View>
      <LoadFrame
        query={keepShown(query, list)}
        isEmpty={() => false}
        failedText="Your notifications could not be loaded."
        testID="notifications.list"
      >
        {(shown) => (
          <FlatList
            data={shown}
            keyExtractor={(n) => String(n.id)}
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            renderItem={({ item }) => <NotificationRow item={item} onPress={open} />}
          />
        )}
      </LoadFrame>
      {detail ? (
        <NotificationModal
          show
          timestamp={detail.timestamp}
          title={detail.title}
          message={detail.message}
          imageurl={detail.image}
          setShowModal={() => setDetail(null)}
        />
      ) : null}
      {readAll.busy || (query.isFetching && !pulling) ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * One list entry. It gets the record with the marks already applied, so it needs to know nothing
 * about them.
 */
function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}) {
  const age = notificationAge(item.timestamp);
  // Only an exact 0 counts as unread and is set in bold; the 1 laid over by a mark switches the
  // row to normal weight.
  const weight = item.read === 0 ? styles.unread : styles.read;
  // A picture that cannot be loaded would leave an empty band in the list: it goes.
  const [failed, setFailed] = useState<string | null>(null);
  // The failed state remembers the address and not just a yes or no. If a.png fails, the picture
  // disappears, but when the same row later gets b.png the comparison no longer matches and the
  // new picture is tried.
  const address = item.image ? getImageUrl(item.image) : undefined;
  const picture = address !== failed ? address : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || item.message}
      accessibilityState={{ selected: item.read === 0 }}
      testID={`notifications.item.${item.id}`}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <AppText style={age === 'Just Now' ? styles.justNow : styles.age}>{age}</AppText>
      {item.title ? <AppText style={[styles.title, weight]}>{item.title}</AppText> : null}
      <AppText style={[styles.message, weight]}>{item.message}</AppText>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          onError={() => setFailed(picture)}
          testID={`notifications.item.${item.id}.picture`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The picture has a fixed size of 320 by 128, which is the room a failed one would keep occupying
 * if it were still rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: { fontSize: 18, fontWeight: '600', color: AppColors.labelColor },
  readAll: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  justNow: { fontSize: 12, fontWeight: '500', color: AppColors.editProfile },
  age: { fontSize: 10, color: AppColors.labelColor },
  title: { fontSize: 14, color: AppColors.labelColor },
  message: { fontSize: 12, color: AppColors.labelColor },
  unread: { fontWeight: '700' },
  read: { fontWeight: '400' },
  picture: { width: 320, height: 128, borderRadius: 12, marginTop: 8 },
});
