/*
 * Drives the learning screens through rendered navigators and checks what they show, send and
 * open. Most cases mount the app signed in at one Insight route through openLearn, while the
 * searching feed is rendered in a small stack of its own. An answer that a case needs from its
 * first load is set before the screen is mounted, since the load starts with the screen. The row
 * test IDs end in a member name and a place in the answer, so insights.3 is the fourth element of
 * the insights member. Pending work is settled and the app's storage emptied after each case.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { http } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INSIGHT_ITEMS } from '../../fake-backend/insightsSeed';
import { server } from '../../fake-backend/testServer';
import AppStorage from '../shell/AppStorage';
import { failNextShare, shared } from '../shell/platform/share.double';
import {
  isVideoShown,
  shownVideoFile,
  videoFailed,
  videoLoaded,
} from '../shell/platform/video.double';
import { reportError, shownVideo } from '../shell/platform/youtube.double';
import { goBack, goTo, mountScreen, routeShape } from '../shell/testing';
import { answer, holdAnswers, recordBodies, signIn } from '../shell/testing/backend';
import { openInHomeStack } from '../shell/testing/homeStack';
import { renderNavigator } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import InsightScreen from './InsightsFeedScreen';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * The params are cast to never because screenName is a plain string, which the typed route params
 * cannot match to a screen. A misspelt name is therefore not caught by the type checker and only
 * shows when the case runs.
 */
const openLearn = (screenName: string, params?: object) =>
  mountScreen(
    { name: 'Insight', params: { screen: screenName, params } as never },
    { signedIn: true },
  );

// How many times the feed was loaded from here on; the load has no body to record.
function countLoads() {
  // An object rather than a number is returned, so that the handler and the test look at the same
  // counter. A plain number would stay at 0 for the caller.
  const loads = { count: 0 };
  // This handler goes in front of the ones already set, so the count starts at this call and
  // leaves out earlier loads.
  server.use(
    http.post('*/api/v6/insights', () => {
      // Returning undefined after counting makes msw go on to the next matching handler, so the
      // feed still gets its usual answer.
      loads.count += 1;
      return undefined;
    }),
  );
  return loads;
}

/**
 * Gives undefined when the element reports no selected state, so an expectation of false is met
 * only by a control that says so outright. A missing element throws.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

afterEach(async () => {
  // Settling comes before clearing: work still under way could otherwise write to the storage
  // after it was emptied.
  await quiet();
  await AppStorage.clear();
});

describe('the tutorial stories', () => {
  it('list the stories in order; a story plays full screen and closes back to the list', async () => {
    await openLearn('TutorialScreen');
    // Waiting for one row is enough, as the list arrives in a single answer; the rows after it can
    // be read without waiting.
    await screen.findByTestId('tutorials.story.0');
    expect(
      ['story.0', 'story.1', 'story.2'].map(
        (k) => screen.getByTestId(`tutorials.${k}`).props.accessibilityLabel,
      ),
    ).toEqual(['What is a mutual fund?', 'Your first investment', 'Redeeming your units']);

    fireEvent.press(screen.getByTestId('tutorials.story.1'));
    // The row is counted from 0 and the files from 1, so the second row, story.1, plays 2.mp4.
    expect(shownVideoFile().uri).toBe('https://media.kivo.example/tutorials/2.mp4');
    expect(screen.getByTestId('story.close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story.close'));
    // An absence check needs queryByTestId, which gives null; getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('story')).toBeNull();
    // Read without waiting: the list has to be there as soon as the story closes, not after
    // another load.
    expect(screen.getByTestId('tutorials.story.0')).toBeTruthy();
  });

  it('say a story that is no https file cannot be played, and still offer the way out', async () => {
    // The address is complete but uses http, so the story is still listed and only opening it
    // leads to the message.
    answer('/insights', {
      insight_video: [{ title: 'Old', logo: '', url: 'http://v.example/a.mp4' }],
    });
    await openLearn('TutorialScreen');
    fireEvent.press(await screen.findByTestId('tutorials.story.0'));
    // No player may be mounted for such an address; the message takes its place and the close
    // control stays.
    expect(isVideoShown()).toBe(false);
    expect(screen.getByTestId('story.unplayable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story.close'));
    expect(screen.queryByTestId('story')).toBeNull();
  });

  it('say so when the story file fails to load, before or after it started', async () => {
    await openLearn('TutorialScreen');
    fireEvent.press(await screen.findByTestId('tutorials.story.0'));
    // The failure comes from the video double and not from fireEvent, so act is needed to apply
    // the state change before the next line reads the screen.
    act(() => videoFailed());
    expect(screen.getByTestId('story.unplayable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story.close'));
    // Another story is opened for the second half, and it reports itself loaded first, so this
    // failure comes after the start.
    fireEvent.press(screen.getByTestId('tutorials.story.1'));
    act(() => videoLoaded(30));
    act(() => videoFailed());
    expect(screen.getByTestId('story.unplayable')).toBeTruthy();
    expect(screen.getByTestId('story.close')).toBeTruthy();
  });

  it('tell the user when the list could not be loaded, and load it again on request', async () => {
    answer('/insights', { errors: { error: 'down' } }, 500);
    await openLearn('TutorialScreen');
    await screen.findByTestId('tutorials.list.failed');
    // The new answer has to be in place before the retry is pressed, because the press sends the
    // request.
    answer('/insights', {
      insight_video: [{ title: 'Back again', url: 'https://v.example/b.mp4' }],
    });
    fireEvent.press(screen.getByTestId('tutorials.list.retry'));
    // The title occurs only in the second answer, so finding it proves that the retry loaded
    // again.
    expect((await screen.findByTestId('tutorials.story.0')).props.accessibilityLabel).toBe(
      'Back again',
    );
  });

  // Three ways to have no story: the member is absent, it is an empty list, or it holds elements
  // that are no objects. In the last case 7 and 'story' are dropped and nothing is left, which has
  // to read the same as an empty list.
  it.each([{}, { insight_video: [] }, { insight_video: [7, 'story'] }])(
    'say there is nothing to watch when the answer has no story (%p)',
    async (body) => {
      answer('/insights', body);
      await openLearn('TutorialScreen');
      expect(await screen.findByText('There are no tutorials to show yet.')).toBeTruthy();
    },
  );
});

describe('the Learn & Earn feed', () => {
  // In the first row neither item has a type, so kindOf gives undefined and feedEntries returns an
  // empty array under any filter. In the second row type 2 is an article, which the second chip,
  // Videos, filters out. Both have to end in the same message.
  it.each<[string, object, 'first' | 'second']>([
    ['holds no typed item', { insight_video: [{ title: 'Untyped' }], list: [{ id: 1 }] }, 'first'],
    ['has no video of the kind chosen', { list: [{ id: 1, type: 2, title: 'A' }] }, 'second'],
  ])('says so when the answer %s', async (_, body, kind) => {
    answer('/insights', body);
    await openLearn('Learn');
    await screen.findByTestId('learnEarn.cards');
    fireEvent.press(screen.getByTestId(`learnEarn.kind.${kind}`));
    expect(screen.getByText('There are no videos or articles to show here yet.')).toBeTruthy();
  });

  it('keeps the kind, the topic and the list when an article opened from it goes back', async () => {
    await openLearn('Learn');
    await screen.findByTestId('learnEarn.article.insights.0');
    fireEvent.press(screen.getByTestId('learnEarn.kind.third')); // Blogs
    fireEvent.press(screen.getByTestId('learnEarn.topic.1'));
    // The Blogs feed case below opens insights.1 as an article, so it is the topic and not the
    // kind that hides it here.
    expect(screen.queryByTestId('learnEarn.article.insights.1')).toBeNull();
    // The key still says 0 because feedEntries numbers an item by its place in the answer,
    // whatever the filter leaves out.
    fireEvent.press(screen.getByTestId('learnEarn.article.insights.0'));

    expect((await screen.findByTestId('blogDetail.title')).props.children).toBe(
      'What a fund fact sheet tells you',
    );
    // Follows articleMeta: the topic 'investing basics', then ' 7 mins read ' with its own spaces
    // on both sides, then the date as it was sent.
    expect(screen.getByTestId('blogDetail.meta').props.children).toBe(
      'investing basics 7 mins read 2025-11-03',
    );
    // Counting starts once the article is open, so only a load caused by going back would be
    // counted.
    const loads = countLoads();
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('learnEarn');
    // Insight holds Learn alone: the article was taken off the stack, and no second feed was put
    // on top of it.
    expect(routeShape()).toBe('Auth([Dashboard(Dashboard)]) > Insight(Learn)');
    expect(selected('learnEarn.topic.1')).toBe(true);
    expect(selected('learnEarn.topic.0')).toBe(false);
    expect(screen.getByTestId('learnEarn.article.insights.0')).toBeTruthy();
    // insights.3 is a video, so its absence shows that the Blogs choice is still in force.
    expect(screen.queryByTestId('learnEarn.video.insights.3')).toBeNull();
    // A reload needs time to reach the handler. Without this wait the count would be 0 even if one
    // had been started.
    await quiet();
    expect(loads.count).toBe(0);
  });

  it('plays a video card by its id in a fresh player each time', async () => {
    await openLearn('Learn');
    fireEvent.press(await screen.findByTestId('learnEarn.video.insights.3'));
    expect(shownVideo().videoId).toBe('kivoFunds01');
    fireEvent.press(screen.getByTestId('video.close'));
    fireEvent.press(screen.getByTestId('learnEarn.video.insights.4'));
    // A player kept from the first card would still report kivoFunds01 here.
    expect(shownVideo().videoId).toBe('kivoSaving2');
  });

  it('says so when the player cannot play the video', async () => {
    await openLearn('Learn');
    fireEvent.press(await screen.findByTestId('learnEarn.video.insights.3'));
    act(() => reportError());
    expect(screen.getByTestId('video.unplayable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.close'));
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('shows a video whose id is not of the YouTube form as one that cannot be played', async () => {
    // Type 1 makes the item a video card, so it is listed, but its url holds a whole address where
    // the other cards hold a bare id. The key is list.0 because the answer's member is named list.
    answer('/insights', { list: [{ id: 1, type: 1, title: 'Bad', url: 'https://yt.example/x' }] });
    await openLearn('Learn');
    fireEvent.press(await screen.findByTestId('learnEarn.video.list.0'));
    expect(screen.getByTestId('video.unplayable')).toBeTruthy();
    expect(screen.getByTestId('video.close')).toBeTruthy();
  });
});

describe('the Blogs and videos feed', () => {
  it('asks the back end for the tapped pill, and for the whole feed when it is tapped again', async () => {
    // Recording starts before the screen opens, so the comparison of the whole array below also
    // shows that opening sends nothing to this endpoint.
    const filters = recordBodies('/insight-filter');
    await openLearn('Blogs');
    await screen.findByTestId('blogs.article.insights.0');
    // The two kinds come first, then the topics reversed by topicPills: an answer of investing
    // basics, saving, tax is shown as tax, saving, investing basics.
    expect(screen.getAllByTestId(/^blogs\.pill\./).map((p) => p.props.accessibilityLabel)).toEqual([
      'Blogs',
      'Videos',
      'tax',
      'saving',
      'investing basics',
    ]);

    fireEvent.press(screen.getByTestId('blogs.pill.video'));
    // The place is counted anew in each answer, so insights.0 is an article in the whole feed and
    // a video in this filtered one.
    await screen.findByTestId('blogs.video.insights.0');
    expect(screen.queryByTestId('blogs.article.insights.0')).toBeNull();
    // A topic pill's test ID ends in the tag's id and not in its position. The id is sent as the
    // number 3, while a kind is sent as its text.
    fireEvent.press(screen.getByTestId('blogs.pill.3'));
    // The article was absent a moment ago, so its return marks the arrival of the topic's answer.
    await screen.findByTestId('blogs.article.insights.0');
    expect(filters).toEqual([{ tag: 'video' }, { tag: 3 }]);

    // The load made when the screen opened must not be counted, so the handler is added just
    // before the second tap.
    const loads = countLoads();
    fireEvent.press(screen.getByTestId('blogs.pill.3'));
    await waitFor(() => expect(loads.count).toBe(1));
    expect(selected('blogs.pill.3')).toBe(false);
    // This row exists in the whole feed but not among the topic's results, so waiting for it shows
    // that the filter is gone.
    expect(await screen.findByTestId('blogs.video.insights.3')).toBeTruthy();
  });

  it('shows the answer to the pill tapped last, whatever order the answers come in', async () => {
    await openLearn('Blogs');
    await screen.findByTestId('blogs.article.insights.0');
    // The answers are held only from here, so the opening load is already done and held has
    // nothing but the taps' requests.
    const held = holdAnswers('/insight-filter');
    fireEvent.press(screen.getByTestId('blogs.pill.video'));
    // The first request has to arrive before the second tap. That fixes held[0] as the video
    // answer and held[1] as the blog answer.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('blogs.pill.blog'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer answer is released first, so that the older one arrives last and would overwrite
    // it if arrival order decided.
    held[1].release();
    await screen.findByTestId('blogs.article.insights.2');
    held[0].release();
    await quiet();
    expect(screen.queryByTestId('blogs.video.insights.0')).toBeNull();
    // The pattern ends after the member and the number, so test IDs with a further part behind the
    // number are not counted as rows.
    expect(screen.getAllByTestId(/^blogs\.article\.[^.]+\.\d+$/)).toHaveLength(3);
  });

  it('opens an article on the article page, whose back leads to the Learn & Earn feed', async () => {
    await openLearn('Blogs');
    fireEvent.press(await screen.findByTestId('blogs.article.insights.1'));
    await screen.findByTestId('blogDetail');
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('learnEarn');
    // Learn stands on top of BlogDetail: back opens the Learn & Earn feed as a new screen here
    // instead of returning to Blogs.
    expect(routeShape()).toBe('Auth([Dashboard(Dashboard)]) > Insight(Blogs > BlogDetail > Learn)');
  });
});

describe('the article page', () => {
  const article = INSIGHT_ITEMS[0];

  it('shares the title with the address of the picture, the title alone without one', async () => {
    await openLearn('BlogDetail', { blogData: article });
    fireEvent.press(screen.getByTestId('header.second'));
    // Armed between the two presses, so the first share succeeds and the second fails. The double
    // records both attempts, which is why two equal entries are expected.
    failNextShare();
    fireEvent.press(screen.getByTestId('header.second'));
    await quiet();
    expect(shared).toEqual([
      { title: article.title, url: 'https://images.kivo.example/storage/insights/11.png' },
      { title: article.title, url: 'https://images.kivo.example/storage/insights/11.png' },
    ]);
    // A failed share shows nothing.
    expect(screen.getByTestId('blogDetail')).toBeTruthy();

    // Opens the page with an empty logo, which yields no picture address.
    goTo({
      name: 'Insight',
      params: { screen: 'BlogDetail', params: { blogData: { ...article, logo: '' } } },
    });
    fireEvent.press(screen.getByTestId('header.second'));
    // toEqual treats an undefined property like an absent one, so this holds whether url is left
    // out or passed as undefined.
    expect(shared[2]).toEqual({ title: article.title, url: undefined });
  });

  it('renders the body as text and opens only its https links', async () => {
    // One link of each sort, https, http and relative, followed by a script and a frame whose
    // content must not turn into text.
    const text =
      '<p>Read <a href="https://kivo.example/a">safe</a> or <a href="http://kivo.example/b">plain</a>' +
      ' or <a href="guide">relative</a>.</p>' +
      '<script>alert(1)</script><iframe src="https://evil.example"></iframe>';
    await openLearn('BlogDetail', { blogData: { ...article, text } });
    const body = screen.getByTestId('blogDetail.body');
    expect(within(body).queryByText(/alert/)).toBeNull();
    fireEvent.press(within(body).getByText('safe'));
    fireEvent.press(within(body).getByText('plain'));
    fireEvent.press(within(body).getByText('relative'));
    // All three links were pressed, so a single entry means that the http and the relative one
    // opened nothing.
    expect(openedAddresses).toEqual(['https://kivo.example/a']);
  });

  it('opened from the home stack, goes back to its opener', async () => {
    await openInHomeStack('BlogDetailScreen', { blogData: article });
    await screen.findByTestId('blogDetail');
    fireEvent.press(screen.getByTestId('header.back'));
    // From the home stack, back returns to the Dashboard, unlike the article opened from the Blogs
    // feed, which leads on to Learn.
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
  });

  it('without a readable article says so and offers the way back', async () => {
    await openLearn('BlogDetail', { blogData: 'nothing' });
    expect(screen.getByTestId('blogDetail.missing')).toBeTruthy();
    goBack();
  });
});

describe('the searching feed', () => {
  const Stack = createStackNavigator();
  function Feed() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InsightScreen" component={InsightScreen} />
      </Stack.Navigator>
    );
  }

  // Signs in before rendering, because the first request goes out when the screen mounts, and then
  // waits for a row so that the caller starts with the seeded groups on show. The test ID contains
  // the group's heading as it stands, spaces included.
  async function openSearch() {
    await signIn();
    const view = renderNavigator(Feed);
    await screen.findByTestId('insights.data.Latest articles.0');
    return view;
  }

  it('shows the finance groups under the first heading only and the topics last one first', async () => {
    // Both grouped members are filled: data_finance has two headings to tell apart, and data has a
    // row whose text carries markup.
    answer('/insight-filter', {
      data_finance: { M: [{ title: 'm1' }], S: [{ title: 's1' }] },
      data: { Latest: [{ title: 'row', text: '<p>two <b>words</b></p>' }] },
    });
    await signIn();
    renderNavigator(Feed);
    await screen.findByTestId('insights.data.Latest.0');
    expect(screen.getByTestId('insights.finance.heading').props.children).toBe('M');
    // The second finance heading is not drawn, yet its items are: the next line finds the first
    // item of S by its group key.
    expect(screen.queryByText('S')).toBeNull();
    expect(screen.getByTestId('insights.data_finance.S.0')).toBeTruthy();
    // The tags are taken out and the words joined: '<p>two <b>words</b></p>' reads 'two words'.
    expect(screen.getByText('two words')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^insights\.pill\./).map((p) => p.props.accessibilityLabel),
    ).toEqual(['#tax', '#saving', '#investing basics']);
  });

  it('sends every keystroke, and shows only the answer to the last', async () => {
    await openSearch();
    // The opening request goes to the same endpoint, so holding starts only after it was answered.
    // Otherwise openSearch would wait for a row that cannot come.
    const held = holdAnswers('/insight-filter');
    const typed = ['t', 'ta', 'tax'];
    for (const [count, text] of typed.entries()) {
      fireEvent.changeText(screen.getByTestId('insights.search'), text);
      // Waiting for each request before typing on keeps the held list in typing order: 't' is
      // held[0], 'ta' is held[1] and 'tax' is held[2].
      await waitFor(() => expect(held).toHaveLength(count + 1));
    }
    // The tag is an empty text and not left out, as no topic is selected.
    expect(held.map((h) => h.body)).toEqual(typed.map((title) => ({ tag: '', title })));
    // The groups on show stay until the newest answer arrives...
    expect(screen.getAllByText('What a fund fact sheet tells you')).toHaveLength(1);
    held[2].release();
    await waitFor(() => expect(screen.queryByText('What a fund fact sheet tells you')).toBeNull());
    // ...and the older answers, which would bring it back, arrive too late to be shown.
    held[1].release();
    held[0].release();
    await quiet();
    expect(screen.queryByText('What a fund fact sheet tells you')).toBeNull();
    // The title is on the screen twice, so getAllByText is needed; getByText throws on more than
    // one match.
    expect(screen.getAllByText('Tax credits on fund investments')).toHaveLength(2);
  });

  it('a second tap on the selected topic sends no topic with the search text', async () => {
    const bodies = recordBodies('/insight-filter');
    await openSearch();
    fireEvent.changeText(screen.getByTestId('insights.search'), 'tax');
    // Settling after each step lets its request go out by itself, so the bodies are recorded in
    // the order of the steps.
    await quiet();
    fireEvent.press(screen.getByTestId('insights.pill.3'));
    await quiet();
    fireEvent.press(screen.getByTestId('insights.pill.3'));
    await quiet();
    // Only the last three are compared, because the recorder was set before the screen opened and
    // also holds the opening request.
    expect(bodies.slice(-3)).toEqual([
      { tag: '', title: 'tax' },
      { tag: 3, title: 'tax' },
      { tag: '', title: 'tax' },
    ]);
  });

  it('a failed first answer says so and tries again; an empty one says so', async () => {
    answer('/insight-filter', { errors: { error: 'down' } }, 500);
    await signIn();
    renderNavigator(Feed);
    expect(await screen.findByText('The insights could not be loaded.')).toBeTruthy();
    // The search field has to stay usable while the list shows its failure.
    expect(screen.getByTestId('insights.search')).toBeTruthy();
    // Two shapes of nothing: feedGroups turns the empty Latest list into a heading without items,
    // and an array in place of the groups into no group at all. Neither may keep the empty message
    // away.
    answer('/insight-filter', { data: { Latest: [] }, data_finance: [] });
    fireEvent.press(screen.getByTestId('insights.list.retry'));
    expect(await screen.findByText('There are no insights to show here yet.')).toBeTruthy();
  });

  it('opens an item’s https page in the browser, and no other', async () => {
    answer('/insight-filter', {
      data: {
        G: [
          { title: 'safe', url: 'https://kivo.example/x' },
          { title: 'plain', url: 'http://kivo.example/y' },
        ],
      },
    });
    await signIn();
    renderNavigator(Feed);
    fireEvent.press(await screen.findByTestId('insights.data.G.0'));
    // The http row can be pressed like the other, but it must not add an address to the list.
    fireEvent.press(screen.getByTestId('insights.data.G.1'));
    expect(openedAddresses).toEqual(['https://kivo.example/x']);
  });
});

describe('the academy level picker', () => {
  it.each([0, 1, 2])('level %i opens the chapter picker; the badge shows 500', async (level) => {
    await openLearn('KivoAcademy');
    expect(screen.getByTestId('coins.count').props.children).toBe(500);
    fireEvent.press(screen.getByTestId(`levelPicker.level.${level}`));
    // The expected route is the same for all three levels, so the choice of level does not show in
    // it.
    await waitFor(() =>
      expect(routeShape()).toBe(
        'Auth([Dashboard(Dashboard)]) > Insight(KivoAcademy > BeginnerScreen)',
      ),
    );
  });
});
