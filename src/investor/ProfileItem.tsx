/*
 * Two small presentational pieces: a row with an icon, a title and a value, and a pressable text
 * line for a sheet of actions. Neither holds state; what they show and do comes from their props,
 * and they share the style sheet at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { MaterialCommunityIcons } from '../components/icons';
import { sw } from '../components/sizes';
import type { ProfileRow } from './profileRows';

// The profile view's rows and the actions of its picture sheet.

export function ProfileItem({
  icon,
  title,
  value,
  greyText = false,
  borderTop = true,
  isLast = false,
  testID,
}: ProfileRow & { greyText?: boolean; borderTop?: boolean; isLast?: boolean; testID?: string }) {
  // Rules are drawn above each row by default and below only with `isLast`, so neighbours never
  // double a line: three rows with the last one marked give four lines. The value's test id is
  // built only when the row has one, which avoids an id such as "undefined.value".
  return (
    <View
      style={[styles.row, borderTop && styles.ruleTop, isLast && styles.ruleBottom]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={sw(9)} color={AppColors.primary} />
      <View style={styles.rowText}>
        <AppLangText style={styles.rowTitle}>{title}</AppLangText>
        <AppLangText
          style={[styles.rowValue, greyText && styles.grey]}
          testID={testID ? `${testID}.value` : undefined}
        >
          {value}
        </AppLangText>
      </View>
    </View>
  );
}

/**
 * `onPress` may return anything, a promise included. `void` discards the result, so an
 * asynchronous handler has to deal with its own failures.
 */
export function SheetAction(props: { title: string; testID: string; onPress: () => unknown }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      testID={props.testID}
      onPress={() => void props.onPress()}
      style={({ pressed }) => [styles.sheetAction, pressed && styles.pressed]}
    >
      <AppLangText style={styles.sheetActionText}>{props.title}</AppLangText>
    </Pressable>
  );
}

/**
 * `rowText` takes the width left beside the icon, so a long value wraps inside the row and does
 * not push past its edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(5),
    paddingVertical: 10,
    gap: 12,
  },
  ruleTop: { borderTopWidth: 1, borderTopColor: AppColors.rightBorderColor },
  ruleBottom: { borderBottomWidth: 1, borderBottomColor: AppColors.rightBorderColor },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 12, color: AppColors.placeHolderColor },
  rowValue: { fontSize: 14, fontWeight: '700', color: AppColors.labelColor },
  grey: { color: AppColors.disabled },
  sheetAction: { paddingVertical: 12 },
  sheetActionText: { fontSize: 14, color: AppColors.primary },
  pressed: { opacity: 0.5 },
});
