import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isYoutubeId, type YoutubePlayerProps, type YoutubeState } from './youtubeRules';

export type { YoutubeHandle, YoutubePlayerProps, YoutubeState } from './youtubeRules';

// The YouTube player as tests drive it: what it was given, and the player's side of it.

type Shown = {
  props: Omit<YoutubePlayerProps, 'ref'>;
  times: { currentTime: number; duration: number };
};

const mounted: Shown[] = [];
// Every time question the app asked, in order.
export const playerQuestions: ('currentTime' | 'duration')[] = [];

export function YoutubePlayer({ ref, ...props }: YoutubePlayerProps) {
  const entry = useRef<Shown>({ props, times: { currentTime: 0, duration: 0 } });
  useEffect(() => {
    entry.current.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      currentTime: async () => {
        playerQuestions.push('currentTime');
        return entry.current.times.currentTime;
      },
      duration: async () => {
        playerQuestions.push('duration');
        return entry.current.times.duration;
      },
    }),
    [],
  );
  useEffect(() => {
    const shown = entry.current;
    mounted.push(shown);
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, []);
  if (!isYoutubeId(props.videoId)) return null;
  return <View testID={props.testID ?? 'youtubePlayer'} />;
}

function shownPlayer(): Shown {
  const shown = mounted[mounted.length - 1];
  if (!shown) throw new Error('no YouTube player is shown');
  return shown;
}

export const isPlayerShown = () => mounted.length > 0;
export const shownVideo = () => shownPlayer().props;

// The player reports a state, as the page would.
export function reportState(state: YoutubeState): void {
  shownPlayer().props.onStateChange(state);
}

// The player reports that the video cannot be played.
export function reportError(): void {
  shownPlayer().props.onError?.();
}

// What the player answers from now on when asked.
export function setPlayerTimes(times: { currentTime?: number; duration?: number }): void {
  Object.assign(shownPlayer().times, times);
}

export function resetYoutube(): void {
  mounted.length = 0;
  playerQuestions.length = 0;
}
