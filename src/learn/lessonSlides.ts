/*
 * Holds the texts and pictures of the lesson chapters as plain data and finds a slide's place
 * among them. A chapter is a list of slides and a slide a list of blocks, with p, h and pic as
 * short builders for the commonest blocks. Each slide is tied to a navigation route: slideAt goes
 * from a route name to the chapter and position, and chapterById from an id to the chapter.
 * Positions come from the order of the arrays, so moving a slide renumbers it and its neighbours.
 */
import type { InsightParamList } from './routes';

// The three chapters and their lesson slides, as data: one slide screen draws every one.

export type LessonArtName =
  | 'master'
  | 'inflation'
  | 'timeManagement'
  | 'retirement'
  | 'investment-vehicle'
  | 'stocks'
  | 'mutual-funds'
  | 'bonds'
  | 'real-state'
  | 'gold'
  | 'investment-vehicle-chart'
  | 'sales-load'
  | 'investment-return'
  | 'investment-risk-extra'
  | 'low-high-risk-chart'
  | 'benchmark';

// A paragraph is a run of pieces; a highlighted piece is drawn in the button colour.
export type Piece = string | { highlight: string };

/**
 * The kind field tells the shapes apart, and checking it narrows the type to the fields of that
 * shape. Items of a 'lines' list carry their own markers in the text, as in '1. Rent from
 * tenants', while 'numbered' and 'bulleted' items are bare text. The amounts of a comparison are
 * finished texts such as 'Rs. 100', not numbers to calculate with.
 */
export type Block =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; pieces: Piece[] }
  | { kind: 'picture'; art: LessonArtName; width: number; height: number }
  | { kind: 'list'; items: string[]; style: 'numbered' | 'bulleted' | 'lines' }
  | { kind: 'comparison'; columns: { label: string; amount: string }[] };

/**
 * Defined by what it leaves out, so a new route in InsightParamList counts as a slide route until
 * it is named here. The type only limits which names a slide may use; it does not make sure that
 * each of them has a slide in the chapters.
 */
type SlideRoute = Exclude<
  keyof InsightParamList,
  | 'TutorialScreen'
  | 'KivoAcademy'
  | 'BeginnerScreen'
  | 'BeginnerQuizSlide'
  | 'ModuleLastScreen'
  | 'QuizStartScreen'
  | 'Learn'
  | 'Blogs'
  | 'BlogDetail'
>;

/**
 * The route doubles as the slide's key and has to be unique across all chapters: slideAt stops at
 * the first match, so a second slide with the same route could not be found.
 */
export type Slide = {
  route: SlideRoute;
  blocks: Block[];
  // The first slide of chapter 3 holds one short text that does not scroll.
  fixed?: boolean;
};

/**
 * The order of slides is the order of the lesson, and a slide's number is worked out from it and
 * stored nowhere.
 */
export type Chapter = {
  /**
   * The literal type makes the compiler refuse a chapter with another id until the union is
   * widened.
   */
  id: 1 | 2 | 3;
  title: string;
  slides: Slide[];
  // On the first slide, "Back" returns to the chapter picker rather than one screen back.
  backToPicker: boolean;
};

/**
 * Each argument is one piece of the same paragraph, not a paragraph of its own. The pieces bring
 * their own spaces, as in 'Investing steadily at a ' before a highlight and ' turns small amounts'
 * after it; without them the words would run together.
 */
const p = (...pieces: Piece[]): Block => ({ kind: 'paragraph', pieces });
/**
 * Takes a single text, so a heading cannot hold a highlighted piece.
 */
const h = (text: string): Block => ({ kind: 'heading', text });
/**
 * Width comes before height, and as both are plain numbers the compiler will not notice them
 * swapped. The art name must match one of LessonArtName letter for letter.
 */
const pic = (art: LessonArtName, width: number, height: number): Block => ({
  kind: 'picture',
  art,
  width,
  height,
});

/**
 * Only the outer array is readonly. The chapters, slides and blocks inside are shared objects that
 * slideAt and chapterById hand out as they are, so a caller that changed one would change it for
 * every later reader. The chapters have 4, 7 and 6 slides. The number word in a route name has no
 * effect on the position, so a slide added in the middle needs the right place in the array,
 * whatever it is called.
 */
export const chapters: readonly Chapter[] = [
  {
    id: 1,
    title: 'Master Your Money',
    backToPicker: false,
    slides: [
      {
        route: 'BeginnerSlideOne',
        blocks: [
          h('Master Your Money'),
          p(
            'Money left in a savings account sits still. Money that is invested keeps working for you, day and night.',
          ),
          pic('master', 56, 36),
          p('Here is why putting your money to work is worth it:'),
          {
            kind: 'list',
            style: 'numbered',
            items: [
              'Prices keep rising, and investing helps you stay ahead 📈',
              'A rupee today can grow into more rupees tomorrow ⏳',
              'Your goals, like retiring early, come within reach 🎯',
            ],
          },
        ],
      },
      {
        route: 'BeginnerSlideTwo',
        blocks: [
          h('Inflation'),
          p(
            'Inflation is the rise in prices over time. When prices go up, each rupee you hold buys a little less than before.',
          ),
          p('Savings that earn less than inflation quietly ', { highlight: 'lose buying power' }),
          p('Investing gives your money a chance to grow faster than prices do.'),
          pic('inflation', 60, 32),
          {
            kind: 'comparison',
            columns: [
              { label: '2022', amount: 'Rs. 100' },
              { label: '2024', amount: 'Rs. 140' },
            ],
          },
        ],
      },
      {
        route: 'BeginnerSlideThree',
        blocks: [
          h('Time Value of Money'),
          pic('timeManagement', 56, 32),
          p(
            { highlight: 'A rupee today is worth more than a rupee tomorrow.' },
            ' Money you have now can be invested and earn a return while you wait.',
          ),
          p('The earlier you start, the longer your returns have to earn returns of their own.'),
        ],
      },
      {
        route: 'BeginnerSlideFour',
        blocks: [
          h('Reaching Your Goals'),
          p(
            'A home, a child’s education, a comfortable retirement: every goal has a price and a date.',
          ),
          p(
            'Investing steadily at a ',
            { highlight: 'good rate of return' },
            ' turns small amounts today into the sum you will need later.',
          ),
          pic('retirement', 80, 36),
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'Investment Vehicles',
    backToPicker: true,
    slides: [
      {
        route: 'SecondModuleSlideOne',
        blocks: [
          h('Investment Vehicles'),
          p(
            'An investment vehicle is anything you put money into in the hope that it grows. Each carries its own mix of risk and reward.',
          ),
          pic('investment-vehicle', 56, 36),
          p('The five you will meet most often are:'),
          {
            kind: 'list',
            style: 'bulleted',
            items: ['Stocks', 'Mutual funds', 'Bonds', 'Real estate', 'Gold'],
          },
        ],
      },
      {
        route: 'SecondModuleSlideTwo',
        blocks: [
          h('Stocks'),
          p('A stock is a small share in a company. When the company does well, so do you.'),
          p(
            'Stock prices move every day, so they suit money you can leave invested for several years.',
          ),
          pic('stocks', 80, 50),
        ],
      },
      {
        route: 'SecondModuleSlideThree',
        blocks: [
          h('Mutual Funds'),
          p(
            'A mutual fund pools the money of many investors and a professional manager invests it for them.',
          ),
          p('One fund can hold many stocks or bonds, so your money is spread out from day one.'),
          pic('mutual-funds', 60, 36),
          p('You can start with a small amount and add to it whenever you like.'),
        ],
      },
      {
        route: 'SecondModuleSlideFour',
        blocks: [
          h('Bonds'),
          p(
            'A bond is a loan you make to a government or a company, which pays you interest and returns the amount at the end.',
          ),
          p('Bonds usually move less than stocks and bring a steadier income.'),
          pic('bonds', 80, 40),
        ],
      },
      {
        route: 'SecondModuleSlideFive',
        blocks: [
          h('Real Estate'),
          p('Land and buildings have long been a favourite way to store and grow wealth.'),
          p('Property can earn you income in a few ways:'),
          {
            kind: 'list',
            style: 'lines',
            items: [
              '1. Rent from tenants',
              '2. A rise in its value over time',
              '3. Developing it and selling it on',
            ],
          },
          pic('real-state', 100, 36),
        ],
      },
      {
        route: 'SecondModuleSlideSix',
        blocks: [
          h('Gold 🧈'),
          p(
            'Gold has kept its value for thousands of years and is often bought in uncertain times.',
          ),
          p('It pays no income of its own: its return comes only from a rise in its price.'),
          pic('gold', 100, 36),
        ],
      },
      {
        route: 'SecondModuleSlideSeven',
        blocks: [h('Comparing the Vehicles'), pic('investment-vehicle-chart', 90, 40)],
      },
    ],
  },
  {
    id: 3,
    title: 'Acing Fund Details',
    backToPicker: true,
    slides: [
      {
        route: 'ThirdModuleSlideOne',
        fixed: true,
        blocks: [
          h('Before You Invest'),
          p(
            'In Acing Fund Details you will learn the terms every fund page shows, so that you know what you are buying before your first investment 😉',
          ),
        ],
      },
      {
        route: 'ThirdModuleSlideTwo',
        blocks: [
          h('Sales Load'),
          p(
            'A sales load is a commission some funds charge when you buy through an intermediary. It comes off the amount you invest.',
          ),
          p(
            'For example, with a 2% load on Rs. 10,000, Rs. 200 goes to the load and Rs. 9,800 is invested.',
          ),
          pic('sales-load', 80, 45),
        ],
      },
      {
        route: 'ThirdModuleSlideThree',
        blocks: [
          h('Return'),
          p(
            'Return is what your investment gained or lost, in percent. Funds also show it per year, as an annualised return.',
          ),
          p(
            'For example, Rs. 10,000 that grows to Rs. 11,000 in a year has returned 10% for that year.',
          ),
          pic('investment-return', 80, 45),
        ],
      },
      {
        route: 'ThirdModuleSlideFour',
        blocks: [
          h('Risk'),
          p('Risk is the chance that an investment loses money or earns less than you hoped.'),
          p('It comes from market swings, from borrowers who do not pay back, and from inflation.'),
          pic('investment-risk-extra', 80, 50),
        ],
      },
      {
        route: 'ThirdModuleSlideFive',
        blocks: [
          h('Risk'),
          p(
            'Higher returns usually come with higher risk. Choosing funds that match how much risk you can take keeps your plan on track.',
          ),
          pic('low-high-risk-chart', 90, 25),
        ],
      },
      {
        route: 'ThirdModuleSlideSix',
        blocks: [
          h('Benchmark'),
          p(
            'A benchmark is a market reference, such as an index, that a fund’s returns are measured against.',
          ),
          p('A fund that beats its benchmark over several years has done its job well.'),
          pic('benchmark', 70, 45),
        ],
      },
    ],
  },
];

// Where a slide route sits: its chapter and its position (from 1).
export function slideAt(route: string): { chapter: Chapter; k: number; slide: Slide } | undefined {
  // Goes through the chapters in order and stops at the first hit. For 'SecondModuleSlideThree',
  // chapter 1 gives -1, then chapter 2 gives index 2, so the result is chapter 2 with k 3.
  for (const chapter of chapters) {
    // The index is looked up rather than the slide itself, because both the position and the slide
    // are taken from it.
    const index = chapter.slides.findIndex((s) => s.route === route);
    // Compared with 0 because index 0 is a real hit, the first slide of a chapter. A plain truth
    // test would drop that slide and let the -1 of a failed search through. The index counts from
    // 0 and k from 1, so the last slide of chapter 2 has index 6 and k 7, equal to slides.length.
    if (index >= 0) return { chapter, k: index + 1, slide: chapter.slides[index] };
  }
  // Reached for a route that is no slide, such as 'BlogDetail' or 'BeginnerScreen'. The parameter
  // is a plain string, so any route name can be passed, and the caller has to deal with undefined.
  return undefined;
}

/**
 * Matches the id field and not the array position: id 1 gives the first chapter, while 0 and 4
 * give undefined. The parameter is any number, so a caller has to handle the missing chapter.
 */
export const chapterById = (id: number) => chapters.find((c) => c.id === id);
