import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from './AppColors';
import AppText from './AppText';
import { sh, sw } from './sizes';
import { getImageUrl } from '../shell/AppConfig';
import { VideoFile } from '../shell/platform/video';
import { PlayerClose, ProgressLine, Unplayable } from './playerParts';

type Props = {
  // Read once, when first drawn: the caller shows the story by drawing it, ends it by removing it.
  visible?: boolean;
  // Told once, with false, when the story closes.
  callback: (visible: false) => void;
  // The video file's address.
  link?: string | null;
  logo?: string | null;
  label?: string | null;
};

// Only an https address goes to the player: no file of the phone, no script, nothing in
// the clear.
export const isVideoAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https:\/\/[^\s/]+\S*$/i.test(link);

/**
 * A short video shown as a story: full screen, held to pause, its position as a line over
 * it with the item's logo and caption. It closes at the end, on the cross or the back key.
 */
export default function StoryModal({ visible = false, callback, link, logo, label }: Props) {
  const [shown] = useState(visible);
  const [duration, setDuration] = useState(0);
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [held, setHeld] = useState(false);
  const [failed, setFailed] = useState(false);
  // The end of the video and a tap on the cross may come together: close once.
  const closed = useRef(false);

  const closeModal = () => {
    if (closed.current) return;
    closed.current = true;
    setPlaying(false);
    callback(false);
  };

  if (!shown) return null;
  const playable = isVideoAddress(link) && !failed;
  const picture = getImageUrl(logo);
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={closeModal}
      testID="story"
    >
      <SafeAreaView style={styles.page}>
        <Pressable
          style={styles.page}
          onPressIn={() => setHeld(true)}
          onPressOut={() => setHeld(false)}
          accessibilityLabel="Hold to pause"
          testID="story.hold"
        >
          {playable ? (
            <VideoFile
              uri={link}
              paused={held || !playing}
              onLoad={(seconds) => {
                setDuration(seconds);
                setLoading(false);
              }}
              onProgress={setCurrent}
              onEnd={closeModal}
              onError={() => setFailed(true)}
              style={styles.video}
              testID="story.video"
            />
          ) : null}
          {loading || failed ? (
            <View style={styles.loader} testID="story.loading">
              {playable ? (
                <ActivityIndicator size="large" color={AppColors.headerBgColor} />
              ) : (
                <Unplayable testID="story.unplayable" />
              )}
            </View>
          ) : null}
        </Pressable>
        <View style={styles.header} pointerEvents="box-none">
          <ProgressLine
            current={current}
            duration={duration}
            color={AppColors.white}
            track={AppColors.storyTrack}
            style={styles.line}
            testID="story.progress"
          />
          <View style={styles.row} pointerEvents="box-none">
            {duration > 0 ? (
              <View style={styles.who}>
                <View style={styles.logoFrame}>
                  {picture ? <Image source={{ uri: picture }} style={styles.logo} /> : null}
                </View>
                <AppText style={styles.label} numberOfLines={1}>
                  {label ?? ''}
                </AppText>
              </View>
            ) : (
              <View />
            )}
            <PlayerClose onPress={closeModal} testID="story.close" />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  video: { width: '100%', height: '100%' },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.black,
  },
  header: { position: 'absolute', top: 20, left: 0, right: 0 },
  line: { height: Math.max(2, sh(0.3)) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: {
    width: 50,
    height: 50,
    borderRadius: 27,
    borderWidth: 2,
    borderColor: AppColors.storyTrack,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 42, height: 42, borderRadius: 25 },
  label: { width: sw(50), marginLeft: 12, fontSize: 16, color: AppColors.white },
});
