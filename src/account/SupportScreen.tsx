/*
 * Lists the ways to reach support: two rows that act when pressed, opening the chat messenger and
 * the FAQ page, and two that just show the phone number and the email address from the app's
 * settings. Row decides between the two kinds by whether it is given an onPress. The arrow and the
 * back key share one handler, which goes to the dashboard whatever page led here.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { MaterialCommunityIcons } from '../components/icons';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts, support } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { supportChat } from '../shell/platform/supportChat';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'Support'>;
/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// "(+92) 21 0000000": the country code in parentheses before the number.
export function shownPhone(phone: string): string {
  const number = phone.trim();
  // The three characters of +92 are cut and the gap after them trimmed, so "+92 21 0000000"
  // becomes "(+92) 21 0000000" and "+92210000000" becomes "(+92) 210000000". A number with another
  // prefix comes back trimmed but otherwise unchanged.
  return number.startsWith('+92') ? `(+92) ${number.slice(3).trim()}` : number;
}

export default function SupportScreen({ navigation }: Props) {
  // Names the Dashboard screen inside Auth rather than stepping back, so the target does not
  // depend on the history.
  const home = () => navigate(navigation, 'Auth', { screen: 'Dashboard' });
  useBackKey(home);

  return (
    <Screen navigation={navigation} style={styles.page} testID="support">
      <AppBackBtn onPress={home} propStyle={styles.back} testID="support.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header">
          Support
        </AppText>
        <Row
          icon="chat-outline"
          text="Chat Support"
          onPress={() => supportChat.openMessenger()}
          testID="support.chat"
        />
        <Row
          icon="frequently-asked-questions"
          text="FAQs"
          onPress={() => navigate(navigation, 'Faq', { route_key: 'support' })}
          testID="support.faq"
        />
        <View style={styles.divider} />
        <Row icon="phone-outline" text={shownPhone(support.phone)} testID="support.phone" />
        <Row icon="email-outline" text={support.email} testID="support.email" />
      </ScrollView>
    </Screen>
  );
}

type RowProps = { icon: IconName; text: string; onPress?: () => void; testID: string };

function Row({ icon, text, onPress, testID }: RowProps) {
  const content = (
    <>
      <MaterialCommunityIcons name={icon} size={26} color={AppColors.primary} />
      <AppText style={styles.rowText}>{text}</AppText>
    </>
  );
  // Without an action the row is a plain View, so it gives no press response and is not announced
  // as a button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.paleBlue, paddingTop: 16 },
  back: { marginTop: 8 },
  content: { paddingHorizontal: sw(8), paddingTop: 24 },
  heading: {
    fontSize: 25,
    fontFamily: fonts.montserratBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  rowText: { fontSize: sw(4.2), fontFamily: fonts.montserratMedium, color: AppColors.labelColor },
  divider: {
    width: sw(80),
    height: 2,
    backgroundColor: AppColors.primary,
    alignSelf: 'center',
    marginVertical: 40,
  },
});
