/*
 * Offers a fingerprint login as the last sign-up step and registers the account whether or not it
 * is taken up. On mount it asks for push permission, checks the sensor and creates a key pair; a
 * press on "Use Biometric" repeats the check, makes a new pair and shows the prompt. Both buttons
 * end in registerUser, with the public key after a passed prompt or with an empty signature for
 * "Not Now". A successful registration starts the session and leaves for the home screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Spinner from '../components/Spinner';
import AppStorage from '../shell/AppStorage';
import { useSubmit } from '../shell/data/useSubmit';
import { debugLog } from '../shell/log';
import { goHome } from '../shell/navigation/nav';
import { showAlert } from '../shell/platform/alert';
import { biometrics, type SensorKind } from '../shell/platform/biometrics';
import { requestUserPermission } from '../shell/push';
import { startSession } from '../shell/session';
import { registerWithSignature } from './legacyApi';
import { sw } from '../components/sizes';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'SignupBiometric'>;

// Face ID cannot be offered here: the step promises a fingerprint.
const supported = (kind: SensorKind) => kind === 'biometrics' || kind === 'touchId';

/**
 * Shared by the mount check and the check on the press, so both show the same alert.
 */
const notSupported = () => showAlert('Sorry', 'Your device does not support fingerprint sensor');

export default function SignupBiometric({ navigation, route }: Props) {
  // Stays false until the mount check finds a fingerprint sensor; until then a press on "Use
  // Biometric" does nothing.
  const [sensorReady, setSensorReady] = useState(false);
  // The public key of the newest pair; it is what the registration sends once the prompt
  // has proved the user holds its private key.
  const [, setPublicKey] = useState<string | null>(null);
  // A ref changes at once, whereas state would wait for the next render, so a quick second tap
  // already sees it and cannot open another prompt.
  const prompting = useRef(false);

  useEffect(() => {
    // Lowered on unmount, so a sensor answer that arrives late neither alerts nor sets state on a
    // screen that has gone.
    let live = true;
    // Not awaited: the sensor check goes ahead while the permission question may still be open.
    requestUserPermission();
    (async () => {
      const kind = await biometrics.sensorKind();
      if (!live) return;
      if (!supported(kind)) {
        notSupported();
        return;
      }
      // Set before the keys are created, so a failure there still leaves the button active; the
      // press makes its own pair anyway.
      setSensorReady(true);
      try {
        const key = await biometrics.createKeys();
        if (live) setPublicKey(key);
      } catch {
        debugLog('biometric keys not created');
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // An empty signature registers without biometrics. The refusalKey option points at the signature
  // entry of the errors, so a refusal such as { signature: "This number is already registered." }
  // shows that text.
  const { busy, submit: registerUser } = useSubmit(
    async (signature: string = '') => {
      // Read when the registration is sent, so a token stored after the mount is still picked up.
      // Anything but a string is sent as null.
      const stored = await AppStorage.get('fcm_token');
      const { params } = route;
      const answer = await registerWithSignature({
        phone_no: params.phone,
        pin: params.pin,
        email: params.email,
        full_name: params.fullname,
        refer_code: params.referral_code ?? '',
        fcm_token: typeof stored === 'string' ? stored : null,
        signature,
      });
      // The order counts: the session is stored first, then the firstLogin mark, and navigation
      // comes last so that the home screen finds both in place. A failed registration throws
      // before this point and stores nothing.
      await startSession(answer.user, answer.token);
      await AppStorage.set('firstLogin', 'login');
      goHome(navigation);
    },
    { refusalKey: 'signature' },
  );

  const getBiometricInformation = async () => {
    if (!sensorReady || prompting.current) return;
    prompting.current = true;
    try {
      // Asked again because the sensor may have become unavailable since the mount.
      if (!supported(await biometrics.sensorKind())) {
        notSupported();
        return;
      }
      // The same fresh key is the prompt's payload and the signature to register, so the key that
      // is sent belongs to the pair just used.
      const key = await biometrics.createKeys();
      setPublicKey(key);
      const outcome = await biometrics.sign({
        message: 'Sign in',
        cancelText: 'Cancel',
        payload: key,
      });
      if (outcome.success) {
        // Awaited inside the try, so prompting stays raised until the registration has ended, not
        // just the prompt.
        await registerUser(key);
      } else {
        debugLog('biometric prompt cancelled or failed');
      }
    } catch {
      // A rejected sensor check, key creation or prompt ends here with a log line; the user stays
      // on the step and can press again or choose "Not Now".
      debugLog('biometric keys not created');
    } finally {
      // Also runs after the early return for a missing sensor; without it the button would stay
      // dead after one failed attempt.
      prompting.current = false;
    }
  };

  return (
    <View style={styles.page} testID="signup.biometric.screen">
      <View style={styles.top}>
        <ScanArt />
        <AppText style={styles.title}>Use Biometric Authentication</AppText>
        <AppText style={[styles.line, styles.lineWide]}>
          Use biometric login with your fingerprint for faster and easier access to Kivo.
        </AppText>
        <AppText style={[styles.line, styles.lineNarrow]}>
          You can turn this feature on or off at anytime under Settings.
        </AppText>
      </View>
      <AppButton
        title="Use Biometric"
        testID="signup.biometric.use"
        onPress={getBiometricInformation}
        btnStyle={[styles.button, styles.use]}
        textStyle={styles.useText}
      />
      <AppButton
        title="Not Now"
        testID="signup.biometric.notNow"
        onPress={() => registerUser('')}
        btnStyle={[styles.button, styles.notNow]}
        textStyle={styles.notNowText}
      />
      {busy ? <Spinner /> : null}
    </View>
  );
}

// A fingerprint inside the corners of a scanner frame.
function ScanArt() {
  // Frame and fingerprint share one colour; the frame stands out by its thicker stroke, 2.4
  // against 2.
  const ink = AppColors.buttonColor;
  return (
    <Svg width={120} height={120} viewBox="0 0 48 48" testID="signup.biometric.scan">
      <Path
        d="M4 14V8a4 4 0 0 1 4-4h6 M34 4h6a4 4 0 0 1 4 4v6 M44 34v6a4 4 0 0 1-4 4h-6 M14 44H8a4 4 0 0 1-4-4v-6"
        fill="none"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path
        d="M15 21a9 9 0 0 1 18 0v4 M19 34c1-3 1.5-6 1.5-9v-4a3.5 3.5 0 0 1 7 0v4c0 4-.6 7.5-2 10.5 M24 24v2c0 4-.8 7.6-2.6 11 M15 26v2c0 1.8-.3 3.4-.8 5 M33 29c-.2 2.4-.8 4.6-1.6 6.6"
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * lineWide and lineNarrow hold just a width and are laid over line, as use and notNow are over
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  top: { alignItems: 'center' },
  title: {
    color: AppColors.labelColor,
    fontWeight: 'bold',
    fontSize: sw(7),
    width: '70%',
    textAlign: 'center',
    marginTop: 24,
  },
  line: { color: AppColors.placeHolderColor, fontSize: sw(4), textAlign: 'center', marginTop: 12 },
  lineWide: { width: '65%' },
  lineNarrow: { width: '62%' },
  button: { width: '92%', height: sw(15), borderRadius: 10, alignSelf: 'center' },
  use: { backgroundColor: AppColors.buttonColor, marginTop: sw(20) },
  useText: { color: AppColors.white, fontWeight: '700' },
  notNow: { backgroundColor: AppColors.white, borderWidth: 0.5 },
  notNowText: { color: AppColors.buttonColor, fontWeight: '700' },
});
