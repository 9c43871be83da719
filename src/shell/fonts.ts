import { Inter_400Regular, Inter_600SemiBold } from '@expo-google-fonts/inter';
import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from '@expo-google-fonts/poppins';

import { fonts } from './AppConfig';

// The nine faces, under the family names the styles use.
export const fontFiles = {
  [fonts.poppinsRegular]: Poppins_400Regular,
  [fonts.poppinsMedium]: Poppins_500Medium,
  [fonts.poppinsBold]: Poppins_700Bold,
  [fonts.montserratRegular]: Montserrat_400Regular,
  [fonts.montserratMedium]: Montserrat_500Medium,
  [fonts.montserratBold]: Montserrat_700Bold,
  [fonts.montserratSemiBold]: Montserrat_600SemiBold,
  [fonts.interRegular]: Inter_400Regular,
  [fonts.interSemiBold]: Inter_600SemiBold,
};
