import { ACADEMY } from './academySeed';
import { seedCircles } from './circlesSeed';
import { AMCS, seedFunds } from './fundsSeed';
import { SEED_NOTIFICATIONS } from './handlers/accountTab';
import { GOAL_CATEGORIES, OLDER_CATEGORIES, seedOlderGoals } from './handlers/goalsSeed';
import { TUTORIALS } from './handlers/home';
import { INSIGHT_ITEMS } from './insightsSeed';
import { STAND_IN_ORIGIN } from './pictures';
import { seedHoldings } from './portfolioSeed';
import { seedUsers } from './seed';

// The seeded records that name pictures, or might.
const seeded = () => [
  AMCS,
  seedFunds(),
  seedHoldings(),
  GOAL_CATEGORIES,
  OLDER_CATEGORIES,
  [...seedOlderGoals().values()],
  TUTORIALS,
  INSIGHT_ITEMS,
  SEED_NOTIFICATIONS(),
  seedCircles(),
  seedUsers(),
  ACADEMY,
];

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

function collect(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    if (PICTURE.test(value)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, found);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) collect(item, found);
  }
}

// Every picture the seed names, as its path on the stand-in; a picture on any other host is
// given as it stands.
export function seedPictures(): string[] {
  const found = new Set<string>();
  collect(seeded(), found);
  return [...found]
    .map((name) =>
      name.startsWith(`${STAND_IN_ORIGIN}/`) ? name.slice(STAND_IN_ORIGIN.length) : name,
    )
    .sort();
}
