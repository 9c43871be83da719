import { placeholderStack } from '../shell/navigation/Placeholder';

export const TaxCalculatorNavigatorRoutes = ['IncomeTax'] as const;

const TaxCalculatorNavigator = placeholderStack(TaxCalculatorNavigatorRoutes);

export default TaxCalculatorNavigator;
