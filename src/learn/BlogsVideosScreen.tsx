/*
 * Shows articles and videos in one list under a row of pills that narrow it. Two loads feed the
 * screen: `feed` brings the whole list and the pills, `filtered` brings the entries for the chosen
 * pill, and `selection` decides which of them is `shown`. An article opens on its own screen with
 * its item as a parameter, while a video plays in a modal over the list. Pulling down, returning
 * to the screen and tapping the active pill again each clear the selection and request the whole
 * feed anew.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import PlayVideoModal from './PlayVideoModal';
import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppText from '../components/AppText';
import { MaterialCommunityIcons } from '../components/icons';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sh, sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { insightFilter, insights } from './feedApi';
import {
  capitalised,
  feedEntries,
  kindAndTopicPills,
  readingText,
  sameId,
  type FeedEntry,
  type Pill,
} from './feedRules';
import {
  FeedPicture,
  LearnHeading,
  PillRow,
  useReturnReset,
  type PillButtonProps,
} from './feedParts';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'Blogs'>;

const LOGO = require('../assets/images/logo.png');

// No pill selected: the whole feed.
type Selection = Pill['id'];
const NONE: Selection = '';

/**
 * The "Blogs & Videos" feed, narrowed by the back end: one pill at a time, a kind or a
 * topic. Each selection is its own request, so an answer to one the user has moved on from
 * is never shown.
 */
export default function BlogScreen({ navigation }: Props) {
  const [selection, setSelection] = useState<Selection>(NONE);
  // Null means no player is open. An empty string still counts as open, so the checks compare with
  // null and do not test for truth.
  const [video, setVideo] = useState<string | null>(null);
  const feed = useLoad(['insights', 'blogs'], insights);
  // With the selection in its key, this load follows the pills by itself. While no pill is chosen
  // it is switched off and `feed` serves the list.
  const filtered = useLoad(
    ['insight-filter', 'blogs', selection],
    () => insightFilter({ tag: selection }),
    { enabled: selection !== NONE },
  );

  // Each return to the screen shows the whole feed afresh.
  useReturnReset(() => {
    setSelection(NONE);
    void feed.refetch();
  });

  const home = () => navigate(navigation, 'Dashboard');
  // The callback keeps its identity between renders, as its dependency list is empty.
  const closeVideo = useCallback(() => setVideo(null), []);
  // The back key closes an open video first; only with no video open does it leave for the
  // dashboard.
  useBackKey(() => (video !== null ? closeVideo() : home()));

  // Hands back the promise of the refetch, which `usePull` receives through this function and
  // `tap` ignores.
  const reload = () => {
    setSelection(NONE);
    return feed.refetch();
  };
  const { pulling, pull } = usePull(reload);

  const tap = (id: Selection) => {
    // A second tap on the same pill switches it off: tapping 4 selects 4, and tapping 4 again
    // returns to the whole feed and requests it once more.
    if (sameId(id, selection)) reload();
    else setSelection(id);
  };

  // Status, entries and retry all come from this one choice, so a retry after a failed filter
  // repeats that filter and not the whole feed.
  const shown = selection === NONE ? feed : filtered;
  // While a request runs the list is empty: nothing of an earlier selection stays on show.
  const entries = useMemo(
    () => (shown.isFetching || !shown.data ? undefined : feedEntries(shown.data)),
    [shown.isFetching, shown.data],
  );
  // Built from `feed` and not from `shown`, so the pills stay the same while a filter is on.
  const pills = kindAndTopicPills(feed.data?.insight_tag);
  const firstLoaded = feed.dataUpdatedAt > 0;

  // Both kinds of row are memoised and receive this function; a new one at each render would make
  // them all draw again.
  const open = useCallback(
    (entry: FeedEntry) => {
      // A video without an address still opens the player, with an empty link, because null would
      // mean closed.
      if (entry.kind === 'video') setVideo(entry.item.url ?? '');
      else navigate(navigation, 'BlogDetail', { blogData: entry.item });
    },
    [navigation],
  );

  // Passed to the list as an element. A component function created here would be a new type at
  // each render and would remount the pills every time.
  const header = (
    <View>
      <LearnHeading />
      <PillRow pills={pills} selection={selection} onTap={tap} Button={TabButton} testID="blogs" />
      <AppLangText style={styles.subheading}>Blogs & Videos</AppLangText>
    </View>
  );

  // The list's empty slot carries loading, failure and "nothing to show" alike. The query given to
  // LoadFrame is rebuilt for this: any running request counts as pending, even a repeat that still
  // has older data. FlatList draws the slot only when it has no entries, so `isEmpty` can answer
  // true outright and the child function has nothing to draw. During a pull the slot stays blank,
  // as the refresh control already shows the activity.
  return (
    <Screen navigation={navigation} style={styles.page} testID="blogs">
      <AppBackBtn onPress={home} testID="blogs.back" />
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry) => entry.key}
        ListHeaderComponent={header}
        // The pills stay in reach while the list loads, fails or is empty.
        ListEmptyComponent={
          pulling ? null : (
            <LoadFrame
              query={{
                status: shown.isFetching ? 'pending' : shown.status,
                data: entries,
                refetch: shown.refetch,
              }}
              isEmpty={() => true}
              emptyText="No blogs or videos to show."
              failedText="The blogs and videos could not be loaded."
              testID="blogs.list"
            >
              {() => null}
            </LoadFrame>
          )
        }
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        renderItem={({ item }) =>
          item.kind === 'article' ? (
            <ArticleRow entry={item} loading={!firstLoaded} onOpen={open} />
          ) : (
            <VideoBlock entry={item} onOpen={open} />
          )
        }
        testID="blogs.items"
      />
      {video !== null ? <PlayVideoModal visible link={video} callback={closeVideo} /> : null}
    </Screen>
  );
}

/**
 * The look that this screen hands to PillRow for its pills. Active and idle swap colours: the
 * circle turns white when the pill itself takes the primary colour. The visible text is
 * capitalised, while the accessibility label keeps the text as it came.
 */
function TabButton({ text, onPress, active, testID }: PillButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, active && styles.pillActive]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <View style={[styles.pillCircle, active ? styles.circleActive : styles.circleIdle]}>
        <Image source={LOGO} style={styles.pillLogo} resizeMode="contain" />
      </View>
      <AppText style={[styles.pillText, active && styles.pillTextActive]}>
        {capitalised(text)}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `onOpen` takes the entry as its argument, so the rows can share one function and no closure per
 * row has to be passed in.
 */
type RowProps = { entry: FeedEntry; onOpen: (entry: FeedEntry) => void };

/**
 * A row that opens its article from a tap anywhere on it. Being memoised, it draws again only when
 * its entry, `loading` or `onOpen` changes.
 */
const ArticleRow = memo(function ArticleRow({
  entry,
  loading,
  onOpen,
}: RowProps & { loading: boolean }) {
  const { item } = entry;
  // An empty result leaves out the clock as well as the text, so no lone icon remains.
  const reading = readingText(item);
  return (
    <Pressable
      style={styles.article}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`blogs.article.${entry.key}`}
    >
      <FeedPicture
        logo={item.logo}
        loading={loading}
        resizeMode="cover"
        style={styles.articlePicture}
      />
      <View style={styles.articleTexts}>
        <AppText style={styles.title} numberOfLines={1}>
          {item.title}
        </AppText>
        <View style={styles.byline}>
          {item.author_name ? (
            <AppText style={styles.small} numberOfLines={2}>
              {item.author_name}
            </AppText>
          ) : null}
          {reading ? (
            <View style={styles.reading}>
              <MaterialCommunityIcons name="clock-outline" size={12} color={AppColors.greyOne} />
              <AppText style={styles.small}> {reading}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Unlike an article row, only the "Watch now" text reacts to a tap here; the picture does not. Its
 * label adds the title, so a screen reader can tell several such buttons apart.
 */
const VideoBlock = memo(function VideoBlock({ entry, onOpen }: RowProps) {
  const { item } = entry;
  return (
    <View style={styles.video} testID={`blogs.video.${entry.key}`}>
      <FeedPicture logo={item.logo} resizeMode="cover" style={styles.videoPicture} />
      <View style={styles.videoRow}>
        <AppText style={[styles.title, styles.videoTitle]} numberOfLines={1}>
          {item.title}
        </AppText>
        <TouchableOpacity
          onPress={() => onOpen(entry)}
          accessibilityRole="button"
          accessibilityLabel={`Watch now: ${item.title ?? ''}`}
          testID={`blogs.video.${entry.key}.watch`}
        >
          <AppText style={styles.watch}>Watch now</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Some values depend on each other: the pill's circle is 25 wide, so a radius of 13, just over
 * half, makes it fully round. The article picture needs `overflow: 'hidden'` for its rounded
 * corners to clip the image inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.paleAqua },
  subheading: {
    fontFamily: fonts.interSemiBold,
    fontSize: sw(4.5),
    color: AppColors.labelColor,
    paddingHorizontal: sw(5),
    marginVertical: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    margin: 4,
    backgroundColor: AppColors.paleBlue,
  },
  pillActive: { backgroundColor: AppColors.primary },
  pillCircle: {
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  circleIdle: { backgroundColor: AppColors.primary },
  circleActive: { backgroundColor: AppColors.white },
  pillLogo: { width: 17, height: 17 },
  pillText: { fontSize: 13, color: AppColors.cardText },
  pillTextActive: { color: AppColors.white },
  article: { flexDirection: 'row', paddingHorizontal: sw(5), paddingVertical: 8 },
  articlePicture: {
    width: sw(20),
    height: sw(20),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.borderColor,
  },
  articleTexts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 14, fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  small: { fontSize: 12, color: AppColors.greyOne },
  reading: { flexDirection: 'row', alignItems: 'center' },
  video: { marginVertical: 8 },
  videoPicture: { width: '100%', height: sh(100 / 5.5), backgroundColor: AppColors.borderColor },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(5),
    paddingTop: 8,
  },
  videoTitle: { flex: 1 },
  watch: { fontSize: 13, fontFamily: fonts.interSemiBold, color: AppColors.primary },
});
