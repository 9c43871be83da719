/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

/**
 * The tests load the lint configuration itself, not a copy of it, so a changed pattern, exemption
 * or message text in it shows up in the cases below.
 */
const config = require('./eslint.config.js');

/**
 * File patterns of the configuration are matched relative to this cwd, and lint() builds its file
 * names from the same directory. The two must agree, or the patterns would not apply to the sample
 * paths.
 */
const linter = new Linter({ cwd: __dirname });

// The messages of one rule for a source placed at a path of the tree (the file need not exist).
function lint(file: string, code: string, rule: string): string[] {
  // Only the path decides which parts of the configuration apply, since the code comes in as a
  // string. Messages of other rules are dropped, and so are parse errors, whose ruleId is null: a
  // sample has to be valid syntax for an empty result to mean "allowed".
  return linter
    .verify(code, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

/**
 * The source is given as the importing file would write it, relative to its own folder. The same
 * text can therefore be refused in one place and allowed in another: '../signup/api' is refused in
 * src/shell/user.ts and allowed in src/components/Card.tsx.
 */
const importing = (file: string, source: string) =>
  lint(file, `import thing from '${source}';\nexport default thing;\n`, 'no-restricted-imports');

describe('layer rules', () => {
  // These are fragments of the configured messages. A message may be reworded around its fragment,
  // but changing the fragment itself fails every row that expects it.
  const feature = 'stay below the features';
  const navigator = 'put together only in src/shell/navigation';
  const double = 'Test doubles are for tests';
  const secureStore = 'Only the token adapter';
  const otherFeature = 'only its route types';
  const routeTypes = 'a screen imports no navigator';
  const kit = 'The kit takes from a feature only';

  // The last column names the message that must appear, which matters where a path falls under
  // several restrictions: AccountNavigator gives the feature message from a shell adapter but the
  // navigator message from a funds screen. The title prints the first three columns only, and
  // _case serves nothing but that title.
  it.each([
    ['a component', 'src/components/Card.tsx', '../signup/LoginPin', kit],
    ['a kit piece', 'src/components/funds/FundList.tsx', '../../funds/FundsScreen', kit],
    ['a kit piece', 'src/components/forms/PinPad.tsx', '../../signup', kit],
    ['a kit piece', 'src/components/forms/PinPad.tsx', '../../account/apiRules', kit],
    ['a kit piece', 'src/components/funds/FundTitle.tsx', '../../circles/circleRecordView', kit],
    ['a shell service', 'src/shell/user.ts', '../signup/api', feature],
    ['a shell service', 'src/shell/session.ts', '../funds/prices', feature],
    [
      'a platform adapter',
      'src/shell/platform/alert.tsx',
      '../../account/AccountNavigator',
      feature,
    ],
    ['the token adapter', 'src/shell/platform/tokenVault.web.ts', '../../goals/api', feature],
    ['a feature', 'src/funds/FundsScreen.tsx', '../account/AccountNavigator', navigator],
    ['a feature', 'src/signup/LoginPin.tsx', '../shell/platform/tokenVault.double', double],
    ['a shell service', 'src/shell/user.ts', './platform/messages.double', double],
    ['the stand-in back end', 'fake-backend/db.ts', '../src/shell/platform/alert.double', double],
    ['a shell service', 'src/shell/AppStorage.ts', 'expo-secure-store', secureStore],
    ['a test', 'src/components/Card.test.tsx', 'expo-secure-store', secureStore],
    [
      'a feature',
      'src/circles/BankingDetailScreen.tsx',
      '../investor/BankAccountFields',
      otherFeature,
    ],
    ['a feature', 'src/account/AccountScreen.tsx', '../signup/ChangePinScreen', otherFeature],
    ['a feature', 'src/portfolio/WealthScreen.tsx', '../funds/investGrowth', otherFeature],
    ['a feature', 'src/funds/AMCNavigator.tsx', '../investor/riskOrigin', otherFeature],
    ['a feature', 'src/learn/TutorialScreen.tsx', '../account/apiRules', otherFeature],
    ['a feature', 'src/portfolio/ConvertFundDetail.tsx', '../funds/FundTitle', otherFeature],
    ['a screen', 'src/circles/LedgerScreen.tsx', './MoneyCircleNavigator', routeTypes],
    ['a screen', 'src/funds/FundsScreen.tsx', '../shell/navigation/AppNavigator', routeTypes],
  ])('%s (%s) importing %s is refused', (_case, file, source, rule) => {
    // One matching message is enough here, so an import that trips a second pattern as well still
    // passes. An empty list fails.
    expect(importing(file, source)).toEqual(
      expect.arrayContaining([expect.stringContaining(rule)]),
    );
  });

  // Many rows sit just across the line from a refused one. PinPad may take '../../signup/routes'
  // but not '../../signup', and '../funds/FundSection' with a single step up stays inside
  // src/components, so it is no feature import at all.
  it.each([
    ['the navigation', 'src/shell/navigation/AppNavigator.tsx', '../../signup/AuthNavigator'],
    ['a feature', 'src/funds/FundsScreen.tsx', '../shell/navigation/nav'],
    ['a feature', 'src/funds/FundsScreen.tsx', '../components/AppColors'],
    ['a test', 'src/signup/login.test.tsx', '../shell/platform/tokenVault.double'],
    ['a test helper', 'src/shell/testing/backend.ts', '../../signup/api'],
    ['a test helper', 'src/shell/testing/screen.ts', '../platform/messages.double'],
    ['the Jest set-up', 'jest.setup.ts', './src/shell/platform/alert.double'],
    ['the token adapter', 'src/shell/platform/tokenVault.ts', 'expo-secure-store'],
    ['a feature', 'src/portfolio/AddRedemption.tsx', '../funds/api'],
    ['a feature', 'src/account/AccountScreen.tsx', '../investor/profileViewApi'],
    ['a feature', 'src/account/homeRules.ts', '../circles/circleRecord'],
    ['a feature', 'src/circles/MemberBankingDetailScreen.tsx', '../investor/ProfileData'],
    ['a feature', 'src/funds/FundsScreen.tsx', '../investor/routes'],
    ['a feature', 'src/funds/FundsScreen.tsx', '../shell/navigation/routes'],
    ['a feature', 'src/circles/BankingDetailScreen.tsx', '../components/forms/BankAccountFields'],
    ['a test', 'src/funds/FundsScreen.test.tsx', '../investor/ProfileNavigator'],
    ['a component', 'src/components/Card.tsx', '../signup/api'],
    ['a kit piece', 'src/components/funds/investGate.tsx', '../../investor/ProfileData'],
    ['a kit piece', 'src/components/funds/FundList.tsx', '../../funds/fundReturnsRecord'],
    ['a kit piece', 'src/components/funds/investGate.tsx', '../../portfolio/runApi'],
    ['a kit piece', 'src/components/forms/PinPad.tsx', '../../signup/routes'],
    ['a kit piece', 'src/components/forms/PinPad.tsx', '../funds/FundSection'],
  ])('%s (%s) may import %s', (_case, file, source) => {
    // Unlike the refusals, this is exact: a single message of the rule, whatever its text, fails
    // the row.
    expect(importing(file, source)).toEqual([]);
  });
});

// A require() or import() call is an expression, not an import declaration, so these loads are
// checked through no-restricted-syntax instead of the rule used above.
describe('loads of another feature', () => {
  const loads = (file: string, code: string) => lint(file, code, 'no-restricted-syntax');
  // This is the same fragment as in the layer rules, so both ways of reaching another feature must
  // be explained with the same words.
  const otherFeature = 'only its route types';

  // The load column is spliced into an arrow function and only parsed, never run. The last row
  // expects the message about other features, although its target is a navigator.
  it.each([
    ['a require()', 'src/account/HomeSections.tsx', "require('../funds/FundsScreen')"],
    ['an import()', 'src/account/HomeSections.tsx', "import('../signup/ChangePinScreen')"],
    ['a navigator by import()', 'src/goals/LowRiskFunds.tsx', "import('../funds/AMCNavigator')"],
  ])('refuses %s outside a route table (%s)', (_case, file, load) => {
    // The list must hold exactly one message, so a load reported twice would fail too.
    expect(loads(file, `export const load = () => ${load};\n`)).toEqual([
      expect.stringContaining(otherFeature),
    ]);
  });

  // Files ending in Navigator and in Stack both count as route tables here. HomeSections.tsx is in
  // both tables: it may load its own './HelpScreen' and '../funds/api', but not
  // '../funds/FundsScreen'.
  it.each([
    ['a route table', 'src/signup/AuthNavigator.tsx', "require('../account/HelpScreen')"],
    ['a route table', 'src/funds/AMCNavigator.tsx', "import('../investor/MsgScreen')"],
    ['a route table', 'src/signup/ChangePinStack.tsx', "import('../account/PolicyScreen')"],
    ['a screen of its own', 'src/account/HomeSections.tsx', "require('./HelpScreen')"],
    ['api records', 'src/account/HomeSections.tsx', "import('../funds/api')"],
    ['a test', 'src/account/home.test.tsx', "require('../funds/FundsScreen')"],
  ])('lets %s load it (%s)', (_case, file, load) => {
    expect(loads(file, `export const load = () => ${load};\n`)).toEqual([]);
  });
});

describe('colour rule', () => {
  // Colours, loads and platform imports share this rule id, so an empty result means that none of
  // those restrictions fired on the sample.
  const colours = (file: string, code: string) => lint(file, code, 'no-restricted-syntax');

  // The rows vary both the notation (six hex digits, three hex digits, rgba) and the place of the
  // string: an object value, a JSX attribute and a plain constant.
  it.each([
    ['a style value', 'src/components/Card.tsx', "export const s = { color: '#DB5252' };"],
    ['a drawing', 'src/signup/Flag.tsx', 'export const f = <Rect fill="#fff" />;'],
    ['a shade', 'src/shell/platform/alert.web.tsx', "export const b = 'rgba(0, 0, 0, 0.4)';"],
  ])('refuses a literal colour in %s', (_case, file, code) => {
    // Only the number of messages is checked, so the wording of the colour message is free.
    expect(colours(file, code)).toHaveLength(1);
  });

  // The first two rows use the very literal refused above, so only their path can exempt them. '#1
  // fund' sits in a file where colours are refused and shows that a leading hash alone is not
  // enough.
  it.each([
    ['the palette', 'src/components/AppColors.ts', "export const red = '#DB5252';"],
    ['a test', 'src/components/Card.test.tsx', "expect(s).toEqual({ color: '#DB5252' });"],
    ['a text with a hash', 'src/components/Card.tsx', "export const t = '#1 fund';"],
  ])('lets %s be', (_case, file, code) => {
    expect(colours(file, code)).toEqual([]);
  });
});

describe('platform rules', () => {
  const stack = "import { createStackNavigator } from '@react-navigation/stack';";
  // View comes along on purpose: the refusal expects exactly one message, so the restriction has
  // to hit BackHandler and leave the rest of react-native alone. The Linking sample works the same
  // way.
  const backKey = "import { BackHandler, View } from 'react-native';";
  const linking = "import { Linking, View } from 'react-native';";
  const icons = "import Feather from '@expo/vector-icons/Feather';";
  const allIcons = "import { Feather } from '@expo/vector-icons';";
  const sheetLibrary = "import { BottomSheetModal } from '@gorhom/bottom-sheet';";
  const gestures = "import { ScrollView } from 'react-native-gesture-handler';";
  const charts = "import { LineChart } from 'react-native-gifted-charts';";
  // The type keyword is what counts: PayoutOrderScreen.tsx may have this import but is refused the
  // value import in gestures.
  const gestureTypes = "import type { RenderItemParams } from 'react-native-draggable-flatlist';";

  // The fragment points to the replacement a reader of the message should find. AppNavigator.tsx
  // is listed because the navigation folder gets no exemption for making a stack directly.
  it.each([
    ['a stack made directly', 'src/funds/AMCNavigator.tsx', stack, 'createStack'],
    ['a stack made directly', 'src/shell/navigation/AppNavigator.tsx', stack, 'createStack'],
    ['a back-key handler of its own', 'src/calculators/TaxCalculator.tsx', backKey, 'useBackKey'],
    ['a back-key handler of its own', 'src/components/Sheet.tsx', backKey, 'useBackKey'],
    ['an address opened directly', 'src/learn/BlogDetailScreen.tsx', linking, 'outsideAddress'],
    ['an address opened directly', 'src/components/AppButton.tsx', linking, 'outsideAddress'],
    ['an icon font', 'src/account/HelpScreen.tsx', icons, 'src/components/icons'],
    ['every icon font', 'src/components/Header.tsx', allIcons, 'src/components/icons'],
    ['the sheet library', 'src/components/forms/PickListField.tsx', sheetLibrary, 'motion.tsx'],
    ['the gesture library', 'src/circles/PayoutOrderScreen.tsx', gestures, 'motion.tsx'],
    ['the chart library', 'src/portfolio/PerformanceChart.tsx', charts, 'charts.tsx'],
  ])('refuses %s (%s)', (_case, file, code, rule) => {
    // The imported names stay unused in the sample, which does no harm because lint() keeps the
    // messages of one rule only.
    expect(lint(file, `${code}\nexport {};\n`, 'no-restricted-syntax')).toEqual([
      expect.stringContaining(rule),
    ]);
  });

  // Each exemption is tied to a file and a library. SheetPanel.tsx may import the sheet library,
  // while PickListField.tsx, also under src/components, may not.
  it.each([
    ['the outside-address adapter', 'src/shell/platform/outsideAddress.ts', linking],
    ['a test', 'src/learn/learnTab.test.tsx', linking],
    ['the sheet itself', 'src/components/SheetPanel.tsx', sheetLibrary],
    ['the one module of the motion libraries', 'src/components/motionKit.ts', gestures],
    ['the phone’s gesture root', 'src/shell/platform/appFrame.tsx', gestures],
    ['types of a motion library', 'src/circles/PayoutOrderScreen.tsx', gestureTypes],
  ])('lets %s (%s) be', (_case, file, code) => {
    expect(lint(file, `${code}\nexport {};\n`, 'no-restricted-syntax')).toEqual([]);
  });
});
