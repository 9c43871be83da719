/*
 * Shows an outside web page inside the app under a header, or a short failure text in its place.
 * The address is checked on each render; a load failure reported by the web view sets `failed`,
 * which swaps the view for the text and a retry button, and a retry swaps it back. The header's
 * Close goes to the Dashboard route, while the back key steps back one screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import { RemoveArt } from '../components/LineArt';
import Screen from '../components/Screen';
import { useBackKey } from '../components/useBackKey';
import { outsidePages } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { WebPage } from '../shell/platform/webPage';
import { webPageOrigin } from '../shell/platform/webPageRules';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'VoroveraCalendly'>;

const NOT_SHOWN = 'The booking page could not be loaded.';

// The outside booking page, framed; the app sends and receives nothing.
export default function VoroveraCalendly({ navigation }: Props) {
  // Each try mounts a fresh view.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useBackKey(() => navigation.goBack());
  // When `webPageOrigin` gives nothing for the configured address, this stays undefined: the
  // failure text shows at once and without the retry button, since another try would meet the same
  // address.
  const address = webPageOrigin(outsidePages.booking) ? outsidePages.booking : undefined;

  // Both updates land in one render: clearing `failed` brings the view back, and the raised
  // `attempt` gives it a new key, 1 after the first retry.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="booking">
      <Header
        title="Book Session"
        icon={RemoveArt}
        leftLabel="Close"
        onPress={() => navigate(navigation, 'Dashboard')}
      />
      {address && !failed ? (
        <WebPage
          key={attempt}
          url={address}
          onLoadFailed={() => setFailed(true)}
          style={styles.view}
          testID="booking.page"
        />
      ) : (
        <View style={styles.failed}>
          <AppText style={styles.failedText}>{NOT_SHOWN}</AppText>
          {address ? <AppButton title="Try again" onPress={retry} btnStyle={styles.retry} /> : null}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  view: { flex: 1, width: '100%', marginTop: 10 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  failedText: { fontSize: 14, color: AppColors.placeHolderColor, textAlign: 'center' },
  retry: { width: '50%' },
});
