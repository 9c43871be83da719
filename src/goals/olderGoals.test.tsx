/*
 * Drives the older goal list and its form from the outside: presses and typing go in, and the
 * recorded request bodies, field errors, messages and route shape come out. The list tests mount
 * the Goal screen directly, while the form tests go through openForm, which reaches the form by
 * the list's add button. An answer for the category list has to be in place before openForm,
 * whereas one for the save can be set any time before the submit press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import { today } from '../shell/calendarDay';
import { pickDay } from '../shell/platform/datePicker.double';
import { shownMessages } from '../shell/platform/messages.double';
import { mountScreen, routeShape } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { finished, red, toasts, typeInto } from '../shell/testing/screen';

// The older goal list and its one-page form.

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Clearing the storage removes the signed-in user, so the next test starts from what its own
// mountScreen sets up.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * The amount is unknown because the tests pass both numbers and text. The id becomes the last
 * digit of the date, so item 3 is from 2025-01-03 and a higher id is newer; this holds for ids 1
 * to 9.
 */
const item = (id: number, name: string, amount: unknown) => ({
  id,
  name,
  amount,
  image: `/storage/goals/${id}.png`,
  created_at: '2025-01-0' + id,
  category: 'Gadget',
});

describe('the older goal list', () => {
  it('shows the newest goal on top, amounts in groups of three', async () => {
    // Sent oldest first, so the expected order 3, 2, 1 shows that the screen reorders the list.
    // Amounts come as a number and as text: 1234567 gains two commas, while '999' is too short for
    // one.
    answer('/get-all-goals', {
      status: true,
      data: [item(1, 'A', 1234567), item(2, 'B', '999'), item(3, 'C', 40000)],
    });
    const sent = recordBodies('/get-all-goals');
    await mountScreen({ name: 'GoalNav', params: { screen: 'Goal' } }, { signedIn: true });
    await screen.findByTestId('goals.older.items');
    // The end anchor keeps out nested ids such as "goals.older.item.1.amount".
    const cards = screen.getAllByTestId(/^goals\.older\.item\.\d+$/).map((c) => c.props.testID);
    expect(cards).toEqual(['goals.older.item.3', 'goals.older.item.2', 'goals.older.item.1']);
    expect(screen.getByTestId('goals.older.item.1.amount')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('goals.older.item.2.amount')).toHaveTextContent('999');
    expect(sent).toEqual([{ user_id: 1 }]);
  });

  it('asks for nothing in the signed-out stack, where nobody is signed in', async () => {
    const sent = recordBodies('/get-all-goals');
    // No signedIn option here, and Goal is mounted by itself instead of inside GoalNav.
    await mountScreen({ name: 'Goal' });
    expect(await screen.findByText('Log in to see your goals.')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the older goal form', () => {
  // Waits for the form and then for loading to finish, so a test never types into a form that is
  // still settling. It waits for the form's container, not its fields, so it also works when the
  // categories fail to load.
  async function openForm() {
    await mountScreen({ name: 'GoalNav', params: { screen: 'Goal' } }, { signedIn: true });
    await screen.findByTestId('goals.older');
    press('goals.older.add');
    await screen.findByTestId('goals.form');
    await finished();
  }

  it('sends an untouched form as it stands and shows the errors under their fields', async () => {
    const sent = recordBodies('/save-goal');
    await openForm();
    press('goals.form.submit');
    // The spinner comes up only once the stored user is read: waiting it out could end
    // before it began.
    await quiet();
    // The date is the one value an untouched form already has. The category goes out as an empty
    // string here, but as a number once one is picked.
    expect(sent).toEqual([{ user_id: 1, name: '', goal_id: '', date: today(), goal_price: '' }]);
    expect(screen.getByTestId('goals.form.name.error')).toHaveTextContent(
      'The name field is required.',
    );
    expect(screen.getByTestId('goals.form.category.error')).toBeTruthy();
    expect(screen.getByTestId('goals.form.cost.error')).toBeTruthy();
  });

  it('shows the first of a list of errors and keeps what was typed', async () => {
    await openForm();
    typeInto('goals.form.name', 'Umrah');
    typeInto('goals.form.cost', '450000');
    // The back end's goal_price belongs to the form's cost field. Of the two messages, the first,
    // "Too low", is the one shown.
    answer('/save-goal', { errors: { goal_price: ['Too low', 'Really'] } }, 422);
    press('goals.form.submit');
    await quiet();
    expect(screen.getByTestId('goals.form.cost.error')).toHaveTextContent('Too low');
    expect(screen.getByTestId('goals.form.name').props.value).toBe('Umrah');
    expect(screen.getByTestId('goals.form.cost').props.value).toBe('450000');
  });

  it('stays, filled in, when the save is refused in its answer', async () => {
    await openForm();
    typeInto('goals.form.name', 'Umrah');
    // A refusal without field errors: no success toast, one red message, and the route still ends
    // in AddGoal.
    answer('/save-goal', { status: false });
    press('goals.form.submit');
    await quiet();
    expect(toasts()).toEqual([]);
    expect(red()).toEqual(['Something went wrong!']);
    expect(routeShape()).toMatch(/GoalNav\(Goal > AddGoal\)$/);
    expect(screen.getByTestId('goals.form.name').props.value).toBe('Umrah');
  });

  it('saves a picked category and date, then leaves for the tabs', async () => {
    const sent = recordBodies('/save-goal');
    await openForm();
    typeInto('goals.form.name', 'Umrah');
    press('goals.form.category');
    fireEvent.press(await screen.findByTestId('goals.form.category.option.3'));
    press('goals.form.date');
    // The picked day changes state outside fireEvent, so act is needed to have the new value
    // rendered before the next line reads it.
    act(() => pickDay('2027-05-09'));
    // The same day has two forms: 09-05-2027 on screen and 2027-05-09 in the request.
    expect(screen.getByTestId('goals.form.date.value')).toHaveTextContent('09-05-2027');
    typeInto('goals.form.cost', '450000');
    press('goals.form.submit');
    // An exact match, not a pattern: it proves that the goal screens are gone from the stack, not
    // just covered by the tabs.
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    expect(sent).toEqual([
      { user_id: 1, name: 'Umrah', goal_id: 3, date: '2027-05-09', goal_price: '450000' },
    ]);
    expect(toasts()).toEqual([['success', 'Goal inserted successfully', undefined]]);
  });

  // No category, no goal: the form waits for a list it can be sent with.
  it.each<[string, () => void, string]>([
    [
      'fails',
      () => armFault('/get-goal-cat', { status: 500 }),
      'The goal categories could not be loaded.',
    ],
    [
      'is empty',
      () => answer('/get-goal-cat', { status: true, data: [] }),
      'No goal categories are offered right now.',
    ],
  ])(
    'when the category list %s, says so instead of the form and tries again',
    async (_, make, text) => {
      // Has to run before the form opens, since opening it is what loads the categories.
      make();
      await openForm();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('goals.form.submit')).toBeNull();
      // Replaces the failing or empty answer before the retry press, so the second load brings one
      // category and the form appears.
      answer('/get-goal-cat', { status: true, data: [{ label: 'Vehicle', value: 1 }] });
      press('goals.form.categories.retry');
      expect(await screen.findByTestId('goals.form.submit')).toBeTruthy();
      press('goals.form.category');
      expect(await screen.findByTestId('goals.form.category.option.1')).toBeTruthy();
    },
  );

  it('sends nothing without a stored user', async () => {
    const sent = recordBodies('/save-goal');
    await openForm();
    // Removed after the form is open: the screen is reached signed in, and the user is missing
    // only when the submit looks for one.
    await AppStorage.set('user', null);
    press('goals.form.submit');
    await waitFor(() => expect(shownMessages).toHaveLength(1));
    expect(sent).toEqual([]);
  });
});
