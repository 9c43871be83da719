import type { Mixpanel } from 'mixpanel-react-native';

import { analyticsProjectToken } from '../AppConfig';
import { debugLog } from '../log';

// First service: named events. Second service: screen views and the user's id.
export type Analytics = {
  init(): void;
  track(event: string): void;
  screenView(screen: string): void;
  identify(userId: string): void;
};

let client: Mixpanel | null = null;

// The service's library is loaded with the first event, or once the first screen is drawn.
function events(): Mixpanel {
  if (!client) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Mixpanel } = require('mixpanel-react-native') as typeof import('mixpanel-react-native');
    client = new Mixpanel(analyticsProjectToken, false, false);
    client.init().catch(() => undefined);
  }
  return client;
}

export const analytics: Analytics = {
  init() {
    events();
  },
  track(event) {
    try {
      events().track(event);
    } catch {
      // An event that cannot be recorded is lost.
    }
  },
  screenView(screen) {
    debugLog('screen', screen);
  },
  identify(_userId) {
    // The screen-view service is configured outside the app; nothing to send here.
  },
};
