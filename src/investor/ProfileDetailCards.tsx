/*
 * Builds the read-only review of a pending profile and draws it. `cardsOf` turns the stored
 * profile into a plain list of cards and rows. `ProfileDetailCard` draws one of them and reports
 * taps through `onEdit` and `onView`, and `PictureViewer` shows a picture the parent passes to it.
 * Nothing here holds state: which picture is open, and where an edit leads, are up to the
 * component that renders these parts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MessageWindow } from '../components/AppModal';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { RemoveArt } from '../components/LineArt';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { ProfileData } from './ProfileData';

/**
 * Doubles as a marker: `cardsOf` puts this text in a row's value, and `ProfileDetailCard` compares
 * with it to draw a link in place of plain text. Both sides must go on using the constant.
 */
export const TAP_TO_VIEW = 'Tap to view';

type Row = {
  label: string;
  value?: string | number | null;
  // The stored picture the row opens.
  picture?: string;
  // A FACTA/CRS statement: label and answer side by side.
  statement?: boolean;
  /**
   * Only an explicit `false` hides the row. Left out, the row is shown even when its value is
   * empty.
   */
  shown?: boolean;
};

/**
 * `edit` is the name of the route that edits the card, as registered in ProfileNavigator. It is
 * typed as a plain string, so the compiler does not catch a misspelling; note the lower-case "l"
 * in 'Profilelast'. `ProfileDetailCard` filters the rows by their `shown` but does not look at the
 * card's own, so whoever renders the list has to apply that one.
 */
export type Card = { heading: string; edit: string; rows: Row[]; shown?: boolean };

/**
 * Zero and `false` count as present; only undefined, null and the empty string do not. The result
 * is a real boolean, as the `shown !== false` test on the rows needs.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The comparison is strict and with a string: '0' gives "No" and '1' gives "Yes". The zakat answer
 * is kept as a number instead, so its row makes its own comparison with 0.
 */
const yesNo = (answer: unknown) => (answer === '0' ? 'No' : 'Yes');

// The review's cards, in order, from the pending profile.
export function cardsOf(p: ProfileData): Card[] {
  // A profile in progress may lack whole groups. The empty objects let the rows below read their
  // fields as undefined, which the card draws as blank text.
  const cnic = p.cust_cnic_details ?? {};
  const basic = p.cust_basic_details ?? {};
  const bank = p.cust_bank_details ?? {};
  // The two CNIC picture rows are shown even without a picture and then carry '', while the salary
  // slip row disappears, because that picture is optional. The FACTA/CRS rows are built even when
  // their card is hidden, so `facta_crs` needs the `?? []`: with null, `shown` is false and the
  // map runs over an empty list.
  return [
    {
      heading: 'Identity Details (1/2)',
      edit: 'ProfileFour',
      rows: [
        { label: 'CNIC Back Image', value: TAP_TO_VIEW, picture: cnic.cnic_back ?? '' },
        { label: 'CNIC Front Image', value: TAP_TO_VIEW, picture: cnic.cnic_front ?? '' },
        { label: 'Citizenship Status', value: cnic.citizenship_status },
        { label: 'Country of Residence', value: cnic.country_of_residence },
        { label: 'Gender', value: basic.gender },
      ],
    },
    {
      heading: 'Identity Details (2/2)',
      edit: 'ProfileThree',
      rows: [
        { label: 'Date of Birth', value: basic.dob },
        { label: 'CNIC Number', value: cnic.cnic_number },
        { label: 'CNIC Issue Date', value: cnic.issue_date },
        { label: 'CNIC Expiry Date', value: cnic.expiry_date },
      ],
    },
    {
      heading: 'Parent’s Information',
      edit: 'ProfileOne',
      rows: [
        { label: "Father's Name", value: basic.father_name },
        { label: "Mother's Name", value: basic.mother_name },
      ],
    },
    {
      heading: 'Address Information',
      edit: 'ProfileTwo',
      rows: [
        { label: 'Current Address', value: basic.current_address },
        { label: 'Province', value: basic.stateName },
        { label: 'City', value: basic.cityName },
        {
          label: 'Do you have tax residency outside of Pakistan?',
          value: cnic.taxResidency,
          shown: present(cnic.taxResidency),
        },
      ],
    },
    {
      heading: 'Proof of Income',
      edit: 'ProfileFive',
      rows: [
        { label: 'Proof of Income', value: basic.income_name },
        { label: 'Occupation', value: basic.occupationName },
        {
          label: 'Proof of Income/Salary Slip',
          value: TAP_TO_VIEW,
          picture: p.income ?? '',
          shown: present(p.income),
        },
      ],
    },
    {
      heading: 'Banking Details',
      edit: 'ProfileSix',
      rows: [
        { label: 'Bank Name', value: bank.bankName },
        { label: 'Branch Name', value: bank.branch },
        { label: 'Account Number', value: bank.bank_account_number },
        { label: 'IBAN', value: bank.iban },
      ],
    },
    {
      heading: 'Zakat Deduction',
      edit: 'Profilelast',
      rows: [{ label: 'Deduct Zakat', value: basic.zakat === 0 ? 'No' : 'Yes' }],
    },
    {
      heading: 'Nominee Details',
      edit: 'ProfileNominee',
      rows: [
        { label: 'Nominee Name', value: p.nominee_name, shown: present(p.nominee_name) },
        { label: 'Nominee CNIC', value: p.nominee_cnic, shown: present(p.nominee_cnic) },
      ],
    },
    {
      heading: 'FACTA/CRS',
      edit: 'ProfileDualCitizen',
      shown: Array.isArray(p.facta_crs),
      rows: [
        ...(p.facta_crs ?? []).map((s) => ({
          label: s.question,
          value: yesNo(s.answer),
          statement: true,
        })),
        {
          label: 'Taxpayer Identification Number (TIN)',
          value: cnic.taxpayer_identification_number,
          shown: present(cnic.taxpayer_identification_number),
        },
        {
          label: 'Passport Number',
          value: cnic.passport_number,
          shown: present(cnic.passport_number),
        },
      ],
    },
  ];
}

/**
 * `index` serves only the test ids. `onView` gets the row's label as title, and an empty string
 * when the row has no picture.
 */
type CardProps = {
  card: Card;
  index: number;
  onEdit: () => void;
  onView: (title: string, picture: string) => void;
};

export function ProfileDetailCard({ card, index, onEdit, onView }: CardProps) {
  // Filtering comes before the drawing, so positions count visible rows only. In the nominee card
  // without a name, the CNIC becomes row 0 in the test ids.
  const rows = card.rows.filter((row) => row.shown !== false);
  const id = `profile.review.card.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <AppText style={styles.heading}>{card.heading}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${card.heading}`}
          onPress={onEdit}
          testID={`${id}.edit`}
        >
          <AppText style={styles.link}>Edit</AppText>
        </Pressable>
      </View>
      {rows.map((row, i) => {
        // Decides where the separator is left out. With the tax-residency row hidden, the address
        // card has three rows, so City at i = 2 is the last and gets no line below it.
        const last = i === rows.length - 1;
        // `??` replaces only null and undefined, so these show as blank and not as the words
        // "null" or "undefined", while a numeric 0 still shows as "0".
        const value = String(row.value ?? '');
        // The value's text alone decides this. A row with a `picture` but another value would be
        // drawn as plain text and could not be opened.
        const link = value === TAP_TO_VIEW;
        const shownValue = link ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`View ${row.label}`}
            onPress={() => onView(row.label, row.picture ?? '')}
            testID={`${id}.row.${i}.view`}
          >
            <AppText style={styles.link}>{value}</AppText>
          </Pressable>
        ) : (
          <AppText style={row.statement ? styles.answer : styles.value}>{value}</AppText>
        );
        // The position is part of the key because FACTA/CRS labels are question texts from the
        // profile, and nothing here guarantees that they differ.
        return (
          <View
            key={`${row.label}.${i}`}
            style={[row.statement ? styles.statementRow : styles.row, !last && styles.separator]}
          >
            <AppText style={[styles.label, row.statement && styles.statementLabel]}>
              {row.label}
            </AppText>
            {shownValue}
          </View>
        );
      })}
    </View>
  );
}

type ViewerProps = { title: string; picture: string; onClose: () => void };

/**
 * `visible` is fixed, so the parent opens the viewer by rendering it and closes it by removing it
 * in `onClose`. The back action and the cross both end there. An empty `picture` gives a blank box
 * of the same size, so the window keeps its layout and `Image` never gets an empty address.
 */
export function PictureViewer({ title, picture, onClose }: ViewerProps) {
  return (
    <MessageWindow visible onBack={onClose} testID="profile.review.viewer">
      <View style={styles.top}>
        <AppText style={styles.heading}>{title}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          testID="profile.review.viewer.close"
        >
          <PictureView source={RemoveArt} style={styles.cross} />
        </Pressable>
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
    </MessageWindow>
  );
}

/**
 * `elevation` gives the card its shadow on Android, where the shadow offset, opacity and radius
 * have no effect, so a change of look needs both. `statementLabel` takes 85% of the row, which
 * leaves 15% for the short answer beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: sw(5),
    marginTop: 15,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: fonts.poppinsBold, fontSize: 15, color: AppColors.labelColor },
  link: { fontFamily: fonts.poppinsMedium, fontSize: 14, color: AppColors.editProfile },
  row: { paddingVertical: 10 },
  statementRow: { paddingVertical: 10, flexDirection: 'row', justifyContent: 'space-between' },
  separator: { borderBottomWidth: 1, borderBottomColor: AppColors.rightBorderColor },
  label: { fontSize: 12, color: AppColors.greyOne },
  statementLabel: { width: '85%' },
  value: { fontSize: 14, color: AppColors.labelColor, marginTop: 3 },
  answer: { fontFamily: fonts.poppinsBold, fontSize: 14, color: AppColors.labelColor },
  cross: { width: 20, height: 20 },
  picture: { width: sw(40), height: sw(40), alignSelf: 'center', marginTop: 15 },
});
