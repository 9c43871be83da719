/*
 * Shows what one holding is worth and leads on to the funds it may be converted to. The route
 * names the holding; the load adds the stored user's id and asks for the record, which feeds the
 * header, the summary sentence and the button. Everything shown hangs on a single "record" value
 * that is undefined during each load and after a failure, so figures and button go blank together.
 * Leading on also needs the AMC's id, which comes from the loaded fund and not from the route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame, { fetching } from '../components/LoadFrame';
import { figureText } from '../components/numbers';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { ApiFailure } from '../shell/apiErrors';
import { fonts, getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { recordId } from '../funds/api';
import { showSingleInvestment, type InvestmentDetailRecord } from './api';
import { investmentPeriod } from './period';
import RedemptionHeader from './RedemptionHeader';
import type { RootParamList } from '../shell/navigation/routes';

/**
 * invest_id, fund_id and type come from the page before; the figures do not, they are loaded here.
 */
type Props = ScreenProps<RootParamList, 'ConvertInvestmentDetail'>;

export const NAV_NOTE =
  '*The NAV is subject to market performance and the actual NAV may differ from the displayed one.';

/**
 * The worth is grouped, while the NAV is printed as sent to keep its decimals. An amount of
 * "262,450.75" and a NAV of 10.4821 give "worth PKR 262,450.75 (@ 10.4821 NAV / Unit)".
 */
export const summaryText = (record: InvestmentDetailRecord) =>
  'Are you sure that you want to convert this investment to a different fund? Currently its ' +
  `worth PKR ${figureText(record.return_amount, 'numberGrouped')} (@ ${figureText(record.data.nav, 'asSent')} NAV / Unit)`;

/**
 * The conversion summary of one holding: its figures, what it is worth now and the way on to
 * the funds it may be converted to. Reloads each time it is shown.
 */
export default function ConvertInvestmentDetailScreen({ navigation, route }: Props) {
  const { invest_id, fund_id, type } = route.params;
  // Undefined when the route's value is no usable id. The loader, the button and convert each
  // check for that, so no request or page is ever given a missing id.
  const investId = recordId(invest_id);

  // The type is in the key beside the id, so the same id under two types gives two separate
  // answers.
  const query = useLoad(
    ['convert', 'holding', invest_id, type],
    async () => {
      // The user is read anew for each load. Both checks come before the request, so nothing is
      // sent without a user or a holding; throwing turns either case into an ordinary failed load
      // with its message.
      const user = await storedUser();
      if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
      if (investId === undefined) throw new ApiFailure({ kind: 'badAnswer', detail: 'no holding' });
      return showSingleInvestment(investId, type, user.id);
    },
    { reloadOnFocus: true },
  );
  // A reload empties the holding, so the way on never carries an earlier answer's figures.
  const record = query.isFetching || query.status !== 'success' ? undefined : query.data;
  // These follow "record", so during a reload the holding, the fund and the AMC's id all become
  // undefined, which also disables the button.
  const holding = record?.data;
  const fund = holding?.fund;
  // The target funds are the other funds of the holding's AMC: none to list until it is known.
  const amcId = recordId(fund?.amc_id);

  // Shared by the header and the back key; home is the way out when this page is the first one.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);

  const convert = () => {
    // The disabled button already covers these cases. The check is repeated so that convert holds
    // on its own, and it lets TypeScript treat the values below as defined.
    if (!record || amcId === undefined || investId === undefined) return;
    // The amount, units and NAV are passed on as the back end sent them, not as the formatted
    // texts shown here, so a later page can format them its own way. The fund's name and image may
    // be missing and then go on as undefined.
    navigate(navigation, 'ConvertFundsScreen', {
      amc_id: amcId,
      fund_id,
      invest_id: investId,
      fundName: fund?.fund_name,
      type,
      currentAmount: record.return_amount,
      units: holding?.unit,
      nav: holding?.nav,
      fromImage: fund?.fund_image,
    });
  };

  // The frame gets "record" rather than the query's own data, so a reload hides the earlier
  // summary too.
  const frame = fetching(query, record);
  // The record needs no check of its own: without it there is no fund, and so no AMC id.
  const ready = amcId !== undefined && investId !== undefined;

  // The header stands outside the load frame, so its way back remains while loading and after a
  // failure, with blanks for figures. The foot stands outside the scroll view and stays in view
  // under a long summary. Until a record is there, the button reads "Convert Rs. 0"; afterwards it
  // takes the amount as sent, such as "Convert Rs. 262,450.75".
  return (
    <Screen navigation={navigation} style={styles.page} testID="convert.summary.screen">
      <ScrollView contentContainerStyle={styles.scroll} testID="convert.summary.scroll">
        <RedemptionHeader
          onPress={goBack}
          fundTitle={fund?.fund_name ?? ''}
          fundImage={getImageUrl(fund?.fund_image)}
          transactionId={holding?.transaction_id}
          investmentDate={record?.investment_date}
          investmentPeriod={investmentPeriod(record?.created_at)}
          investedAmount={holding?.amount}
          unit={holding?.unit}
          returnRate={fund?.return_rate}
          currentAmount={record ? `~${figureText(record.return_amount, 'numberGrouped')}` : ''}
          nav={holding?.nav}
          totalReturn={record?.total_return}
          testID="convert.summary.header"
        />
        <LoadFrame
          query={frame}
          failedText="This investment could not be loaded."
          testID="convert.summary"
        >
          {(loaded) => (
            <View style={styles.summary}>
              <AppText style={styles.heading} accessibilityRole="header">
                Conversion summary
              </AppText>
              <AppText style={styles.paragraph} testID="convert.summary.text">
                {summaryText(loaded)}
              </AppText>
            </View>
          )}
        </LoadFrame>
      </ScrollView>
      <View style={styles.foot}>
        <AppText style={styles.note}>{NAV_NOTE}</AppText>
        <AppButton
          title={`Convert Rs. ${record ? figureText(record.return_amount, 'asSent') : 0}`}
          onPress={convert}
          disabled={!ready}
          btnStyle={[styles.convert, ready ? null : styles.convertOff]}
          textStyle={ready ? styles.convertText : styles.convertOffText}
          testID="convert.summary.convert"
        />
      </View>
    </Screen>
  );
}

/**
 * "convertOff" is applied after "convert", so its background wins while the padding stays.
 * "flexGrow" lets short content fill the height, yet still scroll once it is longer.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingBottom: sw(4) },
  summary: { paddingHorizontal: sw(5), paddingTop: sw(5) },
  heading: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  paragraph: {
    marginTop: sw(3),
    fontSize: 14,
    lineHeight: 22,
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  foot: { paddingHorizontal: sw(5), paddingBottom: sw(4) },
  note: { fontSize: 12, color: AppColors.placeHolderColor, marginBottom: sw(2) },
  convert: { backgroundColor: AppColors.primary, paddingVertical: sw(3.5) },
  convertOff: { backgroundColor: AppColors.disabledBtn },
  convertText: { color: AppColors.white, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  convertOffText: { color: AppColors.placeHolderColor },
});
