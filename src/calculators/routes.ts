// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.
// The savings calculator's own stack; no navigator registers it yet.
export type CalculatorParamList = { CalculatorScreen: undefined };

// The step results travel as texts with two decimals and no commas.
export type IncomeTaxFinalParams = {
  amount: string;
  monthlyTax: string;
  salaryAfterTax: string;
  yearlyTax: string;
};

export type TaxCalculatorParamList = {
  Calculator: undefined;
  TaxFirstStep: undefined;
  TaxSecondStep: { incomeStatus: string };
  IncomeTaxFinal: IncomeTaxFinalParams;
  IncomeTax: undefined;
  TaxSaving: undefined;
  FutureValueTax: undefined;
  PresentValueTax: undefined;
};
