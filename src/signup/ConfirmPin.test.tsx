import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownMessages } from '../shell/platform/messages.double';
import ConfirmPin from './ConfirmPin';
import CreatePin from './CreatePin';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Registration({ route }: { route: { params?: object } }) {
  return <Text testID="registration.params">{JSON.stringify(route.params)}</Text>;
}

// The PIN steps inside a stack of their own, as the sign-up chain enters them.
function setup() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="CreatePin"
          component={CreatePin as never}
          initialParams={{ phone: '333 1112223', referral_code: '' }}
        />
        <Stack.Screen name="ConfirmPin" component={ConfirmPin as never} />
        <Stack.Screen name="SignupInformation" component={Registration as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const enter = (step: 'createPin' | 'confirmPin', pin: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`signup.${step}.pin`), pin));
const dots = (step: string) =>
  within(screen.getByTestId(`signup.${step}.screen`)).queryAllByText('•').length;

describe('CreatePin and ConfirmPin', () => {
  it('moves on at the fourth digit and hands the PIN on in the route', () => {
    setup();
    expect(screen.getByText('Create Your Pin')).toBeTruthy();
    enter('createPin', '123');
    expect(routes()).toEqual(['CreatePin']);
    enter('createPin', '1234');
    expect(routes()).toEqual(['CreatePin', 'ConfirmPin']);
    expect(screen.getByText('Re-create your PIN')).toBeTruthy();
    enter('confirmPin', '1234');
    expect(routes()).toEqual(['CreatePin', 'ConfirmPin', 'SignupInformation']);
    expect(JSON.parse(screen.getByTestId('registration.params').props.children)).toEqual({
      phone: '333 1112223',
      referral_code: '',
      pin: '1234',
    });
    expect(shownMessages).toEqual([]);
  });

  it('keeps a mismatch in the cells and moves on once the digit is corrected', () => {
    setup();
    enter('createPin', '1234');
    enter('confirmPin', '1235');
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'PINS do not match. Please try again',
        options: { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' },
      },
    ]);
    expect(routes()).toEqual(['CreatePin', 'ConfirmPin']);
    expect(dots('confirmPin')).toBe(4);
    enter('confirmPin', '123');
    enter('confirmPin', '1234');
    expect(routes()).toEqual(['CreatePin', 'ConfirmPin', 'SignupInformation']);
    expect(shownMessages).toHaveLength(1);
  });

  it('confirms a changed first entry after going back', () => {
    setup();
    enter('createPin', '1234');
    act(() => navigationRef.goBack());
    expect(routes()).toEqual(['CreatePin']);
    expect(dots('createPin')).toBe(4);
    enter('createPin', '123');
    enter('createPin', '1239');
    enter('confirmPin', '1234');
    expect(shownMessages.map((m) => m.text)).toEqual(['PINS do not match. Please try again']);
    enter('confirmPin', '123');
    enter('confirmPin', '1239');
    expect(JSON.parse(screen.getByTestId('registration.params').props.children)).toMatchObject({
      pin: '1239',
    });
  });
});
