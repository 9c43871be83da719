// Debug output only. Callers pass no tokens, PINs, identity numbers, bodies or headers.
const quiet = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && !quiet) console.log(...parts);
}
