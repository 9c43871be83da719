import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const TaxCalculatorNavigatorRoutes = ['IncomeTax'] as const;

export type TaxCalculatorParamList = PlaceholderParamList<
  (typeof TaxCalculatorNavigatorRoutes)[number]
>;

const TaxCalculatorNavigator = placeholderStack(TaxCalculatorNavigatorRoutes);

export default TaxCalculatorNavigator;
