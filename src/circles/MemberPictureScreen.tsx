import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { useImageCapture } from '../shell/imageCapture';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import type { MoneyCircleParamList } from './MoneyCircleNavigator';

type Props = ScreenProps<MoneyCircleParamList, 'MemberPictureScreen'>;

// The first joining step: the picture the circle's members see, and the consent.
export default function MemberPictureScreen({ navigation, route }: Props) {
  const { money_circle_id } = route.params;
  const [picture, setPicture] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  const onPicked = useCallback((_field: string | undefined, uri: string) => setPicture(uri), []);
  const capture = useImageCapture(onPicked, { mediaType: 'mixed', quality: 1 });

  const ready = agreed && !!picture;
  const onNext = () => {
    if (!picture || !agreed) return;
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
        <AppText style={styles.upload}>Upload your display here 😉</AppText>
        <Pressable
          onPress={() => capture.select_type()}
          accessibilityRole="button"
          accessibilityLabel="Upload your display picture"
          style={styles.circle}
          testID="circleJoin.picture.pick"
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="circleJoin.picture.chosen"
            />
          ) : (
            <AppText style={styles.plus}>+</AppText>
          )}
        </Pressable>
        <Pressable
          onPress={() => setAgreed((was) => !was)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          style={styles.terms}
          testID="circleJoin.picture.terms"
        >
          <View style={styles.ring}>{agreed ? <View style={styles.dot} /> : null}</View>
          <AppText style={styles.termsText}>
            {'I have read and agreed to the '}
            <AppText style={styles.termsWords}>Terms &amp; Conditons</AppText>
          </AppText>
        </Pressable>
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

const SIDE = sw(60);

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
  upload: { marginTop: sw(6), fontSize: sw(4), color: AppColors.labelColor, textAlign: 'center' },
  circle: {
    marginTop: sw(4),
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.avatarBackground,
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
  },
  picture: { width: SIDE, height: SIDE },
  plus: { fontSize: sw(12), color: AppColors.greyOne },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: sw(6) },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.buttonColor },
  termsText: { marginLeft: 10, fontSize: sw(3.6), color: AppColors.labelColor },
  termsWords: { color: AppColors.seeAllButton },
  offText: { color: AppColors.placeHolderColor },
});
