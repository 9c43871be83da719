/*
 * Shows the user's referral code on a button that copies it to the clipboard. Each time the screen
 * gains focus, the stored user is read, the code is taken from that record and put into state.
 * Until a code is there the state is an empty string, which also keeps the button disabled. The
 * hardware back key leads home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import PictureView from '../components/Picture';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { copyToClipboard } from '../shell/platform/clipboard';
import { storedUser } from '../shell/user';
import { InviteArt } from './InviteArt';
import type { InviteParamList } from './routes';
import type { UserRecord } from '../shell/storageSchema';

type Props = ScreenProps<InviteParamList, 'MyTransactions'>;

// The user's own referral code as the button shows it; blank when there is none.
export function referralCodeOf(user: UserRecord | null): string {
  // Typed as unknown because the field may arrive as a number or a string. A stored 1042 becomes
  // "1042" and " AB12 " becomes "AB12"; a missing user, a missing field or another type gives ''.
  const refer: unknown = user?.cust_account_detail?.refer;
  if (typeof refer === 'number') return String(refer);
  return typeof refer === 'string' ? refer.trim() : '';
}

export default function InviteScreen({ navigation }: Props) {
  // Doubles as the button's title and its enabled state, so an empty string can never be copied.
  const [code, setCode] = useState('');
  useBackKey(() => goHome(navigation));

  // The code stored at the last login or user refresh, read each time the page shows.
  useFocusEffect(
    useCallback(() => {
      // Losing focus sets this to false, so a read that finishes late no longer touches the state.
      // The empty dependency list keeps the callback the same between renders; a new one each time
      // would run the effect again after every setCode that causes a render.
      let current = true;
      storedUser().then((user) => {
        if (current) setCode(referralCodeOf(user));
      });
      return () => {
        current = false;
      };
    }, []),
  );

  return (
    <Screen navigation={navigation} style={styles.page} testID="invite">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.text}>Refer your friends to get rewards.</AppText>
        <PictureView source={InviteArt} style={styles.picture} />
        <AppText style={styles.text}>
          Share the code with your friend and invite them to our platform to get the reward.
        </AppText>
        <AppButton
          title={code}
          color="white"
          disabled={!code}
          btnStyle={styles.button}
          textStyle={styles.code}
          // Exactly the code on the button, nothing around it.
          onPress={() => copyToClipboard(code)}
          testID="invite.code"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: sw(6) },
  text: {
    color: AppColors.primary,
    fontSize: sw(4),
    fontFamily: fonts.poppinsRegular,
    textAlign: 'center',
  },
  picture: { width: '100%', height: sw(80), marginVertical: 16 },
  button: {
    width: sw(50),
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    marginTop: 24,
  },
  code: { color: AppColors.primary, fontSize: sw(4), fontFamily: fonts.poppinsRegular },
});
