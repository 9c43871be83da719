/*
 * Shows a circle's figures and decides what the viewer may do next. Two loads feed it: the circle
 * by its id and the signed-in user's id from storage. `SummaryScreen` holds the loads, the busy
 * state and the navigation, and `Summary` turns the results into one of several layouts. The KYC
 * status picks the wording and the main action, and whether the viewer is the organiser decides if
 * there are any buttons at all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { supportChat } from '../shell/platform/supportChat';
import { showErrorSnackbar } from '../shell/refusal';
import { storedUser } from '../shell/user';
import { getMoneyCircle } from './api';
import type { MoneyCircleRecord } from './circleRecord';
import { rupeesText } from './circleDesign';
import { isOrganiser, KYC, kycStatusOf } from './circleRecord';
import ButtonPair from './ButtonPair';
import { CircleArt, Framed } from './circleUi';
import { STORE_FAILED } from './DesignCircleLastScreen';
import { resumeKyc } from './kycData';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'SummaryScreen'>;

// A designed circle before its organiser's KYC is through: its summary and the way to the KYC
// (or to support while it is reviewed). Only the organiser may act; members wait.
export default function SummaryScreen({ navigation, route }: Props) {
  const id = route.params.money_circle.id;
  // The id is part of the key, so each circle has its own entry. Reloading on focus brings in
  // changes made meanwhile, such as those from the edit screen this one opens.
  const query = useLoad(['circle', id], () => getMoneyCircle(id), { reloadOnFocus: true });
  // Null says that no user id is stored, which keeps that case apart from undefined, the value
  // `Summary` gets while the read has not succeeded.
  const viewer = useLoad(['circle', 'viewer'], async () => (await storedUser())?.id ?? null);
  const { busy, run } = useBusy();
  const circle = query.data?.money_circle;
  // False as long as no circle has been loaded.
  const reviewing = !!circle && isReviewing(circle);

  // One handler serves both titles of the main button, and `reviewing` is read when it runs. `run`
  // wraps the whole action, and its `busy` flag puts up the spinner.
  const onSubmit = () =>
    run(async () => {
      let step;
      try {
        step = await resumeKyc(id);
      } catch {
        // Returning here ends the action on a failure, so `navigate` below is reached only with a
        // step that was really assigned.
        return showErrorSnackbar(STORE_FAILED);
      }
      // Under review (either state) there is nothing to fill in: support answers questions.
      if (reviewing) return supportChat.openMessenger();
      navigate(navigation, step);
    });

  // Covers repeat loads only. On the first load `circle` is still undefined, so this stays false
  // and the waiting is left to `LoadFrame`; with a circle already on show, a fetch adds the
  // spinner over it.
  const reloading = query.isFetching && circle !== undefined;

  return (
    <Screen navigation={navigation} style={styles.page} testID="circleSummary.screen">
      <CloseButton onPress={() => goHome(navigation)} testID="circleSummary.close" />
      <LoadFrame
        query={keepShown(query, circle)}
        failedText="The circle could not be loaded."
        testID="circleSummary.load"
      >
        {(shown) => (
          <Summary
            circle={shown}
            viewer={viewer.isSuccess ? viewer.data : undefined}
            onSubmit={() => void onSubmit()}
            onEdit={() => navigate(navigation, 'EditCircleScreen', { money_circle: shown })}
          />
        )}
      </LoadFrame>
      {reloading || busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * Two separate statuses count as under review, and the screen and `Summary` both ask here so that
 * button action and wording follow the same rule. Being a `const` below its first use is fine,
 * since it is called at render time, after the module has loaded.
 */
const isReviewing = (circle: MoneyCircleRecord) => {
  const kyc = kycStatusOf(circle);
  return kyc === KYC.underReview || kyc === KYC.underReviewAgain;
};

type SummaryProps = {
  circle: MoneyCircleRecord;
  // The signed-in user's id, once read; null when nobody is stored.
  viewer: number | null | undefined;
  onSubmit: () => void;
  onEdit: () => void;
};

/**
 * For the last part of the page `viewer` has three cases. An organiser gets the buttons; another
 * id, or null, gets the waiting text; undefined gets neither, so an organiser does not see the
 * members' text flash up before the id is read.
 */
function Summary({ circle, viewer, onSubmit, onEdit }: SummaryProps) {
  const reviewing = isReviewing(circle);
  // The loose comparison rules out both null and undefined before `isOrganiser` is asked.
  const organiser = viewer != null && isOrganiser(viewer, circle);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <AppText style={styles.title} accessibilityRole="header" testID="circleSummary.title">
        {`Welcome to\n ${circle.name ?? ''}`}
      </AppText>
      <AppText style={styles.subtitle}>Circle Summary</AppText>
      <Framed>
        <Row label="Total number of participants:" value={String(circle.total_members ?? '')} />
        <Row label="Circle ends by:" value={circle.end_date ?? ''} />
      </Framed>
      <Row
        label="Award Amount:"
        value={`Rs. ${rupeesText(circle.amount)} 🏆`}
        testID="circleSummary.award"
      />
      {reviewing ? (
        <View testID="circleSummary.review">
          <CircleArt sign="🔎" size={sw(35)} />
          <AppText style={styles.bold}>Your profile is under review.</AppText>
          <AppText style={styles.text}>
            Your profile is under review. You&apos;ll get an update as soon as we have verified your
            profile
          </AppText>
        </View>
      ) : (
        <AppText style={styles.text} testID="circleSummary.create">
          To complete your circle application, please create your profile.
        </AppText>
      )}
      {organiser ? (
        <ButtonPair
          main={{
            title: reviewing ? 'Chat With Support' : 'Create Your Profile',
            onPress: onSubmit,
            testID: 'circleSummary.main',
          }}
          other={{ title: 'Edit Circle', onPress: onEdit, testID: 'circleSummary.edit' }}
          outline="brand"
        />
      ) : viewer !== undefined ? (
        <AppText style={styles.text} testID="circleSummary.memberWait">
          The organiser is completing the circle&apos;s profile. The circle opens once it has been
          verified.
        </AppText>
      ) : null}
    </ScrollView>
  );
}

/**
 * Takes ready-made text, so callers convert numbers and turn missing values into ''; the label
 * then stands with an empty value beside it.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(10) },
  title: { fontSize: sw(6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  subtitle: { marginTop: sw(4), fontSize: sw(4.4), color: AppColors.labelColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: sw(1.5) },
  label: { fontSize: sw(3.6), color: AppColors.blackText },
  value: { fontSize: sw(3.6), color: AppColors.labelColor, fontFamily: fonts.interSemiBold },
  bold: {
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  text: { marginTop: sw(3), fontSize: sw(3.6), color: AppColors.blackText, textAlign: 'center' },
});
