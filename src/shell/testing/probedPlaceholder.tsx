import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

// Stands in for navigation/Placeholder in tests that act from a real screen:
//   jest.mock('<path to>/navigation/Placeholder', () => require('<path to>/testing/probedPlaceholder'));
// Each placeholder screen hands its navigation out in `probes`, under its route name.

export const probes: Record<string, NavigationProp<ParamListBase>> = {};

export function Placeholder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useEffect(() => {
    probes[route.name] = navigation;
  });
  return <Text>{`screen ${route.name}`}</Text>;
}

export function placeholderStack(routes: readonly string[]) {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    );
  };
}
