/*
 * Gives fixed answers, the version in the "version build" form.
 */
import type { Device } from './device';

export const device = {
  platform: () => 'android',
  appVersion: () => '1.0.0 7',
} satisfies Device;
