import { actionAnswer, getFor, lazySchema, listOf, postFor, z } from '../shell/data/request';

// Ids are kept as the back end sends them (a number or a text); a record without one is left
// out.
const id = lazySchema(() => z.union([z.number(), z.string().min(1)]));

export const countryRecord = lazySchema(() => z.looseObject({ id }));

// Nothing of the countries is shown or stored; the request stands as the parents step sends it.
export const getCountries = () =>
  getFor('/countries', z.looseObject({ countries: listOf(countryRecord) }));

// The investor profile's submission and the risk profile.

// The review reads nothing of the answer; a false `status` is a refusal like any other.
export const submitProfile = (body: unknown) => postFor('/profile', body, actionAnswer);

export const getConfValue = (name: string) =>
  postFor('/get-conf-value', { name }, z.looseObject({ value: z.unknown() }));

export const riskOption = lazySchema(() => z.looseObject({ _option: z.string() }));
export type RiskOptionRecord = z.infer<typeof riskOption>;
export const riskQuestion = lazySchema(() =>
  z.looseObject({
    question: z.string(),
    cat_id: z.union([z.number(), z.string()]),
    options: z.array(riskOption),
  }),
);
export type RiskQuestionRecord = z.infer<typeof riskQuestion>;

export const getRiskQuestions = () =>
  getFor('/get_risk_profile_questions', z.looseObject({ questions: z.array(riskQuestion) })).then(
    (answer) => answer.questions,
  );

// A result without its rank rates nothing: it is no answer.
export const riskResult = lazySchema(() =>
  z.looseObject({
    risk_profile_status: z.union([z.number(), z.string()]).nullish(),
    rank: z.string().trim().min(1),
    message: z.string().nullish(),
  }),
);
export type RiskResult = z.infer<typeof riskResult>;

export const submitRiskProfile = (body: unknown) => postFor('/high_risk', body, riskResult);
