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

let client: Promise<Mixpanel> | null = null;

// The service's library is loaded with the first event, or once the first screen is drawn;
// the web build has it in a file of its own.
function events(): Promise<Mixpanel> {
  client ??= import('mixpanel-react-native').then(
    ({ Mixpanel }) => {
      const service = new Mixpanel(analyticsProjectToken, false, false);
      service.init().catch(() => undefined);
      return service;
    },
    (error: unknown) => {
      // The next event asks for the file again.
      client = null;
      throw error;
    },
  );
  return client;
}

export const analytics: Analytics = {
  init() {
    events().catch(() => undefined);
  },
  track(event) {
    // An event that cannot be recorded is lost.
    events()
      .then((service) => service.track(event))
      .catch(() => undefined);
  },
  screenView(screen) {
    debugLog('screen', screen);
  },
  identify(_userId) {
    // The screen-view service is configured outside the app; nothing to send here.
  },
};
