/*
 * Shows the categories of goalsData as a grid of tiles and opens GoalCustomizationScreen for the
 * one pressed. It loads nothing and keeps no state; the choice travels on only as route
 * parameters.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import { sw } from '../components/sizes';
import { fonts, goalsData, type GoalCategory } from '../shell/AppConfig';
import type { ScreenProps } from '../shell/navigation/types';
import { GoalPage, Heading, Line } from './GoalLayout';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'PickGoalScreen'>;

/**
 * The title serves as visible text, as accessibility label and as the end of the test id, so
 * renaming a category also changes the id that tests look for.
 */
function Card({ title, image, onPress }: { title: string; image: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, AppStyles.shadowElevationThree]}
      testID={`goals.pick.${title}`}
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      <AppLangText style={styles.title}>{title}</AppLangText>
    </Pressable>
  );
}

// The six goal categories; a tile starts the goal with its name.
export default function PickGoalScreen({ navigation }: Props) {
  // Passes on the name and id alone; the icon stays behind, so a later step that needs it has to
  // find it by the id.
  const open = (category: GoalCategory) =>
    navigation.navigate('GoalCustomizationScreen', { name: category.name, id: category.id });
  // The close icon goes back to the screen before, whereas in the wizard's steps it leads to this
  // picker.
  return (
    <GoalPage navigation={navigation} onClose={() => navigation.goBack()} testID="goals.pick">
      <Heading>Pick a goal</Heading>
      <Line>(Or design one that you day-dreamed about)</Line>
      <View style={styles.grid}>
        {goalsData.map((category) => (
          <Card
            key={category.id}
            title={category.name}
            image={category.icon}
            onPress={() => open(category)}
          />
        ))}
      </View>
    </GoalPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: sw(4) },
  card: {
    width: sw(40),
    height: sw(36),
    borderRadius: sw(4),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(2),
  },
  picture: { width: sw(20), height: sw(20) },
  title: { fontFamily: fonts.interSemiBold, fontSize: sw(4), color: AppColors.labelColor },
});
