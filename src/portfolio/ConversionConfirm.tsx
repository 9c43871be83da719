/*
 * Draws the confirmation of a fund conversion in one of two layouts, chosen by `form`. It keeps no
 * state: the caller owns the tick and decides what each button does, so both layouts follow the
 * same rules. The facts about the funds are gathered from the remaining props and split over two
 * `Fund` rows, one for the fund held now and one for the target. Amounts stay as they were
 * received until they are worded for display.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import SalesLoadAcknowledgement from '../components/funds/SalesLoadAcknowledgement';
import { asText, figureText, rupeesOf } from '../components/numbers';
import { sw } from '../components/sizes';
import { fonts, getImageUrl } from '../shell/AppConfig';

/**
 * A figure may come as text or as a number, or be missing. It is kept in that form, so '12,345.50'
 * can be shown with its separators and trailing zero.
 */
type Shown = string | number | null | undefined;

// The two funds of a conversion and the target fund's sales load, as the confirmation shows
// them: the modal over the fund page (Android) and the page of its own (iOS).
export type ConversionFacts = {
  /**
   * This field and the next three describe the fund being left. They fill the "From" row,
   * including its worth.
   */
  currentFund?: string | null;
  fromImage?: string | null;
  currentAmount?: Shown;
  currentNav?: Shown;
  /**
   * The target fund has a name and a picture but no amount or unit price, so its row never shows a
   * worth line.
   */
  fundName?: string | null;
  toImage?: string | null;
  /**
   * Turned into text before it goes to the acknowledgement, so a number and a string are both
   * accepted.
   */
  salesLoad?: Shown;
};

/**
 * Selects arrangement, picture size, button style and whether the heading is drawn. The facts
 * shown and the rule about the tick do not depend on it.
 */
type Form = 'modal' | 'page';

type FundProps = {
  name?: string | null;
  // The image path, as the back end sent it.
  image?: string | null;
  // What the holding is worth; the row tells it only when there is some.
  amount?: Shown;
  /**
   * Shown only as part of the worth line, so it has no effect when `amount` is empty or zero.
   */
  nav?: Shown;
  form: Form;
  testID: string;
};

// Empty, absent and zero mean nothing to tell.
const hasWorth = (amount: Shown) => asText(amount) !== '' && rupeesOf(amount) !== 0;

/** One fund of the conversion: its picture, its name and, for the one held now, its worth. */
export function Fund({ name, image, amount, nav, form, testID }: FundProps) {
  // Without a usable address the picture is left out altogether, and the texts stand alone instead
  // of beside an empty frame.
  const picture = getImageUrl(image);
  const page = form === 'page';
  // An amount of '12,345.50' with a `nav` of '102.5' reads "Worth Rs.12,345.50 (@ 102.5 NAV /
  // Unit)". A missing name becomes an empty text, so the row keeps its place. In the page layout
  // picture and texts are stacked and centred; in the modal they stand side by side. The picture,
  // name and worth take their test IDs from `testID`, so the two rows need different ones.
  return (
    <View style={page ? styles.fundStacked : styles.fundRow} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={page ? styles.pagePicture : styles.modalPicture}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : null}
      <View style={page ? styles.fundTextsStacked : styles.fundTexts}>
        <AppText style={[styles.fundName, page && styles.centred]} testID={`${testID}.name`}>
          {name ?? ''}
        </AppText>
        {hasWorth(amount) ? (
          <AppText style={[styles.worth, page && styles.centred]} testID={`${testID}.worth`}>
            {`Worth Rs.${figureText(amount, 'asSent')} (@ ${figureText(nav, 'asSent')} NAV / Unit)`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `ticked` is passed in and changes only through `onToggle`, so a caller that wants the
 * acknowledgement given afresh has to reset it itself.
 */
type Props = ConversionFacts & {
  form: Form;
  ticked: boolean;
  onToggle: () => void;
  onConvert: () => void;
  onOtherFund: () => void;
  testID: string;
};

/**
 * From which fund to which, the sales-load acknowledgement and the two buttons. "Convert"
 * waits for the tick.
 */
export default function ConversionConfirm({
  form,
  ticked,
  onToggle,
  onConvert,
  onOtherFund,
  testID,
  ...facts
}: Props) {
  // Everything not named in the parameters ends up in `facts`, so a field added to
  // `ConversionFacts` arrives here without being listed, but is shown only once a row uses it.
  const page = form === 'page';
  // The modal draws its own heading; the page form leaves it out. A `false` or `null` in a style
  // list is ignored by React Native, which is why the conditions can stand directly in the arrays.
  // The note is centred in the modal and not on the page, the reverse of the labels. "Convert" is
  // disabled until the tick is set, while "Select other fund" can be pressed at any time.
  return (
    <View style={page ? styles.page : null} testID={testID}>
      {page ? null : (
        <AppText style={styles.heading} accessibilityRole="header">
          Confirm your conversion
        </AppText>
      )}
      <View style={page ? styles.fundsStacked : null}>
        <AppText style={[styles.label, page && styles.centred]}>From:</AppText>
        <Fund
          name={facts.currentFund}
          image={facts.fromImage}
          amount={facts.currentAmount}
          nav={facts.currentNav}
          form={form}
          testID={`${testID}.from`}
        />
        <AppText style={[styles.label, page && styles.centred]}>To:</AppText>
        <Fund name={facts.fundName} image={facts.toImage} form={form} testID={`${testID}.to`} />
      </View>
      <AppText style={[styles.note, page ? null : styles.centred]}>
        *NAV is subject to market performance
      </AppText>
      <View style={styles.acknowledgement}>
        <SalesLoadAcknowledgement
          salesLoad={asText(facts.salesLoad)}
          ticked={ticked}
          onToggle={onToggle}
          testID={`${testID}.acknowledge`}
        />
      </View>
      <View style={page ? AppStyles.direction : styles.stacked}>
        <AppButton
          title="Convert"
          onPress={onConvert}
          disabled={!ticked}
          btnStyle={[
            page ? AppStyles.profileButton : styles.modalButton,
            styles.convert,
            ticked ? null : styles.convertOff,
          ]}
          textStyle={styles.convertText}
          testID={`${testID}.convert`}
        />
        <AppButton
          title="Select other fund"
          onPress={onOtherFund}
          btnStyle={[page ? AppStyles.profileButton : styles.modalButton, styles.other]}
          textStyle={styles.otherText}
          testID={`${testID}.otherFund`}
        />
      </View>
    </View>
  );
}

/**
 * `modalPicture` is round because its radius of 17.5 is half of its 35-point side; the page
 * picture has no radius and stays square. `convertOff` has to come after `convert` in the style
 * list, since the later background wins. Sizes given through `sw` are computed by that helper,
 * while the picture sizes and the button height are fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    fontSize: sw(4.6),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
    marginBottom: sw(3),
  },
  fundsStacked: { alignItems: 'center', paddingTop: sw(4) },
  label: { fontSize: sw(3.4), color: AppColors.placeHolderColor, marginTop: sw(2) },
  centred: { textAlign: 'center' },
  fundRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(1.5) },
  fundStacked: { alignItems: 'center', marginTop: sw(2) },
  modalPicture: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: AppColors.white },
  pagePicture: { width: 100, height: 100, backgroundColor: AppColors.white },
  fundTexts: { flex: 1, marginLeft: sw(3) },
  fundTextsStacked: { alignItems: 'center', marginTop: sw(2), paddingHorizontal: sw(5) },
  fundName: {
    fontSize: sw(3.8),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  worth: { marginTop: sw(1), fontSize: sw(3.3), color: AppColors.cardText },
  note: { marginTop: sw(4), fontSize: sw(3.2), color: AppColors.placeHolderColor },
  acknowledgement: { marginTop: sw(4) },
  stacked: { alignItems: 'center', marginTop: sw(4) },
  modalButton: { width: sw(60), height: 50, justifyContent: 'center', marginVertical: 6 },
  convert: { backgroundColor: AppColors.buttonColor, justifyContent: 'center' },
  convertOff: { backgroundColor: AppColors.disabledBtn },
  convertText: { color: AppColors.white, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  other: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
    justifyContent: 'center',
  },
  otherText: { color: AppColors.buttonColor, fontFamily: fonts.interSemiBold },
});
