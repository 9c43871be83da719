/*
 * Draws one lesson slide and leads from it to the next slide or, after the chapter's last, to the
 * quiz start. The route name picks the slide through slideAt, while count and progress arrive as
 * route params and are handed on with each step. Next works only after a wait; it saves the
 * reached percentage when shouldSave asks for it, and then moves on only if that save went
 * through. The slide's content is a list of blocks, which SlideBlocks and SlideBlock turn into
 * text, pictures, lists and comparisons.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sh, sw } from '../components/sizes';
import { fonts, slideTimeCount } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { saveProgress } from './academyApi';
import { academyFailure, noteSaved, shouldSave, stepPercent } from './academyRules';
import AcademyProgressBar from './AcademyProgressBar';
import LessonArt from './LessonArt';
import { slideAt, type Block } from './lessonSlides';
import type { InsightParamList } from './routes';

type Props = ScreenProps<InsightParamList, 'BeginnerSlideOne'>;

// Every lesson slide of the three chapters: the route names the chapter and the position.
export default function LessonSlide({ navigation, route }: Props) {
  // The position k counts from 1, unlike the indexes of chapter.slides.
  const found = slideAt(route.name);
  const [ready, setReady] = useState(false);
  const save = useSubmit(saveProgress, academyFailure);

  // The wait starts when the slide is mounted and runs once; slideTimeCount is in milliseconds.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), slideTimeCount);
    // Leaving before the time is up cancels the timer, so it cannot set state on a slide that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!found) return null;
  const { chapter, k, slide } = found;
  // What count means depends on the slide. With 5 slides and 10 questions, slide 1 receives 10 and
  // passes on 15; slide 2 receives 15 and must not add the slides again. A count that is missing
  // or not finite becomes undefined and is passed on as such.
  const received = route.params?.count;
  const progress = route.params?.progress;
  // The first slide turns the question count into the chapter's number of steps.
  const count =
    typeof received === 'number' && Number.isFinite(received)
      ? k === 1
        ? received + chapter.slides.length
        : received
      : undefined;
  // Can be undefined; the progress bar then stands at 0.
  const percent = stepPercent(k, count);

  const leadOn = () => {
    // As k counts from 1 and the array from 0, slides[k] is the slide after this one. On the last
    // of 5 slides, slides[5] is undefined and the quiz start follows.
    const next = chapter.slides[k];
    if (next) {
      // The slides of chapter 1 are sent no chapter_id. This screen does not depend on it, as it
      // takes the chapter from the route name.
      const params =
        chapter.id === 1 ? { count, progress } : { count, progress, chapter_id: chapter.id };
      navigate(navigation, next.route, params);
    } else {
      // Here slideCount is the number of slides plus one, which makes it the step of the first
      // question: after 5 slides, question 0 is step 6.
      navigate(navigation, 'QuizStartScreen', {
        chapter_id: chapter.id,
        count,
        slideCount: chapter.slides.length + 1,
        progress,
      });
    }
  };

  // Saves first and leaves afterwards, so a failed save keeps the user on this slide. When there
  // is nothing to save, it leaves at once.
  const onNext = async () => {
    if (!ready) return;
    if (!shouldSave(chapter.id, progress, percent)) return leadOn();
    const saved = await save.submit(chapter.id, percent);
    // Undefined marks a save that did not go through; Next can then be pressed again.
    if (saved === undefined) return;
    // Noted only after the save has succeeded, so that shouldSave is not misled by a percentage
    // that was never stored.
    noteSaved(chapter.id, percent);
    leadOn();
  };

  const toPicker = () => navigate(navigation, 'BeginnerScreen');
  // Back on a first slide opens the picker if the chapter asks for it; otherwise it returns to the
  // previous screen.
  const onBack = () => (k === 1 && chapter.backToPicker ? toPicker() : navigation.goBack());

  const content = <SlideBlocks blocks={slide.blocks} />;
  return (
    <Screen navigation={navigation} style={styles.page} testID={`lesson.${route.name}`}>
      {save.busy ? <Spinner /> : null}
      <CloseButton onPress={toPicker} testID="lesson.close" />
      <View style={styles.column}>
        <AcademyProgressBar share={(percent ?? 0) / 100} />
        {slide.fixed ? (
          <View style={styles.content}>{content}</View>
        ) : (
          <ScrollView style={styles.content}>{content}</ScrollView>
        )}
        <SlideButtons ready={ready} onBack={onBack} onNext={onNext} />
      </View>
    </Screen>
  );
}

function SlideButtons({
  ready,
  onBack,
  onNext,
}: {
  /**
   * Holds back Next alone; Back can be pressed from the start.
   */
  ready: boolean;
  onBack: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="lesson.back"
        style={[styles.button, styles.enabled]}
        onPress={onBack}
      >
        <AppText style={[styles.label, styles.enabledLabel]}>Back</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next"
        accessibilityState={{ disabled: !ready }}
        testID="lesson.next"
        disabled={!ready}
        style={[styles.button, ready ? styles.enabled : styles.disabled]}
        onPress={onNext}
      >
        <AppText style={[styles.label, ready ? styles.enabledLabel : styles.disabledLabel]}>
          Next
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Blocks are keyed by position, which holds as long as their order does not change while the slide
 * is drawn.
 */
function SlideBlocks({ blocks }: { blocks: Block[] }) {
  return (
    <>
      {blocks.map((block, index) => (
        <SlideBlock key={index} block={block} />
      ))}
    </>
  );
}

function SlideBlock({ block }: { block: Block }) {
  // The kind narrows the type, so each case can read the fields of its own block.
  switch (block.kind) {
    case 'heading':
      return (
        <Text style={[AppStyles.headingText, styles.heading]} accessibilityRole="header">
          {block.text}
        </Text>
      );
    // Highlighted pieces are Text nested in the paragraph's Text, so they flow and wrap within the
    // sentence.
    case 'paragraph':
      return (
        <Text style={styles.paragraph}>
          {block.pieces.map((piece, index) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <Text key={index} style={styles.highlight}>
                {piece.highlight}
              </Text>
            ),
          )}
        </Text>
      );
    // The box needs a size of its own because LessonArt fills whatever holds it.
    case 'picture':
      return (
        <View
          style={[styles.picture, { width: sw(block.width), height: sh(block.height) }]}
          testID={`lesson.picture.${block.art}`}
        >
          <LessonArt name={block.art} />
        </View>
      );
    // Items are keyed by their text, so the items of one list have to differ. The first numbered
    // item reads "1. " and its text, and a style that is neither numbered nor bulleted leaves the
    // text as it is.
    case 'list':
      return (
        <>
          {block.items.map((item, index) => (
            <Text
              key={item}
              style={[styles.paragraph, block.style === 'bulleted' && styles.bullet]}
            >
              {block.style === 'numbered'
                ? `${index + 1}. ${item}`
                : block.style === 'bulleted'
                  ? ` \u2022  ${item}`
                  : item}
            </Text>
          ))}
        </>
      );
    // Columns are keyed by label, so two columns of one comparison cannot share a label.
    case 'comparison':
      return (
        <View style={styles.comparison}>
          {block.columns.map((column) => (
            <View key={column.label} style={styles.year}>
              <Text style={[styles.paragraph, styles.yearLabel]}>{column.label}</Text>
              <Text style={styles.paragraph}>{column.amount}</Text>
            </View>
          ))}
        </View>
      );
  }
}

/**
 * The buttons row takes back the column's side padding of 16 with a margin of -16, so the buttons
 * spread over the full width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  column: { flex: 1, paddingHorizontal: 16 },
  content: { flex: 1 },
  heading: { textAlign: 'center', letterSpacing: -0.4 },
  paragraph: {
    fontFamily: fonts.interRegular,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.black,
    textAlign: 'left',
    lineHeight: 20,
    letterSpacing: -0.12,
    marginVertical: 8,
  },
  bullet: { marginVertical: 2 },
  highlight: { color: AppColors.buttonColor },
  year: { alignItems: 'center' },
  yearLabel: { color: AppColors.buttonColor, marginBottom: 0 },
  picture: { alignSelf: 'center', marginVertical: 8 },
  comparison: { flexDirection: 'row', justifyContent: 'space-around' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 24,
    marginHorizontal: -16,
  },
  button: {
    width: sw(22),
    height: 36,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: AppColors.seeAllButton },
  disabled: {
    backgroundColor: AppColors.disabledBtn,
    borderWidth: 1,
    borderColor: AppColors.disabledBtn,
  },
  label: { fontSize: 12, fontWeight: '500', lineHeight: 16 },
  enabledLabel: { color: AppColors.white },
  disabledLabel: { color: AppColors.placeHolderColor },
});
