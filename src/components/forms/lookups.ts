import { useState } from 'react';

import { useLoad } from '../../shell/data/useLoad';
import { getBanks, getCities, getIncomeSources, getOccupations } from './api';

// The pick lists the profile's steps offer, loaded once when the step mounts, as entries the
// shared pick-list field draws. Only entries from the back end are choices: while a list is
// loading, has failed or came back empty (no record it could use), the field says so, never
// as a choice, and a failed or empty list can be asked for again.

export type PickEntry = { label: string; value: string | number };

export type PickList = {
  entries: PickEntry[];
  status: 'idle' | 'loading' | 'failed' | 'ready';
  // Shown, not choosable, when there is no entry to offer.
  emptyText: string;
  failedText: string;
  // Whether an empty list is worth asking for again (not when nothing was asked yet).
  retry: (() => void) | null;
};

// Values that older saves may hold for "nothing chosen yet"; never an answer.
const PLACEHOLDER_VALUES: readonly unknown[] = [
  'salary',
  '0',
  0,
  'Select Bank',
  'Select Income',
  'Select Occupation',
];

export function isRealChoice(value: unknown): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return value !== '' && !PLACEHOLDER_VALUES.includes(value);
}

type Query<T> = {
  status: 'pending' | 'error' | 'success';
  data: T[] | undefined;
  refetch: () => unknown;
};

function pickList<T>(
  query: Query<T>,
  toEntry: (record: T) => PickEntry,
  texts: { empty: string; failed: string },
): PickList {
  const status =
    query.status === 'pending' ? 'loading' : query.status === 'error' ? 'failed' : 'ready';
  return {
    entries: query.status === 'success' ? (query.data ?? []).map(toEntry) : [],
    status,
    emptyText: texts.empty,
    failedText: texts.failed,
    retry: () => void query.refetch(),
  };
}

export const INCOME_TEXTS = {
  empty: 'No sources of income are offered right now.',
  failed: 'The sources of income could not be loaded.',
};
export const OCCUPATION_TEXTS = {
  empty: 'No occupations are offered right now.',
  failed: 'The occupations could not be loaded.',
};
export const BANK_TEXTS = {
  empty: 'No banks are offered right now.',
  failed: 'The banks could not be loaded.',
};

export function useIncomeSources(): PickList {
  const query = useLoad(['profile', 'income_sources'], getIncomeSources);
  return pickList(query, (r) => ({ label: r.income_name, value: r.id }), INCOME_TEXTS);
}

export function useOccupations(): PickList {
  const query = useLoad(['profile', 'occupations'], getOccupations);
  return pickList(query, (r) => ({ label: r.name, value: r.id }), OCCUPATION_TEXTS);
}

export function useBanks(): PickList {
  const query = useLoad(['profile', 'banks'], getBanks);
  return pickList(query, (r) => ({ label: r.name, value: r.id }), BANK_TEXTS);
}

// The provinces in the order shown; the id is stored, the name asks for the cities.
export const PROVINCES: readonly PickEntry[] = [
  { label: 'Azad Kashmir', value: '1' },
  { label: 'Punjab', value: '2' },
  { label: 'Sindh', value: '6' },
  { label: 'Balochistan', value: '3' },
  { label: 'Khyber Pakhtunkhwa', value: '4' },
  { label: 'Gilgit-Baltistan', value: '5' },
];

export const NO_PROVINCE_YET = 'Select the province again to see its cities.';
export const NO_CITIES = 'No cities found for this province.';
export const CITIES_FAILED = 'The cities could not be loaded.';

type Restored = { state?: unknown; stateName?: unknown; city?: unknown; cityName?: unknown };

/**
 * The address step's province and city. A new province clears the city chosen for the old
 * one and asks for its own cities; the list holds exactly what the last answer sent (none
 * is none). A province restored from the stored profile shows as chosen, but its cities are
 * asked for only once a province is chosen during this visit.
 */
export function useProvinceCity() {
  const [province, setProvince] = useState<PickEntry | null>(null);
  const [city, setCity] = useState<PickEntry | null>(null);
  const [asked, setAsked] = useState<string | null>(null);
  const query = useLoad(['profile', 'cities', asked], () => getCities(asked as string), {
    enabled: asked !== null,
  });

  const cities: PickList =
    asked === null
      ? { entries: [], status: 'idle', emptyText: NO_PROVINCE_YET, failedText: '', retry: null }
      : pickList(query, (c) => ({ label: c.city, value: c.id }), {
          empty: NO_CITIES,
          failed: CITIES_FAILED,
        });

  return {
    province,
    city,
    cities,
    chooseProvince(entry: PickEntry) {
      if (entry.value !== province?.value) setCity(null);
      setProvince(entry);
      setAsked(entry.label);
    },
    chooseCity: (entry: PickEntry) => setCity(entry),
    // The values a saved profile holds; a province not on the list is not restored.
    restore({ state, stateName, city: cityId, cityName }: Restored) {
      const known = PROVINCES.find((p) => p.value === state || p.label === stateName);
      if (!known) return;
      setProvince(known);
      if (isRealChoice(cityId) && typeof cityName === 'string' && cityName) {
        setCity({ label: cityName, value: cityId });
      }
    },
  };
}

/**
 * A search over a pick list, as the steps search: the entries whose label holds the text
 * (letter case ignored). A list of `minEntries` or fewer is not filtered; an empty text shows
 * the full list; a text that matches nothing leaves `shown` as it was.
 */
export function searchEntries(
  full: readonly PickEntry[],
  shown: readonly PickEntry[],
  text: string,
  minEntries = 0,
): readonly PickEntry[] {
  if (!text || full.length <= minEntries) return full;
  const needle = text.toLowerCase();
  const found = full.filter((entry) => entry.label.toLowerCase().includes(needle));
  return found.length ? found : shown;
}

// A choice kept by an earlier save, when it is one the back end offered.
export function savedChoice(value: unknown, label: unknown): PickEntry | null {
  return isRealChoice(value) && typeof label === 'string' && label ? { label, value } : null;
}
