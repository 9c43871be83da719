/*
 * Shows a checkbox beside the sales load notice in English and Urdu. The wording comes from
 * salesLoadSentences, which depends on whether an amount is given and can be written as rupees.
 * The tick belongs to the caller: a press only calls onToggle, and the box redraws when ticked
 * changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { fonts } from '../../shell/AppConfig';
import { useUrduFace } from '../../shell/urduFace';
import AppColors from '../AppColors';
import AppText from '../AppText';
import { groupedRupees } from '../numbers';
import { sw } from '../sizes';

type Props = {
  // The fund's sales load, shown as received.
  salesLoad: string;
  // What is typed; none at all for a conversion, which moves units, not a typed amount.
  amount?: string;
  /**
   * Drives both the drawn box and the checked state told to screen readers.
   */
  ticked: boolean;
  onToggle: () => void;
  testID: string;
};

/**
 * Builds both languages together so they state the same load and amount. An undefined amount gives
 * the plain sentence. An empty string is not undefined, so it goes on to the rupee formatting.
 */
export function salesLoadSentences(salesLoad: string, amount?: string) {
  if (amount === undefined) {
    return {
      english: `This fund has a sales load of ${salesLoad}, which will be deducted from your investment.`,
      urdu: `اس فنڈ کا سیلس لوڈ ${salesLoad} ہے، جس کی کٹوتی آپ کی سرمایہ کاری سے کر لی جائے گی۔`,
    };
  }
  // Undefined when the text cannot be written as rupees; the sentences then leave the figure out.
  // If it is "5,000", the English one ends "from your investment PKR 5,000."
  const rupees = groupedRupees(amount);
  const english =
    `This fund has a sales load of ${salesLoad}, which will be deducted from your investment` +
    `${rupees === undefined ? '' : ` PKR ${rupees}`}.`;
  // The figure stands before the closing words here, not at the end as in English, so the text is
  // split around it.
  const urdu =
    `اس فنڈ کا سیلس لوڈ ${salesLoad} ہے، جس کی کٹوتی آپ کی سرمایہ کاری` +
    ` ${rupees === undefined ? '' : `PKR ${rupees}`} سے کر لی جائے گی۔`;
  return { english, urdu };
}

// The user's word that the sales load will come out of the investment.
export default function SalesLoadAcknowledgement({
  salesLoad,
  amount,
  ticked,
  onToggle,
  testID,
}: Props) {
  const { english, urdu } = salesLoadSentences(salesLoad, amount);
  // When the hook gives no face, no font family is set here for the Urdu text.
  const urduFace = useUrduFace();
  // Only the box reacts to a press, not the sentences. The hitSlop of 8 widens its 22 by 22 area
  // to 38 by 38.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I understand the sales load"
        accessibilityState={{ checked: ticked }}
        testID={testID}
        onPress={onToggle}
        hitSlop={8}
        style={styles.tick}
      >
        <Tick ticked={ticked} />
      </Pressable>
      <View style={styles.sentences}>
        <AppText style={styles.english} testID={`${testID}.english`}>
          {english}
        </AppText>
        <AppText
          style={[styles.urdu, urduFace ? { fontFamily: urduFace } : null]}
          testID={`${testID}.urdu`}
        >
          {urdu}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The square is drawn in both states, so ticking does not shift the layout. When ticked it is
 * filled with the ink colour and the white check is drawn after it, since later SVG shapes lie on
 * top.
 */
function Tick({ ticked }: { ticked: boolean }) {
  const ink = AppColors.buttonColor;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill={ticked ? ink : AppColors.white}
        stroke={ticked ? ink : AppColors.placeHolderColor}
        strokeWidth={1.6}
      />
      {ticked ? (
        <Path
          d="M7 12.5 L10.5 16 L17 8.5"
          fill="none"
          stroke={AppColors.white}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: sw(90), alignSelf: 'center' },
  tick: { width: 22, height: 22, marginTop: 2 },
  sentences: { flex: 1, marginLeft: sw(3) },
  english: { fontFamily: fonts.interRegular, fontSize: sw(3.2), color: AppColors.cardText },
  urdu: {
    marginTop: sw(1.5),
    fontSize: sw(3.4),
    color: AppColors.cardText,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
