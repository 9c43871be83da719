/*
 * Draws the bottom tabs from one table that gives each tab its route name, caption, pictures and
 * loader. The navigator's own labels are off, and TabIcon draws picture and caption together in
 * the icon's place. Route names go through setLang both for the screens and for the initial route,
 * so the two must use the same key to match.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import AppColors from '../../components/AppColors';
import AppLangText, { setLang } from '../../components/AppLangText';
import { fonts } from '../AppConfig';
import { screenFrom, type ScreenLoader } from './lazy';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator();

const FOCUSED = AppColors.buttonColor;

/**
 * The name is the route's key and part of the test ids, while the caption is what the user reads
 * and hears: "AMC" appears as "Funds".
 */
type TabSpec = {
  name: keyof TabParamList;
  caption: string;
  load: ScreenLoader;
  picture: ImageSourcePropType;
  focusedPicture: ImageSourcePropType;
};

/**
 * The order here is the order in the bar. Each require needs a literal path, because Metro
 * resolves assets when it bundles, so the pictures cannot be derived from the name.
 */
const tabs: TabSpec[] = [
  {
    name: 'Dashboard',
    caption: 'Home',
    // Kept inside a function, the import runs when the loader is called, not when this table is
    // built.
    load: () => import('./DashboardNavigator'),
    picture: require('../../assets/images/home.png'),
    focusedPicture: require('../../assets/images/homeFocus.png'),
  },
  {
    name: 'AMC',
    caption: 'Funds',
    load: () => import('../../funds/AMCNavigator'),
    picture: require('../../assets/images/fund.png'),
    focusedPicture: require('../../assets/images/fundFocus.png'),
  },
  {
    name: 'LandingPage',
    caption: 'Learn',
    load: () => import('../../learn/LandingPage'),
    picture: require('../../assets/images/learn.png'),
    focusedPicture: require('../../assets/images/learnFocus.png'),
  },
  {
    name: 'AccountNavigator',
    caption: 'Account',
    load: () => import('../../account/AccountNavigator'),
    picture: require('../../assets/images/account.png'),
    focusedPicture: require('../../assets/images/accountFocus.png'),
  },
];

/**
 * Focus changes picture, caption colour and test id together: "tabs.AMC" becomes
 * "tabs.AMC.focused".
 */
function TabIcon({ tab, focused }: { tab: TabSpec; focused: boolean }) {
  return (
    <View style={styles.icon} testID={`tabs.${tab.name}${focused ? '.focused' : ''}`}>
      <Image source={focused ? tab.focusedPicture : tab.picture} style={styles.picture} />
      <AppLangText
        style={[styles.caption, { color: focused ? FOCUSED : AppColors.placeHolderColor }]}
        numberOfLines={1}
      >
        {tab.caption}
      </AppLangText>
    </View>
  );
}

export default function TabNavigator() {
  // With lazy on, a tab's screen is first rendered when the tab is first opened, and stays mounted
  // afterwards.
  return (
    <Tab.Navigator
      initialRouteName={setLang('Dashboard')}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        lazy: true,
        tabBarStyle: styles.bar,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={setLang(tab.name)}
          getComponent={screenFrom(tab.load)}
          options={{
            tabBarAccessibilityLabel: tab.caption,
            tabBarButtonTestID: `tabs.${tab.name}.button`,
            // The navigator also offers a colour and a size, which are left unused: TabIcon sets
            // its own.
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Android draws the bar's shadow from elevation and iOS from the shadow values; the negative
 * offset throws it upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    height: 68,
    paddingTop: 8,
    borderTopWidth: 0,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  icon: { alignItems: 'center', justifyContent: 'center', width: 72 },
  picture: { width: 24, height: 24 },
  caption: { fontFamily: fonts.interRegular, fontSize: 12, marginTop: 3 },
});
