/* eslint-disable @typescript-eslint/no-require-imports -- loaded only for a signed-in start */
import { readAhead } from '../data/readAhead';

type HomeReads = typeof import('../../account/homeReads');

// A stored token opens the home tab: its reads go out as soon as the token is read, while
// the tabs and the home screen are still being drawn.
export function sendSignedInReads(): void {
  const { homeReads } = require('../../account/homeReads') as HomeReads;
  for (const read of homeReads) readAhead(read.key, read.load);
}
