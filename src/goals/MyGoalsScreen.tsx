/*
 * Shows the signed-in user's goals as cards, read only. fetchRecord looks up the stored user and
 * asks for that user's goals, useLoad holds the answer, and LoadFrame chooses between the list, an
 * empty text and a failure text. The answer null stands for "nobody signed in" and an empty array
 * for "no goals", and the two lead to different texts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import { figureText } from '../components/numbers';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { storedUser } from '../shell/user';
import { getAllGoals, type GoalListItem } from './api';

type Props = { navigation: NavigationProp<ParamListBase> };

// Nobody signed in (the signed-out stack holds this list too): nothing to ask for.
async function fetchRecord(): Promise<GoalListItem[] | null> {
  // The user is read anew at each load, so a load after signing in finds the new user without this
  // screen being told.
  const user = await storedUser();
  if (!user) return null;
  return (await getAllGoals(user.id)).data;
}

/**
 * With memo a card is drawn again only when its goal object changes, not at each draw of the
 * screen. Missing name, date or category become empty text, so the card keeps its layout.
 */
const GoalCard = memo(function GoalCard({ goal }: { goal: GoalListItem }) {
  // Without an image address the picture is left out altogether, so no blank box takes its place.
  const image = getImageUrl(goal.image ?? '');
  return (
    <View style={[AppStyles.cardStyle, styles.card]} testID={`goals.older.item.${goal.id}`}>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      <View style={styles.names}>
        <AppText style={styles.name} numberOfLines={1}>
          {goal.name ?? ''}
        </AppText>
        <AppText style={styles.amount} testID={`goals.older.item.${goal.id}.amount`}>
          {figureText(goal.amount, 'grouped')}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText style={styles.small}>{goal.created_at ?? ''}</AppText>
        <AppText style={styles.small}>{goal.category ?? ''}</AppText>
      </View>
    </View>
  );
});

/**
 * FlatList wants text keys. The id, unlike the index, stays with its goal when a newer one pushes
 * the rows down.
 */
const keyOf = (goal: GoalListItem) => String(goal.id);

// The goals saved with the older form, the newest on top; loaded again on every focus.
export default function MyGoalsScreen({ navigation }: Props) {
  const query = useLoad(['goals', 'older'], fetchRecord, { reloadOnFocus: true });
  // Kept the same function between draws, as it uses nothing from the screen's state.
  const renderItem: ListRenderItem<GoalListItem> = useCallback(
    ({ item }) => <GoalCard goal={item} />,
    [],
  );
  // The list is copied before it is reversed because reverse works in place: goals 1, 2, 3 show as
  // 3, 2, 1, but reversing the loaded array itself would turn it back to 1, 2, 3 at the next draw.
  // The order relies on the back end sending the oldest first.
  return (
    <Screen navigation={navigation} style={styles.page} testID="goals.older">
      <LoadFrame
        query={keepShown(query, query.data)}
        isEmpty={(goals) => goals === null || goals.length === 0}
        emptyText={query.data === null ? 'Log in to see your goals.' : 'No goals yet.'}
        failedText="Your goals could not be loaded."
        testID="goals.older.list"
      >
        {(goals) => (
          <FlatList
            data={[...(goals ?? [])].reverse()}
            keyExtractor={keyOf}
            renderItem={renderItem}
            testID="goals.older.items"
          />
        )}
      </LoadFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  card: { paddingHorizontal: sw(4), gap: sw(3) },
  picture: { width: sw(12), height: sw(12), borderRadius: sw(2) },
  names: { flex: 1 },
  name: { fontSize: sw(4), color: AppColors.labelColor },
  amount: { fontSize: sw(3.6), color: AppColors.placeHolderColor },
  end: { alignItems: 'flex-end' },
  small: { fontSize: sw(3.2), color: AppColors.placeHolderColor },
});
