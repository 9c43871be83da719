/*
 * Lists the questions with expandable answers and lets a signed-in user search them. Two reads
 * stand side by side: the whole list, sent again at each focus, and the matches, enabled once a
 * search has been sent. The searched state decides which of them is in force; listFrame turns that
 * read, together with the last list shown, into what the list area displays. Each new successful
 * list is copied into shown, so that it can stay on screen during the next read. Coming back to
 * the page or pulling clears searched and so returns to the whole list.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import { Entypo } from '../components/icons';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { faq, searchFaq, type FaqRecord } from './api';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'Faq'>;

// A search sent with "GO": each one is a read of its own, even with the same words. Its
// matches show until the user pulls for the whole list again or comes back to the page; a
// load that was already under way when the search was sent does not replace them.
type Search = { words: string; number: number };

/**
 * An answer without data becomes an empty array. That still counts as data in listFrame, so the
 * page shows its empty text and not a failure.
 */
const loadFaq = async () => (await faq()).data ?? [];
const loadMatches = async (words: string) => (await searchFaq(words)).data ?? [];

const TOGGLE = LayoutAnimation.create(400, 'easeInEaseOut', 'opacity');

export default function FaqScreen({ navigation, route }: Props) {
  const params = route.params;
  const query = useLoad(['faq'], loadFaq, { reloadOnFocus: true });
  // The text being typed is kept apart from searched, the text that was sent, so typing alone
  // never starts a read.
  const [search, setSearch] = useState('');
  // Holds the position of the one open answer, or null. A position means nothing in a different
  // list, which is why sending a search and returning to the page both reset it.
  const [open, setOpen] = useState<number | null>(null);
  const [searched, setSearched] = useState<Search | null>(null);
  // Numbers the searches so that each has its own key: sending the same words twice gives
  // ['faq-search', 1] and then ['faq-search', 2], and the second is read afresh. A ref is enough
  // because the number reaches the screen only through searched.
  const searches = useRef(0);
  // The words are not part of the key, only the number is, so words and number must be set
  // together. Until a search is sent the number is undefined and enabled is false.
  const found = useLoad(
    ['faq-search', searched?.number],
    () => loadMatches(searched?.words ?? ''),
    { enabled: searched !== null },
  );
  // The list on show stays while a search is out, so a search never blanks the page.
  const [shown, setShown] = useState<FaqRecord[] | undefined>(undefined);
  const { pulling, pull } = usePull(() => {
    // Clearing the search first puts the whole list back in force before its reload is sent; the
    // refetch result is returned so that usePull can follow it.
    setSearched(null);
    return query.refetch();
  });

  // Every visit starts afresh; the load itself is sent again by useLoad.
  useFocusEffect(
    useCallback(() => {
      // The dependency list is empty because state setters never change, so this runs once for
      // each focus and not after each render.
      setOpen(null);
      setSearch('');
      setSearched(null);
    }, []),
  );

  const onSearch = async () => {
    setOpen(null);
    // Without a stored user no search is sent: the list in force stays, though an open answer has
    // already been closed.
    if (!(await storedUser())) return;
    // The words go exactly as typed: the back end decides what they match.
    searches.current += 1;
    // The words are those of the render in which GO was pressed; text typed while storedUser is
    // awaited is not included. One object carries both values, so the read never pairs new words
    // with an old number.
    setSearched({ words: search, number: searches.current });
  };

  // The target depends on how the page was opened: route_key 'support' leads to Support, any other
  // parameters lead to the Dashboard inside Auth, and no parameters lead back through the history.
  const arrow = () => {
    if (params?.route_key === 'support') return navigate(navigation, 'Support');
    if (params) return navigate(navigation, 'Auth', { screen: 'Dashboard' });
    // Opened without parameters (the help menu): back to where it was opened from.
    return navigation.canGoBack() ? navigation.goBack() : goHome(navigation);
  };
  // The back key differs from the arrow in the support case alone: the reset leaves Support as the
  // only route, so this page does not remain underneath it. The other cases share arrow.
  useBackKey(() =>
    params?.route_key === 'support'
      ? navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Support' }] }))
      : arrow(),
  );

  // The function keeps its identity between renders, which FaqBand's memo relies on. With answer 2
  // open, a tap on 5 changes the open property of bands 2 and 5 only, and the others skip
  // rendering.
  const toggle = useCallback((index: number) => {
    // This has to come before the state change, because the animation applies to the next layout
    // update.
    LayoutAnimation.configureNext(TOGGLE);
    // Reading the current value through the updater keeps open out of the dependencies; tapping
    // the open band gives null and closes it.
    setOpen((was) => (was === index ? null : index));
  }, []);

  const frame = listFrame(searched ? found : query, searched !== null, shown);
  // Setting state during render is allowed here because the comparison ends it: React renders
  // again at once, and then frame.data is the same array as shown.
  if (frame.status === 'success' && frame.data !== shown) setShown(frame.data);
  // An empty list hands the area to ListEmptyComponent, so LoadFrame is what shows waiting,
  // failure and no results.
  const list = frame.status === 'success' ? (frame.data ?? []) : [];
  const loading = query.isFetching || found.isFetching;

  return (
    <Screen navigation={navigation} style={styles.page} testID="faq">
      <AppBackBtn onPress={arrow} propStyle={styles.back} testID="faq.back" />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${index}:${item.title ?? ''}`}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading || pulling} onRefresh={pull} />}
        ListHeaderComponent={
          <View style={styles.top}>
            <AppText style={styles.heading} accessibilityRole="header">
              Frequently Asked Questions
            </AppText>
            <AppText style={styles.line}>
              Here&apos;s a collection of most frequently asked questions.
            </AppText>
            <View style={styles.searchRow}>
              <TextInput
                value={search}
                onChangeText={setSearch}
                onSubmitEditing={() => void onSearch()}
                placeholder="Search"
                placeholderTextColor={AppColors.placeHolderColor}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                style={styles.field}
                testID="faq.search"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="GO"
                onPress={() => void onSearch()}
                style={styles.go}
                testID="faq.go"
              >
                <AppText style={styles.goText}>GO</AppText>
              </Pressable>
            </View>
          </View>
        }
        ListEmptyComponent={
          <LoadFrame
            query={frame}
            isEmpty={(questions) => questions.length === 0}
            emptyText={
              searched ? 'No questions match your search.' : 'There are no questions to show yet.'
            }
            failedText={
              searched ? 'The search could not be completed.' : 'The questions could not be loaded.'
            }
            testID="faq.list"
          >
            {() => null}
          </LoadFrame>
        }
        renderItem={({ item, index }) => (
          <FaqBand item={item} index={index} open={open === index} onToggle={toggle} />
        )}
      />
      {Platform.OS === 'android' && loading && frame.status !== 'pending' ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * The part of a useLoad result that listFrame needs, so the whole list and the matches can be
 * passed to it alike.
 */
type Read = {
  status: LoadState<unknown>['status'];
  isFetching: boolean;
  data: FaqRecord[] | undefined;
  refetch: () => unknown;
};

// What the list area shows of the read in force: while it is out, and after a failed reload
// of the whole list, the list on show stays; a failed first load or search says so.
function listFrame(
  read: Read,
  search: boolean,
  shown: FaqRecord[] | undefined,
): LoadState<FaqRecord[]> {
  const { refetch } = read;
  // Data that has arrived wins even while the same read is being refreshed, so a reload does not
  // take the list away.
  if (read.status === 'success' && read.data)
    return { status: 'success', data: read.data, refetch };
  // Take a list of ten on show. A search that is out keeps the ten, since isFetching is true; if
  // it fails, isFetching is false and search is true, so the failure goes through below. A failed
  // reload of the whole list has search false and keeps the ten.
  if (shown !== undefined && (read.isFetching || !search)) {
    return { status: 'success', data: shown, refetch };
  }
  // A read that is still out gets here only when no list has been shown yet. A retry after a
  // failed first load therefore shows as pending and not as the old error.
  const status = read.isFetching ? 'pending' : read.status;
  return { status, data: undefined, refetch };
}

type BandProps = {
  item: FaqRecord;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
};

/**
 * The band hands its own index to onToggle, so one shared function serves the whole list. The
 * answer text is mounted only while open; the View around it stays and changes colour.
 */
const FaqBand = memo(function FaqBand({ item, index, open, onToggle }: BandProps) {
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(index)}
        style={styles.band}
        testID={`faq.item.${index}`}
      >
        <AppText style={styles.title} numberOfLines={2}>
          {item.title}
        </AppText>
        <Entypo
          name={open ? 'circle-with-cross' : 'circle-with-plus'}
          size={25}
          color={AppColors.placeHolderColor}
        />
      </Pressable>
      <View style={[styles.answer, open ? styles.answerOpen : styles.answerClosed]}>
        {open ? (
          <AppText style={styles.content} testID={`faq.answer.${index}`}>
            {item.content}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.paleBlue, paddingTop: 16 },
  back: { marginTop: 8 },
  top: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  heading: { fontSize: 25, fontFamily: fonts.montserratBold, color: AppColors.placeHolderColor },
  line: {
    fontSize: 18,
    fontFamily: fonts.montserratMedium,
    color: AppColors.placeHolderColor,
    marginTop: 8,
  },
  searchRow: { flexDirection: 'row', marginTop: 20, marginBottom: 12 },
  field: {
    flex: 3,
    height: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: AppColors.searchField,
    fontFamily: fonts.montserratRegular,
  },
  go: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  goText: { color: AppColors.white, fontFamily: fonts.montserratRegular },
  entry: { marginHorizontal: 20, marginBottom: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.faqBand,
  },
  title: {
    width: 250,
    flexShrink: 1,
    fontSize: 16,
    fontFamily: fonts.montserratMedium,
    color: AppColors.cardText,
  },
  answer: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  answerOpen: { backgroundColor: AppColors.faqAnswerOpen },
  answerClosed: { backgroundColor: AppColors.faqAnswerClosed },
  content: {
    textAlign: 'justify',
    fontSize: 12,
    color: AppColors.lightText,
    marginHorizontal: 20,
    marginVertical: 12,
  },
});
