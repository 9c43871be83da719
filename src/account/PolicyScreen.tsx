/*
 * Shows the privacy policy or the terms as one page of plain text under a fixed heading.
 * PrivacyScreen and TermScreen differ just in the page number they pass to PolicyScreen; that
 * number picks the wording and test ids from PAGES, is part of the query key and tells the back
 * end which page to fetch. LoadFrame draws the text from the query, or its empty or failed wording
 * when the answer has no description or the load fails.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { useLoad } from '../shell/data/useLoad';
import { policy, type PolicyPage } from './api';

type Props = { navigation: NavigationProp<ParamListBase> };

const PAGES = {
  1: {
    key: 'privacy',
    heading: 'Privacy Policy',
    line: 'Our detailed Privacy Policies are mentioned below',
  },
  2: {
    key: 'term',
    heading: 'Terms and Conditions',
    line: 'Our detailed Terms and Conditions are mentioned below',
  },
} as const;

// In the account tab the way back is its list; in the stacks without one, the page before.
function backToList(navigation: Props['navigation']) {
  // routeNames lists the screens this navigator defines, not those visited, so the test tells
  // which stack the page sits in even when Settings was never opened.
  if (navigation.getState()?.routeNames.includes('Settings')) {
    // Reset leaves Settings as the single route, so the policy page is gone from the history and a
    // further back cannot return to it.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Settings' }] }));
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

function PolicyScreen({ navigation, page }: Props & { page: PolicyPage }) {
  const { key, heading, line } = PAGES[page];
  // Loaded once per page; the text is the back end's, shown as plain text.
  const query = useLoad(['policy', page], () => policy(page));
  useBackKey(() => backToList(navigation));
  // The back key goes to the list from both pages, while the arrow does so on page 1 alone; on
  // page 2 the arrow steps back one page.
  const onArrow = () => (page === 1 ? backToList(navigation) : navigation.goBack());

  return (
    <Screen navigation={navigation} style={styles.page} testID={`policy.${key}`}>
      <AppBackBtn onPress={onArrow} testID={`policy.${key}.back`} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        <AppText style={styles.line}>{line}</AppText>
        <LoadFrame
          query={query}
          isEmpty={(answer) => !answer.data?.description}
          emptyText="This page has no text yet."
          failedText="This page could not be loaded."
          style={styles.state}
          testID={`policy.${key}`}
        >
          {(answer) => (
            <AppText style={styles.text} testID={`policy.${key}.text`}>
              {answer.data?.description}
            </AppText>
          )}
        </LoadFrame>
      </ScrollView>
    </Screen>
  );
}

export function PrivacyScreen({ navigation }: Props) {
  return <PolicyScreen navigation={navigation} page={1} />;
}

export function TermScreen({ navigation }: Props) {
  return <PolicyScreen navigation={navigation} page={2} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: 16 },
  content: { paddingTop: 24 },
  heading: {
    fontSize: 25,
    fontWeight: '700',
    color: AppColors.placeHolderColor,
    marginHorizontal: sw(3),
  },
  line: { fontSize: 18, color: AppColors.placeHolderColor, marginHorizontal: sw(3) },
  text: {
    textAlign: 'justify',
    fontSize: sw(4),
    color: AppColors.blackText,
    marginHorizontal: sw(3),
    marginTop: 16,
    marginBottom: 20,
  },
  state: { flex: 0 },
});
