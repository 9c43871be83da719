import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '../components/AppColors';
import Screen from '../components/Screen';
import { navigate } from '../shell/navigation/nav';
import { lazyScreens, loaded, type LazyRoute } from '../shell/navigation/lazy';
import { Placeholder } from '../shell/navigation/Placeholder';
import type { PlaceholderParams } from '../shell/navigation/types';

export const AccountNavigatorRoutes = ['Settings', 'OtpNavigator', 'Privacy', 'Term'] as const;

export type AccountParamList = {
  Settings: undefined;
  OtpNavigator: PlaceholderParams;
  Privacy: PlaceholderParams;
  Term: PlaceholderParams;
};

type Props = { navigation: NavigationProp<ParamListBase> };

// Stands in for the account screen until it is built; only its "Change PIN" item works.
export function SettingsPlaceholder({ navigation }: Props) {
  return (
    <Screen navigation={navigation} style={styles.page} testID="placeholder.Settings">
      <Text style={styles.title} accessibilityRole="header">
        Settings
      </Text>
      <Text style={styles.note}>This part of Kivo is coming soon.</Text>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>General</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change PIN"
          testID="account.changePin"
          onPress={() => navigate(navigation, 'ChangePinScenario', { screen: 'ChangePinScreen' })}
          style={styles.item}
        >
          <Text style={styles.itemText}>Change PIN</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const Stack = createStackNavigator();

const routes: readonly LazyRoute<keyof AccountParamList>[] = [
  ['Settings', loaded(SettingsPlaceholder)],
  ['OtpNavigator', loaded(Placeholder)],
  ['Privacy', loaded(Placeholder)],
  ['Term', loaded(Placeholder)],
];

export default function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: AppColors.white, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.labelColor },
  note: { fontSize: 14, color: AppColors.placeHolderColor },
  section: { marginTop: 12, gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: AppColors.labelColor },
  item: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.avatarBackground,
  },
  itemText: { fontSize: 14, color: AppColors.labelColor },
});
