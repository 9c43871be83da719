import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '../../components/AppColors';
import Screen from '../../components/Screen';
import { lazyScreens, loaded } from './lazy';
import { navigate } from './nav';
import { createStack } from './stack';

// Stands in for a screen whose feature is not built yet: its name, its parameters and a
// way back.
export function Placeholder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // JSON.stringify leaves out functions and undefined values and throws on a circular object, so
  // parameters shown here have to be plain data.
  const params = route.params ? JSON.stringify(route.params, null, 2) : 'no parameters';
  return (
    <Screen navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder.${route.name}`}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.note}>This part of Kivo is coming soon.</Text>
        <Text style={styles.params} testID="placeholder.params">
          {params}
        </Text>
        <View style={styles.row}>
          {navigation.canGoBack() ? (
            <LinkButton label="Back" onPress={() => navigation.goBack()} />
          ) : null}
          {route.name !== 'Dashboard' && signedIn(navigation) ? (
            <LinkButton label="Home" onPress={() => navigate(navigation, 'Dashboard')} />
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

// "Home" leads somewhere only while the signed-in tabs are on the root stack.
function signedIn(navigation: NavigationProp<ParamListBase>): boolean {
  // Climbs from the screen's own navigator to the one without a parent, however deeply the
  // placeholder is nested.
  let root = navigation;
  while (root.getParent()) root = root.getParent();
  // "Auth" counts anywhere in the root's history, not just on top: ["Home"] gives false, ["Auth",
  // "Support"] gives true. A navigator with no state yet counts as signed out.
  return root.getState()?.routes.some((r) => r.name === 'Auth') ?? false;
}

/**
 * The label is also the accessibility name and the end of the test id, so rewording "Back" changes
 * "placeholder.link.Back" as well.
 */
function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`placeholder.link.${label}`}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// A nested stack whose every route is a placeholder, until its feature is built.
export function placeholderStack(routes: readonly string[]) {
  // Stack and table are built per call, outside the component, so they stay the same between its
  // renders. Call the factory at module level: each call returns a new component type, which React
  // would remount if it were made during render.
  const Stack = createStack();
  const table = routes.map((name) => [name, loaded(Placeholder)] as const);
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {lazyScreens(Stack.Screen, table)}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 24, backgroundColor: AppColors.white, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.labelColor },
  note: { fontSize: 14, color: AppColors.placeHolderColor },
  params: { fontSize: 12, color: AppColors.cardText, fontFamily: 'monospace' },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.buttonColor,
  },
  buttonText: { color: AppColors.white, fontSize: 14 },
});
