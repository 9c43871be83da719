/*
 * Gathers three pictures, the card's issue date and an address as the opening step of the KYC
 * form. Saved values are loaded into state first, and each picture taken later replaces its own
 * entry through the image capture callback. KycFrame then opens forward when everything is
 * present, runs the address check, saves and moves to the qualification step. Its exit path calls
 * the same save, which therefore has to cope with a half-filled form.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import ImageView from '../components/ImageView';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import DateField from '../components/forms/DateField';
import { fonts } from '../shell/AppConfig';
import { isDay, today, type Day } from '../shell/calendarDay';
import { useImageCapture } from '../shell/imageCapture';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import KycFrame from './KycFrame';
import { getKycData, saveIdentity, type KycPictures } from './kycData';
import { addressProblem, FUTURE_ISSUE } from './kycRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'IdentityScreen'>;

/**
 * Names given to the image capture when a picture is requested and handed back with the result.
 * FIELDS turns them into the keys under which the pictures are stored and saved.
 */
type Target = 'frontImage' | 'backImage' | 'proof';
const FIELDS: Record<Target, keyof KycPictures> = {
  frontImage: 'cnic_front',
  backImage: 'cnic_back',
  proof: 'proof_of_address',
};

// The issue date travels as an ISO date-time; the field works in days.
export const issueDateOf = (day: Day) => `${day}T00:00:00.000Z`;
/**
 * Undoes issueDateOf by keeping the first ten characters: '2020-05-17T00:00:00.000Z' gives
 * '2020-05-17'. A value that is not a string, or whose start is not a day, becomes the empty text
 * that means no date. Cutting the text avoids a time zone conversion, which could shift the day.
 */
const dayOfIssue = (value: unknown): Day => {
  const day = typeof value === 'string' ? value.slice(0, 10) : '';
  return isDay(day) ? day : '';
};

// The first KYC step: the identity card, its issue date and the address with its proof.
export default function IdentityScreen({ navigation }: Props) {
  const [pictures, setPictures] = useState<KycPictures>({});
  const [issueDay, setIssueDay] = useState<Day>('');
  const [address, setAddress] = useState('');

  useEffect(() => {
    // Switched off on unmount, after which a late answer is ignored.
    let live = true;
    void getKycData()
      .then((form) => {
        // With no saved form the fields keep their blank starting values.
        if (!live || !form) return;
        setPictures({
          cnic_front: form.cnic_front,
          cnic_back: form.cnic_back,
          proof_of_address: form.proof_of_address,
        });
        setIssueDay(dayOfIssue(form.issue_date));
        setAddress(form.current_address ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The updater form adds the new picture to the latest set, so the other two survive even if
  // results come in close together. It also lets the callback keep one identity across renders, as
  // it reads no state directly.
  const onPicked = useCallback((target: string | undefined, uri: string) => {
    // A missing or unknown target finds no field and the picture is ignored.
    const field = FIELDS[target as Target];
    if (field) setPictures((was) => ({ ...was, [field]: uri }));
  }, []);
  const capture = useImageCapture(onPicked, { mediaType: 'photo', quality: 1 });

  const onCnicIssue = (day: Day) => {
    // Days are year-first texts of fixed width, so comparing them as strings follows the calendar:
    // '2024-10-01' is greater than '2024-09-30'. Today itself is accepted. A later day shows the
    // alert and leaves the previous choice in place.
    if (day > today()) {
      return showAlert(FUTURE_ISSUE.title, FUTURE_ISSUE.message, [{ text: 'OK' }]);
    }
    setIssueDay(day);
  };

  // An address of spaces alone counts as missing. This test covers presence, while addressProblem
  // judges the address itself when forward is pressed.
  const ready =
    !!pictures.cnic_front &&
    !!pictures.cnic_back &&
    !!pictures.proof_of_address &&
    address.trim() !== '' &&
    issueDay !== '';

  // Leaving through the exit sheet saves without the readiness test, so parts may be absent here.
  // Missing pictures go out as empty texts, but an empty issue day drops its key altogether,
  // because issueDateOf would otherwise build the malformed 'T00:00:00.000Z'.
  const save = () =>
    saveIdentity({
      cnic_front: pictures.cnic_front ?? '',
      cnic_back: pictures.cnic_back ?? '',
      proof_of_address: pictures.proof_of_address ?? '',
      current_address: address.trim(),
      ...(issueDay ? { issue_date: issueDateOf(issueDay) } : {}),
    });

  return (
    <KycFrame
      navigation={navigation}
      progress="20%"
      ready={ready}
      check={() => addressProblem(address)}
      save={save}
      onSaved={() => navigate(navigation, 'QualificationScreen')}
      testID="kyc.identity"
    >
      <AppText style={styles.heading} accessibilityRole="header">
        Identity Details (1/2)
      </AppText>
      <ImageView
        label="CNIC Front Image"
        value="Upload Image"
        image={pictures.cnic_front}
        onPress={() => capture.select_type('frontImage')}
        testID="kyc.identity.front"
      />
      <ImageView
        label="CNIC Back Image"
        value="Upload Image"
        image={pictures.cnic_back}
        onPress={() => capture.select_type('backImage')}
        testID="kyc.identity.back"
      />
      <DateField
        label="CNIC Issue Date"
        value={issueDay}
        start={today()}
        onConfirm={onCnicIssue}
        testID="kyc.identity.issue"
      />
      <Input
        label="Address"
        placeholderText="e.g. House 12"
        value={address}
        onChangeText={setAddress}
        accessibilityLabel="Address"
        testID="kyc.identity.address"
      />
      <ImageView
        label="Proof of Address (utility bill etc.)"
        value="Upload Image"
        image={pictures.proof_of_address}
        onPress={() => capture.select_type('proof')}
        testID="kyc.identity.proof"
      />
    </KycFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: sw(4),
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
});
