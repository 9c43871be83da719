/*
 * Collects a name, category, date and cost and saves them as one goal. The category list is loaded
 * first and decides whether the form shows at all. onSubmit builds the body from the local state
 * and sends it through useSubmit; a refusal that names fields lands in errors, which the
 * FieldError elements read. An accepted save shows a toast and leaves for 'Auth'.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import AppTextInput from '../components/AppTextInput';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import { SimpleLineIcons } from '../components/icons';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import PickListField from '../components/forms/PickListField';
import { fieldErrorsOf } from '../shell/apiErrors';
import { partsOf, today, type Day } from '../shell/calendarDay';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { DatePicker } from '../shell/platform/datePicker';
import { showToast } from '../shell/platform/messages';
import { showErrorSnackbar } from '../shell/refusal';
import { storedUser } from '../shell/user';
import { getGoalCategories, saveGoal, type SavedGoal } from './api';
import { fieldStyle } from './fieldStyle';

type Props = { navigation: NavigationProp<ParamListBase> };

export const SAVED = 'Goal inserted successfully';
export const NOT_SIGNED_IN = 'Please log in to save a goal.';

// "DD-MM-YYYY".
function dashed(day: Day): string {
  // The month is printed as partsOf gives it, with nothing added, so it has to count from 1. A day
  // that partsOf cannot split gives an empty text.
  const parts = partsOf(day);
  if (!parts) return '';
  // Fills up to two digits: 7 becomes "07" and 12 stays "12", so 7 March 2025 reads "07-03-2025".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(parts.date)}-${pad(parts.month)}-${parts.year}`;
}

/**
 * Draws nothing for a missing or empty text, so it can stand under a field without a condition
 * around it.
 */
function FieldError({ text, testID }: { text: string | undefined; testID: string }) {
  return text ? (
    <AppText style={fieldStyle.error} testID={testID}>
      {text}
    </AppText>
  ) : null;
}

/**
 * The older one-page goal form. The back end checks every field; its errors show under
 * them, and what was typed stays until the save is accepted.
 */
export default function NewGoalScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  // Holds the value to send together with the label to show, so the field can name the choice
  // without searching the list.
  const [category, setCategory] = useState<{ value: string | number; label: string } | null>(null);
  const [cost, setCost] = useState('');
  // The function today is passed, not called: React runs it for the first render only, and later
  // draws keep the chosen day.
  const [date, setDate] = useState<Day>(today);
  const [picking, setPicking] = useState(false);
  // Keyed by the field names of the request body, not by the labels: the category's error is under
  // goal_id and the cost's under goal_price. Renaming a body field means changing the matching
  // FieldError too.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const categories = useLoad(['goals', 'categories'], getGoalCategories, { reloadOnFocus: true });

  // Each visit starts a new name and cost; the category and date stay.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this needs its empty dependency list. useFocusEffect runs again
      // whenever its callback changes, so a new function at each draw would wipe the name after
      // every typed letter.
      setName('');
      setCost('');
      setErrors({});
    }, []),
  );

  // Returns true once the errors stand under their fields, and false when the failure names no
  // field, which leaves it to useSubmit.
  const { busy, submit } = useSubmit(saveGoal, {
    onFailure: (error) => {
      const fields = fieldErrorsOf(error);
      // An empty record counts as naming no field; otherwise the failure would be reported as
      // handled with nothing to see on the form.
      if (!fields || Object.keys(fields).length === 0) return false;
      setErrors(fields);
      return true;
    },
  });

  const onSubmit = async () => {
    // Errors of the last attempt go before anything is awaited, so they do not stand beside a new
    // attempt.
    setErrors({});
    const user = await storedUser();
    if (!user) {
      showErrorSnackbar(NOT_SIGNED_IN);
      return;
    }
    // Nothing is checked or converted here. The cost goes out as the typed text, and without a
    // chosen category goal_id goes out empty, for the back end to judge.
    const body: SavedGoal = {
      user_id: user.id,
      name,
      goal_id: category?.value ?? '',
      date,
      goal_price: cost,
    };
    // Only undefined counts as not saved; an answer such as null still leads on to the toast.
    // Returning here leaves the typed values in place for another try.
    if ((await submit(body)) === undefined) return;
    showToast('success', SAVED);
    navigate(navigation, 'Auth');
  };

  // The form cannot be sent without a category: no list, no form.
  const list = categories.data?.data;
  // True only for a reload behind a list that is already there, which then gets the spinner. The
  // first load has no list yet and is left to LoadFrame.
  const reloading = categories.isFetching && list !== undefined;

  // The picker and the spinner stand beside LoadFrame, not inside it, so they do not depend on
  // what the frame shows at the moment.
  return (
    <Screen navigation={navigation} style={styles.page} testID="goals.form">
      <LoadFrame
        query={keepShown(categories, list)}
        isEmpty={(shown) => shown.length === 0}
        emptyText="No goal categories are offered right now."
        retryWhenEmpty
        failedText="The goal categories could not be loaded."
        testID="goals.form.categories"
      >
        {(shown) => (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <AppTextInput
              label="Goal Name (e.g., Car, Wedding Ring...)*"
              placeholder="Name the thing you want"
              value={name}
              onChangeText={setName}
              maxLength={40}
              autoCorrect={false}
              style={fieldStyle.frame}
              testID="goals.form.name"
            />
            <FieldError text={errors.name} testID="goals.form.name.error" />
            <PickListField
              label="Category"
              placeholder="Select Category"
              value={category?.value}
              valueLabel={category?.label}
              heading="Category"
              list={shown}
              onChoose={(entry) => setCategory(entry)}
              testID="goals.form.category"
            />
            <FieldError text={errors.goal_id} testID="goals.form.category.error" />
            <AppText style={styles.label}>Date*</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Date"
              onPress={() => setPicking(true)}
              style={[fieldStyle.frame, styles.date]}
              testID="goals.form.date"
            >
              <AppText style={styles.value} testID="goals.form.date.value">
                {dashed(date)}
              </AppText>
              <SimpleLineIcons name="calendar" size={20} color={AppColors.primary} />
            </Pressable>
            <FieldError text={errors.date} testID="goals.form.date.error" />
            <AppTextInput
              label="Cost of Goal (e.g., PKR 40,000.00)*"
              placeholder="Enter price of goal"
              keyboardType="number-pad"
              value={cost}
              onChangeText={setCost}
              maxLength={40}
              style={fieldStyle.frame}
              testID="goals.form.cost"
            />
            <FieldError text={errors.goal_price} testID="goals.form.cost.error" />
            <View style={styles.submit}>
              <AppButton
                title="Submit"
                onPress={() => void onSubmit()}
                testID="goals.form.submit"
              />
            </View>
          </ScrollView>
        )}
      </LoadFrame>
      <DatePicker
        isVisible={picking}
        value={date}
        title="Date"
        onConfirm={(day) => {
          // Confirming closes the picker and takes the day as it is, past or future; cancelling
          // closes it and keeps the earlier date.
          setPicking(false);
          setDate(day);
        }}
        onCancel={() => setPicking(false)}
        testID="goals.form.date.picker"
      />
      {busy || reloading ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { padding: sw(6), gap: sw(2) },
  label: { color: AppColors.black, fontSize: sw(3.8) },
  date: { justifyContent: 'space-between' },
  value: { color: AppColors.black, fontSize: sw(4) },
  submit: { marginTop: sw(4) },
});
