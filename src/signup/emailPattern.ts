// local part: dot-joined atoms, or anything between double quotes
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[\s\S]+")`;
// domain: a dotted IPv4 address in brackets, or labels ending in one of two letters or more
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;

export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'i');

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
