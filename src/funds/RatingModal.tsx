/*
 * Asks the user to rate the app and, on agreement, opens its store page. The modal holds its own
 * open state and the number of stars, and hands that number to the star row, which draws it and
 * reports presses back. Both buttons and the back key go through the same closing step, which
 * hides the modal and tells the owner. The number of stars has no influence on whether the store
 * is opened.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts, storeIds } from '../shell/AppConfig';
import { showAlert } from '../shell/platform/alert';
import { outsideAddress } from '../shell/platform/outsideAddress';
import { storeAddress } from '../shell/platform/outsideAddressRules';

type Props = {
  // Read once: the modal opens when it mounts shown.
  visible: boolean;
  /**
   * Called from the single closing step, whichever way the modal is left, so the owner can stop
   * rendering it.
   */
  callback: (visible: false) => void;
};

/**
 * The position gives the rating: one star is "Bad", five is "Amazing". The list also sets how many
 * stars are drawn, and its words serve as React keys, so they must differ from each other.
 * Changing its length means changing the starting value of 5 as well.
 */
export const REVIEW_WORDS = ['Bad', 'Good', 'Very Good', 'Wow', 'Amazing'] as const;
const STAR_SIZE = 30;

// The app's page in the Android store.
export function openStore(): void {
  // Two failures end in the same alert: no address could be made from the store ID, in which case
  // nothing is opened, or opening the address was rejected.
  const address = storeAddress(storeIds.android);
  const missing = () => showAlert('Please check for Google Play Store');
  if (!address) return missing();
  outsideAddress.open(address).catch(missing);
}

// "Rate us": five stars and a way to the store. The stars chosen are neither kept nor sent.
export default function RatingModal({ visible, callback }: Props) {
  // Takes the prop as its first value and ignores later changes to it. Closing therefore hides the
  // modal at once, but to show it again the owner has to mount it anew.
  const [shown, setShown] = useState(visible);
  // Starts with all five stars filled and the word "Amazing".
  const [stars, setStars] = useState(5);

  const close = () => {
    setShown(false);
    callback(false);
  };
  // Closes first, so the modal is already on its way out when the store or the alert comes up.
  const sure = () => {
    close();
    openStore();
  };

  // The back key reaches close through onRequestClose. The backdrop is a plain view, so a press
  // beside the card does not close the modal.
  return (
    <Modal
      testID="funds.rating"
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            Rate us
          </AppText>
          <AppText style={styles.text}>
            Would you like to share your review with us This will help and motivate us a lot
          </AppText>
          <StarRating stars={stars} onChange={setStars} />
          <View style={styles.buttons}>
            <AppButton
              title="Sure"
              testID="funds.rating.sure"
              onPress={sure}
              btnStyle={styles.button}
            />
            <AppButton
              title="No Thanks"
              testID="funds.rating.noThanks"
              onPress={close}
              btnStyle={[styles.button, styles.secondary]}
              textStyle={styles.secondaryText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps no state of its own. With stars at 3 the word is entry 2, "Very Good", and the stars at
 * index 0, 1 and 2 are filled. The value must lie between 1 and the length of the list, since 0
 * would leave the word blank.
 */
function StarRating({ stars, onChange }: { stars: number; onChange: (stars: number) => void }) {
  // Pressing the star at index i reports i + 1, so the lowest rating is 1 and the stars cannot be
  // cleared. The label adds its "s" from the second star on: "1 star", "2 stars".
  return (
    <View style={styles.rating}>
      <AppText style={styles.word} testID="funds.rating.word">
        {REVIEW_WORDS[stars - 1]}
      </AppText>
      <View style={styles.stars}>
        {REVIEW_WORDS.map((word, i) => (
          <Pressable
            key={word}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} star${i ? 's' : ''}`}
            accessibilityState={{ selected: i < stars }}
            testID={`funds.rating.star.${i + 1}`}
            onPress={() => onChange(i + 1)}
            hitSlop={4}
          >
            <Star filled={i < stars} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the shape alone. Presses and the accessibility state belong to the Pressable around it.
 */
function Star({ filled }: { filled: boolean }) {
  // The ten corner points are laid out in a 24 by 24 box and scaled to STAR_SIZE, here by 30 / 24
  // = 1.25. The size can change without touching the path, and the outline scales with it.
  return (
    <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.5 13.8 L17.9 20.4 L12 17 L6.1 20.4 L7.5 13.8 L2.5 9.3 L9.1 8.6 Z"
        fill={filled ? AppColors.amber : AppColors.rightBorderColor}
        stroke={filled ? AppColors.amberDark : AppColors.disabledBtn}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally beside the gap. The secondary style
 * comes after the button style in its array, so its white background and border are laid over the
 * shared look.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.ratingBackdrop,
  },
  card: {
    width: sw(90),
    borderRadius: sw(4),
    backgroundColor: AppColors.white,
    padding: sw(5),
    alignItems: 'center',
  },
  title: {
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  text: {
    marginTop: sw(2),
    fontSize: sw(3.6),
    color: AppColors.cardText,
    textAlign: 'center',
  },
  rating: { alignItems: 'center', marginVertical: sw(4) },
  word: { fontSize: sw(4), fontFamily: fonts.interSemiBold, color: AppColors.amberDark },
  stars: { flexDirection: 'row', gap: sw(2), marginTop: sw(2) },
  buttons: { flexDirection: 'row', gap: sw(3), width: '100%' },
  button: { flex: 1, width: 'auto' },
  secondary: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  secondaryText: { color: AppColors.buttonColor },
});
