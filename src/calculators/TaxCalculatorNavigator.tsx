/*
 * Registers the calculator screens in one stack and loads their modules through dynamic imports.
 * The stack opens on `IncomeTax`, whatever the order of the list, and shows no native header or
 * animation.
 */
import { lazyScreens, named, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { TaxCalculatorParamList } from './routes';

const Stack = createStack<TaxCalculatorParamList>();

/**
 * A screen that is its module's default export is imported directly; otherwise `named` is told the
 * export, so renaming that export means changing its text here.
 */
const routes: readonly LazyRoute<keyof TaxCalculatorParamList>[] = [
  ['Calculator', () => import('./TaxCalculator')],
  ['TaxFirstStep', named(() => import('./IncomeTaxSteps'), 'IncomeTaxFirstStep')],
  ['TaxSecondStep', named(() => import('./IncomeTaxSteps'), 'IncomeTaxSecondStep')],
  ['IncomeTaxFinal', named(() => import('./IncomeTaxSteps'), 'IncomeTaxFinalStep')],
  ['IncomeTax', () => import('./IncomeTaxScreen')],
  ['TaxSaving', () => import('./TaxSavingScreen')],
  ['FutureValueTax', named(() => import('./ValueScreens'), 'FutureValueTaxScreen')],
  ['PresentValueTax', named(() => import('./ValueScreens'), 'PresentValueTaxScreen')],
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
