import { app_image, gatewayAccountFor, getImageUrl, subMerchant1, subMerchant2 } from './AppConfig';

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
