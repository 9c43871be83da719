/*
 * Holds the common part of the screens that ask for an e-mailed code: a layout that only draws,
 * and a hook that owns the state behind it. A screen spreads the hook's `layout` into the
 * component and wraps its own requests in `check` and `resend`. Those two exclude each other, so a
 * code is not checked while a new one is being requested. The resend link also depends on a timed
 * lock, which runs from the mount and restarts after certain answers.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { isNoAnswer } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { showToast } from '../shell/platform/messages';
import { CODE_LENGTH } from '../components/forms/codeEntry';
import {
  backArrowPlace,
  FieldError,
  PasswordBackdrop,
  shared,
  useFieldForm,
  type FieldErrors,
} from './passwordForm';
import { useBackKey } from '../components/useBackKey';
import { sw } from '../components/sizes';

export const RESEND_LOCK_MS = 60_000;

// "Resend Again" is inert from the mount for a minute, and again for a minute after each
// lock(); the timer goes with the screen.
function useResendLock() {
  const [locked, setLocked] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const unlockLater = useCallback(() => {
    // Only one timer may run. If lock() came 40 seconds into a running minute, the old timer would
    // otherwise reopen the link 20 seconds later instead of after a full minute.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLocked(false);
    }, RESEND_LOCK_MS);
  }, []);

  const lock = useCallback(() => {
    setLocked(true);
    unlockLater();
  }, [unlockLater]);

  // `locked` already starts as true, so the mount needs only the timer. `unlockLater` never
  // changes identity, which keeps this effect to one run per mount; a changing one would restart
  // the minute on a render.
  useEffect(() => {
    unlockLater();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [unlockLater]);

  return { locked, lock };
}

/**
 * Only the members used here are asked for, so a screen can pass its own navigation prop whatever
 * its param list.
 */
export type CodeScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'addListener' | 'goBack'
>;

/**
 * The hook's `layout` covers everything here except `onSubmit`, `onResend` and `testID`, which the
 * screen adds itself.
 */
type LayoutProps = {
  navigation: CodeScreenNavigation;
  code: string;
  onChangeCode: (code: string) => void;
  errors: FieldErrors;
  onSubmit: () => void;
  onResend: () => void;
  locked: boolean;
  busy: boolean;
  testID: string;
};

// The e-mailed-code screen: hidden code cells, "OK", and the resend link at the foot.
export function EmailCodeLayout({
  navigation,
  code,
  onChangeCode,
  errors,
  onSubmit,
  onResend,
  locked,
  busy,
  testID,
}: LayoutProps) {
  // The code is stripped of non-digits before it is cut to length. With six cells a pasted "123
  // 456" becomes "123456"; cutting first would leave "123 45" and lose the last digit. "handled"
  // lets a tap on "OK" count while the keyboard is open, instead of merely closing it.
  return (
    <Screen navigation={navigation} testID={`${testID}.screen`}>
      <PasswordBackdrop />
      <KeyboardAwareScrollView
        contentContainerStyle={shared.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AppBackBtn
          testID={`${testID}.back`}
          propStyle={backArrowPlace}
          onPress={() => navigation.goBack()}
        />
        <View style={shared.body}>
          <AppLangText style={shared.title}>Enter the verification code</AppLangText>
          <AppLangText style={shared.line}>
            Enter the verification code we have sent you in email
          </AppLangText>
          <CodeField
            testID={`${testID}.code`}
            accessibilityLabel="Verification code"
            value={code}
            onChangeText={(text) => onChangeCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
            cellCount={CODE_LENGTH}
            autoFocus={false}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            rootStyle={styles.cells}
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                testID={`${testID}.code.cell.${index}`}
                style={[styles.cell, isFocused && styles.focused]}
              >
                <Text style={styles.symbol}>{symbol ? '•' : ''}</Text>
              </View>
            )}
          />
          <FieldError errors={errors} name="code" testID={`${testID}.code.error`} />
          <AppButton
            title="OK"
            testID={`${testID}.ok`}
            onPress={onSubmit}
            btnStyle={[shared.button, shared.filled]}
            textStyle={[shared.caption, { color: AppColors.white }]}
          />
        </View>
        <View style={styles.foot}>
          <AppLangText style={styles.footLine}>
            {"If you haven't received it yet, check your spam folders or click here to"}
          </AppLangText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Resend Again"
            accessibilityState={{ disabled: locked }}
            testID={`${testID}.resend`}
            disabled={locked}
            onPress={onResend}
          >
            <AppLangText
              style={[styles.resend, { color: locked ? AppColors.black : AppColors.primary }]}
            >
              Resend Again
            </AppLangText>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
      {busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * What the two e-mailed-code screens share: the cells' text, the field errors, the busy
 * flag, the resend lock and the back key. Each screen brings its own requests.
 */
export function useEmailCodeStep(navigation: CodeScreenNavigation) {
  // Nothing in the hook clears the code, so the cells keep their text after a refusal or a resend.
  const [code, setCode] = useState('');
  // The check of "OK": a refusal's field errors show under the cells.
  const { errors, busy: checking, submit: checkOnce } = useFieldForm();
  const { locked, lock } = useResendLock();
  useBackKey(() => navigation.goBack());

  // "Resend Again". `lockAfter` says which answers lock the link again: any answer, or
  // only one saying the code went out.
  const { busy: resending, submit: sendAgain } = useSubmit(
    async (send: () => Promise<{ status: boolean }>, lockAfter: 'anyAnswer' | 'sent') => {
      const answer = await send();
      // With `{ status: false }`, 'anyAnswer' locks the link for a minute, while 'sent' leaves it
      // usable for another try; the error toast shows either way. If `send` throws, this line is
      // not reached and the link is not locked.
      if (answer.status || lockAfter === 'anyAnswer') lock();
      if (answer.status) showToast('success', 'Successfully resent');
      else showToast('error', 'Something went wrong!');
    },
    {
      onFailure: (error) => {
        // A request that got no answer adds no toast of its own here; other failures do.
        if (!isNoAnswer(error)) showToast('error', 'Error: Something went wrong!');
        return true;
      },
    },
  );
  const resend = (send: () => Promise<{ status: boolean }>, lockAfter: 'anyAnswer' | 'sent') => {
    // A press during the lock or a running check is dropped, not queued for later.
    if (!locked && !checking) sendAgain(send, lockAfter);
  };

  // One request at a time across the check and the resend.
  const check = (send: () => Promise<void>) => (resending ? undefined : checkOnce(send));
  // One flag for both requests, so the layout shows the same spinner for either.
  const busy = checking || resending;
  const layout = { navigation, code, onChangeCode: setCode, errors, locked, busy };
  return { code, check, resend, layout };
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between', marginTop: 10 },
  cell: {
    width: sw(11),
    height: sw(13),
    borderBottomWidth: 2,
    borderColor: AppColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: AppColors.primary },
  symbol: { fontSize: 24, color: AppColors.labelColor },
  foot: { alignItems: 'center', paddingHorizontal: sw(8), marginTop: sw(20) },
  footLine: { color: AppColors.placeHolderColor, fontSize: sw(3.6), textAlign: 'center' },
  resend: { fontSize: sw(4), textDecorationLine: 'underline', marginTop: 6, fontWeight: '600' },
});
