import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from './AppButton';
import AppColors from './AppColors';
import AppText from './AppText';
import Spinner from './Spinner';

// What the frame needs of a read (a TanStack query result fits).
export type LoadState<T> = {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  refetch: () => unknown;
};

/**
 * A read as the frame shows it once something was loaded: a failed reload keeps that on
 * screen, and the data layer's snackbars tell what failed.
 */
export function keepShown<T>(
  query: Pick<LoadState<unknown>, 'status' | 'refetch'>,
  data: T | undefined,
): LoadState<T> {
  return { status: data !== undefined ? 'success' : query.status, data, refetch: query.refetch };
}

/**
 * A read whose every fetch, a reload included, shows the Spinner over `data`: the screen
 * gives what it shows of the answer (filtered, sorted) and, if it must, its own reload.
 */
export function fetching<T>(
  query: { isFetching: boolean; status: string; refetch: () => unknown },
  data: T | undefined,
  refetch: () => unknown = query.refetch,
): LoadState<T> {
  const status = query.isFetching ? 'pending' : query.status === 'error' ? 'error' : 'success';
  return { status, data, refetch };
}

type Props<T> = {
  query: LoadState<T>;
  children: (data: T) => ReactNode;
  // Loaded but nothing to show: the screen's own text, else a plain one.
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  // Nothing to show leaves the screen unusable (a pick list a form needs): offer a new load.
  retryWhenEmpty?: boolean;
  failedText?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The body of a screen that loads: the Spinner while the first answer is out, the failure
 * with a way to try again, the empty text, or the loaded content. A reload keeps showing what
 * was loaded until the new answer replaces it.
 */
export default function LoadFrame<T>({
  query,
  children,
  isEmpty,
  emptyText = 'Nothing to show yet.',
  retryWhenEmpty = false,
  failedText = 'Something went wrong!',
  style,
  testID,
}: Props<T>) {
  if (query.status === 'pending') return <Spinner />;
  const retry = (
    <AppButton
      title="Try again"
      testID={`${testID}.retry`}
      onPress={() => query.refetch()}
      btnStyle={styles.retry}
    />
  );
  if (query.status === 'error' || query.data === undefined) {
    return (
      <View style={[styles.centered, style]} testID={`${testID}.failed`}>
        <AppText style={styles.text}>{failedText}</AppText>
        {retry}
      </View>
    );
  }
  if (isEmpty?.(query.data)) {
    return (
      <EmptyState text={emptyText} style={style} testID={`${testID}.empty`}>
        {retryWhenEmpty ? retry : null}
      </EmptyState>
    );
  }
  return <>{children(query.data)}</>;
}

// Loaded, and nothing to show: the frame's own, and a list's that keeps its pull-to-refresh.
export function EmptyState({
  text,
  style,
  testID,
  children,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.centered, style]} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.labelColor, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24 },
});
