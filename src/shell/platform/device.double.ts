export const device = {
  platform: () => 'android',
  appVersion: () => '1.0.0 7',
};
