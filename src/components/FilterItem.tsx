/*
 * Draws a pill-shaped button with a caption, used to pick one filter. It keeps no state: the
 * parent passes `selected` and changes it in response to `onPress`. Box and caption each merge
 * three style layers in the same order: base, caller, selected.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import AppText from './AppText';
import { sw } from './sizes';

type Props = {
  title?: string;
  /**
   * Also reported to screen readers through the accessibility state.
   */
  selected?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to the title, so "Stocks" gives `filterItem.Stocks`; chips with equal titles need
   * their own id to be told apart.
   */
  testID?: string;
};

// The selected look comes last so a caller's style can never hide the choice.
export default function FilterItem({
  title,
  selected = false,
  onPress,
  buttonStyle,
  textStyle,
  testID = `filterItem.${title ?? ''}`,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.chip, buttonStyle, selected && styles.chipSelected]}
      onPress={onPress}
    >
      <AppText style={[styles.caption, textStyle, selected && styles.captionSelected]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: sw(4),
    paddingVertical: sw(1.5),
    marginRight: sw(2),
    borderRadius: sw(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: AppColors.seeAllButton, borderColor: AppColors.seeAllButton },
  caption: { fontSize: sw(3.3), fontFamily: fonts.interRegular, color: AppColors.labelColor },
  captionSelected: { color: AppColors.white },
});
