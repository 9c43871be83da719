// The browser's keyboard moves no field: a form scrolls as any page does, and the keyboard
// library (with the animation library under it) stays out of the page.
export { ScrollView as KeyboardAwareScrollView } from 'react-native';
