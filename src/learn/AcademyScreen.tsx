/*
 * Shows the academy's chapter picker: three fixed tiles, each matched by position to a record in
 * the loaded chapters. The loaded answer is used in two ways. An effect passes each record's
 * progress to `noteStored`, and the tiles draw that progress and hand it on, with the question
 * count, to the first slide of the chapter they open.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import Header from '../components/Header';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { getChapters, type ChapterRecord } from './academyApi';
import { noteStored } from './academyRules';
import ChapterItem from './ChapterItem';
import type { LessonArtName } from './lessonSlides';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'BeginnerScreen'>;

// The tiles by position in the chapters answer.
const tiles = [
  { id: 1, label: 'Master Your Money', image: 'master', route: 'BeginnerSlideOne' },
  {
    id: 2,
    label: 'Investment Vehicles',
    image: 'investment-vehicle',
    route: 'SecondModuleSlideOne',
  },
  { id: 3, label: 'Acing Fund Details', image: 'benchmark', route: 'ThirdModuleSlideOne' },
] as const satisfies readonly { id: number; label: string; image: LessonArtName; route: string }[];

// A chapter opens only once its record gave a readable question count.
const opensWith = (record: ChapterRecord | undefined) =>
  record && record.question_count !== undefined ? record : undefined;

export default function AcademyScreen({ navigation }: Props) {
  // Read again whenever the picker shows, so the rings follow what the slides saved.
  const query = useLoad(['academy', 'chapters'], getChapters, { reloadOnFocus: true });
  const chapters = query.data;

  // Position links the two lists: the second record's progress is noted under id 2. The slice
  // keeps `i` inside `tiles`, because a fourth record would otherwise make `tiles[3].id` throw.
  useEffect(() => {
    chapters
      ?.slice(0, tiles.length)
      .forEach((record, i) => noteStored(tiles[i].id, record.progress));
  }, [chapters]);

  // The separate spinner is for a reload running over chapters already on hand; the first load has
  // none yet and is left to LoadFrame.
  return (
    <Screen navigation={navigation} style={styles.page} testID="academy">
      <Header onPress={() => navigation.goBack()} />
      {query.isFetching && chapters !== undefined ? <Spinner /> : null}
      <LoadFrame query={keepShown(query, chapters)} testID="academy.chapters">
        {(loaded) => (
          <View style={styles.body}>
            <Text style={[AppStyles.headingText, styles.heading]} accessibilityRole="header">
              Learn some, earn some!
            </Text>
            <View style={styles.row}>
              <Tile index={0} chapters={loaded} navigation={navigation} />
              <Tile index={1} chapters={loaded} navigation={navigation} />
            </View>
            <Tile index={2} chapters={loaded} navigation={navigation} />
          </View>
        )}
      </LoadFrame>
    </Screen>
  );
}

/**
 * Draws one tile and decides whether it can be pressed. A tile without a usable record keeps its
 * label and picture but gets no `onPress`.
 */
function Tile({
  index,
  chapters,
  navigation,
}: {
  /**
   * The literal type limits the index to the three existing tiles, so the lookup below cannot
   * miss.
   */
  index: 0 | 1 | 2;
  chapters: ChapterRecord[];
  navigation: Props['navigation'];
}) {
  const tile = tiles[index];
  // Only an undefined count closes the chapter; a count of 0 still opens it. The ring reads
  // `chapters[index]` directly, so a closed chapter can still show its progress.
  const record = opensWith(chapters[index]);
  return (
    <ChapterItem
      testID={`academy.chapter.${tile.id}`}
      label={tile.label}
      image={tile.image}
      value={chapters[index]?.progress}
      onPress={
        record
          ? () =>
              navigate(navigation, tile.route, {
                count: record.question_count,
                progress: record.progress,
              })
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24 },
  heading: { fontSize: 20, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
});
