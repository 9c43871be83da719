/*
 * Shows snackbars and toasts through a library that is loaded on demand. A message goes straight
 * to the library once it is loaded and the host is mounted; until then it waits in a queue and
 * starts the load. When the module arrives, the listeners make MessageHost render again, and its
 * effect shows the queued messages in the order they were asked for.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import AppColors from '../../components/AppColors';
import { afterFirstScreen } from '../firstScreen';
import { heldBy } from '../imported';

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

type ToastLibrary = typeof import('react-native-toast-message');

// The display's library is loaded once the first screen is drawn, or with the first message
// before that; a message asked for before the display is up shows when it is.
let library: ToastLibrary | null = null;
let loading = false;
/**
 * Kept apart from library, because a loaded module cannot show anything until its Toast is
 * mounted.
 */
let hostUp = false;
const waiting: ToastShowParams[] = [];
const listeners = new Set<() => void>();

function arrived(module: ToastLibrary): void {
  library = module;
  listeners.forEach((listener) => listener());
}

// The web build has the library in a file of its own; phones have it at once.
function load(): void {
  if (library || loading) return;
  const imported = import('react-native-toast-message');
  const held = heldBy(imported);
  // With the module already at hand, arrived runs at once and loading is never set.
  if (held) return arrived(held);
  loading = true;
  // A failed load is swallowed and its messages stay queued; with loading cleared, the next
  // message tries again.
  imported
    .then(arrived, () => undefined)
    .finally(() => {
      loading = false;
    });
}

function show(params: ToastShowParams): void {
  if (library && hostUp) {
    library.default.show(params);
    return;
  }
  waiting.push(params);
  load();
}

export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  // A number is taken as milliseconds as it stands; short, also the default, gives 2000 and long
  // 3500.
  const { duration = 'short' } = options;
  show({
    type: 'snackbar',
    text1: text,
    position: 'bottom',
    visibilityTime: duration === 'short' ? SHORT : duration === 'long' ? LONG : duration,
    props: { backgroundColor: options.backgroundColor, textColor: options.textColor },
  });
}

export function showToast(kind: 'success' | 'error', text1: string, text2?: string): void {
  show({ type: kind, text1, text2, position: 'top' });
}

type SnackbarProps = { backgroundColor?: string; textColor?: string };

const configOf = ({ BaseToast, ErrorToast }: ToastLibrary): ToastConfig => ({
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
});
let config: ToastConfig | null = null;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function MessageHost() {
  const loaded = useSyncExternalStore(subscribe, () => library);
  useEffect(() => afterFirstScreen(load), []);
  useEffect(() => {
    if (!loaded) return;
    // Effects run after the commit that mounts Toast, so from here show can reach a display.
    hostUp = true;
    // splice(0) empties the queue as it hands the messages over, so a later mount does not show
    // them again.
    waiting.splice(0).forEach((params) => loaded.default.show(params));
    return () => {
      // Messages asked for after an unmount go back to waiting for the next host.
      hostUp = false;
    };
  }, [loaded]);
  if (!loaded) return null;
  // Built once and reused, so Toast gets the same config object on each render.
  config ??= configOf(loaded);
  const Toast = loaded.default;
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
