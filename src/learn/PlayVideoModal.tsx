import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppColors from '../components/AppColors';
import { YoutubePlayer, type YoutubeHandle, type YoutubeState } from '../shell/platform/youtube';
import { isYoutubeId } from '../shell/platform/youtubeRules';
import { PlayerClose, ProgressLine, Unplayable } from '../components/playerParts';

type Props = {
  // Read once, when first drawn: the caller shows the video by drawing it, ends it by removing it.
  visible?: boolean;
  // Told once, with false, when the video closes.
  callback: (visible: false) => void;
  // The YouTube video id.
  link?: string | null;
};

// How often the player is asked for its position.
export const POLL_MS = 500;

/**
 * A YouTube video full screen, its own controls hidden and covered, with a line for its
 * position. It closes at the end of the video, on the cross or the back key.
 */
export default function PlayVideoModal({ visible = false, callback, link }: Props) {
  const [shown] = useState(visible);
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [current, setCurrent] = useState(0);
  const [duration, setDuration] = useState(0);
  const [failed, setFailed] = useState(false);
  const player = useRef<YoutubeHandle>(null);
  const closed = useRef(false);
  const { width, height } = useWindowDimensions();

  const closeModal = () => {
    if (closed.current) return;
    closed.current = true;
    setPlaying(false);
    callback(false);
  };

  // The position is asked for as long as the modal is drawn, answers after it are dropped.
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      player.current
        ?.currentTime()
        .then((seconds) => {
          if (live) setCurrent(seconds);
        })
        .catch(() => undefined);
    }, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  const onStateChange = (state: YoutubeState) => {
    if (state === 'unstarted') {
      setLoading(false);
      player.current
        ?.duration()
        .then((seconds) => {
          if (!closed.current) setDuration(seconds);
        })
        .catch(() => undefined);
    } else if (state === 'ended' && playing) {
      closeModal();
    }
  };

  if (!shown) return null;
  const playable = isYoutubeId(link) && !failed;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeModal}
      testID="video"
    >
      <View style={styles.backdrop}>
        <View style={styles.body}>
          {playable ? (
            <View style={styles.area} pointerEvents="none">
              <YoutubePlayer
                ref={player}
                videoId={link}
                width={width}
                height={height}
                playing={playing}
                onStateChange={onStateChange}
                onError={() => setFailed(true)}
                testID="video.player"
              />
              <View style={[styles.band, styles.top]}>
                <View style={styles.lineBox}>
                  <ProgressLine
                    current={current}
                    duration={duration}
                    color={AppColors.lightText}
                    track={AppColors.charcoal}
                    style={styles.line}
                    testID="video.progress"
                  />
                </View>
              </View>
              <View style={[styles.band, styles.bottom]} />
            </View>
          ) : (
            <Unplayable testID="video.unplayable" />
          )}
          {playable && loading ? (
            <View style={styles.loader} pointerEvents="none" testID="video.loading">
              <ActivityIndicator size="large" color={AppColors.headerBgColor} />
            </View>
          ) : null}
          <PlayerClose onPress={closeModal} testID="video.close" style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.backdrop },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.ratingBackdrop,
  },
  area: { ...StyleSheet.absoluteFill },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '30%',
    backgroundColor: AppColors.black,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  lineBox: { width: '90%', height: 20, marginTop: 24, alignSelf: 'center' },
  line: { height: 4 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 20 },
});
