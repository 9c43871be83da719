import { lazySchema, postFor, z } from '../shell/data/request';

// The savings calculator's one endpoint: the partners with their expected yearly returns.

// A return the back end may send as text; anything unreadable is no return.
const yearlyReturn = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value) => {
      const n = typeof value === 'string' && value.trim() ? Number(value) : value;
      return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
    }),
);

export const partnerRateRecord = lazySchema(() =>
  z.looseObject({
    label: z
      .unknown()
      .optional()
      .transform((value) => (typeof value === 'string' ? value : undefined)),
    value: yearlyReturn,
  }),
);

export type PartnerRate = { label: string; value: number };

export const amcAnswer = lazySchema(() => z.looseObject({ data: z.array(z.unknown()).nullish() }));

// Partners in the order received; one without a name or a usable return cannot be offered.
export const getAmc = () =>
  postFor('/get-amc', undefined, amcAnswer).then((answer) =>
    (answer.data ?? []).flatMap((item): PartnerRate[] => {
      const parsed = partnerRateRecord.safeParse(item);
      if (!parsed.success) return [];
      const { label, value } = parsed.data;
      return label && value !== undefined ? [{ label, value }] : [];
    }),
  );
