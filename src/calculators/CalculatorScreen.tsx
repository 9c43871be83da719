/*
 * Shows the savings form and works out a plan from it. The partner list is loaded first and again
 * on focus, and the form appears only once there is a partner to choose. Inputs are kept as local
 * state; pressing CALCULATE checks them, hands them to calculateSavings and shows either its
 * message as an alert or its result as sentences and tips. Coming back to the screen clears the
 * typed amounts, the partner and the result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { dayOf, partsOf, today, type Day } from '../shell/calendarDay';
import { useLoad } from '../shell/data/useLoad';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { DatePicker } from '../shell/platform/datePicker';
import { getAmc } from './api';
import { calculatorStyles, ChoiceField } from './CalculatorParts';
import {
  calculateSavings,
  ddmmyyyy,
  goalSentence,
  resultSentence,
  SAVINGS_FIELDS_REQUIRED,
  type SavingsResult,
} from './savings';
import type { CalculatorParamList } from './routes';

const ANSWERS = [
  { label: 'No', value: 0 },
  { label: 'Yes', value: 1 },
] as const;

/**
 * Offered only after the answer Yes to investing more than a year, hence the start at 2; otherwise
 * the calculation gets one year.
 */
const YEARS = [2, 3, 4, 5].map((value) => ({ label: `${value} years`, value }));

// The picked day at the time of day it was picked, so a year ahead is 365 whole days.
function onDay(day: Day, now: Date): Date {
  // Example: 15 March picked at 14:30 becomes 15 March, 14:30 local time. A day that cannot be
  // split into parts gives the present moment instead.
  const parts = partsOf(day);
  if (!parts) return now;
  // The Date is copied because setFullYear changes the object it is called on.
  const moment = new Date(now);
  // Date counts months from 0, hence the minus one. All three parts are set in one call, since
  // setting the month alone on a 31st could roll over into the month after.
  moment.setFullYear(parts.year, parts.month - 1, parts.date);
  return moment;
}

type Props = ScreenProps<CalculatorParamList, 'CalculatorScreen'>;

export default function CalculatorScreen({ navigation }: Props) {
  const [goal, setGoal] = useState('');
  // undefined means not answered yet; 0 is No and 1 is Yes, as in ANSWERS.
  const [moreThanYear, setMoreThanYear] = useState<number | undefined>(undefined);
  const [years, setYears] = useState(2);
  const [saving, setSaving] = useState('');
  const [target, setTarget] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  // A position in the partner list, not an ID, so it has meaning only together with that list.
  const [partnerAt, setPartnerAt] = useState<number | undefined>(undefined);
  const [result, setResult] = useState<SavingsResult | undefined>(undefined);

  const partners = useLoad(['get-amc'], getAmc, { reloadOnFocus: true });
  const list = partners.data ?? [];
  // True only for a reload behind data already held. The first load has no data yet, so this
  // spinner stays off and LoadFrame deals with it.
  const reloading = partners.isFetching && partners.data !== undefined;

  // Runs on the first focus and on each return. The empty dependency list keeps the callback the
  // same between renders; a new one would make the effect run again and wipe the fields while the
  // user types. The year answers and the target day are kept.
  useFocusEffect(
    useCallback(() => {
      setResult(undefined);
      setGoal('');
      setSaving('');
      setPartnerAt(undefined);
    }, []),
  );

  useBackKey(() => navigation.goBack());

  const hanldeCalulate = () => {
    // Compared with undefined because 0 is the first partner and would fail a plain truth test. A
    // position past the end of the list gives undefined and is caught by the next check.
    const partner = partnerAt === undefined ? undefined : list[partnerAt];
    // The amounts are still text, so only an empty field is refused here: "0" passes and is left
    // to calculateSavings.
    if (!goal || !saving || !partner) {
      showAlert(SAVINGS_FIELDS_REQUIRED);
      return;
    }
    // Yes with 3 chosen passes 3 years. No, or no answer, passes 1 even if a number of years was
    // picked earlier, since that pick is kept while its field is hidden. The current time is taken
    // at the press, not at the render.
    const outcome = calculateSavings({
      goal,
      saving,
      years: moreThanYear === 1 ? years : 1,
      partner,
      target,
      now: new Date(),
    });
    // The outcome holds either a message or a result, and this test tells them apart. A refusal
    // returns before setResult, so an earlier result stays shown.
    if ('message' in outcome) {
      showAlert(outcome.message);
      return;
    }
    setResult(outcome.result);
  };

  // A lump sum of 0 is treated as no result, so the prompt stays and the tips and the goal are
  // left out.
  const shown = result && result.lumpSum !== 0 ? result : undefined;

  // The tips are copied before being reversed, because reverse works in place and would turn the
  // array held in state round again at the next render. Their headings serve as keys and so must
  // differ.
  return (
    <Screen navigation={navigation} style={styles.page} testID="savings.screen">
      {reloading ? <Spinner /> : null}
      {/* Without a partner nothing can be worked out: no list, no form. */}
      <LoadFrame
        query={keepShown(partners, partners.data)}
        isEmpty={(shown) => shown.length === 0}
        emptyText="No partners are offered right now."
        retryWhenEmpty
        failedText="The partners could not be loaded."
        testID="savings.partners"
      >
        {() => (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <AppLangText style={calculatorStyles.label}>How much money do you want?</AppLangText>
            <AmountInput
              testID="savings.goal"
              value={goal}
              onChange={setGoal}
              placeholder="PKR 500,000.00"
            />
            <ChoiceField
              label="Do you want to invest more than a year?"
              placeholder="Select"
              choices={ANSWERS}
              value={moreThanYear}
              onChoose={setMoreThanYear}
              testID="savings.moreThanYear"
            />
            {moreThanYear === 1 ? (
              <ChoiceField
                label="How long would you want to grow your investment?"
                placeholder="Select"
                choices={YEARS}
                value={years}
                onChoose={setYears}
                testID="savings.years"
              />
            ) : null}
            <AppLangText style={calculatorStyles.label}>
              How much money can you save / invest now?
            </AppLangText>
            <AmountInput
              testID="savings.saving"
              value={saving}
              onChange={setSaving}
              placeholder="PKR 3,000"
            />
            <AppLangText style={calculatorStyles.label}>When do you want that money?</AppLangText>
            <Pressable
              testID="savings.date"
              accessibilityRole="button"
              accessibilityLabel="When do you want that money?"
              style={[calculatorStyles.input, styles.dateField]}
              onPress={() => setPicking(true)}
            >
              <AppLangText style={styles.dateText}>{ddmmyyyy(target)}</AppLangText>
              <CalendarMark />
            </Pressable>
            <DatePicker
              isVisible={picking}
              value={dayOf(target)}
              minimumDate={today()}
              title="When do you want that money?"
              onConfirm={(day) => {
                // The time of day comes from the moment of confirming. Cancelling leaves the
                // target as it was.
                setTarget(onDay(day, new Date()));
                setPicking(false);
              }}
              onCancel={() => setPicking(false)}
              testID="savings.datePicker"
            />
            <ChoiceField
              label="Choose your trusted partner"
              placeholder="Select"
              choices={list.map((partner, index) => ({ label: partner.label, value: index }))}
              value={partnerAt}
              onChoose={setPartnerAt}
              testID="savings.partner"
            />
            <AppButton
              title="CALCULATE"
              testID="savings.calculate"
              onPress={hanldeCalulate}
              btnStyle={styles.calculate}
            />
            <View style={[styles.box, AppStyles.shadowElevationThree]} testID="savings.result">
              {shown ? (
                <>
                  <AppLangText style={styles.boxHeading}>Result</AppLangText>
                  <AppLangText
                    style={[styles.boxText, styles.capitalized]}
                    testID="savings.resultSentence"
                  >
                    {resultSentence(shown)}
                  </AppLangText>
                </>
              ) : (
                <AppLangText style={[styles.boxText, styles.capitalized]}>
                  Please fill above form for result
                </AppLangText>
              )}
            </View>
            {shown ? (
              <>
                <AppLangText style={styles.sectionHeading}>Financial Tips</AppLangText>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {[...shown.tips].reverse().map((tip) => (
                    <View
                      key={tip.heading}
                      style={styles.tip}
                      testID={`savings.tip.${tip.heading}`}
                    >
                      <AppLangText style={[styles.tipHeading, styles.capitalized]}>
                        {tip.heading}
                      </AppLangText>
                      <AppLangText style={[styles.tipText, styles.capitalized]}>
                        {tip.text}
                      </AppLangText>
                    </View>
                  ))}
                </ScrollView>
                <View style={[styles.box, AppStyles.shadowElevationThree]}>
                  <AppLangText style={styles.boxHeading}>Goal</AppLangText>
                  <AppLangText style={styles.boxText} testID="savings.goalSentence">
                    {goalSentence(shown)}
                  </AppLangText>
                </View>
              </>
            ) : null}
          </ScrollView>
        )}
      </LoadFrame>
    </Screen>
  );
}

/**
 * Holds no state: the text goes up unparsed, at most 40 characters of it. The phone-pad setting
 * picks the keyboard and does not filter, so pasted letters can reach the caller.
 */
function AmountInput({
  value,
  onChange,
  placeholder,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={calculatorStyles.input}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={AppColors.placeHolderColor}
      keyboardType="phone-pad"
      maxLength={40}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

// A small calendar drawn with views: a frame with a top bar.
function CalendarMark() {
  return (
    <View style={styles.calendar}>
      <View style={styles.calendarBar} />
    </View>
  );
}

/**
 * The capitalize transform alters only how text is drawn; the strings keep their own case. The
 * goal sentence is shown without it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { padding: sw(5), paddingBottom: 40 },
  dateField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dateText: { color: AppColors.labelColor, fontSize: 16 },
  calendar: {
    width: 18,
    height: 16,
    borderWidth: 1.5,
    borderColor: AppColors.labelColor,
    borderRadius: 3,
  },
  calendarBar: { height: 4, backgroundColor: AppColors.labelColor },
  calculate: { width: '35%', alignSelf: 'center', marginTop: 25 },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    marginTop: 20,
  },
  boxHeading: { color: AppColors.primary, fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  boxText: { color: AppColors.labelColor, fontSize: 14 },
  capitalized: { textTransform: 'capitalize' },
  sectionHeading: {
    color: AppColors.labelColor,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  tip: {
    width: sw(38),
    marginRight: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.paleBlue,
  },
  tipHeading: { color: AppColors.primary, fontWeight: 'bold', marginBottom: 4 },
  tipText: { color: AppColors.labelColor, fontSize: 12 },
});
