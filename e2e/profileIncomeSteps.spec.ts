import path from 'node:path';

import { expect, tap, test, type } from './fixtures';

const CZ50 = path.join(__dirname, 'fixtures', 'receipt.png');

// User 2 has no profile yet; an earlier visit saved the identity, parents and address steps.
const started = {
  formsOwner: 2,
  profileData: {
    ScreenName: 'ProfileFive',
    cust_cnic_details: {
      citizenship_status: 'Pakistani only',
      country_of_residence: 'USA',
    },
  },
};

test('a resident of the USA gives income, bank, zakat form, nominee and FACTA/CRS', async ({
  app,
}) => {
  const { page } = app;
  await app.open(started);
  await app.toPin('3012345678');
  await type(page.getByTestId('loginPin.pin'), '1234');
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await tap(page.getByTestId('funds.detail.invest'));

  // Proof of Income, resumed where it was left.
  await expect(page.getByText('Proof of Income', { exact: true })).toBeVisible();
  // Earlier steps stay mounted under the one shown.
  const next = (step: string) =>
    page.getByTestId(`profile.${step}`).getByTestId('profile.step.next');
  await expect(next('ProfileFive')).toBeDisabled();
  await tap(page.getByTestId('profile.income.source'));
  await tap(page.getByRole('radio', { name: 'Business income' }));
  await tap(page.getByTestId('profile.income.occupation'));
  await tap(page.getByRole('radio', { name: 'Government employee' }));
  await tap(next('ProfileFive'));

  // Banking Details: the note beside the heading, and the IBAN as the mask makes it.
  await expect(page.getByText('Banking Details', { exact: true })).toBeVisible();
  await tap(page.getByTestId('profile.bank.info'));
  await expect(page.getByText(/do not accept E-Wallet banking/)).toBeVisible();
  await page.mouse.click(10, 10);
  await tap(page.getByTestId('profile.bank.name'));
  await tap(page.getByRole('radio', { name: 'Five Rivers Bank' }));
  await type(page.getByTestId('profile.bank.branch'), 'Gulberg Main');
  await type(page.getByTestId('profile.bank.account'), '0123456789');
  await type(page.getByTestId('profile.bank.iban'), 'pk36scbl0000001123456702');
  await expect(page.getByTestId('profile.bank.iban')).toHaveValue('PK36-SCBL-0000-0011-2345-6702');
  await tap(next('ProfileSix'));

  // Zakat: exempt, with the CZ-50 form from the browser's file input.
  await expect(page.getByText('Zakat Deduction', { exact: true })).toBeVisible();
  await tap(page.getByTestId('profile.zakat.no'));
  await expect(next('Profilelast')).toBeDisabled();
  await tap(page.getByTestId('profile.zakat.form'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Upload' }));
  await (await chooser).setFiles(CZ50);
  await expect(page.getByTestId('profile.zakat.form')).toContainText('receipt.png');
  await tap(next('Profilelast'));

  await expect(page.getByText('Nominee Details', { exact: true })).toBeVisible();
  await type(page.getByTestId('profile.nominee.name'), 'Zainab Ali');
  await type(page.getByTestId('profile.nominee.cnic'), '4210112345671');
  await expect(page.getByTestId('profile.nominee.cnic')).toHaveValue('42101-1234567-1');
  await tap(next('ProfileNominee'));

  await expect(page.getByText('Your FACTA/CRS Information', { exact: true })).toBeVisible();
  for (const id of [1, 2, 3, 4, 5]) await tap(page.getByTestId(`profile.facta.${id}.no`));
  await type(page.getByTestId('profile.facta.tin'), '912701234');
  await tap(next('ProfileDualCitizen'));
  await expect(page.getByText('Please enter a valid TIN')).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await type(page.getByTestId('profile.facta.tin'), '912651234');
  await tap(next('ProfileDualCitizen'));
  await expect(page.getByTestId('profile.review')).toBeVisible();

  // The profile in the page's storage; the form a file in IndexedDB, which its key names.
  const read = () =>
    page.evaluate(async (key) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
      const ref = JSON.parse(localStorage.getItem(`${key}/profileData.cz_form_file`) ?? 'null');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('kivo-form-files');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const bytes = await new Promise<Uint8Array | undefined>((resolve, reject) => {
        const reading = db
          .transaction('files')
          .objectStore('files')
          .get(ref?.name ?? '');
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
      db.close();
      return { profile: stored.profileData, ref, head: Array.from(bytes?.slice(0, 4) ?? []) };
    }, '@KIVO_APP_RN_2021');
  // The review marks itself as the resume point once it has read the profile.
  await expect.poll(async () => (await read()).profile?.ScreenName).toBe('ProfileDetail');
  const saved = await read();
  expect(saved.profile).toMatchObject({
    // The review, once shown, is where the wizard resumes.
    ScreenName: 'ProfileDetail',
    cust_basic_details: { income_source: 2, occupation: 2, bank: 3, zakat: 0 },
    cust_bank_details: { iban: 'PK36-SCBL-0000-0011-2345-6702', branch: 'Gulberg Main' },
    cz_form_file_type: 'image/png',
    nominee_name: 'Zainab Ali',
    nominee_cnic: '42101-1234567-1',
    cust_cnic_details: { taxpayer_identification_number: '912651234' },
  });
  expect(saved.ref).toEqual({ name: expect.any(String), type: 'image/png' });
  // The PNG's own signature: bytes, not base64 text.
  expect(saved.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
});
