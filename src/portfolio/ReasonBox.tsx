/*
 * Asks why a holding is redeemed, in a modal whose state belongs to the owner. `choose` and
 * `typed` are pure: each takes the current choice and returns the next, which goes out through
 * `onChange` and comes back as the `choice` prop. Both keep `toSend` in step with what is
 * selected, so the Redeem button and the owner need to look at that one field only.
 */
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import RadioButton from '../components/RadioButton';
import { sh, sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

/**
 * Named because three places depend on it: the list entry, the text field's visibility and what
 * `choose` sends. Values are compared with `===`, so it must stay a string.
 */
export const OTHER_REASON = '5';

// In the order the box lists them; "Others" sends what the user types.
export const REDEMPTION_REASONS = [
  { value: '1', label: 'Need to spend this amount' },
  { value: '2', label: 'Low returns on my investment' },
  { value: '3', label: 'Limited Options' },
  { value: '4', label: 'Just testing the feature' },
  { value: OTHER_REASON, label: 'Others' },
] as const;

/**
 * `toSend` is derived from the other two fields; change a choice through `choose` or `typed` so
 * that it does not fall out of step.
 */
export type ReasonChoice = {
  // The chosen reason's value; none at first.
  value: string | null;
  // What goes to the back end: the label, or the free text for "Others".
  toSend: string;
  /**
   * Kept when another reason is picked, so going back to "Others" brings the typed text back.
   */
  freeText: string;
};

/**
 * The empty `toSend` is what keeps Redeem disabled until a reason is picked.
 */
export const NO_REASON: ReasonChoice = { value: null, toSend: '', freeText: '' };

/**
 * With 'Moving' typed earlier, choosing '2' sends 'Low returns on my investment', and choosing '5'
 * again sends 'Moving'. Choosing '5' before anything is typed gives an empty `toSend`, so Redeem
 * stays off until the first character.
 */
export function choose(choice: ReasonChoice, value: string): ReasonChoice {
  const reason = REDEMPTION_REASONS.find((r) => r.value === value);
  // A value outside the list returns the same object, leaving the current selection as it was.
  if (!reason) return choice;
  return {
    ...choice,
    value,
    toSend: value === OTHER_REASON ? choice.freeText : reason.label,
  };
}

/**
 * Does not look at `value`: the text replaces whatever was to be sent. That holds because the
 * field calling it is drawn only while "Others" is chosen.
 */
export const typed = (choice: ReasonChoice, text: string): ReasonChoice => ({
  ...choice,
  freeText: text,
  toSend: text,
});

type Props = {
  choice: ReasonChoice;
  /**
   * The owner has to store the new choice and pass it back; the radio buttons and the text field
   * are controlled and show only what `choice` says.
   */
  onChange: (choice: ReasonChoice) => void;
  /**
   * Called by the Cancel button and also by the modal's close request, which on Android is the
   * hardware back button.
   */
  onCancel: () => void;
  /**
   * Carries no argument; the owner reads the reason from the `choice` it already holds.
   */
  onRedeem: () => void;
  testID?: string;
};

/**
 * "Reason for redemption:": one reason, or for "Others" a text of the user's own; "Redeem"
 * once there is something to send (a single blank counts). Mounted while shown.
 */
export default function ReasonBox({
  choice,
  onChange,
  onCancel,
  onRedeem,
  testID = 'redeem.reason',
}: Props) {
  // The length is taken without trimming: '' is 0 and disables the button, ' ' is 1 and enables
  // it. The same flag sets the button's colours, so look and behaviour change together.
  const ready = choice.toSend.length > 0;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <AppText style={styles.heading} accessibilityRole="header">
            Reason for redemption:
          </AppText>
          {REDEMPTION_REASONS.map((reason) => (
            <View key={reason.value}>
              <RadioButton
                item={reason}
                value={choice.value}
                onPress={() => onChange(choose(choice, reason.value))}
                testID={`${testID}.option.${reason.value}`}
              />
              {reason.value === OTHER_REASON && choice.value === OTHER_REASON ? (
                <TextInput
                  value={choice.freeText}
                  onChangeText={(text) => onChange(typed(choice, text))}
                  placeholder="Reason"
                  placeholderTextColor={AppColors.placeHolderColor}
                  multiline
                  autoFocus
                  style={styles.other}
                  accessibilityLabel="Reason"
                  testID={`${testID}.other`}
                />
              ) : null}
            </View>
          ))}
          <View style={styles.buttons}>
            <AppButton
              title="Cancel"
              onPress={onCancel}
              btnStyle={styles.cancel}
              textStyle={styles.cancelText}
              testID={`${testID}.cancel`}
            />
            <AppButton
              title="Redeem"
              onPress={onRedeem}
              disabled={!ready}
              btnStyle={[styles.redeem, ready ? null : styles.redeemOff]}
              textStyle={ready ? styles.redeemText : styles.redeemOffText}
              testID={`${testID}.redeem`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a minimum height, and `marginTop: 'auto'` on the buttons pushes them to its lower
 * edge when the reasons do not fill it. When the text field makes the content taller, the box
 * grows.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.backdrop,
  },
  box: {
    width: sw(88),
    minHeight: sh(45),
    borderRadius: 10,
    padding: sw(5),
    backgroundColor: AppColors.white,
  },
  heading: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: sw(2),
  },
  other: {
    width: 180,
    minHeight: 40,
    marginLeft: 30,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: sw(3), marginTop: 'auto' },
  cancel: {
    width: sw(28),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  cancelText: { color: AppColors.buttonColor },
  redeem: { width: sw(30), backgroundColor: AppColors.buttonColor },
  redeemOff: { backgroundColor: AppColors.disabledBtn },
  redeemText: { color: AppColors.white, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  redeemOffText: { color: AppColors.placeHolderColor },
});
