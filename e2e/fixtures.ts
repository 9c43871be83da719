import { test as base, expect, type Page } from '@playwright/test';

export const STORAGE_KEY = '@KIVO_APP_RN_2021';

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

  screen(name: string) {
    return this.page.getByTestId(`placeholder.${name}`);
  }

  async failNext(path: string, fault: { status?: number; noAnswer?: boolean }) {
    await this.page.request.post('/__fake/fault', { data: { path, ...fault } });
  }
}

export { expect };
export type { App as AppDriver };
