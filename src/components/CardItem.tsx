/*
 * Shows a title with its value underneath, as one cell of a row that shares the width through
 * flex. The caller may add a right divider and override the cell and value styles, but the title's
 * look is fixed.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import AppText from './AppText';
import { sw } from './sizes';

type Props = {
  title?: string;
  value?: string;
  isBorder?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  colorStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Callers format the value; the cell shows it as it is.
export default function CardItem({
  title,
  value,
  isBorder = false,
  customStyle,
  colorStyle,
  testID = 'cardItem',
}: Props) {
  // The two texts extend the cell's own test id, so the default gives "cardItem.title" and
  // "cardItem.value". Cells side by side need distinct testID values to be told apart.
  return (
    <View style={[styles.cell, isBorder && styles.border, customStyle]} testID={testID}>
      <AppText style={styles.title} testID={`${testID}.title`}>
        {title}
      </AppText>
      <AppText style={[styles.value, colorStyle]} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Used for both the line height and the minimum height of the value; if they differed, empty and
 * filled cells would no longer be equally tall.
 */
const VALUE_LINE = sw(5);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingRight: sw(2) },
  border: { borderRightWidth: 1, borderRightColor: AppColors.rightBorderColor },
  title: { fontSize: sw(3), fontFamily: fonts.interRegular, color: AppColors.placeHolderColor },
  // An empty value still takes its line, so cells in a row stay level.
  value: {
    fontSize: sw(3.5),
    lineHeight: VALUE_LINE,
    minHeight: VALUE_LINE,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
});
