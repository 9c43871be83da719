/*
 * Holds the walk through the circle wizard that the create and profile specs share. The caller
 * must have signed in and be on the home page with no circle yet. It returns straight after the
 * submit tap and waits for no result, because the next page depends on the user: the circle's
 * dashboard for a verified profile, a success page otherwise.
 */
import path from 'node:path';

import { type AppDriver, expect, tap, type } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

// The six design steps from the welcome screen, ending on the picture step.
export async function designCircle(app: AppDriver, name: string) {
  const { page } = app;
  await tap(page.getByTestId('home.circle.button'));
  await expect(page.getByText('Create A Circle')).toBeVisible();
  await tap(page.getByTestId('circleWelcome.create'));
  await type(page.getByTestId('circleDesign.name.field'), name);
  await tap(page.getByTestId('circleDesign.name.next'));
  await tap(page.getByTestId('circleDesign.role.1'));
  await tap(page.getByTestId('circleDesign.role.next'));
  await tap(page.getByTestId('circleDesign.members.more'));
  // The member count is what the award is split by two steps later, so it is pinned here.
  await expect(page.getByTestId('circleDesign.members.count')).toHaveText('6');
  await tap(page.getByTestId('circleDesign.members.next'));
  await type(page.getByTestId('circleDesign.award.field'), '60000');
  await tap(page.getByTestId('circleDesign.award.calculate'));
  // 60000 shared among 6 members gives 10000 each.
  await expect(page.getByTestId('circleDesign.award.result')).toContainText('Rs. 10000');
  await tap(page.getByTestId('circleDesign.award.next'));
  await tap(page.getByTestId('circleDesign.plan.1'));
  await tap(page.getByTestId('circleDesign.plan.next'));
  await type(page.getByTestId('circleDesign.dues.day'), '05');
  await tap(page.getByTestId('circleDesign.dues.next'));
  await expect(page.getByText('Almost there')).toBeVisible();

  await tap(page.getByTestId('circleDesign.picture.pick'));
  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event and hang until the timeout.
  const library = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (await library).setFiles(PICTURE);
  await expect(page.getByTestId('circleDesign.picture.chosen')).toBeVisible();
  await tap(page.getByTestId('circleDesign.picture.terms'));
  await tap(page.getByTestId('circleDesign.picture.submit'));
}
