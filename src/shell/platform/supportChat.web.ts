import { debugLog } from '../log';
import { showSnackbar } from './messages';
import type { SupportChat, SupportChatAttributes, SupportChatIdentity } from './supportChat';

export type { SupportChat, SupportChatAttributes, SupportChatIdentity };

// The chat service has no browser form; the web build only notes what was asked.
function note(op: string) {
  debugLog('support chat (web):', op);
}

export const supportChat: SupportChat = {
  updateUser: () => note('updateUser'),
  loginUser: () => note('loginUser'),
  loginVisitor: () => note('loginVisitor'),
  logout: () => note('logout'),
  openMessenger() {
    note('openMessenger');
    showSnackbar('Live chat is available in the Kivo phone app.');
  },
};
