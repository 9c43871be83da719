/*
 * Drives useBusy through a small form whose action is a promise the test settles by hand, so the
 * state during the wait can be checked as well as the state after it. Each case presses the
 * button, looks at the spinner or the call count, then settles the promise inside act and checks
 * what reached onResult.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import Spinner from './Spinner';
import { useBusy } from './useBusy';

type Deferred = {
  promise: Promise<string>;
  resolve: (v: string) => void;
  reject: (e: Error) => void;
};

/**
 * The promise executor runs at once, so both functions are assigned before the return; the "!"
 * tells the type checker so.
 */
function deferred(): Deferred {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A screen with one submitting action, as the forms use it.
function Form({
  action,
  onResult,
}: {
  action: () => Promise<string>;
  /**
   * Gets the value and the error alike, so a rejected run is always handled.
   */
  onResult: (r: unknown) => void;
}) {
  const { busy, run } = useBusy();
  return (
    <View>
      <Pressable testID="form.submit" onPress={() => run(action).then(onResult, onResult)}>
        <Text>Submit</Text>
      </Pressable>
      {busy ? <Spinner /> : null}
    </View>
  );
}

// Lets the action's promise chain run to its end inside act.
async function settle(step: () => void) {
  await act(async () => {
    step();
    // A zero timer fires after the queued promise callbacks, so the hook's finally block and
    // onResult have run before act ends.
    await new Promise((done) => setTimeout(done, 0));
  });
}

function setup(action: () => Promise<string>) {
  const onResult = jest.fn();
  const utils = render(<Form action={action} onResult={onResult} />);
  return { onResult, ...utils };
}

describe('useBusy', () => {
  it('shows the spinner while the action is out and drops a second tap', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { onResult } = setup(action);

    fireEvent.press(screen.getByTestId('form.submit'));
    // The button is not disabled while busy, so it is run itself that must drop this press.
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    await settle(() => pending.resolve('saved'));
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The dropped press reported undefined, so onResult has more than one call here.
    expect(onResult).toHaveBeenCalledWith('saved');

    await settle(() => fireEvent.press(screen.getByTestId('form.submit')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (d: Deferred) => Promise<string>, (d: Deferred) => void]>([
    ['a rejected request', (d) => d.promise, (d) => d.reject(new Error('boom'))],
    [
      'an error thrown inside the action',
      async (d) => {
        // Waiting first keeps the action out long enough for the spinner to be seen before the
        // throw.
        await d.promise;
        throw new Error('boom');
      },
      (d) => d.resolve('ignored'),
    ],
  ])('clears busy after %s and hands the error to the caller', async (_case, action, finish) => {
    const pending = deferred();
    const { onResult } = setup(() => action(pending));

    fireEvent.press(screen.getByTestId('form.submit'));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await settle(() => finish(pending));

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(onResult).toHaveBeenCalledWith(new Error('boom'));
  });

  it('an action that ends after the screen is gone updates nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pending = deferred();
    const { unmount, onResult } = setup(() => pending.promise);

    fireEvent.press(screen.getByTestId('form.submit'));
    // Unmounting first makes the hook skip its last setBusy, while the action's result still
    // reaches the caller.
    unmount();
    await settle(() => pending.resolve('late'));

    expect(onResult).toHaveBeenCalledWith('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
