import AppStorage from './AppStorage';
import Fetcher from './Fetcher';

// The signed-in user as the back end describes it; stored whole, as it arrives.
export type UserRecord = {
  id: number;
  full_name: string;
  email: string;
  phone_no: string;
  cust_account_detail: { status: number; user_id: number; refer?: string } | null;
  cust_cnic_detail: { cnic_number: string | null } | null;
  biometric_signature: string | null;
  goal: Record<string, unknown> | null;
  goal_status: number | null;
  money_circle: Record<string, unknown> | null;
  [member: string]: unknown;
};

export type RefUserAnswer = {
  status: boolean;
  data?: UserRecord;
  sum?: number | string;
  notification?: unknown;
  insight?: unknown[];
};

export async function storedUser(): Promise<UserRecord | null> {
  const user = await AppStorage.get('user');
  return user && typeof user === 'object' ? (user as UserRecord) : null;
}

export function refUser(userId: number) {
  return Fetcher.post<RefUserAnswer>('/ref-user', { user_id: userId });
}

/**
 * Refreshes the stored user. Yields the answer, or null when no user is stored, the call
 * failed, or the session changed while it was out (the answer then belongs to a user who is
 * no longer signed in and is dropped). Failures show nothing and end no session.
 */
export async function fetchUserAndSet(): Promise<RefUserAnswer | null> {
  try {
    const user = await storedUser();
    if (!user) return null;
    const token = await AppStorage.get('auth_key');
    const { data: answer } = await refUser(user.id);
    if ((await AppStorage.get('auth_key')) !== token || !token) return null;
    if (answer?.data && typeof answer.data === 'object') {
      await AppStorage.set('user', answer.data);
    }
    return answer;
  } catch {
    return null;
  }
}
