/*
 * Records each chat call as a tagged entry in one array, in call order, and contacts no service.
 */
import type { SupportChat, SupportChatAttributes, SupportChatIdentity } from './supportChat';

export type { SupportChat, SupportChatAttributes, SupportChatIdentity };

export type SupportChatCall =
  | { op: 'updateUser'; attributes: SupportChatAttributes }
  | { op: 'loginUser'; identity: SupportChatIdentity }
  | { op: 'loginVisitor' }
  | { op: 'logout' }
  | { op: 'openMessenger' };

export const supportChatCalls: SupportChatCall[] = [];

export const supportChat = {
  // Array push returns the new length; void discards it, so the method returns undefined.
  updateUser: (attributes) => void supportChatCalls.push({ op: 'updateUser', attributes }),
  loginUser: (identity) => void supportChatCalls.push({ op: 'loginUser', identity }),
  loginVisitor: () => void supportChatCalls.push({ op: 'loginVisitor' }),
  logout: () => void supportChatCalls.push({ op: 'logout' }),
  openMessenger: () => void supportChatCalls.push({ op: 'openMessenger' }),
} satisfies SupportChat;

export function resetSupportChat(): void {
  // Emptying in place matters: importers hold this same array and would miss a replacement.
  supportChatCalls.length = 0;
}
