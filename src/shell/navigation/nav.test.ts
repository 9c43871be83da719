import { navigate } from './nav';

// The route tables' parameter lists are checked when the app is type-checked; at run time
// navigate dispatches whatever it is given, as it always has.
describe('navigate', () => {
  it('compiles only names and parameters the routes take', () => {
    const dispatched: unknown[] = [];
    const navigation = { dispatch: (action: unknown) => void dispatched.push(action) };
    const fromTable: string = 'FundDetail';

    navigate(navigation, 'LoginPin', { phone: '300 1234567' });
    navigate(navigation, 'ChangePinScenario', {
      screen: 'CreateNewPinScreen',
      params: { currentPin: '1234' },
    });
    navigate(navigation, fromTable, { riskStatus: 1 });
    // @ts-expect-error a parameter of the wrong type
    navigate(navigation, 'LoginPin', { phone: 3001234567 });
    // @ts-expect-error a required parameter left out
    navigate(navigation, 'LoginPin');
    // @ts-expect-error parameters for a route that takes none
    navigate(navigation, 'Login', { phone: '300 1234567' });
    // @ts-expect-error a screen the nested stack lacks
    navigate(navigation, 'ChangePinScenario', { screen: 'Settings' });
    // @ts-expect-error a nested screen's required parameters left out
    navigate(navigation, 'ChangePinScenario', { screen: 'ConfirmNewPinScreen' });
    // @ts-expect-error a misspelt name
    navigate(navigation, 'LogIn');

    expect(dispatched).toHaveLength(9);
  });
});
