import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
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
import { Entypo } from '../components/icons';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import type { RootParamList } from '../shell/navigation/AppNavigator';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { faq, searchFaq, type FaqRecord } from './api';

// Who opened the page, for its way back: "support", "dashboard", or nobody in particular.
export type FaqParams = { route_key?: string } | undefined;

type Props = ScreenProps<RootParamList, 'Faq'>;

// A search's matches, shown until the user pulls for the whole list again or comes back to the
// page; a load that was already under way when the search was sent does not replace them.
type Found = { list: FaqRecord[] };

const loadFaq = async () => (await faq()).data ?? [];

const TOGGLE = LayoutAnimation.create(400, 'easeInEaseOut', 'opacity');

export default function FaqScreen({ navigation, route }: Props) {
  const params = route.params;
  const query = useLoad(['faq'], loadFaq, { reloadOnFocus: true });
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState<number | null>(null);
  const [found, setFound] = useState<Found | null>(null);
  const { pulling, pull } = usePull(() => {
    setFound(null);
    return query.refetch();
  });

  // Every visit starts afresh; the load itself is sent again by useLoad.
  useFocusEffect(
    useCallback(() => {
      setOpen(null);
      setSearch('');
      setFound(null);
    }, []),
  );

  const onSearch = useSubmit(async () => {
    setOpen(null);
    if (!(await storedUser())) return;
    // The words go exactly as typed: the back end decides what they match.
    const answer = await searchFaq(search);
    setFound({ list: answer.data ?? [] });
  });

  const arrow = () => {
    if (params?.route_key === 'support') return navigate(navigation, 'Support');
    if (params) return navigate(navigation, 'Auth', { screen: 'Dashboard' });
    // Opened without parameters (the help menu): back to where it was opened from.
    return navigation.canGoBack() ? navigation.goBack() : goHome(navigation);
  };
  useBackKey(() =>
    params?.route_key === 'support'
      ? navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Support' }] }))
      : arrow(),
  );

  const toggle = useCallback((index: number) => {
    LayoutAnimation.configureNext(TOGGLE);
    setOpen((shown) => (shown === index ? null : index));
  }, []);

  const list = found ? found.list : (query.data ?? []);
  const loading = query.isFetching || onSearch.busy;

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
                onSubmitEditing={() => onSearch.submit()}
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
                onPress={() => onSearch.submit()}
                style={styles.go}
                testID="faq.go"
              >
                <AppText style={styles.goText}>GO</AppText>
              </Pressable>
            </View>
            {query.isError && !query.data ? (
              <AppText style={styles.failed}>The questions could not be loaded.</AppText>
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <FaqBand item={item} index={index} open={open === index} onToggle={toggle} />
        )}
      />
      {Platform.OS === 'android' && loading ? <Spinner /> : null}
    </Screen>
  );
}

type BandProps = {
  item: FaqRecord;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
};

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
  failed: { fontSize: 14, color: AppColors.placeHolderColor, marginTop: 8 },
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
