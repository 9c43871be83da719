import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import { sw } from '../components/sizes';

// The goal screens' fields and hints.
export const fieldStyle = StyleSheet.create({
  frame: {
    height: sw(13),
    borderWidth: 1,
    borderRadius: sw(2),
    borderColor: AppColors.borderStroke,
    paddingHorizontal: sw(3),
    alignItems: 'center',
    flexDirection: 'row',
  },
  hint: { fontSize: sw(3.3), color: AppColors.placeHolderColor },
  error: { fontSize: sw(3.3), color: AppColors.danger },
});
