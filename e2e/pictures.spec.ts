import type { Locator } from '@playwright/test';

import { expect, reach, tap, test } from './fixtures';

// A picture drawn from a file the page's own server sent: its image element holds a decoded
// file (natural width above 0). A picture that failed leaves no image element.
async function expectDrawn(picture: Locator) {
  await reach(picture);
  await expect
    .poll(
      () =>
        picture.evaluate((element) => {
          const image =
            element instanceof HTMLImageElement ? element : element.querySelector('img');
          if (!image || !image.complete) return 'not loaded';
          if (new URL(image.src).origin !== location.origin) return `from ${image.src}`;
          return image.naturalWidth > 0 ? 'drawn' : 'not decoded';
        }),
      { message: 'the picture is drawn from the page’s own server' },
    )
    .toBe('drawn');
}

test('the funds list, a fund page and the portfolio draw the stand-in’s pictures', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await tap(page.getByTestId('tabs.AMC.button'));
  await expect(page.getByTestId('funds.list.item.3.title')).toHaveText('Indus Crest Cash Fund');
  const logos = page.getByTestId(/^funds\.list\.item\.\d+\.icon$/);
  await expect(logos.nth(2)).toBeVisible();
  for (const logo of (await logos.all()).slice(0, 3)) await expectDrawn(logo);

  await tap(page.getByTestId('funds.list.item.3.title'));
  await expect(page.getByTestId('funds.detail.name')).toHaveText('Indus Crest Cash Fund');
  await expectDrawn(page.getByTestId('funds.detail.logo'));

  await tap(page.getByRole('button', { name: 'Back' }));
  await tap(page.getByTestId('tabs.Dashboard.button'));
  await tap(page.getByTestId('home.redeem'));
  await expect(page.getByText('Redeem Investment')).toBeVisible();
  // A goal's icon is a full address in the holding's record, on the stand-in's own origin.
  await expectDrawn(page.getByTestId('redeem.list.item.703.goal'));
  await expectDrawn(page.getByTestId('redeem.list.item.703.icon'));
});
