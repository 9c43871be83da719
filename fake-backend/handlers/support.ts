/*
 * Answers the FAQ list and the FAQ search from one constant array, without requiring a signed-in
 * user. Both keep the array's order and pass each entry through the same projection, so ids stay
 * out of the answers.
 */
import { json, post, refuse } from '../http';

// The FAQ the back end keeps, and its search.

export type FakeFaq = { id: number; title: string; content: string };

export const SEED_FAQS: readonly FakeFaq[] = [
  {
    id: 1,
    title: 'What is a mutual fund?',
    content:
      'A mutual fund pools the money of many investors and invests it in shares, bonds or money market instruments on their behalf.',
  },
  {
    id: 2,
    title: 'How long does my investment take to show?',
    content:
      'A bank transfer shows in your portfolio once the asset management company confirms the receipt, usually within two working days.',
  },
  {
    id: 3,
    title: 'How do I redeem my investment?',
    content:
      'Open Redeem on the home screen, choose the investment and the amount, and give a reason. The money reaches your bank account in a few working days.',
  },
  {
    id: 4,
    title: 'Can I change my bank account?',
    content:
      'Yes. Open your profile, choose Change Details under Banking Details and confirm with your PIN; the change is applied once it is approved.',
  },
];

const shown = ({ title, content }: FakeFaq) => ({ title, content });

export const supportHandlers = [
  post('/faq', () => json({ status: true, data: SEED_FAQS.map(shown) })),

  // Matches the words as sent, in the question or the answer, letter case ignored; an empty
  // search matches every question.
  post('/searchFaq', ({ body }) => {
    // This check must come before the lower-casing, which would throw on a missing or numeric
    // search. It tests the type, not the length, so '' goes through.
    if (typeof body.search !== 'string') {
      return refuse(422, { search: ['The search field must be a string.'] });
    }
    const words = body.search.toLowerCase();
    // The line break keeps the end of a question from running into its answer: " mutual fund? "
    // finds nothing, because "?" is followed by a break, not a space.
    const data = SEED_FAQS.filter((faq) =>
      `${faq.title}\n${faq.content}`.toLowerCase().includes(words),
    ).map(shown);
    return json({ status: true, data });
  }),
];
