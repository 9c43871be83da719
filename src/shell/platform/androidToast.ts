import { ToastAndroid } from 'react-native';

// Android's short system toast. Callers decide whether the platform shows one.
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
