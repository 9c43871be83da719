/*
 * Holds the shared building blocks of the calculator screens: the page frame with its tab row, a
 * drop-down field, the calculate button and the result card. The frame reads navigation from its
 * surroundings, so it must be rendered inside a navigator's screen, while form values and results
 * stay with the caller and come in as props or children. The tabs and the back button both look at
 * the live navigation state before they move, because the routes they lead to may be absent.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppStyles from '../components/AppStyles';
import DropDownInput from '../components/DropDownInput';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';

type Navigation = NavigationProp<ParamListBase>;

/**
 * The route strings serve as navigation target, selection test, key and test ID at once, so they
 * must differ from one another and match the names the stack registers.
 */
const TABS = [
  { text: 'Income Tax', route: 'IncomeTax' },
  { text: 'Future Value', route: 'FutureValueTax' },
  { text: 'Present Value', route: 'PresentValueTax' },
] as const;

// The row that links the income-tax, future-value and present-value screens. A tab whose
// route the enclosing stack does not hold (the signed-out copy of the income-tax screen)
// does nothing.
export function TaxCulatorTabs() {
  const navigation = useNavigation<Navigation>();
  const { name } = useRoute();
  // Two cases end the press quietly: the tab already shown, and a route missing from the nearest
  // navigator's routeNames. On IncomeTax, a press on Future Value moves only when FutureValueTax
  // is registered in that same stack. With no state to read, nothing moves either.
  const open = (route: string) => {
    if (route === name || !navigation.getState()?.routeNames.includes(route)) return;
    navigate(navigation, route);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {TABS.map((tab, index) => {
        // Selection follows the current route, not a stored index, so it stays right however the
        // screen was reached.
        const selected = tab.route === name;
        const tint = selected ? AppColors.primary : AppColors.tableBorder;
        return (
          <Pressable
            key={tab.route}
            testID={`calculator.tab.${tab.route}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => open(tab.route)}
            style={[
              styles.tab,
              { borderBottomColor: tint },
              index > 0 ? { marginLeft: sw(2) } : null,
            ]}
          >
            <AppLangText style={[styles.tabText, { color: tint }]}>{tab.text}</AppLangText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// The home tab, when the signed-in tabs are below; the signed-out copy has none to go to.
export function goToDashboard(navigation: Navigation) {
  // Climbs to the outermost navigator, the one without a parent, since Auth is looked for among
  // its routes and not in the calculator's own stack. The move itself still starts from the
  // navigation passed in.
  let root = navigation;
  while (root.getParent()) root = root.getParent();
  // routes lists what is in the history now, unlike routeNames, which lists what could be opened.
  // Without Auth among them the call does nothing.
  if (root.getState()?.routes.some((r) => r.name === 'Auth')) navigate(navigation, 'Dashboard');
}

type FrameProps = {
  heading: string;
  line: string;
  testID: string;
  children: ReactNode;
};

// The page the tab-row calculators share: back to home, the title, the tab row and a heading.
export function CalculatorFrame({ heading, line, testID, children }: FrameProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <Screen navigation={navigation} style={styles.page} testID={testID}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <AppBackBtn testID="calculator.back" onPress={() => goToDashboard(navigation)} />
        <AppLangText style={styles.title} accessibilityRole="header">
          Calculator
        </AppLangText>
        <TaxCulatorTabs />
        <AppLangText style={styles.heading}>{heading}</AppLangText>
        <AppLangText style={styles.line}>{line}</AppLangText>
        {children}
      </KeyboardAwareScrollView>
    </Screen>
  );
}

/**
 * The value identifies a choice: it is the key, the suffix of the option's test ID and what
 * onChoose receives, so values must differ within one list.
 */
export type Choice = { label: string; value: number };

type ChoiceProps = {
  label: string;
  placeholder: string;
  choices: readonly Choice[];
  value: number | undefined;
  onChoose: (value: number) => void;
  testID: string;
};

// A drop-down whose open list lies over the fields below it.
export function ChoiceField({ label, placeholder, choices, value, onChoose, testID }: ChoiceProps) {
  // Only the open state lives here; the chosen value belongs to the caller.
  const [open, setOpen] = useState(false);
  // Looked up by value, so 0 is a valid choice, as it is for the savings form's answer No. An
  // undefined or unknown value finds nothing and passes null to the input.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <View style={styles.choice}>
      <DropDownInput
        label={label}
        placeholder={placeholder}
        value={chosen?.label ?? null}
        onPress={() => setOpen((was) => !was)}
        testID={testID}
      />
      {open ? (
        <View style={[styles.list, AppStyles.shadowElevationThree]}>
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              testID={`${testID}.${choice.value}`}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              style={styles.option}
              onPress={() => {
                // The caller hears of a press on the entry already chosen too, and the list closes
                // either way.
                onChoose(choice.value);
                setOpen(false);
              }}
            >
              <AppLangText style={styles.optionText}>{choice.label}</AppLangText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function CalculateButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <AppButton
      title="CALCULATE"
      onPress={onPress}
      testID={testID}
      btnStyle={styles.calculate}
      textStyle={styles.calculateText}
    />
  );
}

// The card under a form: a prompt, or a titled result.
export function ResultCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={[styles.card, AppStyles.shadowElevationThree]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The line under the title is drawn unless divider is passed as false.
 */
export function CardTitle({ children, divider = true }: { children: string; divider?: boolean }) {
  return (
    <>
      <AppLangText style={[styles.cardText, styles.cardTitle]}>{children}</AppLangText>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

export function CardText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppLangText style={styles.cardText} testID={testID}>
      {children}
    </AppLangText>
  );
}

/**
 * Exported so that a screen outside the frame, such as the savings form, can draw its labels and
 * inputs alike.
 */
export const calculatorStyles = StyleSheet.create({
  label: { color: AppColors.labelColor, fontWeight: 'bold', marginTop: 15 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 5,
  },
});

/**
 * The open list is placed absolutely at 100% of the field's height, so it hangs below the field
 * without pushing the form down. The tab row sets flexGrow to 0, as a ScrollView would otherwise
 * stretch to fill the growing page body.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.avatarBackground },
  body: { paddingVertical: 20, paddingHorizontal: sw(5), flexGrow: 1 },
  title: {
    fontSize: 32,
    fontFamily: fonts.montserratBold,
    color: AppColors.placeHolderColor,
    marginTop: 15,
  },
  tabs: { flexGrow: 0, marginVertical: 10 },
  tab: { borderBottomWidth: 4, paddingVertical: 6 },
  tabText: { fontFamily: fonts.montserratBold, fontSize: sw(3.5) },
  heading: {
    fontFamily: fonts.montserratBold,
    fontSize: sw(5),
    color: AppColors.primary,
    marginTop: 10,
  },
  line: { color: AppColors.cardText, marginTop: 4 },
  choice: { zIndex: 2, marginTop: 15 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    zIndex: 3,
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  optionText: { color: AppColors.labelColor, fontSize: 16 },
  calculate: { width: 150, alignSelf: 'center', marginTop: 25 },
  calculateText: { color: AppColors.white },
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 10,
    padding: 20,
    marginTop: 25,
    alignItems: 'center',
  },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
  cardText: { color: AppColors.primary, fontSize: sw(4), textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.primary,
    marginBottom: 8,
  },
});
