import { formatWithMask, type Mask } from 'react-native-mask-input';

import { actionAnswer, postFor } from '../shell/data/request';

// The one-page profile form's mobile-number confirmation. The number travels exactly as the
// field shows it, space included.

export const getProfileOtp = (phone_no: string) =>
  postFor('/get-otp-mobile', { phone_no }, actionAnswer);

export const verifyProfileOtp = (code: string, phone_no: string) =>
  postFor('/otp-verify-mobile', { code, phone_no }, actionAnswer);

const digit = /\d/;
// "9999 999999999", cut at 12 characters: four digits, a space and seven more.
const PHONE_MASK: Mask = [...Array(4).fill(digit), ' ', ...Array(9).fill(digit)];
export const PHONE_LENGTH = 12;

export const maskPhone = (text: string) =>
  formatWithMask({ text, mask: PHONE_MASK }).masked.slice(0, PHONE_LENGTH);
