import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { server } from '../../../fake-backend/testServer';
import * as funds from '../../funds/api';
import * as signup from '../../signup/api';
import * as legacy from '../../signup/legacyApi';
import { ApiFailure, classifyFailure } from '../apiErrors';
import AppStorage from '../AppStorage';
import { refUser } from '../user';

// Every endpoint function ends a malformed answer as a failure of its own kind: never a
// success, never an exception nobody classified. Each feature adds its endpoints here.

type Kind = ReturnType<typeof classifyFailure>['kind'];

type Endpoint = {
  path: string;
  call: () => Promise<unknown>;
  // A well-formed answer, and the members of it the screens rely on, with what each must be.
  valid: Record<string, unknown>;
  required: Record<string, (value: unknown) => boolean>;
};

const isObject = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown) => typeof v === 'string';
const isToken = (v: unknown) => typeof v === 'string' && v.length > 0;
const isNumber = (v: unknown) => typeof v === 'number';

const user = { id: 1, full_name: 'Ayesha Khan', email: 'ayesha@example.com' };
const account = { id: 1, email: 'ayesha@example.com' };
const body = {} as never;

const signIn = {
  valid: { user, token: 'tok' },
  required: { user: isObject, 'user.id': isNumber, token: isToken },
};

// Endpoints whose answer no screen reads: only a refusal marked in the answer fails them.
const actions: [string, () => Promise<unknown>][] = [
  ['/check-number', () => signup.checkNumber('300 1234567')],
  ['/get-otp-mobile', () => signup.getOtpMobile('300 1234567', 'sms', 'key')],
  ['/otp-verify-mobile', () => signup.otpVerifyMobile('300 1234567', 'sms', '123456')],
  ['/check-email', () => signup.checkEmail('a@example.com')],
  ['/registerVerify', () => signup.registerVerify('a@example.com', '123456')],
  ['/verify-pin', () => signup.verifyPin(1, '1234')],
  ['/change-pin', () => signup.changePin({ user_id: 1, pin: '1234', current_pin: '1111' })],
  ['/addAmcProfile', () => funds.addAmcProfile(2)],
];

const endpoints: Endpoint[] = [
  { path: '/login', call: () => signup.login(body), ...signIn },
  { path: '/register', call: () => signup.register(body), ...signIn },
  {
    path: '/forgot-pin-send-mail',
    call: () => signup.forgotPinSendMail('300 1234567'),
    valid: { status: true, data: { user: account } },
    required: {
      data: isObject,
      'data.user': isObject,
      'data.user.id': isNumber,
      'data.user.email': isText,
    },
  },
  {
    path: '/check-email-and-number',
    call: () => legacy.checkEmailAndNumber('300 1234567', 'a@example.com'),
    valid: { status: true, data: { user: account } },
    required: { data: isObject, 'data.user': isObject, 'data.user.id': isNumber },
  },
  {
    path: '/change-pin-and-number',
    call: () => legacy.changePinAndNumber({ user_id: 1, phone_no: '', pin: '', code: '' }),
    valid: { status: true, data: { user, token: 'tok' } },
    required: { data: isObject, 'data.user.id': isNumber, 'data.token': isToken },
  },
  {
    path: '/change-password',
    call: () => legacy.changePassword(body),
    valid: { status: true },
    required: { status: (v) => typeof v === 'boolean' },
  },
  {
    path: '/otp-verify',
    call: () => legacy.otpVerify('a@example.com', '123456', 2),
    valid: { status: true, data: account },
    required: { data: isObject, 'data.id': isNumber, 'data.email': isText },
  },
  {
    path: '/refisterVerify',
    call: () => legacy.refisterVerify(body),
    valid: { status: true, user, token: 'tok' },
    required: { user: isObject, 'user.id': isNumber, token: isToken },
  },
  {
    path: '/funds/all',
    call: () => funds.fundsAll(1),
    valid: { status: true, data: [{ id: 3, fund_name: 'Cash Fund' }], user_risk_status: [2] },
    required: { data: Array.isArray },
  },
  {
    path: '/ref-user',
    call: () => refUser(1),
    valid: { status: true, data: user },
    required: {},
  },
];

// A copy of `valid` with the member at `path` replaced (undefined removes it).
function withMember(valid: Record<string, unknown>, path: string, value: unknown) {
  const copy = JSON.parse(JSON.stringify(valid)) as Record<string, unknown>;
  const keys = path.split('.');
  let node = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    if (!isObject(node[key])) return copy;
    node = node[key] as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

type Served = { text: string } | { json: unknown };

function serve(path: string, answer: Served) {
  server.use(
    http.post(`*/api/v6${path}`, () =>
      'text' in answer
        ? new HttpResponse(answer.text, { headers: { 'Content-Type': 'application/json' } })
        : HttpResponse.json(answer.json as never),
    ),
  );
}

async function outcome(call: () => Promise<unknown>): Promise<Kind | 'success' | 'unclassified'> {
  try {
    await call();
    return 'success';
  } catch (error) {
    return error instanceof ApiFailure ? error.failure.kind : 'unclassified';
  }
}

const notAnObject = fc.oneof(
  fc.constantFrom('', 'not json', '<html></html>', '{"user":').map((text) => ({ text })),
  fc
    .jsonValue()
    .filter((v) => !isObject(v))
    .map((json) => ({ json })),
);

// A refusal marked in the answer, whatever else it holds.
const declined = fc
  .dictionary(
    fc.string().filter((k) => k !== 'status'),
    fc.jsonValue(),
  )
  .map((rest) => ({ json: { ...rest, status: false } }));

const edgeValues: unknown[] = [undefined, null, '', 'text', 0, 7, false, true, [], [1], {}];

const wrongValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.jsonValue()),
  fc.dictionary(fc.string(), fc.jsonValue()),
);

beforeAll(async () => {
  // The requests go out signed in, as most of them would.
  await AppStorage.set('auth_key', 'tok');
});

describe('a malformed answer', () => {
  it.each(endpoints.map((e) => [e.path, e] as const))(
    'to %s is a failure, never a success',
    async (path, endpoint) => {
      serve(path, { json: endpoint.valid });
      expect(await outcome(endpoint.call)).toBe('success');

      const members = Object.keys(endpoint.required);
      const mistyped = (member: string) =>
        wrongValue
          .filter((value) => !endpoint.required[member](value))
          .map((value) => ({ json: withMember(endpoint.valid, member, value) }));
      const malformed = members.length
        ? fc.oneof(notAnObject, fc.constantFrom(...members).chain(mistyped))
        : notAnObject;
      // Every member with each value of the wrong kind that a back end plausibly sends...
      for (const member of members) {
        for (const value of edgeValues.filter((v) => !endpoint.required[member](v))) {
          serve(path, { json: withMember(endpoint.valid, member, value) });
          expect([member, value, await outcome(endpoint.call)]).toEqual([
            member,
            value,
            'badAnswer',
          ]);
        }
      }
      // ...and generated ones.
      const allowed: Kind[] = ['badAnswer'];
      await fc.assert(
        fc.asyncProperty(malformed, async (answer) => {
          serve(path, answer);
          return allowed.includes((await outcome(endpoint.call)) as Kind);
        }),
        { numRuns: 25 },
      );
      await fc.assert(
        fc.asyncProperty(declined, async (answer) => {
          serve(path, answer);
          const result = await outcome(endpoint.call);
          // The older e-mail roads read a false `status` themselves, as an answer.
          return result === 'refused' || (result === 'success' && legacyReadsStatus(path));
        }),
        { numRuns: 10 },
      );
    },
  );

  it.each(actions)('to the action %s fails only when it marks a refusal', async (path, call) => {
    await fc.assert(
      fc.asyncProperty(declined, async (answer) => {
        serve(path, answer);
        return (await outcome(call)) === 'refused';
      }),
      { numRuns: 10 },
    );
    await fc.assert(
      fc.asyncProperty(notAnObject, async (answer) => {
        serve(path, answer);
        return (await outcome(call)) === 'success';
      }),
      { numRuns: 10 },
    );
  });
});

function legacyReadsStatus(path: string) {
  return ['/change-password', '/otp-verify', '/refisterVerify'].includes(path);
}
