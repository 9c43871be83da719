/*
 * Draws a row of tab-like switches from a list of segments and keeps no selection of its own. The
 * caller sets the selected flags and updates them after a press. Each look is built from the
 * rail's base style, then the caller's general style, then the style for the chosen or plain
 * state, and later entries win.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import AppStyles from './AppStyles';
import AppText from './AppText';
import { sw } from './sizes';

/**
 * The key also serves as the React key, so it must be unique within the rail.
 */
export type RailSegment = {
  // Ends the segment's test id: `${testID}.${key}`.
  key: string;
  /**
   * Used both as the visible caption and as the name read out by accessibility.
   */
  label?: string;
  /**
   * Nothing forces exactly one true flag; if two segments carry it, both are drawn raised.
   */
  selected: boolean;
  onPress?: () => void;
};

type Props = {
  segments: readonly RailSegment[];
  testID: string;
  // Each switch's own look, laid over the rail's.
  segmentStyle?: StyleProp<ViewStyle>;
  chosenStyle?: StyleProp<ViewStyle>;
  /**
   * A colour set here is overridden, because the chosen and plain captions each bring their own
   * colour afterwards. Set colours through the two styles below.
   */
  captionStyle?: StyleProp<TextStyle>;
  chosenCaptionStyle?: StyleProp<TextStyle>;
  plainCaptionStyle?: StyleProp<TextStyle>;
};

/**
 * Segments with equal shares of a grey rail; a chosen one is raised on white, the others let
 * the rail show. It draws the flags it is given and only reports presses.
 */
export default function SegmentRail({
  segments,
  testID,
  segmentStyle,
  chosenStyle,
  captionStyle,
  chosenCaptionStyle,
  plainCaptionStyle,
}: Props) {
  // An unselected segment gets false in place of the chosen styles, which React Native ignores in
  // a style array.
  return (
    <View style={styles.rail} testID={testID}>
      {segments.map(({ key, label, selected, onPress }) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          testID={`${testID}.${key}`}
          style={[styles.segment, segmentStyle, selected && [styles.chosen, chosenStyle]]}
          onPress={onPress}
        >
          <AppText
            style={[
              styles.caption,
              captionStyle,
              selected
                ? [styles.captionChosen, chosenCaptionStyle]
                : [styles.captionPlain, plainCaptionStyle],
            ]}
          >
            {label}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The segments share the width equally through flex: 1, so two take half each and three a third,
 * whatever their captions' length.
 */
const styles = StyleSheet.create({
  rail: {
    flexDirection: 'row',
    width: sw(90),
    alignSelf: 'center',
    padding: sw(1),
    borderRadius: sw(2.5),
    backgroundColor: AppColors.rightBorderColor,
  },
  segment: {
    flex: 1,
    height: sw(9),
    borderRadius: sw(2),
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { ...AppStyles.shadowElevationThree, backgroundColor: AppColors.white },
  caption: { fontSize: sw(3.3), fontFamily: fonts.interSemiBold, textAlign: 'center' },
  captionChosen: { color: AppColors.labelColor },
  captionPlain: { color: AppColors.placeHolderColor },
});
