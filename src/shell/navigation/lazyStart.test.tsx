import { readdirSync } from 'node:fs';
import path from 'node:path';

// Which modules of the feature folders the app evaluates before its first screen shows, read
// from Jest's module registry. Each start gets a registry of its own, so nothing an earlier
// start or another test loaded is counted.

const src = path.resolve(__dirname, '../..');
const notFeatures = ['shell', 'components', 'assets'];
const featureFolders = readdirSync(src, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !notFeatures.includes(entry.name))
  .map((entry) => entry.name);

const registry = () => Object.keys(require.cache);

const featureModules = (files: string[]) =>
  files
    .map((file) => path.relative(src, file).split(path.sep).join('/'))
    .filter((file) => featureFolders.includes(file.split('/')[0]))
    .sort();

// The feature modules that evaluating `modulePath` alone brings in.
function evaluatedBy(modulePath: string): string[] {
  jest.resetModules();
  const before = new Set(registry());
  require(modulePath);
  return featureModules(registry().filter((file) => !before.has(file)));
}

async function startApp(token: string | null, firstScreen: string): Promise<string[]> {
  jest.resetModules();
  const React = require('react');
  const { cleanup, render } = require('@testing-library/react-native/pure');
  const AppStorage = require('../AppStorage').default;
  jest
    .spyOn(AppStorage, 'get')
    .mockImplementation(async (key) => (key === 'auth_key' ? token : null));
  const before = new Set(registry());
  const App = require('../App').default;
  const view = render(React.createElement(App));
  await view.findByTestId(firstScreen, {}, { timeout: 5000 });
  const evaluated = registry().filter((file) => !before.has(file));
  cleanup();
  return featureModules(evaluated);
}

// The feature modules of the files a start fetches before drawing its first screen.
async function fetchedFirst(route: string): Promise<string[]> {
  jest.resetModules();
  const { openingFiles } = require('./AppNavigator');
  const before = new Set(registry());
  await openingFiles(route);
  return featureModules(registry().filter((file) => !before.has(file)));
}

// Each start's own timers (the stack's animations) must not outlive its registry.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up evaluates only the screens it shows', () => {
  it('has feature folders to watch', () => {
    expect(featureFolders).toEqual(expect.arrayContaining(['signup', 'funds', 'account']));
  });

  it.each<[string, string | null, string, () => string[]]>([
    [
      'signed out: the signed-out stack and its first screen',
      null,
      'onboarding',
      () => ['signup/AuthNavigator.tsx', ...evaluatedBy('../../signup/OnboardingScreen')],
    ],
    [
      'signed in: the home screen and what it imports',
      'tok',
      'home.screen',
      () => evaluatedBy('../../account/DashboardScreen'),
    ],
  ])('%s', async (_case, token, firstScreen, expected) => {
    const shown = [...new Set(expected())].sort();
    expect(await startApp(token, firstScreen)).toEqual(shown);
    // The first files hold all of it, so the first screen comes without a spinner.
    expect(await fetchedFirst(token ? 'Auth' : '')).toEqual(shown);
  });
});
