import type { UserRecord } from './user';

// Every key of the persistent object and the type of its value. A feature that stores
// something declares its key here.
export type StorageSchema = {
  // The bearer token (on phones held in the secure store instead of the object).
  auth_key: string | null;
  // The signed-in user, as the back end last described it.
  user: UserRecord;
  // Which sign-in screen a returning user sees, and the number to fill in there.
  firstLogin: string;
  user_phone: string;
  fcm_token: string | null;
  // Forms in progress, kept across an expiry, and the id of the user who wrote them.
  profileData: unknown;
  KycData: unknown;
  formsOwner: number | undefined;
};

export type StorageKey = keyof StorageSchema;
