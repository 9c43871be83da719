import { http, HttpResponse } from 'msw';

import { AMCS } from '../fundsSeed';
import { get, json, post, refuse } from '../http';
import { fundList, fundOf, fundsState } from './funds';
import {
  available,
  conversionState,
  conversionsOf,
  portfolioState,
  redemptionsOf,
  type FakeConversion,
} from './portfolio';

// Conversion orders: the units of one holding moved to another fund of the same AMC. An
// order waits for the operations team; while it waits the holding takes no second one, and
// a holding whose every unit a pending redemption claims has nothing left to convert.

// An id as a number or a text of digits; anything else names no record.
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

const notFound = (what: string) => refuse(404, { error: [`${what} not found.`] });
const refused = (text: string) => refuse(422, { error: [text] });

// Every answer is about the user of the token: a `user_id` in the body selects nothing.
export const conversionHandlers = [
  // The funds of one AMC as the fund list sends them, with the user's risk status.
  get(
    '/funds/amc/:id',
    ({ request, user }) => {
      const id = new URL(request.url).pathname.split('/').pop() ?? '';
      const amc = /^\d{1,12}$/.test(id) ? AMCS.find((a) => a.id === Number(id)) : undefined;
      if (!amc) return notFound('AMC');
      return json(
        fundList(
          user!,
          fundsState().funds.filter((f) => f.amc_id === amc.id),
        ),
      );
    },
    { signedIn: true },
  ),

  post(
    '/conversion',
    ({ body, user }) => {
      const holding = portfolioState().holdings.find(
        (h) => h.id === idOf(body.investment_id) && h.user_id === user!.id && !h.closed,
      );
      if (!holding) return notFound('Investment');
      if (body.type !== holding.type) return refused('The selected type is invalid.');
      if (!holding.convertible) return refused('This investment cannot be converted now.');
      const from = fundOf(holding.fund_id);
      const to = fundOf(body.fund_id);
      if (!from || !to) return refused('The selected fund id is invalid.');
      if (to.id === from.id) return refused('The investment is already in this fund.');
      if (to.amc_id !== from.amc_id) {
        return refused('An investment converts only to a fund of the same company.');
      }
      if (conversionsOf(user!.id).some((c) => c.holding_id === holding.id)) {
        return refused('A conversion request for this investment is already pending.');
      }
      if (available(holding) <= 0) {
        const redeeming = redemptionsOf(user!.id).some(
          (r) => r.holding_id === holding.id && r.status === 0,
        );
        return refused(
          redeeming
            ? 'A redemption request for this investment is already pending.'
            : 'This investment has nothing left to convert.',
        );
      }
      const state = conversionState();
      const order: FakeConversion = {
        id: state.nextId,
        user_id: user!.id,
        holding_id: holding.id,
        from_fund_id: from.id,
        to_fund_id: to.id,
        type: holding.type,
        status: 'Pending',
        transaction_id: `KIVO-CNV-${String(state.nextId).padStart(6, '0')}`,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      state.nextId += 1;
      state.conversions.push(order);
      return json({
        status: true,
        message: 'Conversion request placed successfully',
        data: { id: order.id },
      });
    },
    { signedIn: true },
  ),
];

// Test-only: the conversion orders a user has placed, as the stand-in keeps them.
export const conversionControlHandlers = [
  http.get('*/__fake/conversions/:userId', ({ params }) =>
    HttpResponse.json(conversionsOf(Number(params.userId))),
  ),
];
