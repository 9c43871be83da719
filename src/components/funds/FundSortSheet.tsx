/*
 * Offers the sort options in a sheet and passes the picked index to the caller. The sorting itself
 * is left to onChoose; this component only reports the choice and then shows a success message.
 * Picking an option does not call onClose from here.
 */
import { StyleSheet, View } from 'react-native';

import { SORT_OPTIONS } from '../../funds/fundListRecord';
import { fonts } from '../../shell/AppConfig';
import { showSuccessSnackbar } from '../../shell/refusal';
import AppColors from '../AppColors';
import AppText from '../AppText';
import Sheet from '../Sheet';
import { sw } from '../sizes';
import RadioButtonFundsScreenContainer from './RadioButtonFundsScreenContainer';

export const SORTED_TEXT = 'Data filtered successfuly';

const SHEET_HEIGHTS = ['50%', '50%'];

type Props = {
  /**
   * Index into SORT_OPTIONS, or null for no choice. The option list reads it only on mounting, so
   * a later change does not move the mark in an open sheet.
   */
  chosen: number | null;
  onChoose: (index: number) => void;
  onClose: () => void;
  // Ids: `<testID>.sheet`, `<testID>` for the body, `<testID>.option` for the choices.
  testID: string;
};

// "Sort by" over a fund list; a choice says the list was sorted.
export default function FundSortSheet({ chosen, onChoose, onClose, testID }: Props) {
  // The caller is told first, so if onChoose throws, no success message appears.
  const choose = (index: number) => {
    onChoose(index);
    showSuccessSnackbar(SORTED_TEXT);
  };
  return (
    <Sheet snapPoint={SHEET_HEIGHTS} closeSheet={onClose} testID={`${testID}.sheet`}>
      <View style={styles.sheet} testID={testID}>
        <AppText style={styles.sheetTitle} accessibilityRole="header">
          Sort by
        </AppText>
        <RadioButtonFundsScreenContainer
          values={SORT_OPTIONS}
          currFilterIdx={chosen}
          onPress={choose}
          testID={`${testID}.option`}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: sw(6), paddingTop: sw(2) },
  sheetTitle: {
    fontSize: 18,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: sw(2),
  },
});
