/*
 * Draws a scrollable introduction with a picture, a heading, a paragraph and one button. It holds
 * no state and loads nothing of its own. Control leaves by the arrow on the picture or the back
 * key, which both step back, or by the button, which opens the `VoroveraCalendly` route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBackBtnWhite from '../components/AppBackBtnWhite';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import PictureView from '../components/Picture';
import { sh, sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { AdviceArt } from './HomeArt';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'Vorovera'>;

// The advice service's introduction; the booking itself happens on the outside page.
export default function VoroveraScreen({ navigation }: Props) {
  // Runs the same `goBack` as the arrow on the picture, so a change to one way back needs the same
  // change to the other.
  useBackKey(() => navigation.goBack());
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="advice">
      <View style={styles.picture}>
        <AppBackBtnWhite
          onPress={() => navigation.goBack()}
          propStyle={styles.back}
          testID="advice.back"
        />
        <PictureView source={AdviceArt} style={styles.art} />
      </View>
      <View style={styles.body}>
        <AppText style={styles.heading} accessibilityRole="header">
          Get personalised insights from our Dovov Orurivoze
        </AppText>
        <AppText style={styles.text}>
          Learn how to navigate through tough economic times wisely by scheduling a Vorovera session
          with our financial experts. Choose your preferred time slot now.
        </AppText>
        <AppButton
          title="Book a session"
          color="seeAllButton"
          btnStyle={styles.button}
          onPress={() => navigate(navigation, 'VoroveraCalendly')}
          testID="advice.book"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets it fill a tall screen and still grow past a short one and scroll.
 * `overflow: 'hidden'` clips the picture area to its rounded lower corners. The back button is
 * positioned absolutely, which takes it out of the layout and leaves the art centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  picture: {
    width: '100%',
    height: sh(60),
    backgroundColor: AppColors.primary,
    borderBottomLeftRadius: sw(10),
    borderBottomRightRadius: sw(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: sh(5), left: sw(5) },
  art: { width: sw(60), height: sh(35) },
  body: { alignItems: 'center', paddingHorizontal: sw(6), paddingTop: sh(3), gap: 12 },
  heading: {
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  text: {
    fontSize: sw(3.6),
    fontFamily: fonts.interRegular,
    color: AppColors.placeHolderColor,
    textAlign: 'center',
  },
  button: { width: sw(45) },
});
