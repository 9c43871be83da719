import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFileProps = {
  // A web address of the file; the caller checks that it is one.
  uri: string;
  paused: boolean;
  onLoad: (durationSeconds: number) => void;
  onProgress: (currentSeconds: number) => void;
  onEnd: () => void;
  // The file cannot be loaded or played.
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// How often the position is reported, in seconds.
const PROGRESS_EVERY = 0.25;

// A video file, scaled to fit its box, without the player's own controls. The browser build
// gets the same player over an HTML video element.
export function VideoFile(props: VideoFileProps) {
  const { uri, paused, style, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_EVERY;
    created.play();
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => latest.current.onLoad(duration));
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    latest.current.onProgress(currentTime),
  );
  useEventListener(player, 'playToEnd', () => latest.current.onEnd());
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') latest.current.onError?.();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
    />
  );
}
