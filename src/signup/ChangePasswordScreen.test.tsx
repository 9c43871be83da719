/*
 * Runs the password change screen inside a tab navigator against a fake back end and checks what
 * the user sees, what is sent and where the app goes. Tests mount the screen with a signed-in
 * user, type into its fields, submit, and then wait for field errors, messages or a new route
 * shape. The first group covers the answers of the back end, the second the form itself. Handlers
 * and storage are set up afresh before each test, and a test that needs another answer installs it
 * before the submission it concerns.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { armFault } from '../../fake-backend/db';
import {
  passwordIs,
  SEED_PASSWORD,
  signupLegacyHandlers,
} from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import AppColors from '../components/AppColors';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { renderNavigator, stackOf, withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, typeInto } from '../shell/testing/screen';
import ChangePasswordScreen from './ChangePasswordScreen';

// The home tab and the account tab's stack, with the password change on top of "Settings".
const Tab = createBottomTabNavigator();
const Home = () => <Text>Home tab</Text>;
const Settings = () => <Text>Settings screen</Text>;
/**
 * Settings comes first so that it is the stack's initial route, the one the back arrow and the
 * back key must uncover.
 */
const Account = stackOf({ Settings, ChangePassword: ChangePasswordScreen });
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Dashboard" component={Home} />
      <Tab.Screen name="AccountNavigator" component={Account} />
    </Tab.Navigator>
  );
}

/**
 * Signs in before rendering, because the screen takes the user id for its request from storage. A
 * test passes its own token when the session has to be refused.
 */
async function mount({ userId = 1, token }: { userId?: number; token?: string } = {}) {
  await signIn(userId, token);
  const view = renderNavigator(Tabs);
  // With initial: false the stack first gets its own initial route and then ChangePassword on top.
  // Without it ChangePassword would be the sole route and there would be no Settings beneath it to
  // go back to.
  view.go('AccountNavigator', { screen: 'ChangePassword', initial: false });
  await screen.findByText('Update password');
  await quiet();
  return view;
}

/**
 * The three short field names are the last part of the inputs' test ids, so 'confirm' reaches
 * changePassword.confirm, not the request key confirm_password.
 */
const type = (field: 'current' | 'password' | 'confirm', text: string) =>
  typeInto(`changePassword.${field}`, text);
const fill = (current: string, password: string, confirm: string) => {
  type('current', current);
  type('password', password);
  type('confirm', confirm);
};
const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));
/**
 * Gives null when no error element is rendered, so a field without an error can be compared with a
 * plain null.
 */
const errorUnder = (field: string) =>
  screen.queryByTestId(`changePassword.${field}.error`)?.props.children ?? null;

// Stored data outlives a mounted screen, so it is cleared here; otherwise the user or token of one
// test could reach the next.
beforeEach(async () => {
  server.use(...signupLegacyHandlers);
  await AppStorage.clear();
});

describe('ChangePasswordScreen answers', () => {
  // A row holds the test's name, the user and the three texts, the error expected under each
  // field, and the expected error toasts. A null means that the field must show nothing.
  it.each<
    [
      string,
      { userId?: number; fill: [string, string, string] },
      Record<string, string | null>,
      string[],
    ]
  >([
    [
      'a wrong previous password: its message under it',
      { fill: ['Wrong@2021', 'Better@2022', 'Better@2022'] },
      { current: 'The current password is incorrect.', password: null, confirm: null },
      [],
    ],
    [
      'new passwords that differ: the message under "Confirm Password"',
      { fill: [SEED_PASSWORD, 'Better@2022', 'Better@2023'] },
      { current: null, password: null, confirm: 'The password confirmation does not match.' },
      [],
    ],
    [
      'the old password again: the rule the screen announces',
      { fill: [SEED_PASSWORD, SEED_PASSWORD, SEED_PASSWORD] },
      {
        current: null,
        password: 'Your new password must be different from previous used passwords',
        confirm: null,
      },
      [],
    ],
    [
      '`status` false: "Something went wrong!"',
      { userId: 3, fill: ['Anything1', 'Better@2022', 'Better@2022'] },
      { current: null, password: null, confirm: null },
      ['Something went wrong!'],
    ],
  ])('%s', async (_, { userId, fill: texts }, expected, toasts) => {
    // A row without userId passes undefined, which makes mount fall back to its default user 1.
    await mount({ userId });
    fill(...texts);
    submit();
    // Errors and toasts are compared in one object, so a row fails on an extra message as well as
    // on an absent one. For the wrong previous password that means one text under current, null
    // under the other two and an empty toast list.
    await waitFor(() =>
      expect({
        current: errorUnder('current'),
        password: errorUnder('password'),
        confirm: errorUnder('confirm'),
        toasts: shownMessages.filter((m) => m.kind === 'error').map((m) => m.text),
      }).toEqual({ ...expected, toasts }),
    );
    await finished();
    // The texts stay for a corrected try.
    expect(screen.getByTestId('changePassword.current').props.value).toBe(texts[0]);
    // A refused change must not open the success message, as closing that message leads away from
    // the form.
    expect(screen.queryByTestId('changePassword.done')).toBeNull();
  });

  it('sends the three texts with the stored user, then leads home through the message', async () => {
    // Recording starts before the submission so that the request body is caught.
    const bodies = recordBodies('/change-password');
    const { shape, ref } = await mount();
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    submit();
    expect(await screen.findByText('Password Updated')).toBeTruthy();
    expect(screen.getByText('Your password has been updated')).toBeTruthy();
    // The whole list is compared, which also proves that one press sent one request. The field
    // called confirm in the test ids travels as confirm_password.
    expect(bodies).toEqual([
      {
        current_password: SEED_PASSWORD,
        password: 'Better@2022',
        confirm_password: 'Better@2022',
        user_id: 1,
      },
    ]);
    // Looks at the fake back end's own state, since the message alone would not prove that the
    // password changed.
    expect(passwordIs(1, 'Better@2022')).toBe(true);
    // The route is still the form while the message is up; leaving waits for the press on OK.
    expect(shape()).toBe('[AccountNavigator(Settings > ChangePassword)]');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByText('Home tab')).toBeTruthy());
    expect(shape()).toBe('[Dashboard]');
    // The account tab must have dropped the form too, or a later visit to that tab would show it
    // again. The tab may have no nested state at this point, hence the fallback to an empty list.
    const account = ref.getRootState()?.routes.find((r) => r.name === 'AccountNavigator');
    expect(account?.state?.routes.map((r) => r.name) ?? []).not.toContain('ChangePassword');
  });

  it('shows only the first of two texts for a field', async () => {
    // The 422 answer carries two texts for one field, and the typed values do not matter because
    // the answer is fixed.
    answer('/change-password', { errors: { password: ['Too short.', 'Needs a digit.'] } }, 422);
    await mount();
    fill('a', 'b', 'c');
    submit();
    await waitFor(() => expect(errorUnder('password')).toBe('Too short.'));
    expect(screen.queryByText('Needs a digit.')).toBeNull();
  });

  it('ends the session when the token is no longer accepted', async () => {
    // The form is filled in correctly here, so the token is what the back end refuses.
    await mount({ token: 'expired-token' });
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    submit();
    // Checks both halves of the ending: the user is told by an alert, and the stored auth_key is
    // gone.
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    expect(await AppStorage.get('auth_key')).toBeFalsy();
  });

  it('shows only "Network Error." when no answer comes', async () => {
    armFault('/change-password', { noAnswer: true });
    await mount();
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    submit();
    await finished();
    // Messages of every kind are compared, not just errors, so a second text such as "Something
    // went wrong!" beside this one would fail the test.
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']));
    expect(errorUnder('current')).toBeNull();
  });
});

describe('ChangePasswordScreen form', () => {
  it('keeps the button inert while a field is empty, but the return key submits', async () => {
    const bodies = recordBodies('/change-password');
    await mount();
    // One filled field out of three leaves the form incomplete, which is the state in which the
    // button must not react.
    type('password', 'Better@2022');
    const button = screen.getByTestId('changePassword.submit');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: AppColors.transparent });
    // The return key of the last field calls the submit function directly and does not look at
    // whether the fields are filled. The request therefore goes out with an empty current
    // password, and the answer names that field.
    fireEvent(screen.getByTestId('changePassword.confirm'), 'submitEditing');
    await waitFor(() =>
      expect(errorUnder('current')).toBe('The current password field is required.'),
    );
    // One recorded body shows that the refusal came from the back end and not from a check on the
    // screen.
    expect(bodies).toHaveLength(1);
    // The coloured line belongs to a view two levels above the input, so a change in the field's
    // nesting has to be followed here.
    expect(screen.getByTestId('changePassword.current').parent?.parent).toHaveStyle({
      borderBottomColor: AppColors.danger,
    });
    // Once the three texts are present the button works again, even though the earlier error has
    // not been cleared by a new submission.
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    expect(screen.getByTestId('changePassword.submit')).toBeEnabled();
  });

  it('removes every field error as soon as a new submission starts', async () => {
    await mount();
    // Chosen to be refused on two fields at once, so that the later check sees more than one error
    // disappear.
    fill('Wrong@2021', 'short', 'other');
    submit();
    await waitFor(() => expect(errorUnder('current')).not.toBeNull());
    expect(errorUnder('password')).not.toBeNull();
    // Held until the errors have been read, so the spinner is up meanwhile.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release holds the real resolver before the handler
    // can wait on it. The empty function above merely gives the variable a value from the start.
    const held = new Promise<void>((done) => (release = done));
    // A handler added later is asked first, so this one answers the second submission in place of
    // the one from beforeEach.
    server.use(
      http.post('*/api/v6/change-password', async () => {
        // The answer waits here until the test calls release, which keeps the request under way
        // for as long as the checks need.
        await held;
        return HttpResponse.json({ status: true });
      }),
    );
    // The same refused texts are sent again; no field is edited, so it is the submission itself
    // that removes the errors.
    submit();
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    // Read while the request is still open: the errors go at the start of a submission, not when
    // its answer arrives.
    expect([errorUnder('current'), errorUnder('password'), errorUnder('confirm')]).toEqual([
      null,
      null,
      null,
    ]);
    // Lets the held handler answer with status true; without this call the success message would
    // never come.
    release();
    expect(await screen.findByText('Password Updated')).toBeTruthy();
  });

  it("toggles one field's hidden text with its own eye", async () => {
    await mount();
    // Reads the props anew on every call, in the order current, password, confirm. After one press
    // on the middle eye the result is true, false, true.
    const hidden = () =>
      (['current', 'password', 'confirm'] as const).map(
        (f) => screen.getByTestId(`changePassword.${f}`).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('changePassword.password.eye'));
    expect(hidden()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('changePassword.password.eye'));
    expect(hidden()).toEqual([true, true, true]);
  });

  it('goes to "Settings" from the back arrow and the back key', () =>
    withBackKey(async (back) => {
      const { shape, go } = await mount();
      // True is how a back handler reports that it dealt with the press, which keeps the
      // platform's default action from running.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(shape()).toBe('[AccountNavigator(Settings)]'));
      // The back key has already closed the form, so it is opened once more to try the arrow on
      // the same route.
      go('AccountNavigator', { screen: 'ChangePassword' });
      fireEvent.press(await screen.findByTestId('changePassword.back'));
      await waitFor(() => expect(shape()).toBe('[AccountNavigator(Settings)]'));
    }));
});
