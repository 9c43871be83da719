import { CIRCLE_USERS, circleUserPhone } from './circlesSeed';

// Seeded accounts. Every seeded PIN is "1234"; the one-time code "123456" is accepted.

export type FakeUser = {
  id: number;
  full_name: string;
  email: string;
  phone: string; // as the app sends it: "300 1234567"
  pin: string;
  status: number; // -1 no profile, 0 in process, 1 approved, 2 rejected, 3 on hold
  cnic_number: string | null;
  refer: string;
  biometric_signature: string | null;
  goal: unknown;
  goal_status: number | null;
  money_circle: unknown;
  portfolio_sum: number;
};

export const SEED_PIN = '1234';
export const SEED_CODE = '123456';

// A user with everything the seeds and sign-ups leave at its default filled in.
export function fakeUser(
  fields: Partial<FakeUser> & Pick<FakeUser, 'id' | 'full_name' | 'email' | 'phone'>,
): FakeUser {
  return {
    pin: SEED_PIN,
    status: 1,
    cnic_number: null,
    refer: `KIVO${fields.id}`,
    biometric_signature: null,
    goal: null,
    goal_status: null,
    money_circle: null,
    portfolio_sum: 0,
    ...fields,
  };
}

export function seedUsers(): FakeUser[] {
  return [
    fakeUser({
      id: 1,
      full_name: 'Ayesha Khan',
      email: 'ayesha@example.com',
      phone: '300 1234567',
      status: 1,
      cnic_number: '42101-1234567-1',
      portfolio_sum: 250000,
    }),
    fakeUser({
      id: 2,
      full_name: 'Bilal Ahmed',
      email: 'bilal@example.com',
      phone: '301 2345678',
      status: -1,
    }),
    fakeUser({
      id: 3,
      full_name: 'Sana Malik',
      email: 'sana@example.com',
      phone: '302 3456789',
      status: 3,
      cnic_number: '35202-7654321-2',
    }),
    // The money-circle accounts (fake-backend/circlesSeed.ts).
    ...CIRCLE_USERS.map(({ id, full_name }) =>
      fakeUser({
        id,
        full_name,
        email: `${full_name.split(' ')[0].toLowerCase()}.circle@example.com`,
        phone: circleUserPhone(id),
      }),
    ),
  ];
}

// The user as the back end describes it to the app.
export function userRecord(u: FakeUser) {
  return {
    id: u.id,
    full_name: u.full_name,
    email: u.email,
    phone_no: `+92${u.phone}`,
    cust_account_detail: { status: u.status, user_id: u.id, refer: u.refer },
    cust_cnic_detail: { cnic_number: u.cnic_number },
    biometric_signature: u.biometric_signature,
    goal: u.goal,
    goal_status: u.goal_status,
    money_circle: u.money_circle,
  };
}
