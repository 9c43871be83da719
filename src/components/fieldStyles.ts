import { StyleSheet } from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';

// The bordered look that the form fields share; each field adds its own spacing.
const fieldStyles = StyleSheet.create({
  outer: { marginTop: 15 },
  label: { fontWeight: 'bold', color: AppColors.labelColor },
  labelFace: { fontFamily: fonts.interRegular },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    marginTop: 5,
  },
});

export default fieldStyles;
