/*
 * Shows the stored profile and lets the user replace the profile picture. The record and the
 * picture are loaded separately, so a new picture is refetched without loading the record again. A
 * picture goes through two stages: capturing only remembers its uri, and a separate Upload action
 * sends it. Bank changes are handed to the VerifyPin screen together with the current record. When
 * the bank details are missing or the server sends no record, they count as pending, which greys
 * the rows and disables the button.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import Sheet from '../components/Sheet';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import AuthHelper from '../shell/AuthHelper';
import { queryClient } from '../shell/data/queryClient';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { useImageCapture } from '../shell/imageCapture';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showSnackbar } from '../shell/platform/messages';
import { storedUser } from '../shell/user';
import { ProfileItem, SheetAction } from './ProfileItem';
import { bankRows, personalRows, type ProfileRow } from './profileRows';
import {
  getProfile,
  loadProfilePicture,
  PROFILE_PICTURE_KEY,
  storeProfileImage,
  type ProfileRecord,
} from './profileViewApi';
import type { ProfileParamList } from './routes';

type Props = ScreenProps<ProfileParamList, 'ViewProfile'>;

/**
 * pending is stored beside the record because it can be true while an older record is still on
 * display.
 */
type Loaded = { record: ProfileRecord | null; pending: boolean };

/**
 * Shared by the load and by the cache lookup in getData. The two must use the same key, or the
 * earlier record would not be found.
 */
const PROFILE_KEY = ['get-profile'];

// An answer without a record keeps the one shown before and marks the bank as pending.
async function getData(): Promise<Loaded> {
  const user = await storedUser();
  // Without a stored user nothing is requested, and the page shows an empty profile that is not
  // pending.
  if (!user) return { record: null, pending: false };
  const { data } = await getProfile(user.id);
  if (!data) {
    // While a reload runs, the cache still holds the previous result, which is where the earlier
    // record comes from. On a first load there is none, so the record is null and pending is true.
    const before = queryClient.getQueryData<Loaded>(PROFILE_KEY);
    return { record: before?.record ?? null, pending: true };
  }
  // A record without bank details is still shown; only the banking part is marked as waiting.
  return { record: data, pending: !data.cust_bank_detail };
}

export default function ViewProfile({ navigation }: Props) {
  // Reloading on focus picks up changes made on other screens, such as the bank details behind
  // VerifyPin, when the user returns here.
  const profile = useLoad(PROFILE_KEY, getData, { reloadOnFocus: true });
  const picture = useLoad(PROFILE_PICTURE_KEY, loadProfilePicture);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The uri chosen but not yet sent. While it is null, the sheet offers no Upload action.
  const [picked, setPicked] = useState<string | null>(null);
  const pictureUri = picture.data ?? null;

  useBackKey(() => navigation.goBack());

  // The empty dependency list keeps one callback for the life of the screen, which works because
  // setPicked never changes. The field name is ignored, since both sheet actions pass undefined
  // for it.
  const capture = useImageCapture(
    useCallback((_field: string | undefined, uri: string) => setPicked(uri), []),
  );

  const upload = useSubmit(
    async () => {
      const user = await storedUser();
      // Returns without a message and leaves the sheet as it is, because there is nothing to send.
      if (!user || !picked) return;
      // Awaited first on purpose: if storing throws, none of the lines below run, so the account
      // flag, the refetch and the success message all depend on a stored picture.
      await storeProfileImage(user.id, picked);
      AuthHelper.setUpdateAccount(true);
      // Not awaited, so the sheet closes and the message appears while the new picture may still
      // be loading.
      picture.refetch();
      setSheetOpen(false);
      setPicked(null);
      showSnackbar('Image uploaded successfuly', {
        duration: 2000,
        backgroundColor: AppColors.successGreen,
        textColor: AppColors.white,
      });
    },
    {
      // The sheet closes and the picture is dropped; the refusal text still tells why.
      onFailure: () => {
        // Mirrors the cleanup of the success path, so after a refusal the user picks a picture
        // again rather than resending the old one.
        setSheetOpen(false);
        setPicked(null);
      },
    },
  );

  // Undefined until the first load has finished, and the fallbacks below then give no record and
  // not pending. The spinner at the end uses the same test: it covers reloads over visible data
  // and leaves the first load to LoadFrame.
  const loaded = profile.data;
  const record = loaded?.record ?? null;
  const pending = loaded?.pending ?? false;
  // Decides whether the bank button exists at all; pending only decides whether it can be pressed.
  // A missing list counts as empty.
  const hasAmcProfile = (record?.amc_cust_profile?.length ?? 0) > 0;
  // The first letter followed by a space, so 'Example' gives 'E '. It is shown only when there is
  // no picture, and a missing name leaves the circle blank.
  const initial = record?.full_name ? `${record.full_name.charAt(0)} ` : '';

  return (
    <Screen navigation={navigation} style={styles.page} testID="viewProfile">
      <View style={styles.titleRow}>
        <AppBackBtn testID="viewProfile.back" onPress={() => navigation.goBack()} />
        <AppLangText style={styles.title} accessibilityRole="header">
          My Profile
        </AppLangText>
      </View>
      <LoadFrame query={keepShown(profile, loaded)} testID="viewProfile">
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profile picture"
              testID="viewProfile.picture"
              style={styles.pictureBox}
              onPress={() => setSheetOpen((open) => !open)}
            >
              {pictureUri ? (
                <Image
                  source={{ uri: pictureUri }}
                  style={styles.picture}
                  testID="viewProfile.picture.image"
                />
              ) : (
                <View style={[styles.picture, styles.avatar]}>
                  <AppLangText style={styles.initial} testID="viewProfile.picture.initial">
                    {initial}
                  </AppLangText>
                </View>
              )}
            </Pressable>
            <AppLangText style={styles.heading}>Personal Details</AppLangText>
            <Rows rows={personalRows(record)} grey={false} group="personal" />
            <View style={styles.bankHeading}>
              <AppLangText style={[styles.heading, styles.bankTitle]}>Banking Details</AppLangText>
              {hasAmcProfile ? (
                <AppButton
                  title={pending ? 'Pending' : 'Change Details'}
                  disabled={pending}
                  color={pending ? 'disabledBtn' : 'seeAllButton'}
                  btnStyle={styles.changeButton}
                  textStyle={styles.changeText}
                  testID="viewProfile.change"
                  onPress={() => navigate(navigation, 'VerifyPin', { params: record })}
                />
              ) : null}
            </View>
            <Rows rows={bankRows(record)} grey={pending} group="bank" firstBorder={false} />
          </ScrollView>
        )}
      </LoadFrame>
      {sheetOpen ? (
        <Sheet snapPoint={['35%', '35%']} closeSheet={() => setSheetOpen(false)}>
          <View style={styles.sheet} testID="viewProfile.sheet">
            <AppLangText style={styles.sheetTitle}>
              {pictureUri ? 'Change your Image' : 'Upload an Image'}
            </AppLangText>
            <SheetAction
              title="Open Gallery"
              testID="viewProfile.gallery"
              onPress={() => capture.captureImage(undefined, 'gallery')}
            />
            <SheetAction
              title="Open Camera"
              testID="viewProfile.camera"
              onPress={() => capture.captureImage(undefined, 'camera')}
            />
            {picked ? (
              <SheetAction title="Upload" testID="viewProfile.upload" onPress={upload.submit} />
            ) : null}
          </View>
        </Sheet>
      ) : null}
      {upload.busy || (profile.isFetching && loaded !== undefined) ? <Spinner /> : null}
    </Screen>
  );
}

function Rows({
  rows,
  grey,
  group,
  firstBorder = true,
}: {
  rows: ProfileRow[];
  grey: boolean;
  group: string;
  /**
   * Whether the first row gets a line above it. The bank group turns this off, while the later
   * rows keep theirs either way.
   */
  firstBorder?: boolean;
}) {
  // Titles serve as keys, so they must be unique within a group. With three personal rows, all
  // three have a top border, the one at index 2 is the last, and the test ids end in personal.0 to
  // personal.2. The props after the spread win over fields of the same name in the row.
  return rows.map((row, index) => (
    <ProfileItem
      key={row.title}
      {...row}
      greyText={grey}
      borderTop={index > 0 || firstBorder}
      isLast={index === rows.length - 1}
      testID={`viewProfile.${group}.${index}`}
    />
  ));
}

/**
 * Used for both width and height, so the picture stays square. It has to be declared above the
 * styles, which read it when the module loads.
 */
const PICTURE = sw(30);

/**
 * The avatar entry adds only a background and centring to picture, so the initial and a real image
 * take up the same space. In the bank heading, the title stretches and leaves the button its fixed
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.labelColor },
  content: { paddingBottom: 48 },
  pictureBox: { alignSelf: 'center', marginVertical: 16 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.buttonColor,
  },
  avatar: {
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: sw(10), fontWeight: '700', color: AppColors.primary },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginHorizontal: sw(5),
    marginVertical: 12,
  },
  bankHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bankTitle: { flex: 1 },
  changeButton: { width: sw(35), height: 36, marginRight: sw(5) },
  changeText: { color: AppColors.white, fontSize: 12 },
  sheet: { paddingHorizontal: sw(5), gap: 8 },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: AppColors.labelColor, marginBottom: 8 },
});
