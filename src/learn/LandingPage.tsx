/*
 * Shows three cards that lead out of the Learn tab, drawn from one table in a single loop. Each
 * card's entry holds its texts, picture, layout and share of the height, while its key alone
 * decides where a press goes: two keys open screens of the nested Insight stack, and the third
 * opens an outside page.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '../components/AppColors';
import Screen from '../components/Screen';
import { sh, sw } from '../components/sizes';
import { fonts, outsidePages } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import LessonArt from './LessonArt';
import type { LessonArtName } from './lessonSlides';
import type { TabParamList } from '../shell/navigation/routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = BottomTabScreenProps<TabParamList, 'LandingPage'>;

type Card = {
  /**
   * Serves as React key, as part of the test id and as the value that `open` branches on, so
   * renaming one changes where its card leads.
   */
  key: string;
  heading: string;
  text: string;
  art: LessonArtName;
  // Academy: picture between heading and text; the others: picture to the right.
  stacked: boolean;
  picture: { width: number; height: number };
  /**
   * Share of the column's height: with weights 2, 1 and 1 the first card gets half of what padding
   * and gaps leave, the others a quarter each.
   */
  weight: number;
};

/**
 * Built once when the module loads, so the picture sizes are worked out at that moment and do not
 * follow a later change of the window.
 */
const cards: Card[] = [
  {
    key: 'academy',
    heading: 'Kivo Academy',
    text: 'Get money smart. Learn the basics of financial planning, including how to read fund details before investing.',
    art: 'master',
    stacked: true,
    picture: { width: sw(75), height: sh(20) },
    weight: 2,
  },
  {
    key: 'tutorials',
    heading: 'Tutorials',
    text: 'Watch reels on how to use this app & manage your investments',
    art: 'stocks',
    stacked: false,
    picture: { width: sw(20), height: sh(16) },
    weight: 1,
  },
  {
    key: 'spotlight',
    heading: 'Investor Spotlight',
    text: 'Find inspiration from our budding community of investors',
    art: 'investment-return',
    stacked: false,
    picture: { width: sw(22), height: sh(20) },
    weight: 1,
  },
];

// The Learn tab: the academy, the tutorial stories and the spotlight article.
export default function LandingPage({ navigation }: Props) {
  // The last branch takes every key that is not named before it, so a further card needs a branch
  // of its own or it would open the spotlight page.
  const open = (key: string) => {
    // The screen is named explicitly because the Insight stack would otherwise start at its own
    // initial route, TutorialScreen, which is not the academy.
    if (key === 'academy') navigate(navigation, 'Insight', { screen: 'BeginnerScreen' });
    else if (key === 'tutorials') navigate(navigation, 'Insight', { screen: 'TutorialScreen' });
    // A phone that cannot open the page stays as it is.
    else outsideAddress.open(outsidePages.spotlight).catch(() => undefined);
  };
  // Later entries of the style array win over earlier ones, so the weight, the pressed opacity and
  // the row direction are laid over the common card style. For a stacked card the last entry is
  // `false`, which React Native ignores, and the default column direction stays.
  return (
    <Screen navigation={navigation} style={styles.page} testID="learnTab">
      <View style={styles.column}>
        {cards.map((card) => (
          <Pressable
            key={card.key}
            accessibilityRole="button"
            accessibilityLabel={card.heading}
            testID={`learnTab.${card.key}`}
            onPress={() => open(card.key)}
            style={({ pressed }) => [
              styles.card,
              { flex: card.weight, opacity: pressed ? 0.6 : 1 },
              !card.stacked && styles.row,
            ]}
          >
            {card.stacked ? (
              <>
                <Text style={styles.heading}>{card.heading}</Text>
                <View style={card.picture}>
                  <LessonArt name={card.art} />
                </View>
                <Text style={styles.text}>{card.text}</Text>
              </>
            ) : (
              <>
                <View style={styles.words}>
                  <Text style={styles.heading}>{card.heading}</Text>
                  <Text style={styles.text}>{card.text}</Text>
                </View>
                <View style={card.picture}>
                  <LessonArt name={card.art} />
                </View>
              </>
            )}
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * In the row layout `words` takes the width left beside the picture, whose size is fixed, so long
 * text wraps there and does not push the picture out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  column: { flex: 1, padding: 16, gap: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.progress,
    borderWidth: sw(0.3),
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  row: { flexDirection: 'row' },
  words: { flex: 1, gap: 8 },
  heading: {
    fontFamily: fonts.interRegular,
    fontWeight: '700',
    fontSize: sw(4.5),
    color: AppColors.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.interRegular,
    fontWeight: '400',
    fontSize: sw(3.5),
    color: AppColors.black,
    textAlign: 'center',
  },
});
