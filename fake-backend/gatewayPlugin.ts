// The stand-in for the payment gateway's hosted-checkout script, served where the app's
// local builds look for it. It offers what the checkout page relies on (the parameter
// record, the form object, the two handler tables, enableProcessButton) and draws a form
// whose buttons fire each outcome the real gateway reports.

export const GATEWAY_PLUGIN_PATH = '/HPS/PGWHPCPlugin.js';

// The retrieval reference number of every payment the stand-in takes.
export const STAND_IN_RRN = '412345678901';

type Handler = (record?: Record<string, unknown>) => void;

// Runs in the browser, as the script's whole text: it may use nothing from outside itself.
export function standInPlugin(rrn: string): void {
  const page = window as unknown as Record<string, unknown>;
  const keys = ['00amt', '01brn', '02des', '03lan', '04mid', '05pwd', '06url', '07smid'];
  keys.push('08seh', '09cur', '10tdt', '11edt', '12trn', '13ver');
  const parameters: Record<string, string> = {};
  for (const key of keys) parameters[`__${key}__`] = '';
  const success: Record<string, Handler> = {};
  const errors: Record<string, Handler> = {};
  let pay: HTMLButtonElement | null = null;

  const call = (table: Record<string, Handler>, name: string, record = {}) => {
    const handler = table[name];
    if (typeof handler === 'function') handler(record);
  };
  const lock = () => {
    if (pay) pay.disabled = true;
    for (const id of ['pgwhpcfld_AccountNumber', 'pgwhpcfld_CNIC']) {
      const input = document.getElementById(id) as HTMLInputElement | null;
      if (input) input.readOnly = true;
    }
  };

  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, text = '') => {
    const made = document.createElement(tag);
    made.textContent = text;
    return made;
  };
  const labelled = (box: HTMLElement, id: string, label: string, field: HTMLElement) => {
    const caption = element('label', label);
    caption.htmlFor = id;
    field.id = id;
    box.append(caption, field);
  };

  page.PGWHPCTransactionParameters = parameters;
  page.PGWHPCSuccessMap = success;
  page.PGWHPCErrorMap = errors;
  page.enableProcessButton = () => {
    if (pay) pay.disabled = false;
  };
  page.PGWHPCAcct = {
    initialize(containerId: string) {
      const box = document.getElementById(containerId);
      if (!box) return call(errors, 'onInvalidContainerArea');
      const paisa = Number(parameters.__00amt__);
      box.append(element('h3', 'Stand-in payment gateway'));
      box.append(element('p', `Amount: PKR ${(paisa / 100).toLocaleString('en-US')}`));
      box.append(element('p', `Reference: ${parameters.__12trn__}`));

      const bank = element('select');
      for (const name of ['', 'BOPBank', 'OtherBank']) bank.append(element('option', name));
      labelled(box, 'pgwhpcfld_Bank', 'Bank', bank);
      labelled(box, 'pgwhpcfld_AccountNumber', 'Account number', element('input'));
      labelled(box, 'pgwhpcfld_CNIC', 'CNIC', element('input'));

      pay = element('button', 'Pay');
      pay.type = 'button';
      pay.onclick = () => {
        lock();
        call(success, 'onSuccessPaymentValidation');
        call(success, 'onSuccessProcessAccountDetails', { rrn });
        call(success, 'onPurchaseProcessedViaAccount', {
          pp_ResponseMessage: 'Success',
          pp_ResponseCode: '000',
        });
      };
      box.append(pay);

      // One button for each failure the gateway reports, named by its handler. The account
      // failures lock the form, as the checkout page expects to unlock it after them.
      const locking = ['onInvalidAccount', 'onGenericError'];
      const outcomes: [string, string, Record<string, unknown>][] = [
        ['onInvalidAccount 005', 'onInvalidAccount', { pp_ResponseCode: '005' }],
        ['onInvalidAccount', 'onInvalidAccount', { pp_ResponseCode: '001' }],
        ...[
          'onInvalidTransactionDetails',
          'onInvalidCardNumber',
          'onInvalidSecurityCode',
          'onInvalidCNIC',
          'onInvalidBank',
          'onInvalidOTP',
          'onSystemError',
          'onRequestTimedOut',
          'onGenericError',
          'onExpiredOTP',
        ].map((name): [string, string, Record<string, unknown>] => [name, name, {}]),
      ];
      const failures = element('div');
      failures.id = 'stand-in-failures';
      for (const [caption, name, record] of outcomes) {
        const button = element('button', caption);
        button.type = 'button';
        button.style.margin = '4px';
        button.onclick = () => {
          if (locking.includes(name)) lock();
          call(errors, name, record);
        };
        failures.append(button);
      }
      box.append(failures);
    },
  };
}

// The script as the server sends it.
export const gatewayPluginSource = `(${standInPlugin.toString()})(${JSON.stringify(STAND_IN_RRN)});\n`;

// The gateway's page that a browser's checkout frame loads: it takes the checkout page from
// the app that framed it, once, and writes it in, so the page runs on the gateway's origin.
export const CHECKOUT_FRAME_PATH = '/HPS/checkout-frame.html';
const CHECKOUT_PAGE_KIND = 'kivo-checkout-page';

// Runs in the browser, as the page's whole script: it may use nothing from outside itself.
export function checkoutFrame(appOrigins: string[], kind: string): void {
  const take = (event: MessageEvent) => {
    const data = event.data as { kind?: unknown; html?: unknown } | null;
    if (event.source !== window.parent || !appOrigins.includes(event.origin)) return;
    if (!data || data.kind !== kind || typeof data.html !== 'string') return;
    window.removeEventListener('message', take);
    document.open();
    document.write(data.html);
    document.close();
  };
  window.addEventListener('message', take);
}

// Only the app's own origins may frame the page or hand it a page.
export function checkoutFrameResponse(appOrigins: string[]) {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const script = `(${checkoutFrame.toString()})(${json(appOrigins)},${json(CHECKOUT_PAGE_KIND)});`;
  return {
    html: `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>\n`,
    policy: `frame-ancestors ${appOrigins.join(' ')}`,
  };
}
