import { actionAnswer, envelope, lazySchema, listOf, postFor, z } from '../shell/data/request';
import { sipNumber } from './goalRules';

// The goal endpoints and the records they answer with. Only what the screens compute with
// or pass on is checked; the rest is shown as received.

const text = lazySchema(() => z.string().nullish());
const figure = lazySchema(() => z.union([z.number(), z.string()]).nullish());
const goalId = lazySchema(() => z.union([z.number().int(), z.string().regex(/^\d+$/)]));
export type GoalId = z.infer<typeof goalId>;

// A goal plan as the back end describes it.
export const goalRecord = lazySchema(() =>
  z.looseObject({
    id: goalId.nullish(),
    name: text,
    category: z.looseObject({ icon: text }).nullish(),
    target_amount: figure,
    sip: figure,
    invested_amount: figure,
    next_due_days: figure,
    evaluation: text,
    target_date: text,
    progress: figure,
    completion_date: text,
  }),
);
export type GoalRecord = z.infer<typeof goalRecord>;

// What the wizard hands on: as typed, with the SIP the back end computed for it.
export type GoalWizardData = {
  name: string;
  goal_category_id: string;
  target_amount: string;
  // An ISO 8601 instant.
  target_date: string;
  saving_amount: string | 0;
  sip: string;
  exp_invested_amount: string | number | null;
};

export type SipQuestion = Pick<GoalWizardData, 'target_amount' | 'saving_amount' | 'target_date'>;

// A SIP that does not read as rupees is no answer: nothing can be checked or shown from it.
const sipAnswer = lazySchema(() =>
  z.looseObject({
    calculated_sip: z.string().refine((sip) => sipNumber(sip) !== undefined),
    exp_invested_amount: figure,
  }),
);

export const getSip = ({ target_amount, saving_amount, target_date }: SipQuestion) =>
  postFor('/get-sip', { target_amount, saving_amount, target_date }, sipAnswer);

// A creation without its goal has created nothing the app can go on with.
export const createGoal = (data: GoalWizardData) =>
  postFor('/create-goal', data, z.looseObject({ goal: goalRecord.extend({ id: goalId }) }));

export const cancelGoal = (goal_id: GoalId, reason: string) =>
  postFor('/cancel-goal', { goal_id, reason }, actionAnswer);

// The older goal list and form.
export const goalListItem = lazySchema(() =>
  z.looseObject({
    id: z.union([z.number(), z.string()]),
    name: text,
    amount: figure,
    image: text,
    created_at: text,
    category: text,
  }),
);
export type GoalListItem = z.infer<typeof goalListItem>;

export const getAllGoals = (user_id: number) =>
  postFor('/get-all-goals', { user_id }, envelope(listOf(goalListItem)));

export const goalCategoryOption = lazySchema(() =>
  z.looseObject({
    label: z.string(),
    value: z.union([z.number(), z.string()]),
  }),
);
export type GoalCategoryOption = z.infer<typeof goalCategoryOption>;

export const getGoalCategories = () =>
  postFor('/get-goal-cat', undefined, envelope(listOf(goalCategoryOption)));

export type SavedGoal = {
  user_id: number;
  name: string;
  // The chosen category's value.
  goal_id: string | number | '';
  // "YYYY-MM-DD".
  date: string;
  goal_price: string;
};

export const saveGoal = (body: SavedGoal) => postFor('/save-goal', body, actionAnswer);
