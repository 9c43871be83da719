/*
 * Shows the asset management companies as a scrolling list of cards. `useLoad` fetches them on
 * opening and again on focus, `keepShown` prepares the query for `LoadFrame`, and the frame
 * chooses between the list, the empty text and a failure with a retry. Pressing a card opens the
 * fund list for that company, while the back key leads home.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { amcList, type AmcRecord } from './api';
import type { AMCParamList } from './routes';

type Props = ScreenProps<AMCParamList, 'AmcScreen'>;

// The asset management companies the back end knows; a company opens the fund list.
export default function AmcScreen({ navigation }: Props) {
  // Coming back to the page asks again, so a list already on screen can be in the middle of a
  // reload.
  const query = useLoad(['amc-list'], amcList, { reloadOnFocus: true });
  useBackKey(() => goHome(navigation));

  // The outer `data` is the loaded reply, the inner one its list. Once a list has been shown, a
  // failed reload leaves it in place instead of the failure view.
  const frame = keepShown(query, query.data?.data);
  // `isFetching` is also true during the first load; the check for data limits this spinner to
  // reloads over an earlier reply.
  const reloading = query.isFetching && query.data !== undefined;

  // Company 3 opens "Funds" with `amc_id: 3` and its name as the title.
  const open = (amc: AmcRecord) =>
    navigate(navigation, 'Funds', { amc_id: amc.id, title: amc.name });

  return (
    <Screen navigation={navigation} theme="dark" style={styles.page} testID="funds.amc.screen">
      <LoadFrame
        query={frame}
        isEmpty={(list) => list.length === 0}
        emptyText="No AMC found."
        testID="funds.amc"
      >
        {(list) => (
          // A handful of companies: one plain scrolling list.
          <ScrollView contentContainerStyle={styles.list} testID="funds.amc.list">
            {list.map((amc) => (
              <AmcCard key={amc.id} amc={amc} onPress={() => open(amc)} />
            ))}
          </ScrollView>
        )}
      </LoadFrame>
      {reloading ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * A company without a name is still announced, as "AMC".
 */
function AmcCard({ amc, onPress }: { amc: AmcRecord; onPress: () => void }) {
  // A path is joined to the image host and a full address is kept. Without a logo, an empty box of
  // the same size keeps the names in line.
  const logo = getImageUrl(amc.logo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={amc.name ?? 'AMC'}
      onPress={onPress}
      style={[styles.card, AppStyles.shadowElevationThree]}
      testID={`funds.amc.item.${amc.id}`}
    >
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          testID={`funds.amc.item.${amc.id}.logo`}
        />
      ) : (
        <View style={styles.logo} />
      )}
      <AppLangText style={styles.name} numberOfLines={1}>
        {amc.name}
      </AppLangText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  list: { padding: sw(5), gap: sw(3) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(3),
    borderRadius: sw(2),
    backgroundColor: AppColors.white,
  },
  logo: { width: sw(14), height: sw(14) },
  name: { flex: 1, marginLeft: sw(3), fontSize: sw(4), color: AppColors.labelColor },
});
