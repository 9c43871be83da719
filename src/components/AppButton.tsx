import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors, { type AppColorName } from './AppColors';
import AppStyles from './AppStyles';
import AppText from './AppText';

type Props = {
  title?: string;
  onPress?: () => void;
  color?: AppColorName;
  shadow?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  props?: TouchableOpacityProps;
  testID?: string;
};

const colorByName: Record<string, string | undefined> = AppColors;

// No disabled look of its own: each screen greys its button through btnStyle and textStyle.
export default function AppButton({
  title,
  onPress,
  color = 'primary',
  shadow = false,
  btnStyle,
  textStyle,
  disabled = false,
  props,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[
        styles.base,
        shadow && AppStyles.shadowElevationThree,
        { backgroundColor: colorByName[color] },
        btnStyle,
      ]}
      disabled={disabled}
      {...props}
      onPress={onPress}
    >
      <AppText style={[styles.caption, textStyle]}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    padding: (Dimensions.get('window').width * 2) / 100,
    borderRadius: 5,
    marginVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.buttonColor,
  },
  caption: { fontSize: 14, color: AppColors.white, fontFamily: fonts.interSemiBold },
});
