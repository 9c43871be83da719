// The academy as the stand-in serves it: three chapters, whose names equal the app's titles,
// and their quiz questions. Each question has exactly one right option.

export type SeedQuestion = {
  /**
   * Unique across all chapters, not only within one, because q() numbers every question from one
   * counter.
   */
  id: number;
  question: string;
  /**
   * A wrong option is a tuple of one element; the right one adds true, and false is not allowed by
   * the type. The type does not count the right options, so whoever adds a question must mark
   * exactly one.
   */
  options: [text: string, right?: true][];
  /**
   * In the seeded questions this explains why the marked option is right, so the two must be
   * changed together.
   */
  description: string;
};

/**
 * The chapter id is written by hand, unlike question ids, and SEED_PROGRESS uses it as its inner
 * key: { 2: 30 } means 30 percent of 'Investment Vehicles'.
 */
export type SeedChapter = { id: number; name: string; questions: SeedQuestion[] };

/**
 * Must be initialised before ACADEMY, whose q() calls run while the module loads.
 */
let nextId = 1;
/**
 * Ids follow the order in which the calls are written: the first chapter gets 1 to 5, the second 6
 * to 8 and the third 9 to 12. Inserting a question shifts every later id, so one more in the first
 * chapter would move 'What is a stock?' from 6 to 7; adding at the very end leaves the others as
 * they are.
 */
const q = (question: string, options: SeedQuestion['options'], description: string) => ({
  id: nextId++,
  question,
  options,
  description,
});

/**
 * Built once at module load, so everything that imports it shares the same objects, and a change
 * made to them would stay until the module is loaded again.
 */
export const ACADEMY: SeedChapter[] = [
  {
    id: 1,
    name: 'Master Your Money',
    questions: [
      q(
        'What does inflation do to money kept in a savings account?',
        [['It makes it grow faster'], ['It lowers what it can buy', true], ['Nothing at all']],
        'When prices rise, each rupee buys less, so savings that earn less than inflation lose buying power.',
      ),
      q(
        'Which is worth more?',
        [['Rs. 1,000 today', true], ['Rs. 1,000 in a year'], ['They are worth the same']],
        'Money you hold today can be invested and earn a return: that is the time value of money.',
      ),
      q(
        'Why does starting to invest early help?',
        [
          ['Returns have longer to earn returns', true],
          ['Prices fall over time'],
          ['Funds charge less'],
        ],
        'The longer money stays invested, the more its returns can compound.',
      ),
      q(
        'What helps you reach a goal such as retirement?',
        [
          ['Keeping cash at home'],
          ['Spending less on nothing'],
          ['Investing steadily at a good return', true],
        ],
        'Regular investing at a good rate of return grows small amounts into the sum a goal needs.',
      ),
      q(
        'Investing can help your money…',
        [['Stay ahead of rising prices', true], ['Never change in value'], ['Avoid all risk']],
        'Investments that grow faster than inflation keep and raise your buying power.',
      ),
    ],
  },
  {
    id: 2,
    name: 'Investment Vehicles',
    questions: [
      q(
        'What is a stock?',
        [['A loan to a government'], ['A share in a company', true], ['A kind of bank account']],
        'A stock is a small share of ownership in a company.',
      ),
      q(
        'Who invests the money in a mutual fund?',
        [['A professional fund manager', true], ['Each investor alone'], ['The stock exchange']],
        'A mutual fund pools investors’ money, and a professional manager invests it.',
      ),
      q(
        'A bond is…',
        [['A share in a company'], ['A loan that pays interest', true], ['A piece of land']],
        'A bond is a loan to a government or company that pays you interest.',
      ),
    ],
  },
  {
    id: 3,
    name: 'Acing Fund Details',
    questions: [
      q(
        'With a 2% sales load on Rs. 10,000, how much is invested?',
        [['Rs. 10,000'], ['Rs. 9,800', true], ['Rs. 10,200']],
        'The load comes off the amount you invest: Rs. 200 goes to the load and Rs. 9,800 is invested.',
      ),
      q(
        'Rs. 10,000 grows to Rs. 11,000 in one year. What is the return?',
        [['1%'], ['11%'], ['10%', true]],
        'The gain of Rs. 1,000 is 10% of the Rs. 10,000 invested.',
      ),
      q(
        'Higher expected returns usually come with…',
        [['Lower risk'], ['Higher risk', true], ['No risk']],
        'Return and risk tend to go together: a chance of more gain brings a chance of more loss.',
      ),
      q(
        'What is a benchmark used for?',
        [['Judging a fund’s returns', true], ['Setting the sales load'], ['Paying interest']],
        'A benchmark is the market reference a fund’s returns are measured against.',
      ),
    ],
  },
];

// Stored progress of the seeded users, in percent by chapter id; unlisted chapters are 0.
export const SEED_PROGRESS: Record<number, Record<number, number>> = {
  1: { 2: 30 },
};
