import { actionAnswer, getFor, listOf, postFor, z } from '../shell/data/request';

// The investor profile's pick lists. Ids are kept as the back end sends them (a number or
// a text) and stored so; a record without an id or a name is left out rather than shown.

const id = z.union([z.number(), z.string().min(1)]);

export const cityRecord = z.looseObject({ id, city: z.string().min(1) });
export type CityRecord = z.infer<typeof cityRecord>;

export const countryRecord = z.looseObject({ id });
export const incomeSourceRecord = z.looseObject({ id, income_name: z.string().min(1) });
export type IncomeSourceRecord = z.infer<typeof incomeSourceRecord>;
export const occupationRecord = z.looseObject({ id, name: z.string().min(1) });
export type OccupationRecord = z.infer<typeof occupationRecord>;
export const bankRecord = z.looseObject({ id, name: z.string().min(1) });
export type BankRecord = z.infer<typeof bankRecord>;

// Nothing of the countries is shown or stored; the request stands as the parents step sends it.
export const getCountries = () =>
  getFor('/countries', z.looseObject({ countries: listOf(countryRecord) }));

// `state` is the province's name, as the back end files its cities.
export const getCities = (state: string) =>
  postFor('/cities', { state }, z.looseObject({ cities: listOf(cityRecord) })).then(
    (answer) => answer.cities,
  );

export const getIncomeSources = () =>
  getFor('/income_sources', z.looseObject({ income_sources: listOf(incomeSourceRecord) })).then(
    (answer) => answer.income_sources,
  );

export const getOccupations = () =>
  getFor('/occupations', z.looseObject({ occupations: listOf(occupationRecord) })).then(
    (answer) => answer.occupations,
  );

export const getBanks = () =>
  getFor('/banks', z.looseObject({ banks: listOf(bankRecord) })).then((answer) => answer.banks);

// The investor profile's submission and the risk profile.

// The review reads nothing of the answer; a false `status` is a refusal like any other.
export const submitProfile = (body: unknown) => postFor('/profile', body, actionAnswer);

export const getConfValue = (name: string) =>
  postFor('/get-conf-value', { name }, z.looseObject({ value: z.unknown() }));

export const riskOption = z.looseObject({ _option: z.string() });
export type RiskOptionRecord = z.infer<typeof riskOption>;
export const riskQuestion = z.looseObject({
  question: z.string(),
  cat_id: z.union([z.number(), z.string()]),
  options: z.array(riskOption),
});
export type RiskQuestionRecord = z.infer<typeof riskQuestion>;

export const getRiskQuestions = () =>
  getFor('/get_risk_profile_questions', z.looseObject({ questions: z.array(riskQuestion) })).then(
    (answer) => answer.questions,
  );

// A result without its rank rates nothing: it is no answer.
export const riskResult = z.looseObject({
  risk_profile_status: z.union([z.number(), z.string()]).nullish(),
  rank: z.string().trim().min(1),
  message: z.string().nullish(),
});
export type RiskResult = z.infer<typeof riskResult>;

export const submitRiskProfile = (body: unknown) => postFor('/high_risk', body, riskResult);
