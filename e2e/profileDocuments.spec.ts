/*
 * Takes an investor with mostly saved answers through the profile wizard with large uploads, and
 * checks that the files reach the server undamaged. The photos and the PDF are generated from
 * fixed seeds, so each run sends the same content and the originals stay at hand for comparison.
 * Along the way, kept inspects browser storage to show that file contents live in IndexedDB and
 * not in local storage, and that they are removed after submission. The PDF is compared byte by
 * byte, the photos pixel by pixel.
 */
import type { Page } from '@playwright/test';

import { type AppDriver, expect, reach, tap, test } from './fixtures';

const MB = 1024 * 1024;

// User 2 has no profile yet; an earlier visit left every answer but the card photos and the
// zakat declaration, and the wizard resumes at its first step.
const answered = {
  formsOwner: 2,
  profileData: {
    ScreenName: 'ProfileFour',
    cust_cnic_details: {
      citizenship_status: 'Pakistani only',
      country_of_residence: 'Pakistan',
      cnic_number: '42101-1234567-1',
      issue_date: '2020-01-15',
      expiry_date: '2030-01-15',
    },
    cust_basic_details: {
      gender: 'Female',
      dob: '1990-05-20',
      father_name: 'Ali Raza',
      mother_name: 'Sana Raza',
      current_address: 'House 12, Street 4',
      state: '6',
      stateName: 'Sindh',
      city: 18,
      cityName: 'Hyderabad',
      income_source: 2,
      income_name: 'Business income',
      occupation: 2,
      occupationName: 'Government employee',
      bank: 3,
    },
    cust_bank_details: {
      bankName: 'Five Rivers Bank',
      branch: 'Gulberg Main',
      bank_account_number: '0123456789',
      iban: 'PK36-SCBL-0000-0011-2345-6702',
    },
    nominee_name: 'Zainab Ali',
    nominee_cnic: '42101-7654321-2',
  },
};

// A card photo of 1000 x 1000 pixels of noise: about 3 MB as a PNG, whatever re-encodes it.
async function noisePhoto(page: Page, seed: number): Promise<string> {
  return page.evaluate((start) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 1000;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(1000, 1000);
    let x = start;
    for (let i = 0; i < image.data.length; i += 4) {
      // Math.imul keeps the product to 32 bits and >>> 0 makes it unsigned, so the sequence
      // repeats exactly for a given start. From 1 the first value is 1103527590 (0x41C67EA6),
      // giving red 65, green 198 and blue 126. Alpha is fixed at 255, because partly transparent
      // pixels can lose colour precision in a canvas.
      x = (Math.imul(x, 1103515245) + 12345) >>> 0;
      image.data.set([x >>> 24, (x >>> 16) & 255, (x >>> 8) & 255, 255], i);
    }
    context.putImageData(image, 0, 0);
    return canvas.toDataURL('image/png');
  }, seed);
}

/**
 * Decodes what follows the first comma of a data URI. Without a comma indexOf gives -1, the slice
 * starts at 0 and the whole string is decoded.
 */
const bytesOf = (uri: string) => Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');

// A PDF declaration of 5 MB, the largest the step takes.
function declaration(): Buffer {
  const bytes = Buffer.alloc(5 * MB);
  bytes.write('%PDF-1.4\n');
  let x = 7;
  // The header written above takes 9 bytes, 0 to 8, so the noise starts at 9 and leaves it intact.
  for (let i = 9; i < bytes.length; i += 1) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

// Two pictures are the same when every pixel is.
function samePixels(page: Page, one: string, two: string): Promise<boolean> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (source: string) => {
        const image = new Image();
        image.src = source;
        // Size and pixels are available once decoding has finished; drawing earlier could leave
        // the canvas blank.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [p, q] = await Promise.all([pixels(a), pixels(b)]);
      // The lengths are compared first because every walks p alone: a longer q with the same
      // beginning would otherwise count as equal.
      return p.length === q.length && p.every((value, i) => value === q[i]);
    },
    [one, two] as const,
  );
}

// What the page keeps: the characters of its local storage and the files in IndexedDB.
function kept(page: Page): Promise<{ localChars: number; files: number }> {
  return page.evaluate(async () => {
    let localChars = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      localChars += key.length + (localStorage.getItem(key) ?? '').length;
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it is, or creates an empty one if there is
      // none. The store may therefore be missing, which is counted below as zero files.
      const opening = indexedDB.open('kivo-form-files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const files = db.objectStoreNames.contains('files')
      ? await new Promise<number>((resolve, reject) => {
          const counting = db.transaction('files').objectStore('files').count();
          counting.onsuccess = () => resolve(counting.result);
          counting.onerror = () => reject(counting.error);
        })
      : 0;
    // A connection left open could block a later upgrade or deletion of this database.
    db.close();
    return { localChars, files };
  });
}

/**
 * Steps share the same button id, so the search is narrowed to the named step.
 */
const next = (app: AppDriver, step: string) =>
  tap(app.page.getByTestId(`profile.${step}`).getByTestId('profile.step.next'));

async function uploadPhoto(app: AppDriver, side: 'front' | 'back', photo: string) {
  const { page } = app;
  await tap(page.getByTestId(`profile.identity.${side}`));
  // The promise is created before the tap and awaited after it. Awaiting it here would hang, since
  // the tap is what opens the chooser.
  const library = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (
    await library
  ).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: bytesOf(photo) });
  await expect(page.getByTestId(`profile.identity.${side}.preview`)).toBeVisible();
}

test('an exempt investor with a 5 MB declaration and 3 MB card photos submits them intact', async ({
  app,
}) => {
  // Two minutes for the whole test, which generates, uploads and compares about 11 MB of files.
  test.setTimeout(120_000);
  const { page } = app;
  await app.open(answered);
  const front = await noisePhoto(page, 1);
  const back = await noisePhoto(page, 2);
  const cz50 = declaration();
  await app.toPin('3012345678');
  await page.getByTestId('loginPin.pin').pressSequentially('1234');
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.invest'));

  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
  await uploadPhoto(app, 'front', front);
  await uploadPhoto(app, 'back', back);
  await next(app, 'ProfileFour');
  for (const [step, heading] of [
    ['ProfileThree', 'Identity Details (2/2)'],
    ['ProfileOne', 'Parents Information'],
    ['ProfileTwo', 'Address Information'],
    ['ProfileFive', 'Proof of Income'],
    ['ProfileSix', 'Banking Details'],
  ]) {
    // The heading confirms that the step has arrived before its button is pressed. Saved answers
    // already fill these steps, so nothing is typed.
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
    await next(app, step);
  }

  await expect(page.getByText('Zakat Deduction', { exact: true })).toBeVisible();
  await tap(page.getByTestId('profile.zakat.no'));
  await tap(page.getByTestId('profile.zakat.form'));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Upload' }));
  await (await chooser).setFiles({ name: 'cz50.pdf', mimeType: 'application/pdf', buffer: cz50 });
  await expect(page.getByTestId('profile.zakat.form')).toContainText('cz50.pdf');
  await next(app, 'Profilelast');

  await expect(page.getByText('Nominee Details', { exact: true })).toBeVisible();
  // Far more than the page's local storage holds, and yet only a few names are kept there.
  expect(await kept(page)).toEqual({ localChars: expect.any(Number), files: 3 });
  // The three files are the two photos and the declaration. As base64 the 5 MB declaration alone
  // would take about 7 million characters, so staying under 20,000 rules out file contents in
  // local storage.
  expect((await kept(page)).localChars).toBeLessThan(20_000);
  await next(app, 'ProfileNominee');

  await expect(page.getByTestId('profile.review')).toBeVisible();
  const terms = page.getByTestId('profile.review.terms');
  await reach(terms);
  await tap(terms);
  await tap(page.getByTestId('profile.review.submit'));
  await expect(page.getByText('Thank you for submitting your profile!')).toBeVisible();

  const sent = (await (await page.request.get('/__fake/profile/2')).json()) as {
    cz_form_file: string;
    cz_form_file_type: string;
    cust_cnic_details: { cnic_front: string; cnic_back: string };
  };
  expect(sent.cz_form_file_type).toBe('application/pdf');
  expect(sent.cz_form_file.startsWith('data:application/pdf;base64,')).toBe(true);
  expect(bytesOf(sent.cz_form_file).equals(cz50)).toBe(true);
  for (const [photo, given] of [
    [sent.cust_cnic_details.cnic_front, front],
    [sent.cust_cnic_details.cnic_back, back],
  ]) {
    expect(photo.startsWith('data:image/png;base64,')).toBe(true);
    // The noise holds about 3,000,000 bytes of colour and hardly compresses, so a PNG under 2.5 MB
    // would point to a reduced picture. Byte equality is not asked for, since encoding again may
    // change the file but not its pixels. Front and back use different seeds, so swapped photos
    // fail as well.
    expect(bytesOf(photo).length).toBeGreaterThan(2.5 * MB);
    expect(await samePixels(page, photo, given)).toBe(true);
  }
  // The files went with the submitted profile.
  await expect.poll(async () => (await kept(page)).files).toBe(0);
});
