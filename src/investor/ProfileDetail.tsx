/*
 * Shows the stored draft as cards for a last look, takes the acceptance of the terms and submits
 * the profile. The draft is read again on each focus, so answers changed in a step opened from a
 * card appear on return. Submitting sends the profile and refreshes the stored user; only after
 * that is the draft cleared and this screen replaced. A failed submission leaves both the draft
 * and the page in place.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import { RemoveArt } from '../components/LineArt';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { outsidePages } from '../shell/AppConfig';
import { isExpiry } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import FundData from '../shell/FundData';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { analytics } from '../shell/platform/analytics';
import ProfileHelper from '../shell/ProfileHelper';
import { showErrorSnackbar } from '../shell/refusal';
import { fetchUserAndSet, storedUser } from '../shell/user';
import { submitProfile } from './api';
import ExitProfileSheet from '../components/forms/ExitProfileSheet';
import { cardsOf, PictureViewer, ProfileDetailCard } from './ProfileDetailCards';
import { clearProfileData, getProfileData, markReviewed, type ProfileData } from './ProfileData';
import { profileSubmission } from './profileSubmission';
import type { ProfileParamList } from './routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

/**
 * Shown for a failed submission unless the session has ended, whatever the cause was.
 */
export const SUBMIT_FAILED = 'Something went wrong!';
export const TAX_RESIDENCY_ALERT =
  'Please review your tax residency status under the Address Details section on this review page. By default it has been set to "yes". ';

type Props = ScreenProps<ProfileParamList, 'ProfileDetail'>;

export default function ProfileDetail({ navigation }: Props) {
  // Stays null when no draft is found, and the submit button is then disabled even with the terms
  // accepted.
  const [profile, setProfile] = useState<ProfileData | null>(null);
  // Kept apart from `profile`, so the spinner ends even when the read fails or finds nothing.
  const [loaded, setLoaded] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [exiting, setExiting] = useState(false);
  // Null means the viewer is closed. The back key reads this too, to decide what to close.
  const [viewing, setViewing] = useState<{ title: string; picture: string } | null>(null);
  // Once the profile is taken, nothing on this page may send it again.
  const sent = useRef(false);

  // Runs on focus and not just on mount, because editing happens on another screen while this one
  // can stay mounted beneath it. The empty dependency list keeps the callback identical between
  // renders; a new one each time would start the read again.
  useFocusEffect(
    useCallback(() => {
      // Turned off when the page loses focus or unmounts, so a slow read cannot raise the alert or
      // set state for a page that is no longer in front.
      let live = true;
      void (async () => {
        // A failed read counts as no draft. State is set only when a draft is found, so cards
        // already on the page stay.
        const draft = await getProfileData().catch(() => null);
        if (!live) return;
        if (draft) {
          // Not awaited, and a failure is dropped: showing the cards does not depend on the resume
          // point being saved.
          void markReviewed().catch(() => undefined);
          // Checked on each focus, so the alert comes back after an edit for as long as the draft
          // holds a truthy value here.
          if (draft.cust_cnic_details?.taxResidency) {
            showAlert('Alert!', TAX_RESIDENCY_ALERT, [{ text: 'OK' }]);
          }
          setProfile(draft);
        }
        setLoaded(true);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const failed = () => showAlert(SUBMIT_FAILED);
  const { busy, submit } = useSubmit(
    async (draft: ProfileData) => {
      // Read at the moment of sending, since the submission is built from the user as well as the
      // draft.
      const user = await storedUser();
      if (!user) throw new Error('nobody is signed in');
      await submitProfile(profileSubmission(draft, user));
      // The account status changes with the profile: the checks before an investment read it
      // from the stored user.
      await fetchUserAndSet();
      // Any defined value would do: `onSubmit` takes undefined to mean that the profile was not
      // sent.
      return true;
    },
    {
      onFailure: (error) => {
        // An ended session is told by the data layer.
        if (!isExpiry(error)) failed();
        return true;
      },
    },
  );

  const onSubmit = async () => {
    // The disabled button already covers missing acceptance and a missing profile. `sent` covers a
    // press that comes after success but before this screen is replaced; being a ref, it changes
    // at once without waiting for a render.
    if (!accepted || !profile || sent.current) return;
    const taken = await submit(profile);
    // The draft is still in storage at this point, so the user can simply press again.
    if (taken === undefined) return;
    sent.current = true;
    ProfileHelper.setUpdateDashboard(true);
    ProfileHelper.setComingFromProfile(true);
    analytics.track('New Profile Submission');
    // Navigation does not wait for the clearing, and a failure is ignored, because the profile has
    // already been taken.
    void clearProfileData().catch(() => undefined);
    // In place of the review, so going back never sends the same profile twice.
    navigation.dispatch(
      FundData.getIsHigh()
        ? StackActions.replace('HighRiskScreen', { data: 'ProfileDetail' })
        : StackActions.replace('ProfileSuccess'),
    );
  };

  const openExit = () => setExiting(true);
  // An open picture is closed first. With none open, the back key leads to the exit sheet, as the
  // header's Close does.
  useBackKey(() => {
    if (viewing) setViewing(null);
    else openExit();
  });

  const openTerms = () =>
    outsideAddress
      .open(outsidePages.terms)
      .catch(() => showErrorSnackbar('The page could not be opened.'));

  // `busy` is left out on purpose of the colour: a running submission disables the button without
  // making it look as if something were still to be filled in.
  const ready = accepted && profile !== null;
  return (
    <Screen navigation={navigation} testID="profile.review">
      <Header
        title="Creating your profile"
        icon={RemoveArt}
        leftLabel="Close"
        onPress={openExit}
        width="0%"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {profile
          ? cardsOf(profile).map((card, index) =>
              card.shown === false ? null : (
                <ProfileDetailCard
                  key={card.heading}
                  card={card}
                  index={index}
                  onEdit={() => navigate(navigation, card.edit, { isEdit: true })}
                  onView={(title, picture) => setViewing({ title, picture })}
                />
              ),
            )
          : null}
        <View style={styles.terms}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I have read and agreed to the Terms & Conditions"
            accessibilityState={{ checked: accepted }}
            onPress={() => setAccepted((value) => !value)}
            testID="profile.review.terms"
            style={[styles.box, accepted && styles.boxOn]}
          />
          <AppText style={styles.termsText}>I have read and agreed to the </AppText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Terms & Conditions"
            onPress={openTerms}
            testID="profile.review.termsLink"
          >
            <AppText style={styles.link}>Terms & Conditions</AppText>
          </Pressable>
        </View>
        <AppButton
          title="Submit profile"
          color={ready ? 'buttonColor' : 'disabledBtn'}
          disabled={!ready || busy}
          onPress={() => void onSubmit()}
          btnStyle={styles.submit}
          testID="profile.review.submit"
        />
      </ScrollView>
      {viewing ? (
        <PictureViewer
          title={viewing.title}
          picture={viewing.picture}
          onClose={() => setViewing(null)}
        />
      ) : null}
      <ExitProfileSheet
        isVisible={exiting}
        closeSheet={() => setExiting(false)}
        finishSetup={() => setExiting(false)}
        onExit={() => {
          // The sheet's state is reset before leaving, as this screen may stay mounted. Nothing
          // clears the draft here, so the profile can be resumed later.
          setExiting(false);
          navigate(navigation, 'Dashboard');
        }}
      />
      {!loaded || busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: sw(5),
    marginTop: 20,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.placeHolderColor,
    marginEnd: 8,
  },
  boxOn: { backgroundColor: AppColors.activeSlide, borderColor: AppColors.activeSlide },
  termsText: { fontSize: 13, color: AppColors.labelColor },
  link: { fontSize: 13, color: AppColors.editProfile },
  submit: { width: sw(90), alignSelf: 'center', marginTop: 20 },
});
