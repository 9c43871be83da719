/*
 * Loads the insights once and lists them as cards, narrowed by a kind tab and a topic chip without
 * asking the back end again. A tapped video opens in a modal over the list, while an article goes
 * to the BlogDetail screen with its item passed along. Kind, topic and open video are local state;
 * the entries are derived from the loaded answer and the first two.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import LearnEarnCard from '../components/LearnEarnCard';
import PlayVideoModal from './PlayVideoModal';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import FilterItem from '../components/FilterItem';
import LoadFrame, { EmptyState, keepShown } from '../components/LoadFrame';
import { sw } from '../components/sizes';
import ThreeTab from '../components/ThreeTab';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { insights, type InsightItem } from './feedApi';
import {
  cardSubtitle,
  feedEntries,
  httpsAddress,
  sameId,
  topicChips,
  type FeedEntry,
  type FeedKind,
} from './feedRules';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'Learn'>;

const BLOG_ICON = require('../assets/images/blogIcon.png');

/**
 * The tab reads these labels by position, while its selected flags and press handlers name the
 * kinds directly, so reordering the array would put labels on the wrong buttons.
 */
const KINDS: FeedKind[] = ['All', 'Videos', 'Blogs'];

export const NOTHING_HERE = 'There are no videos or articles to show here yet.';

// The "Learn & Earn" feed: every typed item of the answer, narrowed on the phone by kind and
// topic. Coming back from an article keeps the list, the kind and the topic.
export default function LearnScreen({ navigation }: Props) {
  const query = useLoad(['insights', 'learn'], insights);
  const [kind, setKind] = useState<FeedKind>('All');
  // Topic ids may be strings or numbers, so the selected chip is found through `sameId`. Tapping
  // the chosen chip again keeps it chosen; there is no toggle here.
  const [topic, setTopic] = useState<string | number>(0);
  // Null means that no video is open. An empty string still counts as open, which is why the
  // checks below compare with null and do not test for truthiness.
  const [video, setVideo] = useState<string | null>(null);
  const { pulling, pull } = usePull(() => query.refetch());

  const closeVideo = useCallback(() => setVideo(null), []);
  // With a video open, the back key closes it and stays on the feed; only the next press leaves
  // the screen.
  useBackKey(() => (video !== null ? closeVideo() : navigation.goBack()));

  const chips = topicChips(query.data?.insight_tag);
  // Undefined means that no answer has come yet, whereas an empty array means that nothing matches
  // the kind and topic. The memo keeps the entries the same between renders, so opening a video
  // does not rebuild the list.
  const entries = useMemo(
    () => (query.data ? feedEntries(query.data, { kind, topic }) : undefined),
    [query.data, kind, topic],
  );

  // Kept stable so that the memo on each card holds; a fresh function on every render would draw
  // all visible cards again.
  const open = useCallback(
    (entry: FeedEntry) => {
      // A video without an address still opens the modal, with an empty link; passing undefined on
      // would break the rule that null alone means closed.
      if (entry.kind === 'video') setVideo(entry.item.url ?? '');
      else navigate(navigation, 'BlogDetail', { blogData: entry.item });
    },
    [navigation],
  );

  // The frame is told that the feed is never empty, so an empty result still renders the FlatList.
  // Its own empty text then appears inside a list that can be pulled to refresh, and the kind tabs
  // and topic chips above stay usable.
  return (
    <View style={styles.page} testID="learnEarn">
      <View style={styles.top}>
        <AppLangText style={styles.heading} accessibilityRole="header">
          Learn & Earn
        </AppLangText>
        <AppLangText style={styles.line}>Grow your knowledge with Kivo</AppLangText>
        <View style={styles.kinds}>
          <ThreeTab
            firstButtonLabel={KINDS[0]}
            secondButtonLabel={KINDS[1]}
            thirdButtonLabel={KINDS[2]}
            selectedOne={kind === 'All'}
            selectedTwo={kind === 'Videos'}
            selectedThree={kind === 'Blogs'}
            firstPress={() => setKind('All')}
            secondPress={() => setKind('Videos')}
            thirdPress={() => setKind('Blogs')}
            testID="learnEarn.kind"
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <FilterItem
              key={String(chip.id)}
              title={chip.name}
              selected={sameId(chip.id, topic)}
              onPress={() => setTopic(chip.id)}
              testID={`learnEarn.topic.${chip.id}`}
            />
          ))}
        </ScrollView>
      </View>
      <LoadFrame
        query={keepShown(query, entries)}
        isEmpty={() => false}
        failedText="The learning feed could not be loaded."
        testID="learnEarn.list"
      >
        {(shown) => (
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.key}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            renderItem={({ item }) => <FeedCard entry={item} onOpen={open} />}
            ListEmptyComponent={<EmptyState text={NOTHING_HERE} testID="learnEarn.list.empty" />}
            contentContainerStyle={shown.length === 0 ? styles.emptyList : undefined}
            testID="learnEarn.cards"
          />
        )}
      </LoadFrame>
      {video !== null ? <PlayVideoModal visible link={video} callback={closeVideo} /> : null}
    </View>
  );
}

// A video shows its picture or none; an article falls back to the blog picture.
function cardPicture(item: InsightItem, kind: FeedEntry['kind']) {
  // The blog picture is used only when an article has no usable https address; with one, `image`
  // stays undefined and the address alone is passed on.
  const address = httpsAddress(item.logo);
  return { isUri: address, image: kind === 'article' && !address ? BLOG_ICON : undefined };
}

/**
 * Takes the whole entry and hands it back through `onOpen`, so the list can pass the same callback
 * to every card and needs no closure per item.
 */
const FeedCard = memo(function FeedCard({
  entry,
  onOpen,
}: {
  entry: FeedEntry;
  onOpen: (entry: FeedEntry) => void;
}) {
  const { isUri, image } = cardPicture(entry.item, entry.kind);
  return (
    <LearnEarnCard
      title={entry.item.title}
      subtitle={cardSubtitle(entry.item)}
      isUri={isUri}
      image={image}
      onPress={() => onOpen(entry)}
      testID={`learnEarn.${entry.kind}.${entry.key}`}
    />
  );
});

/**
 * `emptyList` lets the content grow to the list's full height when there are no entries, which
 * gives the empty text the whole area; with entries the content keeps its natural height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { paddingTop: 16 },
  heading: {
    fontFamily: fonts.interSemiBold,
    fontSize: sw(6),
    color: AppColors.labelColor,
    paddingHorizontal: sw(5),
  },
  line: {
    fontFamily: fonts.interRegular,
    fontSize: sw(3.5),
    color: AppColors.placeHolderColor,
    paddingHorizontal: sw(5),
    marginBottom: 12,
  },
  kinds: { alignItems: 'center', marginBottom: 12 },
  chips: { paddingHorizontal: sw(5), paddingBottom: 12 },
  emptyList: { flexGrow: 1 },
});
