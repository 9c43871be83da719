/*
 * Tables of inputs and expected results for the rules behind the banking, nominee, tax and
 * FACTA/CRS fields, called directly without rendering or a backend. The checks answer null or one
 * of the shared problem constants, so a row names the exact alert it expects. In the banking and
 * nominee tables one argument is kept valid while the other varies, which shows which field caused
 * the refusal. The remaining groups cover the clean-up of typed text, the rebuilding of saved
 * statements and the file types accepted.
 */
import {
  BAD_NOMINEE_CNIC,
  BAD_NOMINEE_NAME,
  factaStatements,
  isCz50Type,
  nomineeProblem,
  tinProblem,
} from './incomeRules';
import {
  BAD_BRANCH,
  BAD_IBAN,
  bankingProblem,
  maskIban,
  tidyName,
} from '../components/forms/fieldRules';

const IBAN = 'PK36-SCBL-0000-0011-2345-6702';
const CNIC = '42101-1234567-1';

describe('the IBAN mask', () => {
  // The mask drops a character that does not fit its place and carries on with the next: in
  // 'PK36-5CBL' the 5 stands where a letter belongs, so 'PK36-CBL' is left. A missing PK is put in
  // front, digits past the 29th character are cut, and empty input stays empty, so the field can
  // be cleared.
  it.each([
    ['typed with its dashes', IBAN, IBAN],
    ['typed in lower case', 'pk36-scbl-0000-0011-2345-6702', IBAN],
    ['pasted without dashes', 'PK36SCBL0000001123456702', IBAN],
    ['pasted in groups of four', 'PK36 SCBL 0000 0011 2345 6702', IBAN],
    ['without the country code', '36SCBL0000001123456702', IBAN],
    ['longer than an IBAN', `${IBAN}99`, IBAN],
    ['a digit where a letter belongs', 'PK36-5CBL', 'PK36-CBL'],
    ['a letter where a digit belongs', 'PKA6', 'PK6'],
    ['half typed', 'pk36sc', 'PK36-SC'],
    ['nothing', '', ''],
  ])('%s', (_case, typed, shown) => {
    expect(maskIban(typed)).toBe(shown);
  });
});

describe('the banking check', () => {
  // Length is judged after trimming: '  Dha  ' has seven characters but three letters, and is
  // refused, while 'Mall' with four just passes. The lower-case IBAN passes here too, so the check
  // does not depend on the mask having run.
  it.each([
    ['two words of letters', 'Gulberg Main', IBAN, null],
    ['exactly four letters', 'Mall', IBAN, null],
    ['three letters', 'Dha', IBAN, BAD_BRANCH],
    ['a digit', 'Block 6', IBAN, BAD_BRANCH],
    ['a hyphen', 'Main-Road', IBAN, BAD_BRANCH],
    ['blanks only', '      ', IBAN, BAD_BRANCH],
    ['three letters padded with blanks', '  Dha  ', IBAN, BAD_BRANCH],
    ['a half-typed IBAN', 'Gulberg Main', 'PK36-SCBL-0000', BAD_IBAN],
    ['an IBAN of another country', 'Gulberg Main', 'GB36-SCBL-0000-0011-2345-6702', BAD_IBAN],
    ['a lower-case IBAN', 'Gulberg Main', IBAN.toLowerCase(), null],
  ])('a branch with %s', (_case, branch, iban, problem) => {
    expect(bankingProblem(branch, iban)).toEqual(problem);
  });
});

describe('the nominee check', () => {
  // The name goes through tidyName before it is measured, so padding cannot lift 'Ali' to four
  // letters. A CNIC may come with or without its dashes, but not with a leading 0.
  it.each([
    ['a full name', 'Zainab Ali', CNIC, null],
    ['exactly four letters', 'Amna', CNIC, null],
    ['three letters', 'Ali', CNIC, BAD_NOMINEE_NAME],
    ['a digit', 'Ali 2', CNIC, BAD_NOMINEE_NAME],
    ['a hyphen', 'Abdul-Karim', CNIC, BAD_NOMINEE_NAME],
    ['four blanks', '    ', CNIC, BAD_NOMINEE_NAME],
    ['three letters padded with blanks', '  Ali  ', CNIC, BAD_NOMINEE_NAME],
    ['a CNIC starting with 0', 'Zainab Ali', '02101-1234567-1', BAD_NOMINEE_CNIC],
    ['a CNIC one digit short', 'Zainab Ali', '42101-1234567', BAD_NOMINEE_CNIC],
    ['a CNIC without dashes', 'Zainab Ali', '4210112345671', null],
  ])('%s', (_case, name, cnic, problem) => {
    expect(nomineeProblem(name, cnic)).toEqual(problem);
  });

  it('keeps a name as one line of single blanks', () => {
    // A tab between blanks collapses with them into one blank, and the ends are trimmed.
    expect(tidyName('  Zainab \t  Ali ')).toBe('Zainab Ali');
  });
});

describe('the TIN', () => {
  // '912501234' splits into 912, 50 and 1234, and the middle pair decides. The rows sit on the
  // edges of the ranges: 49 and 50, 65 and 66, 92, 93 and 94. The pattern is anchored at both
  // ends, so eight or ten digits fail even with a good pair.
  it.each([
    ['50 in fourth and fifth place', '912501234', true],
    ['59', '912591234', true],
    ['60', '912601234', true],
    ['65', '912651234', true],
    ['90', '912901234', true],
    ['92', '912921234', true],
    ['94', '912941234', true],
    ['99', '912991234', true],
    ['49', '912491234', false],
    ['66', '912661234', false],
    ['70', '912701234', false],
    ['88', '912881234', false],
    ['93', '912931234', false],
    ['a first digit other than 9', '812701234', false],
    ['eight digits', '91250123', false],
    ['ten digits', '9125012345', false],
    ['a dash', '912-50-123', false],
    ['nothing', '', false],
  ])('%s: accepted %p', (_case, tin, accepted) => {
    // tinProblem answers null for a good TIN, so the comparison turns its result into the row's
    // true or false.
    expect(tinProblem(tin) === null).toBe(accepted);
  });
});

describe('FACTA/CRS statements from a saved list', () => {
  // Takes unknown rows because broken ones are passed in as well, and keeps just the answers, in
  // the order of the questions.
  const answers = (saved?: unknown[] | null) => factaStatements(saved).map((s) => s.answer);

  it('start with the five statements unanswered', () => {
    // With no list there is nothing to search, so each statement falls back to an empty answer.
    expect(factaStatements().map((s) => [s.question_id, s.answer])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [4, ''],
      [5, ''],
    ]);
  });

  // Rows are matched by question_id, so a saved 5 before 1 still lands in last and first place.
  // The number 1 is not the string '1' and counts as unanswered. null and 'x' are passed over, and
  // a row without an id matches no question.
  it.each([
    [
      'all answered',
      [1, 2, 3, 4, 5].map((id) => ({ question_id: id, answer: id % 2 ? '1' : '0' })),
      ['1', '0', '1', '0', '1'],
    ],
    [
      'left half answered',
      [
        { question_id: 2, answer: '1' },
        { question_id: 4, answer: '' },
      ],
      ['', '1', '', '', ''],
    ],
    [
      'in another order',
      [
        { question_id: 5, answer: '0' },
        { question_id: 1, answer: '1' },
      ],
      ['1', '', '', '', '0'],
    ],
    [
      'with answers that are neither yes nor no',
      [
        { question_id: 1, answer: 'yes' },
        { question_id: 2, answer: 1 },
      ],
      ['', '', '', '', ''],
    ],
    ['with broken rows', [null, 'x', { answer: '1' }], ['', '', '', '', '']],
  ])('%s', (_case, saved, expected) => {
    expect(answers(saved)).toEqual(expected);
  });
});

describe('the CZ-50 form', () => {
  // Pictures are accepted by the 'image/' prefix and PDF by its exact type; a file whose type is
  // unknown is refused.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['application/pdf', true],
    ['application/msword', false],
    ['text/html', false],
    [undefined, false],
  ])('a file of type %p may be uploaded: %p', (type, allowed) => {
    expect(isCz50Type(type)).toBe(allowed);
  });
});
