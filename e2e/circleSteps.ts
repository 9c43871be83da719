import path from 'node:path';

import { expect, type AppDriver } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

// The six design steps from the welcome screen, ending on the picture step.
export async function designCircle(app: AppDriver, name: string) {
  const { page } = app;
  await page.getByTestId('home.circle.button').click();
  await expect(page.getByText('Create A Circle')).toBeVisible();
  await page.getByTestId('circleWelcome.create').click();
  await page.getByTestId('circleDesign.name.field').fill(name);
  await page.getByTestId('circleDesign.name.next').click();
  await page.getByTestId('circleDesign.role.1').click();
  await page.getByTestId('circleDesign.role.next').click();
  await page.getByTestId('circleDesign.members.more').click();
  await expect(page.getByTestId('circleDesign.members.count')).toHaveText('6');
  await page.getByTestId('circleDesign.members.next').click();
  await page.getByTestId('circleDesign.award.field').fill('60000');
  await page.getByTestId('circleDesign.award.calculate').click();
  await expect(page.getByTestId('circleDesign.award.result')).toContainText('Rs. 10000');
  await page.getByTestId('circleDesign.award.next').click();
  await page.getByTestId('circleDesign.plan.1').click();
  await page.getByTestId('circleDesign.plan.next').click();
  await page.getByTestId('circleDesign.dues.day').fill('05');
  await page.getByTestId('circleDesign.dues.next').click();
  await expect(page.getByText('Almost there')).toBeVisible();

  await page.getByTestId('circleDesign.picture.pick').click();
  const library = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await library).setFiles(PICTURE);
  await expect(page.getByTestId('circleDesign.picture.chosen')).toBeVisible();
  await page.getByTestId('circleDesign.picture.terms').click();
  await page.getByTestId('circleDesign.picture.submit').click();
}
