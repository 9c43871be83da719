import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useBusy } from '../../components/useBusy';
import { refusalText } from '../apiErrors';
import { showErrorSnackbar } from '../refusal';
import { queryClient } from './queryClient';

type Options = {
  // The member of the answer's `errors` that the refusal snackbar shows first; a function
  // when it depends on the step that failed.
  refusalKey?: string | (() => string);
  // How the refusal text is shown; the red snackbar unless the screen has its own.
  showText?: (text: string) => void;
  // Runs first on a failure; true when the screen has shown the failure its own way.
  onFailure?: (error: unknown) => boolean | void;
};

/**
 * One submitting action of a screen: a second tap while it runs does nothing, `busy` drives
 * the Spinner, an ended session is handled by the data layer, and any other failure shows the
 * shared refusal text. Yields what the action returns, or undefined when it failed or was
 * dropped as a double tap.
 */
export function useSubmit<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
  options: Options = {},
) {
  const { busy, run } = useBusy();
  // The newest action and options, for the taps after this render.
  const latest = useRef({ action, options });
  useEffect(() => {
    latest.current = { action, options };
  });
  // The app has one cache; naming it lets a screen run outside the app's providers too.
  const { mutateAsync } = useMutation(
    { mutationFn: (args: A) => latest.current.action(...args) },
    queryClient,
  );

  const submit = useCallback(
    (...args: A): Promise<T | undefined> =>
      run(async () => {
        try {
          return await mutateAsync(args);
        } catch (error) {
          const {
            onFailure,
            refusalKey = 'error',
            showText = showErrorSnackbar,
          } = latest.current.options;
          if (onFailure?.(error)) return undefined;
          const text = refusalText(
            error,
            typeof refusalKey === 'function' ? refusalKey() : refusalKey,
          );
          if (text) showText(text);
          return undefined;
        }
      }),
    [run, mutateAsync],
  );

  return { busy, submit };
}
