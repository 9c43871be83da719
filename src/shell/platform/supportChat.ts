import Intercom from '@intercom/intercom-react-native';

import { debugLog } from '../log';

export type SupportChatAttributes = { name?: string; phone?: string; email?: string };
export type SupportChatIdentity = { email: string; userId: string };

// Calls go out without waiting; the chat service is outside the app and a failure
// there must never break the screen that asked for it.
export type SupportChat = {
  updateUser(attributes: SupportChatAttributes): void;
  loginUser(identity: SupportChatIdentity): void;
  loginVisitor(): void;
  logout(): void;
  openMessenger(): void;
};

// The chat service refuses attribute updates before a user is registered, and the login
// road sends the attributes first, so they are kept and sent again once the login is done.
let pendingAttributes: SupportChatAttributes | null = null;

function ignore(op: string) {
  return () => debugLog('support chat call failed:', op);
}

export const supportChat: SupportChat = {
  updateUser(attributes) {
    pendingAttributes = attributes;
    Intercom.updateUser(attributes).catch(ignore('updateUser'));
  },
  loginUser(identity) {
    Intercom.loginUserWithUserAttributes({ email: identity.email, userId: identity.userId })
      .then(() => (pendingAttributes ? Intercom.updateUser(pendingAttributes) : true))
      .catch(ignore('loginUser'));
  },
  loginVisitor() {
    Intercom.loginUnidentifiedUser().catch(ignore('loginVisitor'));
  },
  logout() {
    pendingAttributes = null;
    Intercom.logout().catch(ignore('logout'));
  },
  openMessenger() {
    Intercom.present().catch(ignore('openMessenger'));
  },
};
