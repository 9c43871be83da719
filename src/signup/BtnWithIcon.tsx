import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import AppColors, { type AppColorName } from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import { fonts } from '../shell/AppConfig';

type Props = {
  title?: string;
  onPress?: () => void;
  color?: AppColorName;
  shadow?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  props?: TouchableOpacityProps;
  icon?: ImageSourcePropType;
  testID?: string;
};

const colorByName: Record<string, string | undefined> = AppColors;

// AppButton with an icon in front of its title; like AppButton it has no disabled look.
export default function BtnWithIcon({
  title,
  onPress,
  color = 'primary',
  shadow = false,
  btnStyle,
  textStyle,
  disabled = false,
  props,
  icon,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title?.trim()}
      accessibilityState={{ disabled }}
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
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.titleBox}>
        <AppText style={[styles.caption, textStyle]}>{title}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginVertical: 10,
  },
  iconBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  titleBox: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  caption: {
    fontSize: 14,
    color: AppColors.white,
    fontFamily: fonts.interSemiBold,
    textAlign: 'center',
  },
});
