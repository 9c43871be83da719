import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { useFonts } from 'expo-font';

// Urdu text has a face of its own: the app's faces hold no Urdu letters, and a browser
// without a system face for them draws empty boxes. Only a screen with Urdu text loads it.
const URDU_FACE = 'NotoNaskhArabic-Regular';

// The face's family once it is loaded; until then the system's face draws the text.
export function useUrduFace(): string | undefined {
  const [loaded] = useFonts({ [URDU_FACE]: NotoNaskhArabic_400Regular });
  return loaded ? URDU_FACE : undefined;
}
