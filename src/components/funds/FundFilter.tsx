/*
 * Draws a header that switches between two rows: a title with sort and search buttons, or a back
 * button with a text field. Which row shows is kept here, while the search text belongs to the
 * parent and passes through on each edit. Sorting and leaving the screen are handed to the parent
 * as callbacks. The two icons are vector drawings given to a shared picture button.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fonts } from '../../shell/AppConfig';
import AppBackBtn from '../AppBackBtn';
import AppColors from '../AppColors';
import AppText from '../AppText';
import Input from '../Input';
import PictureView, { type ArtProps, type Picture } from '../Picture';
import { sw } from '../sizes';

type Props = {
  filterPress: () => void;
  /**
   * Has to be fed back from `onChangeText`, as the field shows this value. Because the parent
   * holds it, the text outlives the field, which is unmounted when search mode ends.
   */
  searchValue: string;
  onChangeText: (text: string) => void;
  /**
   * Without it no back button is drawn, but its 80-wide side box stays, so the title remains
   * centred against the equally wide box on the right.
   */
  onBackPress?: () => void;
  /**
   * Reaches only the back button of the title row; the one in search mode has its own fixed style.
   */
  propStyle?: StyleProp<ViewStyle>;
  // Percent of the screen width, for a progress bar under the header.
  width?: number;
  testID?: string;
};

/**
 * The circles come after the lines and are filled white, so each one covers the stretch of line
 * beneath it. Drawn first, they would be crossed by the lines.
 */
export function FilterArt({ color }: ArtProps) {
  const ink = color ?? AppColors.labelColor;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Path d="M11 14H29 M11 20H29 M11 26H29" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={14} r={2.6} fill={AppColors.white} stroke={ink} strokeWidth={2} />
      <Circle cx={24} cy={20} r={2.6} fill={AppColors.white} stroke={ink} strokeWidth={2} />
      <Circle cx={18} cy={26} r={2.6} fill={AppColors.white} stroke={ink} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The handle starts just outside the lens: the circle's edge on the diagonal lies at about 18 + 7
 * × 0.707 = 22.95, and the line begins at 23.2.
 */
export function SearchArt({ color }: ArtProps) {
  const ink = color ?? AppColors.labelColor;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Circle cx={18} cy={18} r={7} fill="none" stroke={ink} strokeWidth={2} />
      <Path d="M23.2 23.2 L29 29" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// A header's picture button: sort, search.
export function PictureButton({
  picture,
  label,
  onPress,
  size = 40,
  testID,
}: {
  picture: Picture;
  label: string;
  onPress: () => void;
  /**
   * Used for both width and height, so the picture's box is square. The default of 40 matches the
   * 40 by 40 view box of the two drawings above.
   */
  size?: number;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <PictureView source={picture} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}

/**
 * The fund list's header: title, sort and search; in search mode the search field. Leaving
 * search mode keeps the text and the list it found.
 */
export default function FundFilter({
  filterPress,
  searchValue,
  onChangeText,
  onBackPress,
  propStyle,
  width,
  testID = 'funds.filter',
}: Props) {
  // Starts in title mode on each mount, even when the parent already holds a search text.
  // Switching on mounts a new field, which is why `autoFocus` takes effect each time search is
  // opened.
  const [searching, setSearching] = useState(false);
  // The bar sits outside the switch and so shows in both modes. Only an undefined `width` leaves
  // it out; 0 still renders it, with the width `sw(0)`.
  return (
    <View testID={testID}>
      {searching ? (
        <View style={styles.row}>
          <AppBackBtn
            onPress={() => setSearching(false)}
            propStyle={styles.searchBack}
            testID={`${testID}.searchBack`}
          />
          <Input
            placeholderText="Search Fund Name"
            value={searchValue}
            onChangeText={onChangeText}
            mainView={styles.searchOuter}
            customStyle={styles.searchFrame}
            textInput={styles.searchText}
            autoFocus
            returnKeyType="search"
            accessibilityLabel="Search Fund Name"
            testID={`${testID}.input`}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.side}>
            {onBackPress ? (
              <AppBackBtn onPress={onBackPress} propStyle={propStyle} testID={`${testID}.back`} />
            ) : null}
          </View>
          <AppText style={styles.title} accessibilityRole="header">
            {' Funds '}
          </AppText>
          <View style={[styles.side, styles.actions]}>
            <PictureButton
              picture={FilterArt}
              label="Sort by"
              onPress={filterPress}
              testID={`${testID}.sort`}
            />
            <PictureButton
              picture={SearchArt}
              label="Search"
              onPress={() => setSearching(true)}
              testID={`${testID}.search`}
            />
          </View>
        </View>
      )}
      {width !== undefined ? (
        <View style={[styles.bar, { width: sw(width) }]} testID={`${testID}.bar`} />
      ) : null}
    </View>
  );
}

/**
 * Each side box is 80 wide, which is room for two picture buttons at their default size of 40.
 * Changing one side alone would push the title off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sw(16),
    paddingHorizontal: sw(3),
  },
  side: { width: 80, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  searchBack: { left: 0, alignSelf: 'center', marginRight: sw(3) },
  searchOuter: { marginTop: 0 },
  searchFrame: {
    width: sw(80),
    marginTop: 0,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  searchText: { fontSize: 16, paddingVertical: 8 },
  bar: { height: sw(1), backgroundColor: AppColors.activeSlide },
});
