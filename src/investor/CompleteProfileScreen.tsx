/*
 * Collects a whole investor profile on one page and sends it in a single request. Every field
 * writes into one form object through set, and the small builders text, pick, date and picture tie
 * a field to its value, its error and its testID. On submit the form becomes a request body, and
 * once the back end accepts it the same body travels on to the GetOtp screen. On a refusal the
 * errors are kept by the back end's dotted paths, and errorOf finds the one for each field.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { MaterialCommunityIcons } from '../components/icons';
import ImageView from '../components/ImageView';
import Input from '../components/Input';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { failedWithoutReason, fieldErrorsOf } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { useImageCapture } from '../shell/imageCapture';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showToast } from '../shell/platform/messages';
import { storedUser } from '../shell/user';
import { submitProfile } from './api';
import {
  CITIES,
  completeProfileSubmission,
  emptyForm,
  hasPicture,
  INCOME_SOURCES,
  removedPicture,
  STATES,
  ZAKAT,
  type OnePageForm,
  type PictureField,
} from './completeProfileForm';
import type { PickEntry } from '../components/forms/lookups';
import { DayField, Field } from './OnePageFields';
import PickListField from '../components/forms/PickListField';
import { maskCnic } from './profileRules';
import type { ProfileParamList } from './routes';

// A failure the back end gave no reason for; a refusal in the answer says only the plain
// "Something went wrong!".
export const FAILED_TEXT = 'Error: Something went wrong!';

// Also the second route of the older profile page's stack, with the same parameters.
type Props = ScreenProps<ProfileParamList, 'CompleteProfile'>;

/**
 * The form's keys whose value is a plain string: the mapped type turns the others into never,
 * which drops out of the union. This lets text pass form[key] to an Input without a cast.
 */
type TextKey = {
  [K in keyof OnePageForm]: OnePageForm[K] extends string ? K : never;
}[keyof OnePageForm];

/**
 * Where the back end reports an error for each form field. The proof of income and the two nominee
 * fields have no entry, so errorOf gives undefined for them and an error for those alone does not
 * count as a field error.
 */
const errorKey: Partial<Record<keyof OnePageForm, string>> = {
  father_name: 'cust_basic_details.father_name',
  current_address: 'cust_basic_details.current_address',
  state: 'cust_basic_details.state',
  city: 'cust_basic_details.city',
  dob: 'cust_basic_details.dob',
  cnic_number: 'cust_cnic_details.cnic_number',
  issue_date: 'cust_cnic_details.issue_date',
  expiry_date: 'cust_cnic_details.expiry_date',
  cnic_front: 'cust_cnic_details.cnic_front',
  cnic_back: 'cust_cnic_details.cnic_back',
  source_of_income: 'cust_basic_details.source_of_income',
  bank: 'cust_bank_details.bank',
  branch: 'cust_bank_details.branch',
  iban: 'cust_bank_details.iban',
  zakat: 'cust_basic_details.zakat',
};

// The older one-page profile form: every check is the back end's, whose field errors show
// under the fields; an accepted body goes on to the mobile-number confirmation.
export default function CompleteProfileScreen({ navigation, route }: Props) {
  const [form, setForm] = useState(emptyForm);
  // Keyed by the back end's path, such as "cust_basic_details.city", not by the form's own key.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Builds on the latest form, not the one of this render, so two changes in a row do not lose
  // each other. K ties the value's type to the key.
  const set = <K extends keyof OnePageForm>(key: K, value: OnePageForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The field name comes back from the capture as loose text, so it is checked against the form; a
  // missing or unknown name returns the same object and changes nothing. The empty dependency list
  // works because the updater receives the current form.
  const onPicked = useCallback(
    (field: string | undefined, uri: string) =>
      setForm((f) => (field && field in f ? { ...f, [field]: uri } : f)),
    [],
  );
  const capture = useImageCapture(onPicked, { mediaType: 'mixed', quality: 1 });

  // Shared by the arrow on the page and the device's back key, so both lead to the same place. The
  // route_key tells which part of the app opened the form; without a known one it goes back one
  // screen if there is one.
  const handleBackBtn = () => {
    const { route_key, fund_id } = route.params ?? {};
    if (route_key === 'dashboard') return navigate(navigation, 'Auth', { screen: 'Dashboard' });
    if (route_key === 'profile') return navigate(navigation, 'Profile', { screen: 'ViewProfile' });
    // InvestNow needs a numeric fund. With "invest" but no number, for example a fund_id of '5' as
    // text, control falls through to the plain way back at the end.
    if (route_key === 'invest' && typeof fund_id === 'number') {
      return navigate(navigation, 'InvestNow', { fund_id });
    }
    // The account tab's list, where its settings are.
    if (route_key === 'setting')
      return navigate(navigation, 'Auth', { screen: 'AccountNavigator' });
    // Never a screen without a way out.
    if (navigation.canGoBack()) navigation.goBack();
  };
  useBackKey(handleBackBtn);

  const onSubmit = useSubmit(
    async () => {
      Keyboard.dismiss();
      // Clears the last attempt's errors first, so a field that has since been corrected does not
      // keep its old message.
      setErrors({});
      // Read afresh at each submit. Without a user nothing is sent, and the form stays filled in.
      const user = await storedUser();
      if (!user) {
        showToast('error', 'Please log in to create your profile.');
        return;
      }
      // Built once, so the next screen receives exactly what was submitted. A rejected
      // submitProfile throws past the navigate line and ends up in onFailure.
      const body = completeProfileSubmission(user.id, form);
      await submitProfile(body);
      navigate(navigation, 'Profile', { screen: 'GetOtp', params: { params: body } });
    },
    {
      // Returning true means the failure has been dealt with here; false leaves it to useSubmit,
      // which can show its text through showText.
      onFailure: (error) => {
        // Only errors of the form's own fields show under them; any other is a toast.
        const fields = fieldErrorsOf(error) ?? {};
        const known = Object.values(errorKey);
        // One known path is enough to show errors under the fields. An error for
        // "cust_bank_details.iban" lands under IBAN, while a set with unknown paths alone moves on
        // to the toast checks.
        if (Object.keys(fields).some((key) => known.includes(key))) {
          setErrors(fields);
          return true;
        }
        if (!failedWithoutReason(error)) return false;
        showToast('error', FAILED_TEXT);
        return true;
      },
      showText: (text) => showToast('error', text),
    },
  );

  // Two lookups: form key to path, then path to message. For example city gives
  // "cust_basic_details.city", and that gives the text under the field, or undefined when there is
  // none.
  const errorOf = (key: keyof OnePageForm) => {
    const path = errorKey[key];
    return path ? errors[path] : undefined;
  };

  // With cnic set, the typed text is masked before it is stored, the number pad comes up, and the
  // limit is 15 whatever maxLength says. Autocorrect stays off unless asked for, so that names and
  // codes are not rewritten.
  const text = (
    key: TextKey,
    label: string,
    extra: { maxLength?: number; autoCorrect?: boolean; cnic?: boolean; lower?: boolean } = {},
  ) => (
    <Field error={errorOf(key)} testID={`completeProfile.${key}`}>
      <Input
        placeholderText={label}
        accessibilityLabel={label}
        value={form[key]}
        onChangeText={(value) => set(key, extra.cnic ? maskCnic(value) : value)}
        maxLength={extra.cnic ? 15 : extra.maxLength}
        autoCorrect={extra.autoCorrect ?? false}
        autoCapitalize={extra.lower ? 'none' : undefined}
        keyboardType={extra.cnic ? 'number-pad' : undefined}
        textContentType={key === 'father_name' ? 'name' : undefined}
        testID={`completeProfile.${key}`}
      />
    </Field>
  );

  // The form stores an entry's value, and the label shown is looked up from it in the list; an
  // unset value finds no entry and so no label. The cast to never is needed because the key may be
  // any of four fields, so the compiler cannot check that the list fits the key: callers must pair
  // them correctly.
  const pick = (
    key: 'state' | 'city' | 'source_of_income' | 'zakat',
    label: string,
    list: PickEntry[],
  ) => (
    <Field error={errorOf(key)} testID={`completeProfile.${key}`}>
      <PickListField
        label=""
        placeholder={label}
        value={form[key]}
        valueLabel={list.find((e) => e.value === form[key])?.label}
        heading={label}
        list={list}
        height="50%"
        onChoose={(entry) => set(key, entry.value as never)}
        testID={`completeProfile.${key}`}
      />
    </Field>
  );

  // The label goes to DayField itself, and the confirmed day is stored just as it is handed over.
  const date = (key: 'dob' | 'issue_date' | 'expiry_date', label: string) => (
    <Field error={errorOf(key)} testID={`completeProfile.${key}`}>
      <DayField
        label={label}
        value={form[key]}
        onConfirm={(day) => set(key, day)}
        testID={`completeProfile.${key}`}
      />
    </Field>
  );

  // The error hides as soon as the slot has a picture, without waiting for another submit, and
  // returns if the picture is removed while the error is still held. The proof of income passes
  // false for showsError, as it is optional and has no error path. Removing stores the field's own
  // empty value from removedPicture, not a common null.
  const picture = (key: PictureField, label: string, showsError: boolean) => {
    const slot = form[key];
    return (
      <Field
        error={showsError && !hasPicture(slot) ? errorOf(key) : undefined}
        testID={`completeProfile.${key}`}
      >
        <View>
          <ImageView
            label={label}
            value="Upload"
            image={hasPicture(slot) ? slot : null}
            onPress={() => capture.select_type(key)}
            testID={`completeProfile.${key}`}
          />
          {hasPicture(slot) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${label}`}
              testID={`completeProfile.${key}.remove`}
              style={styles.remove}
              hitSlop={8}
              onPress={() => set(key, removedPicture(key))}
            >
              <MaterialCommunityIcons name="close-circle" size={24} color={AppColors.danger} />
            </Pressable>
          ) : null}
        </View>
      </Field>
    );
  };

  // Taps are persisted as "handled" so that a press on a button works at once while the keyboard
  // is open, instead of just closing it. The spinner sits outside the scroll view, so it does not
  // move with the content.
  return (
    <Screen navigation={navigation} style={styles.page} testID="completeProfile">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppBackBtn testID="completeProfile.back" onPress={handleBackBtn} />
        <AppLangText style={styles.title} accessibilityRole="header">
          Create Profile
        </AppLangText>
        <AppLangText style={styles.line}>
          Lets build your profile ,so that you can start investing
        </AppLangText>
        {text('father_name', 'Father Name*', { maxLength: 40 })}
        {text('current_address', 'Current Address*', { maxLength: 100, lower: true })}
        {pick('state', 'State*', STATES)}
        {pick('city', 'City*', CITIES)}
        {date('dob', 'DOB*')}
        {text('cnic_number', 'CNIC Number*', { cnic: true })}
        {date('issue_date', 'CNIC Issue Date*')}
        {date('expiry_date', 'CNIC Expiry Date*')}
        {picture('cnic_front', 'CNIC Front Image*', true)}
        {picture('cnic_back', 'CNIC Back Image*', true)}
        {pick('source_of_income', 'Source of Income*', INCOME_SOURCES)}
        {picture('income', 'Proof of Income/ Salary Slip', false)}
        {text('bank', 'Bank Name*', { maxLength: 40, autoCorrect: true })}
        {text('branch', 'Branch Name*', { maxLength: 20 })}
        {text('iban', 'IBAN*', { maxLength: 24, lower: true })}
        {pick('zakat', 'Deduct Zakat?*', ZAKAT)}
        {text('nominee_name', 'Nominee Name', { maxLength: 20, lower: true })}
        {text('nominee_cnic', 'Nominee CNIC', { cnic: true })}
        <AppButton
          title="Continue"
          onPress={onSubmit.submit}
          btnStyle={styles.button}
          testID="completeProfile.continue"
        />
      </ScrollView>
      {onSubmit.busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * The remove button is positioned absolutely inside the View that wraps the picture, so it lies
 * over the picture's top right corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: sw(5), paddingBottom: 48 },
  title: { marginTop: 16, fontSize: 22, fontWeight: '700', color: AppColors.labelColor },
  line: { marginTop: 6, marginBottom: 12, fontSize: 13, color: AppColors.placeHolderColor },
  remove: { position: 'absolute', top: 4, right: 4 },
  button: { marginTop: 24 },
});
