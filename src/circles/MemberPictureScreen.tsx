/*
 * Gathers a picture and the member's consent, then hands the picture on to the banking step.
 * usePictureConsent owns both values and their handlers, PictureConsent draws them, and this
 * screen only reads them to decide whether Next may act. Nothing is sent from here: the picture
 * travels as a route param, together with the circle id, and joinCircle receives it one screen
 * later.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import PictureConsent, { usePictureConsent } from './PictureConsent';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'MemberPictureScreen'>;

// The first joining step: the picture the circle's members see, and the consent.
export default function MemberPictureScreen({ navigation, route }: Props) {
  const { money_circle_id } = route.params;
  // The hook's ready flag drives the look and the disabled state of Next, while picture and agreed
  // are what onNext itself checks.
  const { picture, agreed, ready, pick, toggle } = usePictureConsent({
    mediaType: 'mixed',
    quality: 1,
  });

  const onNext = () => {
    // Going on needs both: a picture without consent, or consent without a picture, leaves the
    // member here. Past this line picture is known to be set, which the next screen's image param
    // relies on.
    if (!picture || !agreed) return;
    // The param names matter, because the banking screen reads exactly image and money_circle_id
    // from its route.
    navigate(navigation, 'MemberBankingDetailScreen', { image: picture, money_circle_id });
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="circleJoin.picture.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <CloseButton onPress={() => goHome(navigation)} testID="circleJoin.picture.close" />
        <AppText style={styles.heading} accessibilityRole="header">
          Share your profile with the rest of the group
        </AppText>
        <AppText style={styles.text}>
          All member&apos;s names &amp; display pictures will be shared among the circle, promoting
          a sense of openness and trust.
        </AppText>
        <PictureConsent
          picture={picture}
          agreed={agreed}
          onPick={pick}
          onToggle={toggle}
          uploadStyle={styles.upload}
          testID="circleJoin.picture"
        />
        <AppButton
          title="Next"
          color={ready ? 'buttonColor' : 'disabledBtn'}
          disabled={!ready}
          textStyle={ready ? null : styles.offText}
          onPress={onNext}
          testID="circleJoin.picture.next"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(8) },
  heading: {
    marginTop: sw(4),
    fontSize: sw(5.5),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
  text: { marginTop: sw(3), fontSize: sw(3.8), color: AppColors.blackText },
  upload: { marginTop: sw(6) },
  offText: { color: AppColors.placeHolderColor },
});
