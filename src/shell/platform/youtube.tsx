/*
 * Wraps the YouTube iframe library in the app's own player contract. State names from the library
 * pass through stateOf before they reach the caller, and time questions go the other way, through
 * the handle to the library's ref.
 */
import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import {
  isYoutubeId,
  UNSET_CONTAINER,
  type YoutubePlayerProps,
  type YoutubeState,
} from './youtubeRules';

export type { YoutubeHandle, YoutubePlayerProps, YoutubeState } from './youtubeRules';

const STATES: readonly string[] = ['unstarted', 'ended', 'playing', 'paused', 'buffering'];

/**
 * Only "video cued" is renamed, to "cued"; the names in STATES pass as they are, and an unknown
 * name gives undefined, which the caller drops.
 */
const stateOf = (reported: string): YoutubeState | undefined =>
  reported === 'video cued'
    ? 'cued'
    : STATES.includes(reported)
      ? (reported as YoutubeState)
      : undefined;

// The phones' embedded player, its own controls off.
export function YoutubePlayer({
  videoId,
  width,
  height,
  playing,
  onStateChange,
  onError,
  ref,
  testID,
}: YoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Before the library's player is attached, the answer is 0 and not undefined.
      currentTime: async () => (await player.current?.getCurrentTime()) ?? 0,
      duration: async () => (await player.current?.getDuration()) ?? 0,
    }),
    [],
  );
  // This return stays below the hooks, which React needs to run in the same order on each render.
  if (!isYoutubeId(videoId)) return null;
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      initialPlayerParams={{ controls: false, rel: false }}
      onChangeState={(reported: string) => {
        const state = stateOf(reported);
        if (state) onStateChange(state);
      }}
      onError={() => onError?.()}
      webViewProps={{ injectedJavaScript: UNSET_CONTAINER, testID }}
    />
  );
}
