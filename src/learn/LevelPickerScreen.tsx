/*
 * Shows the academy's entry page: a coin balance, a question about the user's knowledge and one
 * button with a short text for each level. The buttons are drawn from the LEVELS table, and
 * pressing one opens BeginnerScreen without telling it which level was chosen. CoinContainer draws
 * the balance it is given and is exported for use elsewhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import Header from '../components/Header';
import { MaterialCommunityIcons } from '../components/icons';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import type { InsightParamList } from './routes';

/**
 * The route name here decides which params and navigation types the screen gets from
 * InsightParamList.
 */
type Props = ScreenProps<InsightParamList, 'KivoAcademy'>;

// Nothing earns or spends coins yet: every user sees the same balance.
const COINS = 500;

/**
 * Shared by the last two levels, so a change here shows under both.
 */
const OTHER_LEVELS = 'Learn about the different kinds of stocks and investments.';

/**
 * The order here is the order on the screen. Titles serve as React keys and must differ, while
 * positions go into the test ids: the first level is levelPicker.level.0, so moving a level
 * changes its id.
 */
const LEVELS = [
  {
    title: 'New to this world',
    text: 'Get money smart. Learn the basics of financial planning, including how to read fund details before investing.',
  },
  { title: 'Have a general idea about personal finance', text: OTHER_LEVELS },
  { title: 'Ready to diversify my portfolio', text: OTHER_LEVELS },
];

// Where the user stands with personal finance; every level opens the same chapters.
export default function KivoAcademy({ navigation }: Props) {
  return (
    <Screen navigation={navigation} style={styles.page} testID="levelPicker">
      <Header title="Kivo Academy" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <CoinContainer coins={COINS} />
        <AppText style={[AppStyles.headingText, styles.heading]} accessibilityRole="header">
          Where are you right now?
        </AppText>
        {LEVELS.map((level, index) => (
          <View key={level.title} style={styles.level}>
            <AppButton
              title={level.title}
              onPress={() => navigate(navigation, 'BeginnerScreen')}
              testID={`levelPicker.level.${index}`}
            />
            <AppLangText style={styles.text}>{level.text}</AppLangText>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Holds no balance itself: the number shown is the one the caller passes, 500 on this page.
 */
export function CoinContainer({ coins }: { coins: number }) {
  return (
    <View style={styles.coins} accessibilityLabel={`${coins} coins`} testID="coins">
      <MaterialCommunityIcons name="circle-multiple" size={22} color={AppColors.amber} />
      <AppText style={styles.coinCount} testID="coins.count">
        {coins}
      </AppText>
    </View>
  );
}

/**
 * The coins style sets alignSelf to flex-end, which keeps the badge as narrow as its content and
 * puts it at the end of the row's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: 24 },
  heading: { marginVertical: 16 },
  level: { marginBottom: 12 },
  text: {
    textAlign: 'center',
    fontFamily: fonts.interRegular,
    fontSize: 13,
    color: AppColors.labelColor,
  },
  coins: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.progress,
    backgroundColor: AppColors.white,
  },
  coinCount: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: fonts.interSemiBold,
    color: AppColors.black,
  },
});
