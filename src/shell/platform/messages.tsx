import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import AppColors from '../../components/AppColors';

// Snackbars and toasts share one display that the root component mounts above every screen.

export type SnackbarOptions = {
  backgroundColor?: string;
  textColor?: string;
  duration?: 'short' | 'long' | number;
};

export type MessagesAdapter = {
  showSnackbar(text: string, options?: SnackbarOptions): void;
  showToast(kind: 'success' | 'error', text1: string, text2?: string): void;
  MessageHost(): ReactElement | null;
};

const SHORT = 2000;
const LONG = 3500;

export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  const { duration = 'short' } = options;
  Toast.show({
    type: 'snackbar',
    text1: text,
    position: 'bottom',
    visibilityTime: duration === 'short' ? SHORT : duration === 'long' ? LONG : duration,
    props: { backgroundColor: options.backgroundColor, textColor: options.textColor },
  });
}

export function showToast(kind: 'success' | 'error', text1: string, text2?: string): void {
  Toast.show({ type: kind, text1, text2, position: 'top' });
}

type SnackbarProps = { backgroundColor?: string; textColor?: string };

const config: ToastConfig = {
  success: (props) => <BaseToast {...props} testID="toast.success" text2NumberOfLines={2} />,
  error: (props) => <ErrorToast {...props} testID="toast.error" text2NumberOfLines={2} />,
  snackbar: ({ text1, props }) => {
    const { backgroundColor, textColor } = (props ?? {}) as SnackbarProps;
    return (
      <View
        testID="snackbar"
        accessibilityRole="alert"
        style={[styles.snackbar, backgroundColor ? { backgroundColor } : null]}
      >
        <Text style={[styles.snackbarText, textColor ? { color: textColor } : null]}>{text1}</Text>
      </View>
    );
  },
};

export function MessageHost() {
  return <Toast config={config} />;
}

void ({ showSnackbar, showToast, MessageHost } satisfies MessagesAdapter);

const styles = StyleSheet.create({
  snackbar: {
    width: '94%',
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColors.snackbar,
    justifyContent: 'center',
  },
  snackbarText: { color: AppColors.white, fontSize: 14 },
});
