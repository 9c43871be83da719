import { placeholderStack } from '../shell/navigation/Placeholder';

export const ChangePinStackRoutes = [
  'ChangePinScreen',
  'CreateNewPinScreen',
  'ConfirmNewPinScreen',
] as const;

const ChangePinStack = placeholderStack(ChangePinStackRoutes);

export default ChangePinStack;
