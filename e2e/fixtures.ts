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

  // Opens a route no screen links to, as a tap on a link to it would: through the navigation
  // the home screen was given (found on its element by React's own fibre key).
  async openRoute(name: string, params?: Record<string, unknown>) {
    await this.page.evaluate(
      ([route, routeParams]) => {
        type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
        type Navigation = { navigate: (name: string, params?: unknown) => void };
        const node = document.querySelector('[data-testid="home.screen"]');
        const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(route as string, routeParams);
            return;
          }
          fiber = fiber.return;
        }
        throw new Error('no navigation found on the home screen');
      },
      [name, params] as const,
    );
  }

  async failNext(path: string, fault: { status?: number; noAnswer?: boolean }) {
    await this.page.request.post('/__fake/fault', { data: { path, ...fault } });
  }
}

export { expect };
export type { App as AppDriver };
