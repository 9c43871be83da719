/*
 * Shows the insight feed with a search box and topic pills, and opens a tapped item in the
 * browser. Two loads run side by side: one supplies the topics, the other the groups that match
 * the chosen topic and search text. Changing either of those two states changes the key of the
 * second load, which brings a new answer, and the last answer stays on show meanwhile. Pulling
 * down or returning to the screen clears both states.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import { setLang } from '../components/AppLangText';
import AppText from '../components/AppText';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import { MaterialCommunityIcons } from '../components/icons';
import Screen from '../components/Screen';
import { sh, sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import { insightFilter, insights, type FeedAnswer, type InsightItem } from './feedApi';
import { feedGroups, sameId, topicPills, type Pill } from './feedRules';
import { pageAddress } from '../shell/platform/outsideAddressRules';
import {
  FeedPicture,
  LearnHeading,
  PillRow,
  useReturnReset,
  type PillButtonProps,
} from './feedParts';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = { navigation: NavigationProp<ParamListBase> };

// An item's own page, in the browser; only an https address opens.
function openPage(url: string | undefined) {
  // An address that does not pass the check yields nothing to open and the tap has no effect. A
  // failure to open is swallowed on purpose, so the feed simply stays as it is.
  const address = pageAddress(url);
  if (address) outsideAddress.open(address).catch(() => undefined);
}

/**
 * The searching feed: items grouped under headings, narrowed by the back end by one topic
 * and the search text. Every keystroke is a request of its own; only the answer to the
 * newest is shown, and the groups on show stay until it arrives.
 */
export default function InsightScreen({ navigation }: Props) {
  // The empty string stands for no topic chosen; reload, the return to the screen and a second tap
  // on a pill all put it back.
  const [selection, setSelection] = useState<Pill['id']>('');
  const [search, setSearch] = useState('');
  const feed = useLoad(['insights', 'search'], insights);
  // Topic and search text are part of the key as well as of the request, so each answer belongs to
  // the pair that asked for it. Leaving one out of the key would let an answer for "gold" stand in
  // for "gold fund".
  const filter = useLoad(['insight-filter', 'search', selection, search], () =>
    insightFilter({ tag: selection, title: search }),
  );
  // The groups on show: those of the newest answer, kept while the next request runs.
  const [lastShown, setLastShown] = useState<FeedAnswer | undefined>(undefined);
  // This sets state during render, which React allows for a component's own state, and it renders
  // again at once. The comparison with the last answer ends the cycle: on the second pass both are
  // the same object. Without it the render would loop.
  if (filter.data && filter.data !== lastShown) setLastShown(filter.data);
  // The newest answer wins; the kept one fills in only while the current key has no data. Both are
  // undefined before the first answer.
  const groupsOf = filter.data ?? lastShown;

  const home = () => navigate(navigation, 'Dashboard');
  useBackKey(home);

  // The whole feed again: the topics reloaded, the search and the topic cleared.
  const reload = () => {
    // Read before the setters run, because it decides whether the key is about to change. If topic
    // and text were already empty, clearing them changes nothing and no new load would start, so
    // the filter must be refetched by hand. Otherwise the cleared state makes the new request
    // itself, and a refetch here would repeat the old topic and text.
    const cleared = selection === '' && search === '';
    setSelection('');
    setSearch('');
    return Promise.all([feed.refetch(), cleared ? filter.refetch() : undefined]);
  };
  // The promise returned by `reload` is handed on to the pull handling; it settles when the
  // topics, and the filter if it was refetched, are done.
  const { pulling, pull } = usePull(reload);

  // Each return to the screen starts from the whole feed.
  useReturnReset(() => {
    setSelection('');
    setSearch('');
    // Only the topics are refetched by hand here; the groups follow the cleared topic and text
    // through their key.
    void feed.refetch();
  });

  // Tapping the active pill clears the topic, so the pills act as a toggle with at most one topic
  // chosen. Ids go through `sameId` here and not through a plain `===`.
  const tap = (id: Pill['id']) => setSelection(sameId(id, selection) ? '' : id);

  const pills = topicPills(feed.data?.insight_tag);
  // Pictures count as loading until the topics load has a time of success above zero. The negated
  // form also covers a time that is not a number, which `<= 0` would let through as loaded.
  const loadingPictures = !(feed.dataUpdatedAt > 0);
  // The finance groups are kept apart from the others because they are drawn differently: large
  // cards under one heading here, compact rows under a heading per group below.
  const finance = feedGroups(groupsOf?.data_finance, 'data_finance');
  const groups = feedGroups(groupsOf?.data, 'data');
  // `every` is true for an empty list, so no groups at all and groups without items both count as
  // nothing to show.
  const nothing = [...finance, ...groups].every((group) => group.items.length === 0);

  // The refresh spinner turns for a pull and also for any running filter request, so typing shows
  // activity while the old groups stay. Taps are handled while the keyboard is up, so a pill or an
  // item reacts to the first tap after typing. The frame's child ignores its argument and reads
  // `finance` and `groups`, which come from the same `groupsOf`. All finance cards share the
  // heading of the first finance group, whereas each other group prints its own.
  return (
    <Screen navigation={navigation} style={styles.page} testID="insights">
      <AppBackBtn onPress={home} testID="insights.back" />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={pulling || filter.isFetching} onRefresh={pull} />
        }
        keyboardShouldPersistTaps="handled"
      >
        <LearnHeading />
        <View style={styles.search}>
          <MaterialCommunityIcons
            name="magnify"
            size={24}
            color={AppColors.greyOne}
            style={styles.searchIcon}
          />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={setLang('Search')}
            placeholderTextColor={AppColors.blackText}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchInput}
            accessibilityLabel="Search"
            testID="insights.search"
          />
        </View>
        <PillRow
          pills={pills}
          selection={selection}
          onTap={tap}
          Button={TabButton}
          testID="insights"
        />
        <LoadFrame
          query={keepShown(filter, groupsOf)}
          isEmpty={() => nothing}
          emptyText="There are no insights to show here yet."
          failedText="The insights could not be loaded."
          style={styles.state}
          testID="insights.list"
        >
          {() => (
            <>
              {finance.length ? (
                <AppText style={styles.groupHeading} testID="insights.finance.heading">
                  {finance[0].heading}
                </AppText>
              ) : null}
              {finance.flatMap((group) =>
                group.items.map(({ key, item }) => (
                  <FinanceCard
                    key={key}
                    item={item}
                    loading={loadingPictures}
                    testID={`insights.${key}`}
                  />
                )),
              )}
              {groups.map((group) => (
                <View key={group.key} testID={`insights.group.${group.heading}`}>
                  <AppText style={styles.groupHeading}>{group.heading}</AppText>
                  {group.items.map(({ key, item }) => (
                    <ItemRow
                      key={key}
                      item={item}
                      loading={loadingPictures}
                      testID={`insights.${key}`}
                    />
                  ))}
                </View>
              ))}
            </>
          )}
        </LoadFrame>
      </ScrollView>
    </Screen>
  );
}

/**
 * The hash is a separate text so that it can keep its own colour while the pill is inactive; once
 * active, both texts turn white. The accessibility label joins them again, as in "#Funds".
 */
function TabButton({ text, onPress, active, testID }: PillButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, active && styles.pillActive]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`#${text}`}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <AppText style={[styles.hash, active && styles.activeText]}>#</AppText>
      <AppText style={[styles.pillText, active && styles.activeText]}>{text}</AppText>
    </TouchableOpacity>
  );
}

type ItemProps = { item: InsightItem; loading: boolean; testID: string };

/**
 * Only the texts are the link here; the picture lies outside the Pressable and does not react to a
 * tap. The memo spares the cards a new render on each keystroke as long as `item` stays the same
 * object.
 */
const FinanceCard = memo(function FinanceCard({ item, loading, testID }: ItemProps) {
  return (
    <View style={styles.card} testID={testID}>
      <FeedPicture
        logo={item.logo}
        loading={loading}
        resizeMode="contain"
        style={styles.cardPicture}
      />
      <Pressable
        onPress={() => openPage(item.url)}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        testID={`${testID}.open`}
        style={styles.cardTexts}
      >
        <AppText style={styles.title}>{item.title}</AppText>
        <AppText style={styles.text}>{plainText(item.text)}</AppText>
        <AppText style={styles.date}>{item.created_at}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * Unlike the finance card, the whole row is the link, picture included. The title is held to one
 * line and the text to two, so long bodies do not stretch the list.
 */
const ItemRow = memo(function ItemRow({ item, loading, testID }: ItemProps) {
  return (
    <Pressable
      onPress={() => openPage(item.url)}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      testID={testID}
      style={styles.row}
    >
      <FeedPicture
        logo={item.logo}
        loading={loading}
        resizeMode="contain"
        style={styles.rowPicture}
      />
      <View style={styles.rowTexts}>
        <AppText style={styles.title} numberOfLines={1}>
          {item.title}
        </AppText>
        <AppText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {plainText(item.text)}
        </AppText>
        <AppText style={styles.date}>{item.created_at}</AppText>
      </View>
    </Pressable>
  );
});

// The body is HTML for the article page; here it is read as text, tags and all removed.
export function plainText(html: string | undefined): string {
  // The order of the replacements matters. Tags become spaces and not nothing, so
  // "<p>One</p><p>Two</p>" reads "One Two" and the words do not run together. `&amp;` is decoded
  // after `&nbsp;`, so an escaped "&amp;nbsp;" ends as the literal "&nbsp;" and is not decoded
  // twice. Collapsing the whitespace comes last because the earlier steps add spaces of their own.
  if (!html) return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The search icon is laid over the input: it starts at 12 and is 24 wide, so it ends at 36, and
 * the input's left padding of 50 keeps the typed text clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.paleAqua },
  search: {
    height: 45,
    marginHorizontal: sw(5),
    marginTop: 12,
    justifyContent: 'center',
    backgroundColor: AppColors.avatarBackground,
  },
  searchIcon: { position: 'absolute', left: 12 },
  searchInput: { height: 45, paddingLeft: 50, fontSize: 14, color: AppColors.blackText },
  pill: {
    minWidth: 90,
    flexDirection: 'row',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  pillActive: { backgroundColor: AppColors.primary },
  hash: { fontSize: 13, color: AppColors.primary },
  pillText: { fontSize: 13, color: AppColors.cardText },
  activeText: { color: AppColors.white },
  groupHeading: {
    fontFamily: fonts.interSemiBold,
    fontSize: sw(4.5),
    color: AppColors.labelColor,
    paddingHorizontal: sw(5),
    marginTop: 16,
    marginBottom: 8,
  },
  card: { width: sw(94), alignSelf: 'center', marginBottom: 16, backgroundColor: AppColors.white },
  cardPicture: { width: '100%', height: sh(40) },
  cardTexts: { padding: 12 },
  row: { flexDirection: 'row', paddingHorizontal: sw(5), paddingVertical: 8 },
  rowPicture: { width: sw(20), height: sh(12) },
  rowTexts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  text: { fontSize: 12, color: AppColors.cardText, marginTop: 2 },
  date: { fontSize: 11, color: AppColors.greyOne, marginTop: 4 },
  state: { flex: 0 },
});
