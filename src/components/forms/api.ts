import { getFor, lazySchema, listOf, postFor, z } from '../../shell/data/request';

// The pick lists the forms offer. Ids are kept as the back end sends them (a number or a
// text) and stored so; a record without an id or a name is left out rather than shown.

const id = lazySchema(() => z.union([z.number(), z.string().min(1)]));

export const cityRecord = lazySchema(() => z.looseObject({ id, city: z.string().min(1) }));
export type CityRecord = z.infer<typeof cityRecord>;

export const incomeSourceRecord = lazySchema(() =>
  z.looseObject({ id, income_name: z.string().min(1) }),
);
export type IncomeSourceRecord = z.infer<typeof incomeSourceRecord>;
export const occupationRecord = lazySchema(() => z.looseObject({ id, name: z.string().min(1) }));
export type OccupationRecord = z.infer<typeof occupationRecord>;
export const bankRecord = lazySchema(() => z.looseObject({ id, name: z.string().min(1) }));
export type BankRecord = z.infer<typeof bankRecord>;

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
