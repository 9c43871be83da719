import { AMCS } from '../fundsSeed';
import { json, post } from '../http';

// The savings calculator's partners: the asset management companies with the yearly return
// each expects, in percent.
const EXPECTED_RETURNS: Record<number, number> = { 1: 12, 2: 10, 3: 14.5, 4: 11 };

export const partnerRates = () =>
  AMCS.map((amc) => ({ label: amc.name, value: EXPECTED_RETURNS[amc.id] ?? 10 }));

export const calculatorHandlers = [
  post('/get-amc', () => json({ status: true, data: partnerRates() }), { signedIn: true }),
];
