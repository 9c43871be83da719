import { slice } from '../db';
import { get, json, post, refuse } from '../http';
import {
  seedBanks,
  seedCities,
  seedCountries,
  seedIncomeSources,
  seedOccupations,
} from '../profileSeed';

// The investor profile's pick lists. Tests may empty or replace a list through the slice.
export const profileLists = slice('profileLists', () => ({
  cities: seedCities(),
  countries: seedCountries(),
  incomeSources: seedIncomeSources(),
  occupations: seedOccupations(),
  banks: seedBanks(),
}));

const signedIn = { signedIn: true };

export const profileHandlers = [
  get('/countries', () => json({ countries: profileLists().countries }), signedIn),
  // A province the back end does not know has no cities.
  post(
    '/cities',
    ({ body }) => {
      const state = body.state;
      if (typeof state !== 'string' || !state.trim()) {
        return refuse(422, { state: ['The state field is required.'] });
      }
      return json({ cities: profileLists().cities.get(state) ?? [] });
    },
    signedIn,
  ),
  get('/income_sources', () => json({ income_sources: profileLists().incomeSources }), signedIn),
  get('/occupations', () => json({ occupations: profileLists().occupations }), signedIn),
  get('/banks', () => json({ banks: profileLists().banks }), signedIn),
];
