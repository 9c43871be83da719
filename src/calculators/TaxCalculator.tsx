/*
 * Shows a menu page with a header and a tappable card that opens the first step of the income-tax
 * calculation. The page supplies the card's pictures, texts and press action, and the card only
 * lays them out, so another calculator could be added as a further card with its own route.
 * Nothing is stored or calculated here; leaving by the header or by the back key runs the same
 * `goBack`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import Header from '../components/Header';
import PictureView, { type Picture } from '../components/Picture';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { ArrowArt, TaxArt } from './CalculatorArt';
import type { TaxCalculatorParamList } from './routes';

/**
 * The card knows nothing of routes: where a press leads is decided by the `onPress` it is given.
 */
type CardProps = {
  image: Picture;
  rightArrow: Picture;
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
};

export function CalculatorCard({
  image,
  rightArrow,
  title,
  description,
  onPress,
  testID,
}: CardProps) {
  // The whole card is one button, so the arrow is decoration with no handler of its own. The title
  // is set as the accessibility label, which means that a screen reader announces it instead of
  // the texts inside, the description included.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, AppStyles.shadowElevationThree]}
    >
      <View style={styles.cardRow}>
        <PictureView source={image} style={styles.image} />
        <PictureView source={rightArrow} style={styles.arrow} />
      </View>
      <AppLangText style={styles.cardTitle}>{`${title} `}</AppLangText>
      <AppLangText style={styles.description}>{`${description} `}</AppLangText>
    </Pressable>
  );
}

type Props = ScreenProps<TaxCalculatorParamList, 'Calculator'>;

// The calculator menu: its one card leads to the stepwise income-tax calculator.
export default function TaxCalculator({ navigation }: Props) {
  useBackKey(() => navigation.goBack());

  return (
    <Screen navigation={navigation} style={styles.page} testID="calculatorMenu.screen">
      <Header
        title="Calculator"
        onPress={() => navigation.goBack()}
        propStyle={styles.headerBack}
      />
      <View style={styles.body}>
        <CalculatorCard
          testID="calculatorMenu.incomeTax"
          image={TaxArt}
          rightArrow={ArrowArt}
          title="Income Tax"
          description="Calculate your payable income tax with minimal effort"
          onPress={() => navigate(navigation, 'TaxFirstStep')}
        />
      </View>
    </Screen>
  );
}

/**
 * `space-between` pushes the picture and the arrow to opposite edges of the card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  headerBack: { height: 50 },
  body: { padding: 20 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  image: { width: 40, height: 40 },
  arrow: { width: 15, height: 15 },
  cardTitle: { fontSize: 14, fontWeight: '700', color: AppColors.buttonColor, marginTop: 10 },
  description: { fontSize: 12, color: AppColors.placeHolderColor, maxWidth: sw(60), marginTop: 4 },
});
