/*
 * Logs events, screen views and user ids into one array, which keeps their order across the three
 * kinds; init leaves no entry.
 */
import type { Analytics } from './analytics';

export const recorded: { op: 'track' | 'screenView' | 'identify'; value: string }[] = [];

export const analytics = {
  init: () => undefined,
  track: (value) => void recorded.push({ op: 'track', value }),
  screenView: (value) => void recorded.push({ op: 'screenView', value }),
  identify: (value) => void recorded.push({ op: 'identify', value }),
} satisfies Analytics;

export function resetAnalytics(): void {
  recorded.length = 0;
}
