import { test as base, expect, type Page } from '@playwright/test';

export const STORAGE_KEY = '@KIVO_APP_RN_2021';

// The test id of each built screen that scenarios find by its route name.
const BUILT_SCREENS: Record<string, string> = { Dashboard: 'home.screen' };

// Every scenario starts from the seeded back end and an empty browser store.
export const test = base.extend<{ app: App }>({
  app: async ({ page, request }, provide) => {
    await request.post('/__fake/reset');
    await provide(new App(page));
  },
});

export class App {
  constructor(readonly page: Page) {}

  async open(stored?: Record<string, unknown>) {
    await this.page.goto('/');
    if (stored) {
      await this.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        STORAGE_KEY,
        JSON.stringify(stored),
      ] as const);
      await this.page.reload();
    }
  }

  // From the welcome page to the PIN step of a seeded account.
  async toPin(phone: string) {
    await this.page.getByRole('button', { name: 'Log in to Kivo' }).click();
    await this.page.getByTestId('login.phone').fill(phone);
    await this.page.getByRole('button', { name: 'Continue' }).click();
    await expect(this.page.getByText('Welcome back!')).toBeVisible();
  }

  // Opens the app and logs a seeded account in, up to the signed-in home.
  async signIn(phone = '3001234567', pin = '1234') {
    await this.open();
    await this.toPin(phone);
    await this.page.getByTestId('loginPin.pin').pressSequentially(pin);
    await expect(this.screen('Dashboard')).toBeVisible();
  }

  // A route's screen: a built one by its own test id, the others as their stand-ins.
  screen(name: string) {
    return this.page.getByTestId(BUILT_SCREENS[name] ?? `placeholder.${name}`);
  }

  async failNext(path: string, fault: { status?: number; noAnswer?: boolean }) {
    await this.page.request.post('/__fake/fault', { data: { path, ...fault } });
  }
}

export { expect };
export type { App as AppDriver };
