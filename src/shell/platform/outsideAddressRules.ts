// The addresses the app opens outside itself: a web page in the browser, the dialler, the
// mail app, the store. Each kind has one rule, and an address no rule takes opens nothing,
// so a setting or a back-end answer can never open a script, a file or another app's link.

const PAGE = /^https:\/\/[^\s/?#]+[^\s]*$/i;
const PHONE = /^\+?\d{5,15}$/;
// A plain address: a value can never add recipients, a subject or a body.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

// A web page: https only, with a host and no blanks.
export function pageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return PAGE.test(address) ? address : undefined;
}

// Blanks and dashes between the digits are dropped.
export function phoneAddress(phone: string): string | undefined {
  const digits = phone.replace(/[\s-]/g, '');
  return PHONE.test(digits) ? `tel:${digits}` : undefined;
}

export type Letter = { subject: string; body: string };

export function mailAddress(email: string, letter?: Letter): string | undefined {
  const address = email.trim();
  if (!EMAIL.test(address)) return undefined;
  if (!letter) return `mailto:${address}`;
  const { subject, body } = letter;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

// The app's page in the Android store, named by its package.
export function storeAddress(appId: string): string | undefined {
  return PACKAGE.test(appId) ? `market://details?id=${appId}` : undefined;
}

const MAIL = /^mailto:([^?]*)(?:\?subject=([^&#]*)&body=([^&#]*))?$/;

// The gate every address passes on its way out: exactly what one of the rules above makes.
export function outsideAddress(address: string): string | undefined {
  return remade(address) === address ? address : undefined;
}

function remade(address: string): string | undefined {
  if (address.startsWith('tel:')) return phoneAddress(address.slice('tel:'.length));
  const store = 'market://details?id=';
  if (address.startsWith(store)) return storeAddress(address.slice(store.length));
  const mail = MAIL.exec(address);
  if (!mail) return pageAddress(address);
  const [, to, subject, body] = mail;
  try {
    const letter =
      subject === undefined
        ? undefined
        : { subject: decodeURIComponent(subject), body: decodeURIComponent(body) };
    return mailAddress(to, letter);
  } catch {
    // A broken escape is no letter.
    return undefined;
  }
}
