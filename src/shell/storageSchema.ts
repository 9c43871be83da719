// The investor profile in progress: what the wizard's steps have saved so far. A key is
// absent until the step that writes it has saved. Step routes and groups are the
// submission's (plural `cust_*_details`).
export type ProfileResumeStep =
  | 'ProfileFour'
  | 'ProfileThree'
  | 'ProfileOne'
  | 'ProfileTwo'
  | 'ProfileFive'
  | 'ProfileSix'
  | 'Profilelast'
  | 'ProfileNominee'
  | 'ProfileDualCitizen'
  | 'ProfileDetail';

export type FactaStatement = {
  question: string;
  question_id: number;
  // "1" yes, "0" no, "" not answered yet.
  answer: string;
};

// Pick-list ids arrive from the back end as numbers or texts and are kept as they came.
type Id = number | string;

export type ProfileCnicDetails = Partial<{
  cnic_front: string;
  cnic_back: string;
  citizenship_status: string;
  country_of_residence: string;
  cnic_number: string;
  issue_date: string;
  expiry_date: string;
  taxResidency: string;
  taxpayer_identification_number: string;
  passport_number: string;
}>;

export type ProfileBasicDetails = Partial<{
  gender: string;
  dob: string;
  father_name: string;
  mother_name: string;
  current_address: string;
  state: string;
  stateName: string;
  city: Id;
  cityName: string;
  income_source: Id;
  income_name: string;
  occupation: Id;
  occupationName: string;
  bank: Id;
  zakat: number | null;
}>;

export type ProfileBankDetails = Partial<{
  bankName: string;
  branch: string;
  bank_account_number: string;
  iban: string;
}>;

export type ProfileData = {
  ScreenName?: ProfileResumeStep;
  cust_cnic_details?: ProfileCnicDetails;
  cust_basic_details?: ProfileBasicDetails;
  cust_bank_details?: ProfileBankDetails;
  income?: string;
  cz_form_file?: string | null;
  cz_form_file_type?: string | null;
  nominee_name?: string;
  nominee_cnic?: string;
  facta_crs?: FactaStatement[] | null;
};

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
  // Forms in progress, kept across an expiry, and the id of the user who wrote them. The
  // profile's pictures are not in the object: they are kept apart (below). Null once
  // submitted.
  profileData: ProfileData | null;
  KycData: unknown;
  formsOwner: number | undefined;
  // Whether a finished goal's greeting is still to come; never stored counts as true.
  goalCompletedScreen: boolean;
};

export type StorageKey = keyof StorageSchema;

// Values kept beside the one object, each under a key of its own. The pictures and documents
// of the forms in progress are files (the key holds only the file's name and type), so
// neither the object nor the platform storage carries megabytes of text.
export type LargeStorageSchema = {
  'profileData.cnic_front': string;
  'profileData.cnic_back': string;
  'profileData.income': string;
  'profileData.cz_form_file': string;
  'KycData.cnic_front': string;
  'KycData.cnic_back': string;
  'KycData.proof_of_address': string;
  // Whether biometric login is on, as the JSON text of {isBiometric: boolean}; an item of its
  // own, so it outlives a sign-out.
  isBiometric: string;
};

export type LargeStorageKey = keyof LargeStorageSchema;

// They belong to the profile in progress and go wherever it goes.
export const PROFILE_PICTURE_KEYS = [
  'profileData.cnic_front',
  'profileData.cnic_back',
  'profileData.income',
  'profileData.cz_form_file',
] as const satisfies readonly LargeStorageKey[];

// Those of the circle organiser's KYC in progress, which go with "KycData".
export const KYC_PICTURE_KEYS = [
  'KycData.cnic_front',
  'KycData.cnic_back',
  'KycData.proof_of_address',
] as const satisfies readonly LargeStorageKey[];

// Every key whose value is kept as a file.
export const FILE_KEYS = [...PROFILE_PICTURE_KEYS, ...KYC_PICTURE_KEYS] as const;

export type FileKey = (typeof FILE_KEYS)[number];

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
