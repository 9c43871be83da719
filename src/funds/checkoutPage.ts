import AppColors from '../components/AppColors';
import { originOf, scriptJson } from '../shell/platform/checkoutViewRules';
import { SECURE_HASH_KEY, secureHash, type TransactionParameter } from './gatewayHash';
import type { GatewayErrorCode } from './gatewayMessages';
import { gatewayPaisa } from './investAmount';
import { wholeRupees } from '../components/numbers';

// The checkout page: the gateway's own script draws its payment form into the page, which
// hands it the transaction and posts what happens back to the screen. Every value that goes
// into the page is checked first and travels as JSON, never as page text.

export type GatewayAccount = { subMerchant: string; password: string; secureHash: string };

export type GatewaySettings = {
  merchantId: string;
  returnUrl: string;
  // Where the gateway's checkout script is served.
  hpcPlugin: string;
  // The sub-merchant account, password and salt that serve a fund.
  accountFor: (fundId: number) => GatewayAccount;
};

export type CheckoutOrder = { investAmount: string; fundId: unknown };

export type Checkout = {
  fundId: number;
  // Rupees invested, as checked; what the gateway collects is worked out from them.
  rupees: string;
  pluginUrl: string;
  // The gateway's origin: the page runs as part of it.
  origin: string;
  parameters: TransactionParameter[];
  // The transaction reference the gateway knows this payment by.
  reference: string;
};

// A checkout that cannot be set up names what was wrong, never its value.
export class CheckoutRefused extends Error {
  constructor(readonly field: string) {
    super(`checkout refused: ${field}`);
    this.name = 'CheckoutRefused';
  }
}

export const PLUGIN_PATH = '/HPS/PGWHPCPlugin.js';

// An https address (http only on this machine, for the stand-in) whose path ends in the
// plugin's; no user details, no fragment.
const SCRIPT_URL =
  /^(https?):\/\/([A-Za-z0-9.-]+)(?::\d{1,5})?(\/[A-Za-z0-9._~/-]*)(\?[A-Za-z0-9._~=&%-]*)?$/;
const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

export function gatewayScript(url: string): { href: string; origin: string } | undefined {
  const match = SCRIPT_URL.exec(url);
  if (!match || !match[3].endsWith(PLUGIN_PATH)) return undefined;
  if (match[1] === 'http' && !LOCAL_HOSTS.includes(match[2].toLowerCase())) return undefined;
  const origin = originOf(url);
  return origin ? { href: url, origin } : undefined;
}

const ID = /^[A-Za-z0-9]{1,32}$/;
const SECRET = /^[A-Za-z0-9+/=]{1,128}$/;
const HTTPS_URL = /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~/-]*)?$/;

function checked(field: string, value: string, pattern: RegExp): string {
  if (!pattern.test(value)) throw new CheckoutRefused(field);
  return value;
}

// A fund id as a number or a text of digits.
export function fundIdOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value)) return fundIdOf(Number(value));
  return undefined;
}

const EXPIRY_MS = 7 * 24 * 60 * 60 * 1000;
const digits = (value: number, length = 2) => String(value).padStart(length, '0');

// The gateway's time text, in the phone's own time: yyyyMMddHHmmss.
export function gatewayTime(at: Date): string {
  return (
    digits(at.getFullYear(), 4) +
    digits(at.getMonth() + 1) +
    digits(at.getDate()) +
    digits(at.getHours()) +
    digits(at.getMinutes()) +
    digits(at.getSeconds())
  );
}

// The transaction's time, its expiry seven days on, and its reference.
export function transactionTimes(now: Date) {
  const time = gatewayTime(now);
  return {
    time,
    expiry: gatewayTime(new Date(now.getTime() + EXPIRY_MS)),
    reference: `T${time}`,
  };
}

/**
 * The transaction for the gateway, hash included: the amount worked out again from the rupees
 * invested, the account chosen by the fund, every setting checked. Throws CheckoutRefused.
 */
export async function prepareCheckout(
  order: CheckoutOrder,
  settings: GatewaySettings,
  now: Date,
): Promise<Checkout> {
  const fundId = fundIdOf(order.fundId);
  if (fundId === undefined) throw new CheckoutRefused('fund_id');
  const rupees = wholeRupees(order.investAmount);
  if (rupees === undefined || rupees === 0) throw new CheckoutRefused('investAmount');
  const amount = gatewayPaisa(rupees);
  const script = gatewayScript(settings.hpcPlugin);
  if (!script) throw new CheckoutRefused('hpcPlugin');
  const account = settings.accountFor(fundId);
  const salt = checked('secureHash', account.secureHash, SECRET);
  const { time, expiry, reference } = transactionTimes(now);

  const unsigned: TransactionParameter[] = [
    ['__00amt__', amount],
    ['__01brn__', 'billref'],
    ['__02des__', 'Headphones'],
    ['__03lan__', 'EN'],
    ['__04mid__', checked('merchantId', settings.merchantId, ID)],
    ['__05pwd__', checked('password', account.password, SECRET)],
    ['__06url__', checked('returnUrl', settings.returnUrl, HTTPS_URL)],
    ['__07smid__', checked('subMerchant', account.subMerchant, ID)],
    [SECURE_HASH_KEY, ''],
    ['__09cur__', 'PKR'],
    ['__10tdt__', time],
    ['__11edt__', expiry],
    ['__12trn__', reference],
    ['__13ver__', '1.1'],
  ];
  const hash = await secureHash(salt, unsigned);
  return {
    fundId,
    rupees: String(rupees),
    pluginUrl: script.href,
    origin: script.origin,
    parameters: unsigned.map(([key, value]) => [key, key === SECURE_HASH_KEY ? hash : value]),
    reference,
  };
}

// The plugin's error handlers: the code each posts (none: it posts nothing) and whether the
// form is made usable again. "onInvalidAccount" depends on the response code, in the page.
export const PAGE_ERROR_HANDLERS: Record<
  string,
  { code: GatewayErrorCode; unlock: boolean } | null
> = {
  onInvalidTransactionDetails: { code: 'invalid_transaction', unlock: false },
  onInvalidCardNumber: { code: 'valid_cardnumber', unlock: false },
  onInvalidSecurityCode: { code: 'security_code', unlock: false },
  onInvalidCNIC: { code: 'valid_cnic', unlock: false },
  onInvalidBank: { code: 'select_bank', unlock: false },
  onInvalidOTP: { code: 'invalid_otp', unlock: false },
  onSystemError: { code: 'invalid_otp', unlock: false },
  onRequestTimedOut: { code: 'timeout', unlock: false },
  onGenericError: { code: 'suspended', unlock: true },
  onExpiredOTP: { code: 'expired_otp', unlock: false },
  onInvalidContainerArea: null,
  onInvalidExpiryYear: null,
  onInvalidExpiryMonth: null,
  onInvalidContact: null,
};

export const CONTAINER_ID = 'PGWHPCACCTContainer2';
export const DATA_ID = 'kivo-checkout-data';

// The page's own script. It reads its values from the JSON element, hands them to the
// plugin and posts each outcome as JSON. The hash covers only the values set here, so a
// value of the plugin's own that is not empty stops the page instead of being sent unsigned.
export const PAGE_SCRIPT = `(function () {
  'use strict';
  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify(message));
    }
  }
  function field(record, name) {
    var value = record && typeof record === 'object' ? record[name] : undefined;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  function isRecord(value) {
    return typeof value === 'object' && value !== null;
  }
  var data = JSON.parse(document.getElementById(${JSON.stringify(DATA_ID)}).textContent);
  if (
    typeof PGWHPCTransactionParameters === 'undefined' || !isRecord(PGWHPCTransactionParameters) ||
    typeof PGWHPCSuccessMap === 'undefined' || !isRecord(PGWHPCSuccessMap) ||
    typeof PGWHPCErrorMap === 'undefined' || !isRecord(PGWHPCErrorMap) ||
    typeof PGWHPCAcct === 'undefined' || !isRecord(PGWHPCAcct) ||
    typeof PGWHPCAcct.initialize !== 'function'
  ) {
    post({ kind: 'unavailable' });
    return;
  }
  var params = PGWHPCTransactionParameters;
  var own = {};
  data.parameters.forEach(function (pair) {
    own[pair[0]] = true;
    params[pair[0]] = pair[1];
  });
  for (var key in params) {
    var value = params[key];
    if (Object.prototype.hasOwnProperty.call(params, key) && !own[key] &&
        value !== '' && value !== null && value !== undefined) {
      post({ kind: 'unavailable' });
      return;
    }
  }

  function unlock() {
    if (typeof enableProcessButton === 'function') enableProcessButton();
    ['pgwhpcfld_AccountNumber', 'pgwhpcfld_CNIC'].forEach(function (id) {
      var input = document.getElementById(id);
      if (!input) return;
      input.readOnly = false;
      input.disabled = false;
      input.removeAttribute('readonly');
      input.removeAttribute('disabled');
    });
  }
  function report(code, unlocks) {
    if (unlocks) unlock();
    post({ kind: 'error', code: code });
  }

  PGWHPCSuccessMap.onPurchaseProcessedViaAccount = function (record) {
    post({ kind: 'purchase', message: field(record, 'pp_ResponseMessage') });
  };
  PGWHPCSuccessMap.onSuccessPaymentValidation = function () {
    var bank = document.getElementById('pgwhpcfld_Bank');
    if (bank) bank.value = 'BOPBank';
  };
  PGWHPCSuccessMap.onSuccessProcessAccountDetails = function (record) {
    post({ kind: 'account', rrn: field(record, 'rrn') });
  };
  Object.keys(data.errorHandlers).forEach(function (name) {
    var handler = data.errorHandlers[name];
    PGWHPCErrorMap[name] = handler
      ? function () { report(handler.code, handler.unlock); }
      : function () {};
  });
  PGWHPCErrorMap.onInvalidAccount = function (record) {
    report(field(record, 'pp_ResponseCode') === '005' ? 'valid_cardnumber' : 'enough_amount', true);
  };

  function drawn() {
    var box = document.getElementById(data.container);
    return !!box && box.childNodes.length > 0;
  }
  function start() {
    try {
      PGWHPCAcct.initialize(data.container);
    } catch (error) {
      post({ kind: 'unavailable' });
      return;
    }
    if (drawn()) return post({ kind: 'ready' });
    var box = document.getElementById(data.container);
    if (!box || typeof MutationObserver !== 'function') return;
    var watch = new MutationObserver(function () {
      if (!drawn()) return;
      watch.disconnect();
      post({ kind: 'ready' });
    });
    watch.observe(box, { childList: true, subtree: true });
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start);
  } else {
    start();
  }
})();`;

// What the page's script reads from its JSON element.
export const pageData = (checkout: Checkout) => ({
  container: CONTAINER_ID,
  parameters: checkout.parameters,
  errorHandlers: PAGE_ERROR_HANDLERS,
});

function colour(value: string): string {
  if (!/^#[0-9a-fA-F]{3,8}$/.test(value)) throw new Error('not a colour');
  return value;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function pageStyle(): string {
  const border = colour(AppColors.rightBorderColor);
  const text = colour(AppColors.primary);
  const label = colour(AppColors.labelColor);
  const button = colour(AppColors.buttonColor);
  const white = colour(AppColors.white);
  return [
    'body { margin: 0; padding: 16px; font-family: sans-serif; text-align: center; }',
    `#${CONTAINER_ID} { max-width: 480px; margin: 0 auto; }`,
    'input, select { box-sizing: border-box; width: 100%; height: 50px; padding: 0 12px;',
    `  border: 1px solid ${border}; border-radius: 8px; color: ${text}; }`,
    `label { display: block; margin: 12px 0 6px; text-align: left; font-weight: bold; color: ${label}; }`,
    'button, input[type="button"], input[type="submit"] { height: 50px; padding: 0 16px;',
    `  border: 0; border-radius: 8px; background: ${button}; color: ${white}; }`,
    'img { display: none !important; }',
  ].join('\n');
}

export function checkoutHtml(checkout: Checkout): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="base-uri 'none'; object-src 'none'">`,
    `<style>${pageStyle()}</style>`,
    '</head>',
    '<body>',
    `<div id="${CONTAINER_ID}"></div>`,
    `<script type="application/json" id="${DATA_ID}">${scriptJson(pageData(checkout))}</script>`,
    `<script src="${attribute(checkout.pluginUrl)}"></script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
