/*
 * Lists the tutorial stories and plays the one that is pressed. loadStories fetches the answer and
 * keeps the entries that fit the insightItem schema, and LoadFrame shows the list or the text for
 * an empty or failed load. The pressed story is held in playing, which mounts StoryModal over the
 * list until it is closed.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import StoryModal from '../components/StoryModal';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { isSafePicture } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import type { ScreenProps } from '../shell/navigation/types';
import { insights, insightItem, type InsightItem } from './feedApi';
import { httpsAddress } from './feedRules';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'TutorialScreen'>;

/**
 * The key is made here from the position and serves both the list and the test ids.
 */
type Story = { key: string; item: InsightItem };

// The stories of the answer, each read on its own: one that is not a record is left out.
async function loadStories(): Promise<Story[]> {
  const answer = await insights();
  // A missing list counts as empty. Returning an empty array from flatMap drops an entry without
  // changing the positions of the others: if the second of three is bad, the keys are story.0 and
  // story.2.
  return (answer.insight_video ?? []).flatMap((element, index) => {
    // safeParse reports a bad entry instead of throwing, so one of them does not fail the whole
    // load.
    const parsed = insightItem.safeParse(element);
    return parsed.success ? [{ key: `story.${index}`, item: parsed.data }] : [];
  });
}

export default function TutorialScreen({ navigation }: Props) {
  // Coming back to the screen loads the stories again.
  const query = useLoad(['insights', 'stories'], loadStories, { reloadOnFocus: true });
  // Holds the story itself and not its position, so a reload that changes the list leaves the open
  // story as it is.
  const [playing, setPlaying] = useState<InsightItem | null>(null);
  // Keeps the same function between renders, so the modal does not get a new callback each time
  // the list is drawn.
  const close = useCallback(() => setPlaying(null), []);

  // The back key works in two stages: it closes an open story first and leaves the screen only
  // when none is playing.
  useBackKey(() => (playing ? close() : navigation.goBack()));

  return (
    <Screen navigation={navigation} style={styles.page} testID="tutorials">
      <Header title="How to use Kivo" onPress={() => navigation.goBack()} />
      <LoadFrame
        query={keepShown(query, query.data)}
        isEmpty={(stories) => stories.length === 0}
        emptyText="There are no tutorials to show yet."
        failedText="The tutorials could not be loaded."
        testID="tutorials.list"
      >
        {(stories) => (
          <FlatList
            data={stories}
            keyExtractor={(story) => story.key}
            renderItem={({ item: story }) => (
              <StoryComponent
                image={story.item.logo}
                label={story.item.title}
                onPress={() => setPlaying(story.item)}
                testID={`tutorials.${story.key}`}
              />
            )}
          />
        )}
      </LoadFrame>
      {playing ? (
        <StoryModal
          visible
          // The modal plays only an https file and says so of anything else.
          link={playing.url}
          label={playing.title}
          logo={httpsAddress(playing.logo)}
          callback={close}
        />
      ) : null}
    </Screen>
  );
}

type StoryProps = {
  /**
   * Without a picture that isSafePicture accepts, the ring is drawn empty and the row still works.
   */
  image?: string | null;
  label?: string;
  onPress: () => void;
  /**
   * TutorialScreen does not pass it, so the rings there keep the unseen colour.
   */
  isVisited?: boolean;
  testID?: string;
};

// One story: a round thumbnail in a ring (grey once watched) and its title.
export const StoryComponent = memo(function StoryComponent({
  image,
  label,
  onPress,
  isVisited = false,
  testID = 'story.row',
}: StoryProps) {
  // The check comes before the Image is drawn, so a refused address is never requested.
  const picture = image && isSafePicture(image) ? image : undefined;
  return (
    <TouchableHighlight
      underlayColor={AppColors.disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.ring, isVisited ? styles.visited : styles.unseen]}>
          {picture ? <Image source={{ uri: picture }} style={styles.thumb} /> : null}
        </View>
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The ring of 60 has a border of 2 on each side, which leaves 56 inside; the thumbnail of 52 then
 * has a gap of 2 all round. Each radius is half its width, which makes the shapes round, so the
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(5),
    paddingVertical: 10,
  },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unseen: { borderColor: AppColors.buttonColor },
  visited: { borderColor: AppColors.greyOne },
  thumb: { width: 52, height: 52, borderRadius: 26, resizeMode: 'contain' },
  label: { flex: 1, marginLeft: 12, fontSize: 14, color: AppColors.labelColor },
});
