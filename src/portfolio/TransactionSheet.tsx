/*
 * Lays out a bottom sheet for one history entry, with everything read from `entry.record`. The
 * helpers of transactionLists judge that record: they choose the picture, the colour of the status
 * and which of the extra parts appear. A pending status adds the address to write to, a rejected
 * one adds the reason and makes the sheet taller. The component holds no state, so closing is left
 * to the caller through `onClose`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { asText, figureText } from '../components/numbers';
import PictureView from '../components/Picture';
import Sheet from '../components/Sheet';
import { sw } from '../components/sizes';
import { mailAddress } from '../shell/platform/outsideAddressRules';
import { fonts, operationsEmail } from '../shell/AppConfig';
import { showErrorSnackbar } from '../shell/refusal';
import { ORDER_ART } from '../components/PortfolioArt';
import {
  isPending,
  isRejected,
  sheetPicture,
  statusColour,
  type HistoryEntry,
} from './transactionLists';
import { outsideAddress } from '../shell/platform/outsideAddress';

/**
 * Shown when opening the mail link fails; the address itself stays readable on the sheet, so the
 * user can still copy it by hand.
 */
export const NO_MAIL_APP = 'No e-mail app could be opened. Please write to us from your e-mail.';

/**
 * The rejected sheet needs the extra height for its reason card; the other statuses use LOW, even
 * with the cancel lines.
 */
const HIGH = ['55%', '55%'];
const LOW = ['40%', '40%'];

/**
 * `children` is a plain string, so callers turn a missing value into '' before passing it. `style`
 * comes after the card's own style and wins where both set the same property.
 */
function Card({ title, children, style }: { title: string; children: string; style?: object }) {
  return (
    <View style={[styles.card, style]}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      <AppText style={styles.cardValue}>{children}</AppText>
    </View>
  );
}

type Props = { entry: HistoryEntry; onClose: () => void };

/** One order in full: reference, fund, amount and status, how to cancel or why it was refused. */
export default function TransactionSheet({ entry, onClose }: Props) {
  // A record of type 'conversion' names its fund in `to_fund`, any other in `funds`; the
  // comparison is exact, so the type must arrive in lower case.
  const { record } = entry;
  const testID = 'history.sheet';
  // The one key picks the drawing from ORDER_ART and ends the icon's testID, so a test can tell
  // which picture is shown. A new key from sheetPicture needs an entry in ORDER_ART too.
  const picture = sheetPicture(record);
  const mailto = mailAddress(operationsEmail);
  // Without a usable address a press does nothing. Otherwise a rejected `open` is caught here and
  // turned into the snackbar, as nothing else waits for the promise.
  const openMail = () => {
    if (mailto) outsideAddress.open(mailto).catch(() => showErrorSnackbar(NO_MAIL_APP));
  };
  // The height and the high/low ending of the body's testID come from the same isRejected test;
  // change both together, or the testID stops telling the real height.
  return (
    <Sheet snapPoint={isRejected(record.status) ? HIGH : LOW} closeSheet={onClose} testID={testID}>
      <View style={styles.body} testID={`${testID}.${isRejected(record.status) ? 'high' : 'low'}`}>
        <View style={styles.top}>
          <PictureView
            source={ORDER_ART[picture]}
            style={styles.icon}
            testID={`${testID}.icon.${picture}`}
          />
          <View style={styles.names}>
            <AppText style={styles.type}>{record.type ?? ''}</AppText>
            <AppText style={styles.reference} testID={`${testID}.reference`}>
              {`Transaction ID# ${asText(record.transaction_id)}`}
            </AppText>
          </View>
        </View>
        <View testID={`${testID}.fund`}>
          <Card title="Investment Fund">
            {(record.type === 'conversion' ? record.to_fund : record.funds) ?? ''}
          </Card>
        </View>
        <View style={styles.pair}>
          <Card title="Amount " style={styles.half}>
            {figureText(record.amount, 'asSent')}
          </Card>
          <View style={[styles.card, styles.half]}>
            <AppText style={styles.cardTitle}>Status </AppText>
            <AppText
              style={[styles.cardValue, { color: AppColors[statusColour(record.status)] }]}
              testID={`${testID}.status`}
            >
              {record.status ?? ''}
            </AppText>
          </View>
        </View>
        {isPending(record.status) ? (
          <View style={styles.contact} testID={`${testID}.cancel`}>
            <AppText style={styles.contactText}>To cancel this transaction, reach out to</AppText>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`Write to ${operationsEmail}`}
              onPress={openMail}
              testID={`${testID}.mail`}
            >
              <AppText style={styles.mail}>{operationsEmail}</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        {isRejected(record.status) ? (
          <View testID={`${testID}.reason`}>
            <Card title="Reason For Rejection">{record.rejected_reason ?? ''}</Card>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * `pair` only pushes its two cards apart and does not wrap them, so `half` must stay narrow enough
 * for two cards and a gap within the body's padding.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: sw(5), paddingTop: sw(2) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(3) },
  icon: { width: 40, height: 40 },
  names: { marginLeft: 10 },
  type: { fontSize: 14, fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  reference: { marginTop: 2, fontSize: 12, color: AppColors.placeHolderColor },
  card: {
    padding: sw(3),
    marginBottom: sw(3),
    borderRadius: 8,
    backgroundColor: AppColors.avatarBackground,
  },
  cardTitle: { fontSize: 12, color: AppColors.placeHolderColor },
  cardValue: { marginTop: 4, fontSize: 14, color: AppColors.labelColor },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: sw(42) },
  contact: { marginTop: sw(1) },
  contactText: { fontSize: 12, color: AppColors.labelColor },
  mail: { marginTop: 2, fontSize: 12, color: AppColors.editProfile },
});
