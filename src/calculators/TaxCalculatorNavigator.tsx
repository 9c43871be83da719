/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { TaxCalculatorParamList } from './routes';

const Stack = createStack<TaxCalculatorParamList>();

const routes: readonly LazyRoute<keyof TaxCalculatorParamList>[] = [
  ['Calculator', () => require('./TaxCalculator').default],
  ['TaxFirstStep', () => require('./IncomeTaxSteps').IncomeTaxFirstStep],
  ['TaxSecondStep', () => require('./IncomeTaxSteps').IncomeTaxSecondStep],
  ['IncomeTaxFinal', () => require('./IncomeTaxSteps').IncomeTaxFinalStep],
  ['IncomeTax', () => require('./IncomeTaxScreen').default],
  ['TaxSaving', () => require('./TaxSavingScreen').default],
  ['FutureValueTax', () => require('./ValueScreens').FutureValueTaxScreen],
  ['PresentValueTax', () => require('./ValueScreens').PresentValueTaxScreen],
];

export default function TaxCalculatorNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="IncomeTax"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
