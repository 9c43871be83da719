/*
 * Records mounted players so tests can inspect and drive them without real playback. Each mount
 * adds a holder of its latest props to a shared list; the reporting helpers take the last holder
 * and call its callbacks, so they throw unless a player has been rendered first.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoFileProps } from './video';

export type { VideoFileProps };

// The file player as tests drive it: what it was given, and the player's side of it.

const mounted: { current: VideoFileProps }[] = [];

export function VideoFile(props: VideoFileProps) {
  const entry = useRef({ current: props });
  useEffect(() => {
    entry.current.current = props;
  });
  useEffect(() => {
    // The same holder object serves the whole mount, so later props show through the list and
    // unmounting finds the entry by identity.
    const shown = entry.current;
    mounted.push(shown);
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'videoFile'} style={props.style} />;
}

function shownFile(): VideoFileProps {
  const shown = mounted[mounted.length - 1];
  if (!shown) throw new Error('no video file is shown');
  return shown.current;
}

export const isVideoShown = () => mounted.length > 0;
export const shownVideoFile = () => shownFile();

// The player's reports, as the file plays.
export const videoLoaded = (durationSeconds: number) => shownFile().onLoad(durationSeconds);
export const videoAt = (currentSeconds: number) => shownFile().onProgress(currentSeconds);
export const videoEnded = () => shownFile().onEnd();
export const videoFailed = () => shownFile().onError?.();

export function resetVideo(): void {
  mounted.length = 0;
}
