import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppText from '../AppText';
import { sw } from '../sizes';

type Props = {
  title: string;
  // On a white card with a thin border, as the fund page draws its blocks.
  card?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

// One block of a fund page: its heading over what it shows.
export default function FundSection({ title, card = false, style, testID, children }: Props) {
  return (
    <View style={[card ? styles.card : styles.section, style]} testID={testID}>
      <AppText style={[styles.heading, card && styles.cardHeading]}>{title}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: sw(90), alignSelf: 'center', marginVertical: sw(3) },
  card: {
    width: sw(90),
    alignSelf: 'center',
    padding: sw(4),
    marginVertical: sw(2),
    borderRadius: sw(3),
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
    backgroundColor: AppColors.white,
  },
  heading: {
    fontSize: sw(4.2),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: sw(3),
  },
  cardHeading: { marginBottom: sw(2) },
});
