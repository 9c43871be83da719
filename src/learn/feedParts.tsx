import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { sw } from '../components/sizes';
import SpinnerIndicator from '../components/SpinnerIndicator';
import { fonts } from '../shell/AppConfig';
import { httpsAddress, sameId, type Pill } from './feedRules';

// The parts the two learn feeds share: the return to the screen, the heading, the pill
// row and an item's picture.

// Runs `reset` each time the screen comes back into view; the first focus is the mount.
export function useReturnReset(reset: () => void) {
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) latest.current();
      seen.current = true;
    }, []),
  );
}

export function LearnHeading() {
  return (
    <AppLangText style={styles.heading} accessibilityRole="header">
      Learn
    </AppLangText>
  );
}

export type PillButtonProps = {
  text: string;
  onPress: () => void;
  active: boolean;
  testID: string;
};

// One button a pill, each feed drawing its own; ids `<testID>.pill.<id>`.
export function PillRow({
  pills,
  selection,
  onTap,
  Button,
  testID,
}: {
  pills: Pill[];
  selection: Pill['id'];
  onTap: (id: Pill['id']) => void;
  Button: ComponentType<PillButtonProps>;
  testID: string;
}) {
  return (
    <View style={styles.pills}>
      {pills.map((pill) => (
        <Button
          key={String(pill.id)}
          text={pill.name}
          active={sameId(pill.id, selection)}
          onPress={() => onTap(pill.id)}
          testID={`${testID}.pill.${pill.id}`}
        />
      ))}
    </View>
  );
}

// An item's picture in its frame: a spinner until the feed first loads, then the picture
// where its address is an https one.
export function FeedPicture({
  logo,
  loading = false,
  resizeMode,
  style,
}: {
  logo: string | null | undefined;
  loading?: boolean;
  resizeMode: ImageResizeMode;
  style: StyleProp<ViewStyle>;
}) {
  const picture = httpsAddress(logo);
  return (
    <View style={style}>
      {loading ? (
        <SpinnerIndicator spinner />
      ) : picture ? (
        <Image source={{ uri: picture }} style={styles.fill} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.interSemiBold,
    fontSize: sw(6),
    color: AppColors.labelColor,
    paddingHorizontal: sw(5),
    marginTop: 12,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sw(4), marginTop: 12 },
  fill: { width: '100%', height: '100%' },
});
