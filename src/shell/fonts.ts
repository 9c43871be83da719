// Each face by its own subpath: a family's index would bundle all of its faces.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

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

const onWeb = Platform.OS === 'web';

// The browser draws in the system font until a face arrives and swaps it in, so the first
// screen does not wait for the faces. A declared face is fetched only once text asks for it,
// so each is asked for here, while the rest of the app is still being evaluated: by the time
// the first screen draws they have usually arrived and nothing moves.
if (onWeb) {
  const swapped = Object.fromEntries(
    Object.entries(fontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  const ignore = () => {
    // A face that fails to load leaves the system font in its place.
  };
  loadAsync(swapped).catch(ignore);
  for (const family of Object.keys(fontFiles)) {
    document.fonts.load(`16px "${family}"`).catch(ignore);
  }
}

// Phones wait for the faces: drawing with a family not loaded yet warns there.
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(onWeb ? {} : fontFiles);
  return onWeb || loaded || !!error;
}
