/*
 * Shows the user's name and picture above a list of account actions, and carries out the two that
 * need more than opening something: sign-out and the biometric switch. Name and picture are loaded
 * through `useLoad`, and the name in the stored user stands in while the loaded one is missing.
 * The rows are plain data from `accountSections`; a press hands the row's `action.kind` to one
 * handler, which navigates, opens something outside or starts the work. The switch shows on only
 * while both the device's setting and the registered key allow it.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { MaterialCommunityIcons } from '../components/icons';
import Screen from '../components/Screen';
import Sheet from '../components/Sheet';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { sw } from '../components/sizes';
import { isUnconfirmed } from '../shell/apiErrors';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { analytics } from '../shell/platform/analytics';
import { device } from '../shell/platform/device';
import { showToast } from '../shell/platform/messages';
import { supportChat } from '../shell/platform/supportChat';
import AppStorage from '../shell/AppStorage';
import AuthHelper from '../shell/AuthHelper';
import { showErrorSnackbar } from '../shell/refusal';
import { endSession } from '../shell/session';
import { storedUser } from '../shell/user';
import { getProfile, loadProfilePicture, PROFILE_PICTURE_KEY } from '../investor/profileViewApi';
import { accountSections, type AccountItem } from './accountItems';
import { logout, updateSignature } from './api';
import { getBiometricInformation, storeBiometric, storedBiometricOff } from './biometricLogin';
import type { AccountParamList } from './routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = ScreenProps<AccountParamList, 'Settings'>;

// The name the back end holds for the profile; null while it holds none.
async function loadProfileName(): Promise<string | null> {
  // Without a stored user there is no id to ask for, so the result is null and no request is made.
  const user = await storedUser();
  if (!user) return null;
  const { data } = await getProfile(user.id);
  // An empty name becomes null as well, because the screen falls back with `??`, which would let
  // an empty string through and leave the header blank.
  return typeof data?.full_name === 'string' && data.full_name ? data.full_name : null;
}

export default function AccountScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the part of the version before the first space is passed on: "2.1.0 (57)" would give
  // "2.1.0".
  const sections = useMemo(() => accountSections(device.appVersion().split(' ')[0] ?? ''), []);
  // The device's side of the switch. It starts on and is turned off by a stored choice or by a
  // user without a key.
  const [biometricOn, setBiometricOn] = useState(true);
  // Whether the back end holds a key of this user's for biometric sign-in.
  const [registered, setRegistered] = useState(true);
  // A ref rather than state, so a second press sees the change at once instead of after the next
  // render.
  const toggling = useRef(false);

  useEffect(() => {
    // A stored "off" is the only answer that changes anything; otherwise the initial value stands.
    storedBiometricOff().then((off) => off && setBiometricOn(false));
  }, []);

  // The name and the picture load together; they load again on a pull, and on focus after a
  // new picture was stored in the profile view.
  const profileName = useLoad(['account', 'profile'], loadProfileName);
  const picture = useLoad(PROFILE_PICTURE_KEY, loadProfilePicture);
  const { refetch: reloadName } = profileName;
  const { refetch: reloadPicture } = picture;
  // Both loads start together, and the promise settles as fulfilled only when both have finished.
  const reload = () => Promise.all([reloadName(), reloadPicture()]);
  const { pulling, pull } = usePull(reload);
  // The loaded name wins. For instance, data "Sara Khan" hides a stored "Sara", while null or
  // undefined data shows the stored one, or an empty string before that has been read.
  const shownName = profileName.data ?? name;

  useFocusEffect(
    useCallback(() => {
      // The flag is shared through `AuthHelper` and cleared before the loads start, so one change
      // leads to one reload and not to another on each later focus.
      if (AuthHelper.getUpdateAccount()) {
        AuthHelper.setUpdateAccount(false);
        void reloadName();
        void reloadPicture();
      }
      // Read on every focus, whatever the flag says, since the stored user may have changed while
      // another screen was in front.
      storedUser().then((user) => {
        setName(user?.full_name ?? '');
        // The loose comparison matches a signature that is null or absent. A user who has one
        // leaves both states as they are, so a stored "off" is not undone here.
        if (user && user.biometric_signature == null) {
          setBiometricOn(false);
          setRegistered(false);
        }
      });
    }, [reloadName, reloadPicture]),
  );
  // The back key on the list goes to the home tab, not to the tab shown before.
  useBackKey(() => goHome(navigation));

  // Only the back end's yes signs the user out. A refusal, a failure or no answer keeps the
  // user signed in on the sheet; only an answer that did not say yes has a message of its own.
  const signOut = useSubmit(
    async () => {
      // The order matters: `logout` throws when the back end does not agree, and the steps below,
      // which end the local session and leave the screen, are then never reached. With no stored
      // user nothing happens and the sheet stays open.
      const user = await storedUser();
      if (!user) return;
      await logout(user.id);
      await endSession();
      supportChat.logout();
      setSheetOpen(false);
      // A reset replaces the navigation history, so going back from Login cannot return to the
      // signed-out user's account.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Login' } }] }),
      );
    },
    {
      onFailure: (error) => {
        if (isUnconfirmed(error)) showToast('error', 'Something went wrong!');
        return true;
      },
    },
  );

  // The back end's own text when it refuses the key.
  const addSignature = useSubmit(
    async (signature: string) => {
      // The result tells `toggleBiometric` whether to go on: false without a stored user, true
      // once the key is accepted and the user stored.
      const user = await storedUser();
      if (!user) return false;
      const answer = await updateSignature(user.id, signature);
      // The focus effect reads `biometric_signature` from the stored user, so the answer's user
      // has to replace it; with the old one kept, the next focus would find no key and turn the
      // switch off again.
      await AppStorage.set('user', answer.user);
      setRegistered(true);
      return true;
    },
    { refusalKey: 'signature' },
  );

  // Turning it on first registers a key when the back end has none; the switch stays off
  // when that does not succeed.
  const toggleBiometric = async () => {
    // Presses that arrive while an earlier one is still registering or saving are dropped, not
    // queued.
    if (toggling.current) return;
    toggling.current = true;
    try {
      if (!registered) {
        const publicKey = await getBiometricInformation();
        // Leaves early when no public key was obtained or the submit did not give true. Nothing is
        // stored then, and the `finally` block still frees the switch for the next press.
        if (!publicKey || !(await addSignature.submit(publicKey))) return;
      }
      // Flips what the switch shows, not `biometricOn` alone. Both true gives false. After a first
      // registration `registered` is still false in this closure, although its state was just set,
      // so the result is true and the switch turns on.
      const next = !(biometricOn && registered);
      // Saved before the state changes, so a failed write goes to the `catch` with the switch
      // still showing the old value.
      await storeBiometric(next);
      setBiometricOn(next);
    } catch {
      showErrorSnackbar('The setting could not be saved.');
    } finally {
      // Runs after the early return and after errors too; without it one failed attempt would
      // block the switch until the screen is mounted again.
      toggling.current = false;
    }
  };

  // One handler serves all rows. Branches that start a promise discard it with `void`, so each has
  // to deal with its own failures: `toggleBiometric` does so inside, the outside page with its
  // `catch`.
  const onItem = ({ action }: AccountItem) => {
    switch (action.kind) {
      case 'transactions':
        analytics.track('ClickTransactionActivity');
        return navigate(navigation, 'TransactionActivity');
      case 'unitStatement':
        return navigate(navigation, 'WealthScreen', { active: false });
      case 'changePin':
        return navigate(navigation, 'ChangePinScenario', { screen: 'ChangePinScreen' });
      case 'biometric':
        return void toggleBiometric();
      case 'chat':
        return supportChat.openMessenger();
      case 'advice':
        return navigate(navigation, 'Vorovera');
      case 'outside':
        // A row can come without an address; the press then gets a message instead of an attempt
        // to open nothing.
        if (!action.address) return showErrorSnackbar('This page is not available right now.');
        return void outsideAddress
          .open(action.address)
          .catch(() => showErrorSnackbar('The page could not be opened.'));
      case 'logout':
        // Only opens the sheet; the session ends when its Logout button submits `signOut`.
        return setSheetOpen(true);
      default:
        return undefined;
    }
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="account">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="View profile"
        testID="account.profile"
        style={styles.header}
        onPress={() => navigate(navigation, 'Profile', { screen: 'ViewProfile' })}
      >
        {picture.data ? (
          <Image
            source={{ uri: picture.data }}
            style={[styles.avatar, styles.picture]}
            accessibilityIgnoresInvertColors
            testID="account.picture"
          />
        ) : (
          <View style={styles.avatar}>
            <AppText style={styles.initial}>{shownName.charAt(0).toUpperCase()}</AppText>
          </View>
        )}
        <View style={styles.headerText}>
          <AppText style={styles.name} testID="account.name">
            {shownName}
          </AppText>
          <AppText style={styles.viewProfile}>View profile</AppText>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.primary} />
      </Pressable>
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        renderSectionHeader={({ section }) => (
          <AppText style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </AppText>
        )}
        renderItem={({ item }) => (
          <AccountRow item={item} onPress={onItem} switchOn={biometricOn && registered} />
        )}
      />
      {sheetOpen ? (
        <Sheet snapPoint={['35%', '35%']} closeSheet={() => setSheetOpen(false)}>
          <AppText style={styles.sheetTitle}>Are you sure you want to sign out?</AppText>
          <AppButton title="Logout" testID="account.logout.confirm" onPress={signOut.submit} />
          <AppButton
            title="Cancel"
            color="white"
            testID="account.logout.cancel"
            btnStyle={styles.cancel}
            textStyle={styles.cancelText}
            onPress={() => setSheetOpen(false)}
          />
        </Sheet>
      ) : null}
      {signOut.busy || addSignature.busy ? <Spinner /> : null}
    </Screen>
  );
}

type RowProps = { item: AccountItem; onPress: (i: AccountItem) => void; switchOn: boolean };

/**
 * Draws a row from its action's kind. A 'none' row is disabled and read out as text, a 'biometric'
 * row is a switch with its checked state, and of the rest those with `redirect` are links and the
 * others buttons. `switchOn` is passed to every row but affects only the biometric one, whose icon
 * and test id follow it, ending in ".on" or ".off".
 */
function AccountRow({ item, onPress, switchOn }: RowProps) {
  const isLogout = item.action.kind === 'logout';
  // An inert row only shows its title, so it gets no trailing icon; the logout row gets none
  // either but can be pressed.
  const inert = item.action.kind === 'none';
  const isSwitch = item.action.kind === 'biometric';
  return (
    <Pressable
      accessibilityRole={inert ? 'text' : isSwitch ? 'switch' : item.redirect ? 'link' : 'button'}
      accessibilityState={isSwitch ? { checked: switchOn } : undefined}
      accessibilityLabel={item.title}
      testID={`account.${item.key}`}
      disabled={inert}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, isLogout && styles.logoutRow, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={item.icon} size={24} color={AppColors.primary} />
      <AppText style={[styles.rowText, isLogout && styles.logoutText]}>{item.title}</AppText>
      {isSwitch ? (
        <MaterialCommunityIcons
          name={switchOn ? 'toggle-switch' : 'toggle-switch-off-outline'}
          size={36}
          color={switchOn ? AppColors.primary : AppColors.lightText}
          testID={`account.${item.key}.${switchOn ? 'on' : 'off'}`}
        />
      ) : inert || isLogout ? null : (
        <MaterialCommunityIcons
          name={item.redirect ? 'open-in-new' : 'chevron-right'}
          size={18}
          color={AppColors.lightText}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: sw(5) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderWidth: 1, borderColor: AppColors.buttonColor },
  initial: { fontSize: 20, fontWeight: '700', color: AppColors.primary },
  headerText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.labelColor },
  viewProfile: { fontSize: 12, color: AppColors.placeHolderColor },
  sectionTitle: { marginTop: 16, fontSize: 14, fontWeight: '600', color: AppColors.lightText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowText: { flex: 1, fontSize: 14, color: AppColors.labelColor },
  logoutRow: {
    marginVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.rightBorderColor,
  },
  logoutText: { color: AppColors.warningColor },
  pressed: { opacity: 0.5 },
  sheetTitle: { fontSize: 16, fontWeight: '600', marginBottom: 16, color: AppColors.labelColor },
  cancel: { marginTop: 12, borderWidth: 1, borderColor: AppColors.disabled },
  cancelText: { color: AppColors.labelColor },
});
