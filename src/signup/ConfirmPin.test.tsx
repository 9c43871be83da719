import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownMessages } from '../shell/platform/messages.double';
import { renderNavigator, stackOf } from '../shell/testing/navigation';
import { typeInto } from '../shell/testing/screen';
import ConfirmPin from './ConfirmPin';
import CreatePin from './CreatePin';

function Registration({ route }: { route: { params?: object } }) {
  return <Text testID="registration.params">{JSON.stringify(route.params)}</Text>;
}

// The PIN steps inside a stack of their own, as the sign-up chain enters them.
const PinSteps = stackOf(
  {
    CreatePin: { component: CreatePin, initialParams: { phone: '333 1112223', referral_code: '' } },
    ConfirmPin,
    SignupInformation: Registration,
  },
  { screenOptions: { animation: 'none' } },
);
const setup = () => renderNavigator(PinSteps);

const enter = (step: 'createPin' | 'confirmPin', pin: string) =>
  typeInto(`signup.${step}.pin`, pin);
const dots = (step: string) =>
  within(screen.getByTestId(`signup.${step}.screen`)).queryAllByText('•').length;

describe('CreatePin and ConfirmPin', () => {
  it('moves on at the fourth digit and hands the PIN on in the route', () => {
    const { shape } = setup();
    expect(screen.getByText('Create Your Pin')).toBeTruthy();
    enter('createPin', '123');
    expect(shape()).toBe('CreatePin');
    enter('createPin', '1234');
    expect(shape()).toBe('CreatePin > ConfirmPin');
    expect(screen.getByText('Re-create your PIN')).toBeTruthy();
    enter('confirmPin', '1234');
    expect(shape()).toBe('CreatePin > ConfirmPin > SignupInformation');
    expect(JSON.parse(screen.getByTestId('registration.params').props.children)).toEqual({
      phone: '333 1112223',
      referral_code: '',
      pin: '1234',
    });
    expect(shownMessages).toEqual([]);
  });

  it('keeps a mismatch in the cells and moves on once the digit is corrected', () => {
    const { shape } = setup();
    enter('createPin', '1234');
    enter('confirmPin', '1235');
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'PINS do not match. Please try again',
        options: { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' },
      },
    ]);
    expect(shape()).toBe('CreatePin > ConfirmPin');
    expect(dots('confirmPin')).toBe(4);
    enter('confirmPin', '123');
    enter('confirmPin', '1234');
    expect(shape()).toBe('CreatePin > ConfirmPin > SignupInformation');
    expect(shownMessages).toHaveLength(1);
  });

  it('confirms a changed first entry after going back', () => {
    const { shape, ref } = setup();
    enter('createPin', '1234');
    act(() => ref.goBack());
    expect(shape()).toBe('CreatePin');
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
