/*
 * Runs a small search screen against a mocked HTTP server and checks what `useLoad` and
 * `LoadFrame` put on display. The screen's text is part of its query key, so pressing `next`
 * starts a second, separate read. `answerSearch` has to install its handler before `mount`,
 * because the read goes out on mount; the array it returns lists the text of each request in order
 * of arrival. The query client is one module-level object shared by these tests, hence the
 * clearing after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { server } from '../../../fake-backend/testServer';
import LoadFrame from '../../components/LoadFrame';
import { shownMessages } from '../platform/messages.double';
import { queryClient } from './queryClient';
import { postFor, z } from './request';
import { useLoad } from './useLoad';

// A list screen in miniature: it loads the names matching its search text.
const names = z.looseObject({ status: z.boolean(), data: z.array(z.string()) });
const search = (text: string) => postFor('/probe-search', { text }, names);

function SearchScreen() {
  const [text, setText] = useState('a');
  // With the text in the key, a late answer for 'a' lands under a key the screen no longer reads
  // once the text is 'ab'.
  const query = useLoad(['probe-search', text], () => search(text));
  return (
    <>
      <Pressable testID="next" onPress={() => setText('ab')} />
      <LoadFrame
        query={query}
        testID="probe"
        emptyText="No match."
        isEmpty={(answer) => answer.data.length === 0}
      >
        {(answer) => <Text testID="probe.names">{answer.data.join(',')}</Text>}
      </LoadFrame>
    </>
  );
}

/**
 * `useLoad` calls `useFocusEffect`, which throws without a navigation object; the container
 * supplies the root one.
 */
const mount = () =>
  render(
    <NavigationContainer>
      <SearchScreen />
    </NavigationContainer>,
  );

function answerSearch(answer: (text: string) => Response | Promise<Response>) {
  const bodies: string[] = [];
  server.use(
    http.post('*/api/v6/probe-search', async ({ request }) => {
      const { text } = (await request.json()) as { text: string };
      // Recorded before the answer is made, so delayed and failing requests count too.
      bodies.push(text);
      return answer(text);
    }),
  );
  return bodies;
}

afterEach(() => queryClient.clear());

describe('a screen read in its frame', () => {
  // `data: null` gets past the refusal check and fails the schema's array, while `status: false`
  // is thrown as declined before the schema is applied. Both must end in the same failed state.
  it.each<[string, () => Response, string]>([
    ['loaded', () => HttpResponse.json({ status: true, data: ['ali', 'amna'] }), 'probe.names'],
    ['empty', () => HttpResponse.json({ status: true, data: [] }), 'probe.empty'],
    [
      'refused',
      () => HttpResponse.json({ errors: { error: 'x' } }, { status: 500 }),
      'probe.failed',
    ],
    ['malformed', () => HttpResponse.json({ status: true, data: null }), 'probe.failed'],
    ['declined', () => HttpResponse.json({ status: false }), 'probe.failed'],
  ])('shows the spinner, then the %s state', async (_case, answer, shown) => {
    answerSearch(() => answer());
    mount();
    // Checked synchronously after mounting, before an answer can arrive.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('tries again from the failed state and sends one request per try', async () => {
    // The handler reads this flag on each request, so flipping it changes only the answer to the
    // retry.
    let fail = true;
    const bodies = answerSearch(() =>
      fail
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ status: true, data: ['ali'] }),
    );
    mount();
    await screen.findByTestId('probe.failed');
    fail = false;
    fireEvent.press(screen.getByTestId('probe.retry'));
    expect(await screen.findByText('ali')).toBeTruthy();
    // Exactly two: the client's `retry: false` means the first failure sends nothing by itself.
    expect(bodies).toEqual(['a', 'a']);
    expect(shownMessages).toHaveLength(0);
  });

  it('never shows an answer that a newer request has overtaken', async () => {
    const bodies = answerSearch(async (text) => {
      // Holds back 'a' so that 'ab', sent later, is answered first.
      if (text === 'a') await delay(80);
      return HttpResponse.json({ status: true, data: [`${text}-result`] });
    });
    mount();
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByText('ab-result')).toBeTruthy();
    // 120 ms outlasts the 80 ms delay, so the overtaken answer has had its chance to appear before
    // the next check.
    await act(() => delay(120));
    expect(screen.getByTestId('probe.names')).toHaveTextContent('ab-result');
    expect(bodies).toEqual(['a', 'ab']);
  });

  it('keeps nothing once the screen has gone: the next visit asks again', async () => {
    const bodies = answerSearch(() => HttpResponse.json({ status: true, data: ['ali'] }));
    const first = mount();
    await screen.findByText('ali');
    first.unmount();
    // With `gcTime: 0` the unused query is dropped on a timer, not during the unmount; this wait
    // lets that timer fire.
    await act(() => delay(10));
    mount();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await screen.findByText('ali');
    await waitFor(() => expect(bodies).toEqual(['a', 'a']));
  });
});
