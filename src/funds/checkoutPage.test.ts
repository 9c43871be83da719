/*
 * Checks how a payment order becomes signed gateway parameters, how these are put into an HTML
 * page, and what that page's script posts back. The parameter tests call prepareCheckout through a
 * helper with a fixed clock and compare its hash with one computed separately by Node. The script
 * tests go further: they build the real page, take its JSON out again and run PAGE_SCRIPT in a
 * separate context against a hand-made plugin. Expected time texts depend on the process running
 * five hours ahead of UTC.
 */
import { createHmac } from 'node:crypto';
import vm from 'node:vm';

import {
  checkoutHtml,
  CheckoutRefused,
  CONTAINER_ID,
  gatewayScript,
  gatewayTime,
  PAGE_SCRIPT,
  prepareCheckout,
  transactionTimes,
  type Checkout,
  type GatewaySettings,
} from './checkoutPage';

// Jest hoists this call above the imports, so checkoutPage already gets the Node-backed double
// when it loads. The factory requires its helper inline because imported names are not yet
// available at that point.
jest.mock('expo-crypto', () => require('../shell/testing/expoCrypto').expoCryptoOverNode());

/**
 * Every member differs between the two accounts, so a sub-merchant, password or salt taken from
 * the wrong one changes the expected result.
 */
const ACCOUNTS = {
  1: { subMerchant: 'MC1234001', password: 'cGFzc3dkMQ=', secureHash: 'c2FsdHNhbDE=' },
  2: { subMerchant: 'MC1234002', password: 'cGFzc3dkMg=', secureHash: 'c2FsdHNhbDI=' },
};
const SETTINGS: GatewaySettings = {
  merchantId: 'MC1234',
  returnUrl: 'https://kivo.example/api',
  hpcPlugin: 'https://pgw.example/HPS/PGWHPCPlugin.js',
  // The strict comparison matches the number 16 and not the text '16', so a text id reaches the
  // first account only if prepareCheckout has turned it into a number beforehand.
  accountFor: (fundId) => (fundId === 16 ? ACCOUNTS[1] : ACCOUNTS[2]),
};
// 00:05:09 on 15 March 2027 in Karachi.
const NOW = new Date('2027-03-14T19:05:09Z');

/**
 * The expected signature comes straight from Node's HMAC, in upper-case hex, so an error in the
 * app's own hashing cannot cancel itself out.
 */
const nodeHmac = (key: string, message: string) =>
  createHmac('sha256', key).update(message, 'utf8').digest('hex').toUpperCase();

/**
 * Overrides are spread last, so a test names just the member it changes; the rest stays a valid
 * order of Rs. 15000 for fund 3.
 */
const prepare = (
  order: Partial<{ investAmount: string; fundId: unknown }> = {},
  settings: Partial<GatewaySettings> = {},
) =>
  prepareCheckout(
    { investAmount: '15000', fundId: 3, ...order },
    { ...SETTINGS, ...settings },
    NOW,
  );

describe('the gateway times', () => {
  it('are read in Karachi time', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so five hours ahead reads as -300.
    // gatewayTime uses local getters, so under another zone the time texts below would fail too.
    expect(NOW.getTimezoneOffset()).toBe(-300);
  });

  // For the first row, 19:05:09 UTC plus five hours is 00:05:09 on the 15th, which also shows that
  // month, hour, minute and second are padded to two digits.
  it.each([
    ['just past midnight, a day ahead of UTC', '2027-03-14T19:05:09Z', '20270315000509'],
    ['the last second of the year', '2027-12-31T18:59:59Z', '20271231235959'],
    ['noon', '2027-07-04T07:00:00Z', '20270704120000'],
  ])('write %s as yyyyMMddHHmmss', (_case, instant, text) => {
    expect(gatewayTime(new Date(instant))).toBe(text);
  });

  it('expire seven whole days later, over a month and a year end', () => {
    // 20:30 UTC on 28 December is 01:30 on the 29th locally; seven days more gives 5 January 2028
    // at the same clock time. The reference is built from the start time, not the expiry.
    expect(transactionTimes(new Date('2027-12-28T20:30:00Z'))).toEqual({
      time: '20271229013000',
      expiry: '20280105013000',
      reference: 'T20271229013000',
    });
  });
});

describe('the transaction for the gateway', () => {
  it('holds the parameters in their order, signed with the salt of the fund’s account', async () => {
    const checkout = await prepare();
    // The values that get signed, without the hash entry itself. The amount is in paisa with the
    // charge added: Rs. 15000 plus 64 is 15064, hence 1506400.
    const signed = [
      ['__00amt__', '1506400'],
      ['__01brn__', 'billref'],
      ['__02des__', 'Headphones'],
      ['__03lan__', 'EN'],
      ['__04mid__', 'MC1234'],
      ['__05pwd__', 'cGFzc3dkMg='],
      ['__06url__', 'https://kivo.example/api'],
      ['__07smid__', 'MC1234002'],
      ['__09cur__', 'PKR'],
      ['__10tdt__', '20270315000509'],
      ['__11edt__', '20270322000509'],
      ['__12trn__', 'T20270315000509'],
      ['__13ver__', '1.1'],
    ];
    // The salt serves twice, as the first item of the joined text and as the HMAC key. Values are
    // joined in parameter order without their keys, so reordering the list changes the hash.
    const text = ['c2FsdHNhbDI=', ...signed.map(([, value]) => value)].join('&');
    const hash = nodeHmac('c2FsdHNhbDI=', text);

    // The hash belongs at index 8, between __07smid__ and __09cur__, although it is computed after
    // all the others are known.
    expect(checkout.parameters).toEqual([
      ...signed.slice(0, 8),
      ['__08seh__', hash],
      ...signed.slice(8),
    ]);
    // The rupees stay at the invested 15000; the charge shows up in the gateway amount alone.
    expect(checkout).toMatchObject({
      fundId: 3,
      rupees: '15000',
      reference: 'T20270315000509',
      pluginUrl: SETTINGS.hpcPlugin,
      origin: 'https://pgw.example',
    });
  });

  it.each([16, '16'])('uses the first account for fund %p', async (fundId) => {
    const checkout = await prepare({ fundId });
    const values = new Map(checkout.parameters);
    expect(values.get('__07smid__')).toBe('MC1234001');
    expect(values.get('__05pwd__')).toBe('cGFzc3dkMQ=');
    // The hash entry is filtered out before recomputing, since a signature cannot cover itself.
    const unsigned = checkout.parameters.filter(([key]) => key !== '__08seh__');
    const hashed = ['c2FsdHNhbDE=', ...unsigned.map(([, value]) => value)].join('&');
    expect(values.get('__08seh__')).toBe(nodeHmac('c2FsdHNhbDE=', hashed));
    expect(checkout.fundId).toBe(16);
  });

  // The first two rows sit on either side of a band edge: 10000 is charged 34 rupees (10034.00)
  // and 10001 is charged 64 (10065.00). The last row, 1000001, is charged 169.
  it.each([
    ['10000', '1003400'],
    ['10001', '1006500'],
    ['1000001', '100017000'],
  ])('works out the amount of Rs. %s with its band’s charge: %s paisa', async (rupees, paisa) => {
    const checkout = await prepare({ investAmount: rupees });
    expect(new Map(checkout.parameters).get('__00amt__')).toBe(paisa);
  });

  const script = 'https://pgw.example/HPS/PGWHPCPlugin.js';
  // Each row spoils a single input and leaves the others valid, so the field named in the refusal
  // can come from that input's check alone.
  it.each([
    ['an amount with paisa', { investAmount: '15000.5' }, {}, 'investAmount'],
    ['an amount with a comma', { investAmount: '15,000' }, {}, 'investAmount'],
    ['no amount', { investAmount: '0' }, {}, 'investAmount'],
    ['a fund id that is no id', { fundId: '3 OR 1' }, {}, 'fund_id'],
    ['no fund', { fundId: null }, {}, 'fund_id'],
    ['a password that could end the page', {}, { merchantId: 'MC1234"</script>' }, 'merchantId'],
    ['an http return address', {}, { returnUrl: 'http://kivo.example/api' }, 'returnUrl'],
    [
      'a script over http elsewhere',
      {},
      { hpcPlugin: script.replace('https', 'http') },
      'hpcPlugin',
    ],
    ['another script', {}, { hpcPlugin: 'https://pgw.example/x.js' }, 'hpcPlugin'],
    ['a script behind user details', {}, { hpcPlugin: script.replace('//', '//a@') }, 'hpcPlugin'],
    ['a script with markup', {}, { hpcPlugin: `${script}"><script>` }, 'hpcPlugin'],
  ])('is refused for %s', async (_case, order, settings, field) => {
    // The field is part of the error's message, so this comparison pins which check refused and
    // not merely that one did.
    await expect(prepare(order, settings)).rejects.toEqual(new CheckoutRefused(field));
  });

  it.each([
    ['a salt with markup', { secureHash: 'c2Fsd<b>' }, 'secureHash'],
    ['a password with a quote', { password: "cGFzc3'dk" }, 'password'],
    ['an empty sub-merchant', { subMerchant: '' }, 'subMerchant'],
  ])('is refused for %s in the account', async (_case, account, field) => {
    // Replaces the account lookup whole, with one member of the second account spoiled.
    const accountFor = () => ({ ...ACCOUNTS[2], ...account });
    await expect(prepare({}, { accountFor })).rejects.toEqual(new CheckoutRefused(field));
  });
});

describe('the gateway script address', () => {
  // The address is handed back exactly as written, while the origin is normalised: in the second
  // row the host is lower-cased and the default port 443 dropped.
  it.each([
    ['https', 'https://pgw.example/gateway/HPS/PGWHPCPlugin.js', 'https://pgw.example'],
    [
      'with its default port and a query',
      'https://PGW.example:443/HPS/PGWHPCPlugin.js?v=2',
      'https://pgw.example',
    ],
    [
      'the local stand-in over http',
      'http://localhost:8181/HPS/PGWHPCPlugin.js',
      'http://localhost:8181',
    ],
  ])('is taken %s', (_case, url, origin) => {
    expect(gatewayScript(url)).toEqual({ href: url, origin });
  });
});

describe('the checkout page', () => {
  it('loads the gateway’s script and no other, and carries no salt', async () => {
    const html = checkoutHtml(await prepare());
    // Counts script tags that have a src; the JSON element and the inline script have none.
    expect(html.match(/<script[^>]*\ssrc=/g)).toHaveLength(1);
    expect(html).toContain(`<script src="${SETTINGS.hpcPlugin}"></script>`);
    expect(html).not.toContain(ACCOUNTS[2].secureHash);
    // The lookahead fails on any http or https address whose host does not start with one of the
    // two expected names.
    expect(html).not.toMatch(/https?:\/\/(?!pgw\.example|kivo\.example)/);
  });
});

// The page's own script, run against a plugin double in a bare context.
type Posted = { kind: string; [member: string]: unknown };
type Field = { value?: string; readOnly: boolean; disabled: boolean; removeAttribute: () => void };

/**
 * Fields start locked, so a test can tell whether the page's unlock step ran. removeAttribute does
 * nothing but must exist, because unlock calls it.
 */
function fakeField(): Field {
  const field: Field = {
    readOnly: true,
    disabled: true,
    removeAttribute: () => undefined,
  };
  return field;
}

async function runPage(options: { plugin?: boolean; extra?: object; throws?: boolean } = {}) {
  const { plugin = true, extra = {}, throws = false } = options;
  const checkout: Checkout = await prepare();
  const html = checkoutHtml(checkout);
  // Takes the JSON from the finished HTML rather than from pageData, so the script reads what the
  // page really carries.
  const json = /<script type="application\/json" id="kivo-checkout-data">(.*?)<\/script>/s.exec(
    html,
  )![1];
  const posted: Posted[] = [];
  const container = { childNodes: [] as string[] };
  const fields: Record<string, Field | object> = {
    'kivo-checkout-data': { textContent: json },
    [CONTAINER_ID]: container,
    pgwhpcfld_Bank: { value: '' },
    pgwhpcfld_AccountNumber: fakeField(),
    pgwhpcfld_CNIC: fakeField(),
  };
  // This object becomes the script's global scope. With readyState 'complete' the script starts at
  // once, so addEventListener is never needed.
  const page: Record<string, any> = {
    document: {
      readyState: 'complete',
      getElementById: (id: string) => fields[id] ?? null,
      addEventListener: () => undefined,
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // The script reaches the bridge through window but the plugin's objects as bare globals, so
  // window must be the same object.
  page.window = page;
  const initialize = jest.fn((id: string) => {
    if (throws) throw new Error('no container');
    // Adding a child during the call makes the container count as drawn straight away, so 'ready'
    // is posted without a MutationObserver, which this context does not have.
    (fields[id] as typeof container).childNodes.push('form');
  });
  const enableProcessButton = jest.fn();
  if (plugin) {
    // An empty value the checkout does not set, like __14new__, is let through; passing a
    // non-empty one in extra makes the script stop.
    page.PGWHPCTransactionParameters = { __00amt__: '', __14new__: '', ...extra };
    page.PGWHPCSuccessMap = {};
    page.PGWHPCErrorMap = {};
    page.PGWHPCAcct = { initialize };
    page.enableProcessButton = enableProcessButton;
  }
  // Runs synchronously, so posted already holds 'ready' or 'unavailable' on return. The plugin's
  // objects have to be in place before this, as the script checks for them first.
  vm.runInNewContext(PAGE_SCRIPT, page);
  return { checkout, page, posted, initialize, enableProcessButton, fields };
}

describe('the page’s script', () => {
  it('hands the plugin the parameters, asks for its form and says when it is drawn', async () => {
    const { checkout, page, posted, initialize } = await runPage();
    expect(page.PGWHPCTransactionParameters).toEqual({
      ...Object.fromEntries(checkout.parameters),
      __14new__: '',
    });
    expect(initialize).toHaveBeenCalledWith(CONTAINER_ID);
    expect(posted).toEqual([{ kind: 'ready' }]);
  });

  // The rows cover three separate exits: the check for the plugin's objects, the loop over
  // unsigned values and the catch around initialize.
  it.each([
    ['the plugin is missing', { plugin: false }],
    ['the plugin has a value of its own the hash would not cover', { extra: { __14new__: 'x' } }],
    ['the plugin cannot draw its form', { throws: true }],
  ])('says it is unavailable when %s', async (_case, options) => {
    const { posted } = await runPage(options);
    expect(posted).toEqual([{ kind: 'unavailable' }]);
  });

  it.each([
    ['onInvalidTransactionDetails', {}, 'invalid_transaction', false],
    ['onInvalidCardNumber', {}, 'valid_cardnumber', false],
    ['onInvalidSecurityCode', {}, 'security_code', false],
    ['onInvalidCNIC', {}, 'valid_cnic', false],
    ['onInvalidBank', {}, 'select_bank', false],
    ['onInvalidAccount', { pp_ResponseCode: '005' }, 'valid_cardnumber', true],
    ['onInvalidAccount', { pp_ResponseCode: '051' }, 'enough_amount', true],
    ['onInvalidOTP', {}, 'invalid_otp', false],
    ['onSystemError', {}, 'invalid_otp', false],
    ['onRequestTimedOut', {}, 'timeout', false],
    ['onGenericError', {}, 'suspended', true],
    ['onExpiredOTP', {}, 'expired_otp', false],
  ])('posts what %s (%o) reports: %s', async (handler, record, code, unlocks) => {
    const { page, posted, enableProcessButton, fields } = await runPage();
    page.PGWHPCErrorMap[handler](record);
    // The first message is the 'ready' from start-up, so it is skipped.
    expect(posted.slice(1)).toEqual([{ kind: 'error', code }]);
    expect(enableProcessButton).toHaveBeenCalledTimes(unlocks ? 1 : 0);
    expect((fields.pgwhpcfld_AccountNumber as Field).readOnly).toBe(!unlocks);
    expect((fields.pgwhpcfld_CNIC as Field).disabled).toBe(!unlocks);
  });

  // These handlers are null in PAGE_ERROR_HANDLERS, and the script still installs an empty
  // function for each, so the plugin can call them without an error.
  it.each([
    'onInvalidContainerArea',
    'onInvalidExpiryYear',
    'onInvalidExpiryMonth',
    'onInvalidContact',
  ])('posts nothing for %s', async (handler) => {
    const { page, posted } = await runPage();
    page.PGWHPCErrorMap[handler]({});
    expect(posted).toEqual([{ kind: 'ready' }]);
  });

  it('posts the RRN with the account details, and the purchase result', async () => {
    const { page, posted, fields } = await runPage();
    page.PGWHPCSuccessMap.onSuccessPaymentValidation({});
    page.PGWHPCSuccessMap.onSuccessProcessAccountDetails({ rrn: '412345678901' });
    page.PGWHPCSuccessMap.onPurchaseProcessedViaAccount({ pp_ResponseMessage: 'Success' });
    // A message that is neither text nor number is posted as an empty text, so no object from the
    // plugin reaches the screen.
    page.PGWHPCSuccessMap.onPurchaseProcessedViaAccount({ pp_ResponseMessage: { html: 1 } });
    expect((fields.pgwhpcfld_Bank as Field).value).toBe('BOPBank');
    expect(posted.slice(1)).toEqual([
      { kind: 'account', rrn: '412345678901' },
      { kind: 'purchase', message: 'Success' },
      { kind: 'purchase', message: '' },
    ]);
  });
});
