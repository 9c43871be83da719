/*
 * Tests the two video modals against doubles of the video and YouTube players, which let a test
 * load, advance and end a video by hand. Both modals must offer a way out at all times, refuse
 * links they cannot play, and report closing exactly once even when two endings arrive together.
 * The `drawn` helper plays the part of the caller and collects these reports in `closes`, while
 * tests of a hidden player render the modal directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  isVideoShown,
  shownVideoFile,
  videoAt,
  videoEnded,
  videoLoaded,
} from '../shell/platform/video.double';
import {
  isPlayerShown,
  playerQuestions,
  reportState,
  setPlayerTimes,
  shownVideo,
} from '../shell/platform/youtube.double';
import { fakeClockEach, tick } from '../shell/testing/clock';
import PlayVideoModal from '../learn/PlayVideoModal';
import StoryModal from '../components/StoryModal';

const STORY = 'https://media.kivo.example/tutorials/1.mp4';
const VIDEO_ID = 'dQw4w9WgXcQ';

// Draws a player as its callers do: while wanted, removed when it reports that it closed.
function drawn(player: 'story' | 'video', link: string, visible = true) {
  // Kept outside the component so that it outlives the player's removal: a second report would
  // still be added, and the tests would see two entries.
  const closes: boolean[] = [];
  function Caller() {
    const [open, setOpen] = useState(true);
    if (!open) return null;
    const callback = (value: false) => {
      closes.push(value);
      setOpen(false);
    };
    return player === 'story' ? (
      <StoryModal visible={visible} link={link} logo="/l.png" label="Basics" callback={callback} />
    ) : (
      <PlayVideoModal visible={visible} link={link} callback={callback} />
    );
  }
  const view = render(<Caller />);
  return { ...view, closes };
}

/**
 * Modal receives Android's back key as onRequestClose, so this event stands for the key press.
 */
const backKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');
/**
 * Null when no bar is drawn, otherwise the percentage the bar announces.
 */
const progress = (testID: string) =>
  screen.queryByTestId(testID)?.props.accessibilityValue.now ?? null;

describe('StoryModal', () => {
  it('drawn with visible false shows nothing, also when visible turns on later', () => {
    const view = render(<StoryModal link={STORY} callback={jest.fn()} />);
    // Turning `visible` on for a mounted modal has no effect, so a caller has to mount it with
    // `visible` already true, as the helper above does.
    view.rerender(<StoryModal visible link={STORY} callback={jest.fn()} />);
    expect(screen.queryByTestId('story')).toBeNull();
    expect(isVideoShown()).toBe(false);
  });

  it('has a way out before the video loads, and the caption and line once it has', () => {
    const { closes } = drawn('story', STORY);
    expect(screen.getByTestId('story.loading')).toBeTruthy();
    expect(screen.getByTestId('story.close')).toBeTruthy();
    expect(screen.queryByText('Basics')).toBeNull();
    // The doubles call the component's handlers from outside React, so act is needed for the
    // resulting state to be drawn before the next check.
    act(() => videoLoaded(40));
    expect(screen.queryByTestId('story.loading')).toBeNull();
    expect(screen.getByText('Basics')).toBeTruthy();
    act(() => videoAt(10));
    // Ten seconds of forty gives 25.
    expect(progress('story.progress')).toBe(25);
    expect(closes).toEqual([]);
  });

  it('pauses while held and plays on when let go', () => {
    drawn('story', STORY);
    act(() => videoLoaded(40));
    fireEvent(screen.getByTestId('story.hold'), 'pressIn');
    expect(shownVideoFile().paused).toBe(true);
    fireEvent(screen.getByTestId('story.hold'), 'pressOut');
    expect(shownVideoFile().paused).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'at the end, then the cross',
      () => {
        videoEnded();
        fireEvent.press(screen.getByTestId('story.close'));
      },
    ],
    [
      'on the cross, then the end',
      () => {
        // The handler is taken while the player is still drawn, so that the end can be reported
        // after the cross, as a player finishing late would do.
        const file = shownVideoFile();
        fireEvent.press(screen.getByTestId('story.close'));
        file.onEnd();
      },
    ],
    [
      'on the back key, then the end',
      () => {
        const file = shownVideoFile();
        backKey('story');
        file.onEnd();
      },
    ],
  ])('closes once: %s', (_case, close) => {
    const { closes } = drawn('story', STORY);
    act(() => videoLoaded(40));
    // Both endings run inside one act, which applies the updates when it finishes. That is why the
    // cross can still be found after the end has been reported, and why the modal itself has to
    // ignore the second ending.
    act(close);
    expect(closes).toEqual([false]);
    expect(screen.queryByTestId('story')).toBeNull();
  });

  // None of these is a web address: two carry another scheme, one is empty and one has no scheme
  // at all.
  it.each(['file:///data/secret.mp4', 'javascript:alert(1)', '', 'media.kivo.example/1.mp4'])(
    'does not play %p, says so and still closes',
    (link) => {
      const { closes } = drawn('story', link);
      expect(isVideoShown()).toBe(false);
      expect(screen.getByText('This video cannot be played.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('story.close'));
      expect(closes).toEqual([false]);
    },
  );
});

describe('PlayVideoModal', () => {
  // The position is asked on a timer, so the clock is faked and moved by tick; the tests then do
  // not wait in real time.
  fakeClockEach();

  it('drawn with visible false shows nothing', () => {
    render(<PlayVideoModal link={VIDEO_ID} callback={jest.fn()} />);
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('plays the id with a close control from the start, its position asked every 500 ms', async () => {
    const view = drawn('video', VIDEO_ID);
    expect(shownVideo()).toMatchObject({ videoId: VIDEO_ID, playing: true });
    expect(screen.getByTestId('video.close')).toBeTruthy();
    expect(screen.getByTestId('video.loading')).toBeTruthy();
    // Asked before the video is ready too: the player then has nothing to tell.
    tick(499);
    expect(playerQuestions).toEqual([]);
    tick(1);
    expect(playerQuestions).toEqual(['currentTime']);

    setPlayerTimes({ duration: 200, currentTime: 50 });
    // The loading sign goes as soon as the player reports a state, even "unstarted"; playing is
    // not required.
    await act(async () => reportState('unstarted'));
    expect(screen.queryByTestId('video.loading')).toBeNull();
    // The player answers through promises, so the async act lets the answers arrive before the bar
    // is read: 50 of 200 seconds gives 25.
    await act(async () => tick(500));
    expect(progress('video.progress')).toBe(25);

    view.unmount();
    const asked = playerQuestions.length;
    // Long enough for four more questions at one every 500 ms, so an unchanged count shows that
    // unmounting stopped the timer.
    tick(2000);
    expect(playerQuestions).toHaveLength(asked);
  });

  it.each<[string, () => void]>([
    [
      'at the end, then the cross',
      () => {
        reportState('ended');
        fireEvent.press(screen.getByTestId('video.close'));
      },
    ],
    [
      'on the back key, then a late end',
      () => {
        // Keeps the handler from before the close, since a state change can still arrive after the
        // modal has gone; it must not cause a second report.
        const late = shownVideo().onStateChange;
        backKey('video');
        late('ended');
      },
    ],
    [
      'on the cross, then a late end',
      () => {
        const late = shownVideo().onStateChange;
        fireEvent.press(screen.getByTestId('video.close'));
        late('ended');
      },
    ],
  ])('closes once: %s', (_case, close) => {
    const { closes } = drawn('video', VIDEO_ID);
    act(() => reportState('unstarted'));
    act(close);
    expect(closes).toEqual([false]);
    expect(screen.queryByTestId('video')).toBeNull();
  });

  // A playable id here has 11 characters. The rows include ones of 10 and 12, and two that do have
  // 11 but contain a quote or slashes, so checking the length alone would not be enough.
  it.each(['', 'dQw4w9WgXc', 'dQw4w9WgXcQQ', 'dQw4w9WgXc"', "'+alert(1)+'x", '../../a?b=c'])(
    'does not play %p, says so and still closes',
    (link) => {
      const { closes } = drawn('video', link);
      expect(isPlayerShown()).toBe(false);
      expect(screen.getByText('This video cannot be played.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('video.close'));
      expect(closes).toEqual([false]);
    },
  );
});
