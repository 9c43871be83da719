/*
 * Shows the help menu as a column of cards built from one constant table. A tap navigates to the
 * route of the entry, and the back key goes to the home screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { MaterialCommunityIcons } from '../components/icons';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { goHome, navigate } from '../shell/navigation/nav';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Adding a card takes only a new entry: key serves as the React key and as the end of the testID,
 * and "as const" keeps each route and icon a literal type. No parameters are sent along with a
 * route, which is what makes FaqScreen's arrow return to where it was opened from.
 */
const ENTRIES = [
  { key: 'faq', icon: 'alert-box-outline', label: "FAQ's", route: 'Faq' },
  { key: 'privacy', icon: 'shield-check-outline', label: 'Privacy Policy', route: 'Policy' },
  { key: 'terms', icon: 'shield-check-outline', label: 'Terms of Use', route: 'Term' },
] as const;

export default function HelpScreen({ navigation }: Props) {
  // Matches the header arrow that HelpNavigator gives this page, so both ways back lead home.
  useBackKey(() => goHome(navigation));
  return (
    <Screen navigation={navigation} style={styles.page} testID="help">
      <ScrollView contentContainerStyle={styles.content}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={`help.${entry.key}`}
            style={styles.card}
            onPress={() => navigate(navigation, entry.route)}
          >
            <MaterialCommunityIcons name={entry.icon} size={25} color={AppColors.lightText} />
            <AppText style={styles.label}>{entry.label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  label: { fontSize: sw(4.4), color: AppColors.primary },
});
