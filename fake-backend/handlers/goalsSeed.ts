import { goalIcon } from '../pictures';

// The goal categories the back end knows, and the older goal list's seeded goals.

export type GoalCategoryRecord = { id: string; name: string; icon: string };

export const GOAL_CATEGORIES: GoalCategoryRecord[] = [
  ['1', 'Car', 'car.png'],
  ['2', 'House', 'house.png'],
  ['3', 'Travel', 'travel.png'],
  ['4', 'Electronics', 'electronic.png'],
  ['5', 'Wedding', 'wedding.png'],
  ['6', 'Education', 'education.png'],
].map(([id, name, file]) => ({ id, name, icon: goalIcon(file) }));

// A goal of the older list, as "/get-all-goals" sends it.
export type OlderGoal = {
  id: number;
  name: string;
  amount: number;
  image: string;
  created_at: string;
  category: string;
};

// The older form's categories, as its drop-down takes them.
export const OLDER_CATEGORIES = [
  { label: 'Vehicle', value: 1, image: '/storage/goals/vehicle.png' },
  { label: 'Home', value: 2, image: '/storage/goals/home.png' },
  { label: 'Holiday', value: 3, image: '/storage/goals/holiday.png' },
  { label: 'Gadget', value: 4, image: '/storage/goals/gadget.png' },
];

export function seedOlderGoals(): Map<number, OlderGoal[]> {
  return new Map([
    [
      1,
      [
        {
          id: 1,
          name: 'New phone',
          amount: 95000,
          image: '/storage/goals/gadget.png',
          created_at: '2025-03-02',
          category: 'Gadget',
        },
        {
          id: 2,
          name: 'Family car',
          amount: 3250000,
          image: '/storage/goals/vehicle.png',
          created_at: '2025-06-18',
          category: 'Vehicle',
        },
      ],
    ],
  ]);
}
