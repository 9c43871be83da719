import { lazySchema, z } from '../shell/data/request';

// What the checkout page posts to the screen, each a JSON text of one of the shapes below.
// Anything else is no message of the page and is dropped.

// The gateway's error codes: what the user is told, and whether "OK" also leaves the
// checkout for the invest screen (the form cannot be used again).
export const GATEWAY_ERRORS = {
  enough_amount: { text: "Sorry, You don't have enough amount to proceed", leaves: false },
  suspended: { text: 'Your bank account is either suspended or expired', leaves: false },
  invalid_otp: { text: "You've entered Invalid OTP", leaves: false },
  expired_otp: { text: 'Your OTP is Expired', leaves: true },
  valid_cnic: { text: 'Please Enter Valid CNIC Number', leaves: false },
  valid_cardnumber: { text: 'You have entered invalid card number', leaves: false },
  security_code: { text: 'Invalid Security Code', leaves: true },
  select_bank: { text: 'Please Select Your Bank', leaves: false },
  invalid_transaction: { text: 'Invalid Transaction Details', leaves: true },
  timeout: { text: 'Timeout, please try again', leaves: true },
} as const satisfies Record<string, { text: string; leaves: boolean }>;

export type GatewayErrorCode = keyof typeof GATEWAY_ERRORS;

const errorCodes = Object.keys(GATEWAY_ERRORS) as [GatewayErrorCode, ...GatewayErrorCode[]];

// The purchase result that means the payment went through.
export const PURCHASE_SUCCESS = 'Success';

// The gateway's retrieval reference number, as it goes into the order.
const rrn = lazySchema(() => z.string().regex(/^[A-Za-z0-9-]{1,64}$/));

const gatewayMessage = lazySchema(() =>
  z.discriminatedUnion('kind', [
    // The gateway's form has been drawn.
    z.strictObject({ kind: z.literal('ready') }),
    // The gateway's script is missing or the form cannot be set up.
    z.strictObject({ kind: z.literal('unavailable') }),
    // The purchase result (`pp_ResponseMessage`).
    z.strictObject({ kind: z.literal('purchase'), message: z.string().max(200) }),
    // The account details were processed; they carry the RRN.
    z.strictObject({ kind: z.literal('account'), rrn }),
    z.strictObject({ kind: z.literal('error'), code: z.enum(errorCodes) }),
  ]),
);

export type GatewayMessage = z.infer<typeof gatewayMessage>;

const LONGEST_MESSAGE = 1000;

export function readGatewayMessage(text: unknown): GatewayMessage | undefined {
  if (typeof text !== 'string' || text.length > LONGEST_MESSAGE) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const message = gatewayMessage.safeParse(parsed);
  return message.success ? message.data : undefined;
}
