import type { RiskOptionRecord, RiskQuestionRecord } from './api';

export const RISK_CATEGORIES = [
  'RiskProfilePersonalData',
  'RiskProfileInvestmentData',
  'RiskProfileRiskData',
  'RiskProfileAttitudeData',
] as const;

export type RiskCategory = (typeof RISK_CATEGORIES)[number];

// The chosen options of each category, in the order of the questions.
export type RiskAnswers = Record<RiskCategory, RiskOptionRecord[]>;

/**
 * The answers by category. They are kept by the question's place in the list, so two
 * questions with one text are two answers; a question of no known category counts in none.
 */
export function answersByCategory(
  questions: readonly RiskQuestionRecord[],
  chosen: readonly (RiskOptionRecord | undefined)[],
): RiskAnswers {
  const result: RiskAnswers = {
    RiskProfilePersonalData: [],
    RiskProfileInvestmentData: [],
    RiskProfileRiskData: [],
    RiskProfileAttitudeData: [],
  };
  questions.forEach((question, index) => {
    const category = RISK_CATEGORIES[Number(question.cat_id) - 1];
    const answer = chosen[index];
    if (category && Number.isInteger(Number(question.cat_id)) && answer) {
      result[category].push(answer);
    }
  });
  return result;
}

// The body of the risk submission: question1, question2, … again from 1 in each category.
export function riskSubmission(answers: RiskAnswers, userId: number | undefined) {
  const body: Record<string, unknown> = {};
  for (const category of RISK_CATEGORIES) {
    body[category] = Object.fromEntries(
      (answers[category] ?? []).map((answer, i) => [`question${i + 1}`, answer]),
    );
  }
  if (userId !== undefined) body.user_id = userId;
  return body;
}

// Share of the screen width for question `index` of `count`; 0 without questions.
export const progressPercent = (count: number, index: number) =>
  count > 0 ? Math.ceil(100 / count) * index : 0;
