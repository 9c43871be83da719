/*
 * Asks whether zakat is deducted and, for a "No", takes an image or PDF of the exemption form. A
 * pick runs through `pickForm` and `upload`, which check the file, read it as base64 and keep it
 * as a data URI. That URI is also the form in which the profile stores it, so a saved form goes
 * straight back into state. Answer and form are separate state: switching the answer does not drop
 * the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import ImageView from '../components/ImageView';
import { sw } from '../components/sizes';
import { fonts, operationsEmail } from '../shell/AppConfig';
import { debugLog } from '../shell/log';
import { showAlert } from '../shell/platform/alert';
import { documentPicker } from '../shell/platform/documentPicker';
import { showErrorSnackbar } from '../shell/refusal';
import ChoiceButton from './ChoiceButton';
import FieldHint from '../components/forms/FieldHint';
import { CZ50_MAX_BYTES, CZ50_TYPES, isCz50Type } from './incomeRules';
import { mailAddress } from '../shell/platform/outsideAddressRules';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';
import { outsideAddress } from '../shell/platform/outsideAddress';

/**
 * Used twice: as the question before the picker opens, and as the message when the picked file has
 * another type.
 */
export const CZ50_PROMPT = 'Please upload an image or PDF';
/**
 * The size is written out here, while the limit itself is `CZ50_MAX_BYTES`; change the two
 * together.
 */
export const CZ50_TOO_LARGE = 'This file is larger than 5 MB. Please select a smaller one.';
// The file's own name is not kept with the profile.
export const SAVED_FORM = 'CZ-50 Form (uploaded)';
export const NO_MAIL_APP = 'No e-mail app could be opened. Please write to us from your e-mail.';

/**
 * `data` is the whole data URI and `type` its MIME type; both are saved. `name` is for display
 * only.
 */
type Form = { data: string; type: string; name: string };

// The MIME type a "data:" URI names.
const typeOf = (uri: string) => /^data:([^;,]+)/.exec(uri)?.[1] ?? '';

// "Zakat Deduction": deducted (1), or exempt (0) with the CZ-50 declaration form.
export default function ProfileSevenScreen({ navigation, route }: StepProps<'Profilelast'>) {
  // Null means not answered. Since 0 is a real answer, tests must compare with `===`; a truthiness
  // check would take "No" for no answer.
  const [answer, setAnswer] = useState<0 | 1 | null>(null);
  const [form, setForm] = useState<Form | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs the cleanup and
    // the effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A saved "No" comes back with its form, so opening the step again loses neither.
  useProfileDraft(
    (draft) => {
      const zakat = draft.cust_basic_details?.zakat;
      if (zakat === 1 || zakat === 0) setAnswer(zakat);
      const saved = draft.cz_form_file;
      if (typeof saved === 'string' && saved.startsWith('data:')) {
        // `||` lets an empty stored type fall back to the one in the URI as well: for
        // "data:application/pdf;base64,…" `typeOf` captures everything up to the first semicolon,
        // "application/pdf".
        setForm({ data: saved, type: draft.cz_form_file_type || typeOf(saved), name: SAVED_FORM });
      }
    },
    ['cz_form_file'],
  );

  // A cancelled pick or a file that cannot be read leaves the field as it was.
  const upload = async () => {
    let picked;
    try {
      picked = await documentPicker.pickDocument(CZ50_TYPES);
    } catch {
      debugLog('CZ-50: the picker gave no file');
      return;
    }
    // Nothing picked means the user cancelled, so there is no message.
    if (!picked) return;
    const type = picked.mimeType;
    if (!type || !isCz50Type(type)) {
      showAlert('Alert', CZ50_PROMPT);
      return;
    }
    // The size is checked before the read, so a file known to be too large is not loaded into
    // memory. One of exactly the limit is accepted.
    if (picked.size != null && picked.size > CZ50_MAX_BYTES) {
      showAlert('Alert', CZ50_TOO_LARGE);
      return;
    }
    let content: string;
    try {
      content = await documentPicker.readBase64(picked);
    } catch {
      debugLog('CZ-50: the file could not be read');
      return;
    }
    // The screen may have been left while the file was being read; the flag then stops the state
    // update. Empty content is dropped too, so an earlier form stays.
    if (!content || !mounted.current) return;
    // The parts are joined into the same shape that the draft restore accepts, with the "data:"
    // prefix it looks for.
    setForm({ data: `data:${type};base64,${content}`, type, name: picked.name });
  };

  // The picker opens only from "Upload"; cancelling here changes nothing. `upload` handles its
  // picker and read failures itself, so its promise can be dropped.
  const pickForm = () =>
    showAlert('Alert', CZ50_PROMPT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Upload', onPress: () => void upload() },
    ]);

  // Without a usable address the link is not drawn at all, and `writeToUs` does nothing.
  const mailto = mailAddress(operationsEmail);
  const writeToUs = () => {
    if (mailto) outsideAddress.open(mailto).catch(() => showErrorSnackbar(NO_MAIL_APP));
  };

  // "Yes" is enough by itself, while "No" needs a form: 1 without a form is ready, 0 without one
  // is not, and null never is. Without a form both form fields are saved as null.
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      // A form picked before "Yes" stays and is saved with it.
      values={() => ({
        cust_basic_details: { zakat: answer },
        cz_form_file: form?.data ?? null,
        cz_form_file_type: form?.type ?? null,
      })}
      ready={answer === 1 || (answer === 0 && form !== null)}
    >
      <View style={styles.choices} accessibilityRole="radiogroup">
        <ChoiceButton
          title="Yes"
          chosen={answer === 1}
          onPress={() => setAnswer(1)}
          accessibilityLabel="Yes, deduct zakat"
          testID="profile.zakat.yes"
        />
        <ChoiceButton
          title="No"
          chosen={answer === 0}
          onPress={() => setAnswer(0)}
          accessibilityLabel="No, my investments are exempt"
          testID="profile.zakat.no"
        />
      </View>
      {answer === 0 ? (
        <>
          <ImageView
            label="Zakat Declaration Form"
            value={form?.name ?? 'Upload your CZ-50 Form'}
            onPress={pickForm}
            testID="profile.zakat.form"
          />
          <FieldHint>
            To exempt your investments From Zakat deduction, we&apos;ll need your CZ-50 form (as
            mandated by Zakat and Ushr Ordinance, 1980).
          </FieldHint>
        </>
      ) : null}
      {answer === 1 ? (
        <View style={styles.later}>
          <AppText style={styles.note}>
            If you later decide to exempt your investments from Zakat deduction, you can send your
            Zakat Declaration (CZ-50) Form to
          </AppText>
          {mailto ? (
            <Pressable
              onPress={writeToUs}
              accessibilityRole="link"
              accessibilityLabel={`Write to ${operationsEmail}`}
              testID="profile.zakat.email"
            >
              <AppText style={styles.link}>{operationsEmail}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: sw(4), marginTop: sw(2) },
  later: { marginTop: sw(3) },
  note: { fontSize: sw(3.5), color: AppColors.labelColor, fontFamily: fonts.interRegular },
  link: {
    marginTop: sw(1),
    fontSize: sw(3.5),
    color: AppColors.primary,
    textDecorationLine: 'underline',
    fontFamily: fonts.interRegular,
  },
});
