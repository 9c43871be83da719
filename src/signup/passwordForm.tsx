import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppModalUpdated from '../components/AppModalUpdated';
import AuthHandler from '../components/AuthHandler';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { classifyFailure, errorText, fieldErrorsOf } from '../shell/apiErrors';
import { isAndroid } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { showToast } from '../shell/platform/messages';
import { FormScroll } from './authForm';

// The older e-mail and password screens: their frame, their buttons, and the field errors
// the back end sends instead of a snackbar.

// The first text of each field the last refused answer named.
export type FieldErrors = Record<string, string>;

// One submitting action whose refusals show under the fields: the errors of the last try go
// as the next one starts. `onFailure` may take a failure over before its field errors are
// read; an answer the form cannot use says so in a toast.
export function useFieldForm() {
  const [errors, setErrors] = useState<FieldErrors>({});
  const takeOver = useRef<((error: unknown) => boolean) | undefined>(undefined);
  const { busy, submit: run } = useSubmit(
    async (send: () => Promise<void>) => {
      setErrors({});
      await send();
    },
    {
      onFailure: (error) => {
        if (takeOver.current?.(error)) return true;
        const fields = fieldErrorsOf(error);
        if (fields) setErrors(fields);
        else if (classifyFailure(error).kind === 'badAnswer') {
          showToast('error', 'Something went wrong!');
        }
        return true;
      },
    },
  );

  const submit = (send: () => Promise<void>, onFailure?: (error: unknown) => boolean) => {
    takeOver.current = onFailure;
    return run(send);
  };

  return { errors, busy, submit };
}

export function FieldError({
  errors,
  name,
  testID,
}: {
  errors: FieldErrors;
  name: string;
  testID: string;
}) {
  const text = errorText(errors[name]);
  if (!text) return null;
  return (
    <AppLangText style={shared.error} testID={testID}>
      {text}
    </AppLangText>
  );
}

// Filled while it can act; outlined and inert otherwise.
export function FormButton({
  title,
  active,
  onPress,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppButton
      title={title}
      testID={testID}
      disabled={!active}
      onPress={onPress}
      btnStyle={[shared.button, active ? shared.filled : shared.outlined]}
      textStyle={[shared.caption, { color: active ? AppColors.white : AppColors.primary }]}
    />
  );
}

// The soft background of the password screens, drawn to cover the whole screen.
export function PasswordBackdrop() {
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={200} fill={AppColors.white} />
        <Path d="M0 0H100V26C72 40 38 12 0 30Z" fill={AppColors.paleAqua} />
        <Path d="M0 200H100V176C70 160 34 190 0 170Z" fill={AppColors.paleAqua} />
        <Path d="M0 200H100V188C74 176 40 200 0 184Z" fill={AppColors.paleAquaShade} />
      </Svg>
    </View>
  );
}

// Where the back arrow sits on the password screens.
export const backArrowPlace = { left: 20, marginTop: isAndroid ? 0 : 10 };

type LayoutProps = {
  // Prefix of the screen's test ids: "<testID>.screen", "<testID>.back".
  testID: string;
  title: string;
  line: string;
  onBack: () => void;
  busy: boolean;
  // With it the frame is Screen, whose idle timer ends the session; without it the plain
  // signed-out frame.
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
  children: ReactNode;
  // Over everything, the spinner included.
  overlay?: ReactNode;
};

// Backdrop, back arrow, title and the line under it, then the screen's fields.
export function PasswordLayout({
  testID,
  title,
  line,
  onBack,
  busy,
  navigation,
  children,
  overlay,
}: LayoutProps) {
  const content = (
    <>
      <PasswordBackdrop />
      <FormScroll style={shared.scroll}>
        <AppBackBtn testID={`${testID}.back`} propStyle={backArrowPlace} onPress={onBack} />
        <View style={shared.body}>
          <AppLangText style={shared.title}>{title}</AppLangText>
          <AppLangText style={shared.line}>{line}</AppLangText>
          {children}
        </View>
      </FormScroll>
      {busy ? <Spinner /> : null}
      {overlay}
    </>
  );
  return navigation ? (
    <Screen navigation={navigation} testID={`${testID}.screen`}>
      {content}
    </Screen>
  ) : (
    <AuthHandler testID={`${testID}.screen`}>{content}</AuthHandler>
  );
}

// The message after a change: its "OK" leaves for `screenName`, the road's screens removed.
export function DoneMessage({
  visible,
  onClose,
  title,
  text,
  navigation,
  screenName,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  title: string;
  text: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  screenName: string;
  testID: string;
}) {
  return visible ? (
    <AppModalUpdated
      visible={visible}
      callback={onClose}
      titleTxt={title}
      paraTxt={text}
      btnTxt="OK"
      noCross
      reset
      navig={navigation}
      screenName={screenName}
      testID={testID}
    />
  ) : null;
}

export const shared = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20, paddingBottom: 30 },
  body: { flex: 1, paddingHorizontal: sw(8), marginTop: sw(15) },
  title: {
    color: AppColors.labelColor,
    fontSize: sw(6.5),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: {
    color: AppColors.placeHolderColor,
    fontSize: sw(4),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: sw(8),
  },
  input: {
    borderBottomWidth: 2,
    paddingVertical: 10,
    fontSize: 16,
    color: AppColors.labelColor,
    marginTop: 16,
  },
  error: { color: AppColors.danger, fontSize: 13, marginTop: 6 },
  button: {
    width: '70%',
    borderRadius: 35,
    alignSelf: 'center',
    paddingVertical: 14,
    marginTop: sw(10),
  },
  filled: { backgroundColor: AppColors.primary, borderWidth: 2, borderColor: AppColors.primary },
  outlined: {
    backgroundColor: AppColors.transparent,
    borderWidth: 2,
    borderColor: AppColors.primary,
  },
  caption: { fontSize: 16, fontWeight: '700' },
});
