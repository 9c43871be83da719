/*
 * Holds the named styles that components share, so that text, shadows, cards, fields and backdrops
 * look alike across screens. Sizes given through sw grow with the screen, while plain numbers stay
 * fixed: on a screen 400 wide, cardStyle comes to about 348 by 100 with margins of 5 and 10. An
 * entry can serve as a default when it stands first in a style array, as text does in AppText,
 * where the caller's style follows and wins. The shadow entries pair elevation, which Android
 * draws from, with the offset, opacity and radius that iOS uses.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import { sw } from './sizes';

// Shares of the screen width are taken once, when the table is first loaded.

const AppStyles = StyleSheet.create({
  text: { fontFamily: fonts.interRegular, fontSize: 18, color: AppColors.white },
  defaultImg: { width: '100%', height: '100%' },
  alignCenter: { justifyContent: 'center', alignItems: 'center' },
  shadowElevationThree: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  shadowElevationSix: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  shadowElevationNine: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  pickerWrapper: { borderWidth: 1, borderRadius: sw(2), borderColor: AppColors.borderColor },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: AppColors.borderStroke },
  borderTop: { borderTopWidth: 1, borderTopColor: AppColors.borderStroke },
  cardStyle: {
    width: sw(87),
    height: sw(25),
    borderRadius: sw(5),
    alignSelf: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    marginHorizontal: 5,
    marginVertical: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    backgroundColor: AppColors.white,
  },
  itemCard: { height: sw(25), width: sw(30), justifyContent: 'center', alignItems: 'center' },
  mainView: { alignItems: 'center' },
  headingView: {
    height: sw(18),
    width: '100%',
    backgroundColor: AppColors.avatarBackground,
    justifyContent: 'center',
    paddingHorizontal: 22,
  },
  headingText: {
    fontSize: sw(4.5),
    fontWeight: '700',
    color: AppColors.labelColor,
    letterSpacing: 1,
  },
  inputSubText: {
    color: AppColors.placeHolderColor,
    fontSize: sw(3.5),
    fontWeight: '500',
    textAlign: 'left',
    marginLeft: 20,
  },
  inputStyles: { width: sw(90), height: sw(12) },
  dropdownStyle: { height: sw(12) },
  profileButton: {
    width: sw(40),
    height: sw(12),
    borderRadius: 10,
    padding: 0,
    alignSelf: 'flex-end',
    backgroundColor: AppColors.white,
    marginVertical: 8,
    marginRight: 20,
  },
  direction: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  sheetHeading: { fontSize: sw(4.5), fontWeight: '700', color: AppColors.labelColor },
  listView: { height: sw(10), flexDirection: 'row', alignItems: 'center' },
  searchStyles: { width: sw(90), height: sw(10) },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.backdrop,
  },
  textColor: {
    fontSize: sw(4),
    width: sw(80),
    color: AppColors.placeHolderColor,
    fontFamily: fonts.interRegular,
    textAlign: 'center',
  },
  sheetView: { flex: 1, alignItems: 'center' },
});

/**
 * An edit to an entry reaches each place that uses it: centeredView is the backdrop of the message
 * modals, shadowElevationSix is spread into their card, and text lies under both AppText and the
 * text field. Sizes already computed here do not follow a later rotation or resize of the window.
 */
export default AppStyles;
