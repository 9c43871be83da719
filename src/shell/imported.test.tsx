/*
 * Checks useImported by drawing its result as text: the module's name, "failed" or "waiting".
 * Loads are remembered per loader function, so each test makes its own loader, and components
 * passed the same one share its load. The fetched cases settle the loader's promises by hand
 * through file.calls and then read the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { holding, useImported } from './imported';
import { fetchedFile } from './testing/fetchedFile';

type Module = { name: string };

function Drawn({ load, id }: { load: () => Promise<Module>; id: string }) {
  const { module, failed } = useImported(load);
  return <Text testID={id}>{module ? module.name : failed ? 'failed' : 'waiting'}</Text>;
}

// One of two components in the same place: another shown is a new one mounted.
function One({ shown, load }: { shown: string; load: () => Promise<Module> }) {
  return (
    <View>
      <Drawn key={shown} load={load} id={shown} />
    </View>
  );
}

describe('a module taken with import()', () => {
  it('is there at once when the import holds it', () => {
    const load = jest.fn(() => holding({ name: 'charts' }));
    render(<Drawn load={load} id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('charts');
  });

  it('is fetched once for all who ask, and drawn by each when it comes', async () => {
    const file = fetchedFile<Module>();
    render(
      <>
        <Drawn load={file.load} id="a" />
        <Drawn load={file.load} id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('waiting');
    // The second component's start(load) finds the promise the first one left waiting and returns
    // that state without calling the loader.
    expect(file.calls).toHaveLength(1);

    // The awaited act lets the promise callbacks and the state updates they cause finish before
    // the text is read.
    await act(async () => file.calls[0]!.resolve({ name: 'charts' }));
    expect(screen.getByTestId('a')).toHaveTextContent('charts');
    expect(screen.getByTestId('b')).toHaveTextContent('charts');
  });

  it('is asked for again by the next one to mount after a failed fetch', async () => {
    const file = fetchedFile<Module>();
    const view = render(<One shown="a" load={file.load} />);
    await act(async () => file.calls[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('a')).toHaveTextContent('failed');

    // The changed key unmounts "a" and mounts "b", whose start(load) finds the shared state marked
    // failed and calls the loader a second time.
    view.rerender(<One shown="b" load={file.load} />);
    expect(file.calls).toHaveLength(2);
    await act(async () => file.calls[1]!.resolve({ name: 'charts' }));
    expect(screen.getByTestId('b')).toHaveTextContent('charts');
  });
});
