import type * as AppConfig from './AppConfig';
import {
  app_image,
  gatewayAccountFor,
  getImageUrl,
  isSafePicture,
  subMerchant1,
  subMerchant2,
} from './AppConfig';

describe('getImageUrl', () => {
  it.each([
    ['a path from the back end', '/uploads/fund.png', `${app_image}/uploads/fund.png`],
    ['a full https address', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['a full http address', 'http://cdn.example/x.png', 'http://cdn.example/x.png'],
    ['a path that merely mentions https', '/img/https-logo.png', `${app_image}/img/https-logo.png`],
    ['no value', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, path, expected) => {
    expect(getImageUrl(path)).toBe(expected);
  });
});

describe('gateway account by fund', () => {
  it.each([
    [16, subMerchant1],
    ['16', subMerchant1],
    [3, subMerchant2],
    [null, subMerchant2],
    [undefined, subMerchant2],
  ])('fund %p uses %s', (fundId, expected) => {
    expect(gatewayAccountFor(fundId).subMerchant).toBe(expected);
  });
});

// The configuration as a build for the given platform and page loads it, with the given
// build environment.
function configFor(os: 'web' | 'ios', origin: string | undefined, env: Record<string, string>) {
  const page = globalThis as { location?: unknown };
  const location = page.location;
  Object.assign(process.env, env);
  page.location = origin ? { origin } : undefined;
  let config: typeof AppConfig | undefined;
  try {
    // The settings module the set-up mocked is cached outside any sandbox.
    jest.resetModules();
    jest.isolateModules(() => {
      const expoConfig = require('../../app.config').default({ config: {} });
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      (require('react-native') as typeof import('react-native')).Platform.OS = os;
      config = require('./AppConfig') as typeof AppConfig;
    });
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    page.location = location;
  }
  const { app_url, app_image, goalsData } = config!;
  return { api: app_url, images: app_image, goalIcon: goalsData[0]!.icon };
}

describe('where the API and the pictures are', () => {
  const hosts = {
    KIVO_API_URL: 'https://api.bank.example/api/v6',
    KIVO_IMAGE_HOST: 'https://img.bank.example',
    KIVO_GOAL_ICON_HOST: 'https://icons.bank.example',
  };
  it.each([
    [
      'a web build without settings: the page that serves it',
      'web',
      'http://localhost:8280',
      {},
      {
        api: 'http://localhost:8280/api/v6',
        images: 'http://localhost:8280',
        goalIcon: 'http://localhost:8280/goal-categories/car.png',
      },
    ],
    [
      'a web build with settings: the settings unchanged',
      'web',
      'http://localhost:8280',
      hosts,
      {
        api: hosts.KIVO_API_URL,
        images: hosts.KIVO_IMAGE_HOST,
        goalIcon: 'https://icons.bank.example/goal-categories/car.png',
      },
    ],
    [
      'settings left empty count as none',
      'web',
      'http://localhost:8280',
      { KIVO_IMAGE_HOST: '', KIVO_GOAL_ICON_HOST: '' },
      {
        api: 'http://localhost:8280/api/v6',
        images: 'http://localhost:8280',
        goalIcon: 'http://localhost:8280/goal-categories/car.png',
      },
    ],
    [
      'a phone without settings: the placeholders',
      'ios',
      undefined,
      {},
      {
        api: 'https://api.kivo.example/api/v6',
        images: 'https://images.kivo.example',
        goalIcon: 'https://images.kivo.example/goal-categories/car.png',
      },
    ],
    [
      'a phone with settings: the settings',
      'ios',
      undefined,
      hosts,
      {
        api: hosts.KIVO_API_URL,
        images: hosts.KIVO_IMAGE_HOST,
        goalIcon: 'https://icons.bank.example/goal-categories/car.png',
      },
    ],
  ] as const)('%s', (_case, os, origin, env, expected) => {
    expect(configFor(os, origin, env)).toEqual(expected);
  });
});

describe('pictures where a screen asks for https', () => {
  const PAGE = 'http://localhost:8280';
  it.each([
    ['an https address', 'https://cdn.example/a.png', PAGE, true],
    ['an https address on a phone', 'https://cdn.example/a.png', undefined, true],
    ["the page's own server", 'http://localhost:8280/storage/a.png', PAGE, true],
    ["the page's own server, upper case", 'HTTP://LOCALHOST:8280/storage/a.png', PAGE, true],
    ['another port of the same host', 'http://localhost:8281/storage/a.png', PAGE, false],
    ["a host that begins like the page's", 'http://localhost:8280.evil.example/a.png', PAGE, false],
    ["the page's host as user details", 'http://localhost:8280@evil.example/a.png', PAGE, false],
    ['another http server', 'http://cdn.example/a.png', PAGE, false],
    ['an http address on a phone', 'http://localhost:8280/storage/a.png', undefined, false],
    ['a space inside', 'http://localhost:8280/storage/a b.png', PAGE, false],
    ['a path alone', '/storage/a.png', PAGE, false],
    ['a script', 'javascript:alert(1)', PAGE, false],
  ])('%s: %s', (_case, address, origin, safe) => {
    expect(isSafePicture(address, origin)).toBe(safe);
  });
});
