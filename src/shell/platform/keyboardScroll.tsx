// A form's scroll view that keeps the focused field above the keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
