/*
 * Draws one of two rows, chosen by a local flag: title with sort and search buttons, or the search
 * field. The search text itself belongs to the caller, coming in as a value and going out through
 * a callback. Closing the field therefore changes only the header, and a list filtered by that
 * text stays filtered.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { FilterArt, PictureButton, SearchArt } from '../components/funds/FundFilter';
import { progressShare } from '../components/Header';
import Input from '../components/Input';
import type { Picture } from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = {
  title: string;
  /**
   * Reached by the back arrow only while the search field is closed; in search mode the arrow
   * closes the field instead.
   */
  onPress: () => void;
  filterPress: () => void;
  /**
   * The two pictures can be replaced, but their actions and spoken labels are fixed: icon1 sorts
   * and icon2 searches.
   */
  icon1?: Picture;
  icon2?: Picture;
  searchValue: string;
  onChangeText: (text: string) => void;
  /**
   * Applied after the arrow's own style, so it wins where both set the same property.
   */
  propStyle?: StyleProp<ViewStyle>;
  // A share of the screen width, such as "50%", for a progress bar under the header.
  width?: number | string;
  /**
   * Prefix for the testIDs of the parts, such as `.back`, `.input` and `.sort`; changing it
   * renames them all.
   */
  testID?: string;
};

/**
 * A holding list's header: back, title, sort and search; in search mode the search field in
 * their place. Its back arrow first closes the field, keeping the text the caller holds.
 */
export default function HeaderWithFilter({
  title,
  onPress,
  filterPress,
  icon1 = FilterArt,
  icon2 = SearchArt,
  searchValue,
  onChangeText,
  propStyle,
  width,
  testID = 'holdings.header',
}: Props) {
  // Known only to the header: a caller that empties searchValue clears the text but leaves an open
  // field open.
  const [searching, setSearching] = useState(false);
  // The bar is left out only when `width` is undefined, so a width of 0 still mounts it. Math.max
  // turns a negative share into 0, as a view cannot have a negative width.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppBackBtn
          onPress={searching ? () => setSearching(false) : onPress}
          propStyle={[styles.back, propStyle]}
          testID={`${testID}.back`}
        />
        {searching ? (
          <Input
            placeholderText="Search Fund Name"
            value={searchValue}
            onChangeText={onChangeText}
            mainView={styles.searchOuter}
            customStyle={styles.searchFrame}
            textInput={styles.searchText}
            returnKeyType="search"
            accessibilityLabel="Search Fund Name"
            testID={`${testID}.input`}
          />
        ) : (
          <>
            <AppText style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
              {title}
            </AppText>
            <PictureButton
              picture={icon1}
              label="Sort by"
              onPress={filterPress}
              size={50}
              testID={`${testID}.sort`}
            />
            <PictureButton
              picture={icon2}
              label="Search"
              onPress={() => setSearching(true)}
              size={50}
              testID={`${testID}.search`}
            />
          </>
        )}
      </View>
      {width !== undefined ? (
        <View
          style={[styles.bar, { width: sw(Math.max(0, progressShare(width))) }]}
          testID={`${testID}.bar`}
        />
      ) : null}
    </View>
  );
}

/**
 * The row and the search field are both 50 high, so switching between them does not move the list
 * below. The field's frame drops its border and rounding and keeps a single line underneath.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: sw(2) },
  back: { alignSelf: 'center', marginRight: sw(5) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  searchOuter: { marginTop: 0 },
  searchFrame: {
    width: sw(80),
    height: 50,
    marginTop: 0,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  searchText: { fontSize: 16 },
  bar: { height: sw(1), backgroundColor: AppColors.activeSlide },
});
