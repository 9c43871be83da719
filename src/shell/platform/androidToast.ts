import { ToastAndroid } from 'react-native';

export type AndroidToastAdapter = {
  showAndroidToast(text: string): void;
};

// Android's short system toast. Callers decide whether the platform shows one.
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

void ({ showAndroidToast } satisfies AndroidToastAdapter);
