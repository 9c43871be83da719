import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import AppStyles from './AppStyles';
import AppText from './AppText';
import { sw } from './sizes';

type Props = {
  firstButtonLabel?: string;
  secondButtonLabel?: string;
  thirdButtonLabel?: string;
  fourthButtonLabel?: string;
  selectedOne?: boolean;
  selectedTwo?: boolean;
  selectedThree?: boolean;
  selectedfourth?: boolean;
  firstPress?: () => void;
  secondPress?: () => void;
  thirdPress?: () => void;
  fourthPress?: () => void;
  backgroundColor?: ColorValue;
  testID?: string;
};

// A three-way switch that grows a fourth segment when its caller can handle that press.
export default function ThreeTab({
  firstButtonLabel,
  secondButtonLabel,
  thirdButtonLabel,
  fourthButtonLabel,
  selectedOne = false,
  selectedTwo = false,
  selectedThree = false,
  selectedfourth = false,
  firstPress,
  secondPress,
  thirdPress,
  fourthPress,
  backgroundColor,
  testID = 'threeTab',
}: Props) {
  const segments = [
    { key: 'first', label: firstButtonLabel, selected: selectedOne, onPress: firstPress },
    { key: 'second', label: secondButtonLabel, selected: selectedTwo, onPress: secondPress },
    { key: 'third', label: thirdButtonLabel, selected: selectedThree, onPress: thirdPress },
  ];
  if (fourthPress) {
    segments.push({
      key: 'fourth',
      label: fourthButtonLabel,
      selected: selectedfourth,
      onPress: fourthPress,
    });
  }
  const chosenLook: StyleProp<ViewStyle> = [
    styles.chosen,
    { backgroundColor: backgroundColor ?? AppColors.white },
  ];
  const chosenCaption: TextStyle = {
    color: backgroundColor ? AppColors.white : AppColors.labelColor,
  };
  return (
    <View style={styles.track} testID={testID}>
      {segments.map(({ key, label, selected, onPress }) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          testID={`${testID}.${key}`}
          style={[styles.segment, selected && chosenLook]}
          onPress={onPress}
        >
          <AppText style={[styles.caption, selected ? chosenCaption : styles.captionPlain]}>
            {label}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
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
  chosen: AppStyles.shadowElevationThree,
  caption: { fontSize: sw(3.3), fontFamily: fonts.interSemiBold, textAlign: 'center' },
  captionPlain: { color: AppColors.placeHolderColor },
});
