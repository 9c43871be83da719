import type { Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';
import { added, markAll, unreachable, type Finding } from './sweepChecks';
import { CIRCLE, OWNERS, PHONES, PLANS, type Account, type Plan } from './sweepRoutes';

// Every route of the app, opened as its plan says by the account that owns it: each text and
// control on its screen lies in the window or can be wheeled into it, and each sheet that the
// screen opens shows its rows in the window, on top.

type Seen = { path: string; findings: Finding[] };

const owner = (path: string): Account =>
  OWNERS.find(([prefix]) => path === prefix || path.startsWith(`${prefix}/`))?.[1] ?? 'investor';

// The root navigator, found through any element the navigators drew, kept on the window.
async function findRoot(page: Page) {
  await page.waitForFunction(() => {
    type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
    type Nav = { navigate: unknown; getParent: () => Nav | undefined };
    for (const node of document.querySelectorAll('[data-testid]')) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, Fiber>)[key]! : null;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation as Nav | undefined;
        if (nav && typeof nav.navigate === 'function') {
          let root = nav;
          while (root.getParent()) root = root.getParent()!;
          (window as unknown as { sweepRoot: Nav }).sweepRoot = root;
          return true;
        }
        fiber = fiber.return;
      }
    }
    return false;
  });
}

// Waits until no request is out and the page has stopped changing.
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = Date.now();
        const watch = new MutationObserver(() => (last = Date.now()));
        watch.observe(document.body, { subtree: true, childList: true, attributes: true });
        const started = Date.now();
        // A spinner turns without changing the page: it counts as not settled.
        const spinning = () =>
          [...document.querySelectorAll('[data-testid^="spinner"]')].some((e) =>
            e.checkVisibility({ visibilityProperty: true }),
          );
        const tick = () => {
          const quiet = Date.now() - last > 250 && !spinning();
          if ((quiet && Date.now() - started > 300) || Date.now() - started > 6000) {
            watch.disconnect();
            done();
          } else setTimeout(tick, 100);
        };
        tick();
      }),
  );
}

// Shows one route of the tree from a fresh stack: the start of the account's side, then it.
async function show(page: Page, path: string, params: unknown, signedIn: boolean) {
  await page.evaluate(
    ([names, routeParams, home]) => {
      type Nav = { reset: (s: unknown) => void; navigate: (n: string, p?: unknown) => void };
      const root = (window as unknown as { sweepRoot: Nav }).sweepRoot;
      root.reset({ index: 0, routes: [{ name: home }] });
      let nested: unknown = routeParams;
      for (const name of [...names].slice(1).reverse()) nested = { screen: name, params: nested };
      root.navigate(names[0]!, names.length > 1 ? nested : routeParams);
    },
    [path.split('/'), params ?? undefined, signedIn ? 'Auth' : 'Home'] as const,
  );
  await settle(page);
}

// The navigators from the root down to the screen shown, each with its state: found through a
// visible element of that screen (a navigator's own state holds no state of those inside it).
function shownChain(names: string[]) {
  type Route = { name: string; params?: unknown };
  type State = { index: number; routes: Route[]; routeNames: string[] };
  type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
  type Nav = { navigate: unknown; getParent: () => Nav | undefined; getState: () => State };
  for (const node of document.querySelectorAll('[data-testid]')) {
    if (!node.checkVisibility({ visibilityProperty: true })) continue;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key]! : null;
    while (fiber && typeof (fiber.memoizedProps?.navigation as Nav)?.navigate !== 'function') {
      fiber = fiber.return;
    }
    if (!fiber) continue;
    const chain: State[] = [];
    for (
      let nav: Nav | undefined = fiber.memoizedProps!.navigation as Nav;
      nav;
      nav = nav.getParent()
    ) {
      chain.unshift(nav.getState());
    }
    // The chain must run along the path asked for.
    const along = names.every(
      (name, i) => !chain[i] || chain[i]!.routes[chain[i]!.index]?.name === name,
    );
    if (along) return chain;
  }
  return [];
}

// The routes of the navigator at `path`, once it is shown; none when it is a screen.
async function childrenOf(page: Page, path: string): Promise<string[]> {
  const names = path.split('/');
  const chain = await page.evaluate(shownChain, names);
  return chain.length > names.length ? chain[names.length]!.routeNames : [];
}

// The parameters of the route shown at `path`.
async function paramsOf(page: Page, path: string): Promise<unknown> {
  const names = path.split('/');
  const chain = await page.evaluate(shownChain, names);
  const state = chain[names.length - 1];
  return state?.routes[state.index]?.params;
}

async function sheetsOf(page: Page, plan: Plan): Promise<Finding[]> {
  const findings: Finding[] = [];
  // Pick-list fields carry the drop-down's caret; the plan names the other openers.
  const pickLists = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="dropdown.caret"]')]
      .map((caret) => caret.closest('[role="button"]'))
      .filter((field) => field?.checkVisibility({ visibilityProperty: true }))
      .map((field) => field!.getAttribute('data-testid') ?? ''),
  );
  const openers = [
    ...pickLists.filter(Boolean).map((id) => `[data-testid="${id}"]`),
    ...(plan.sheets ?? []),
  ];
  for (const opener of openers) {
    const control = page.locator(opener).first();
    const before = await page.evaluate(markAll);
    try {
      await tap(control);
    } catch (error) {
      findings.push({
        what: `cannot open its sheet: ${String(error).split('\n')[0]}`,
        where: opener,
      });
      continue;
    }
    await settle(page);
    const fresh = await page.evaluate(added, before);
    if (fresh.length === 0) {
      findings.push({ what: 'a tap showed no sheet', where: opener });
      continue;
    }
    for (const f of await page.evaluate(unreachable, fresh)) {
      findings.push({ what: `in its sheet: ${f.what}`, where: `${opener} → ${f.where}` });
    }
    // A tap on the dimmed screen above closes it.
    await page.mouse.click(page.viewportSize()!.width / 2, 8);
    await settle(page);
  }
  return findings;
}

// An alert left by the route before (one opened without what its step hands over may say it
// failed) is answered as a user would, by its last button.
async function dismissAlerts(page: Page) {
  for (let i = 0; i < 3; i++) {
    const buttons = page.locator('[data-testid="alert"] [data-testid^="alert.button."]');
    if ((await buttons.count()) === 0) return;
    await tap(buttons.last());
    await settle(page);
  }
}

// A plan's parameters with the seeded circle put where the plan marks it.
function withCircle(params: unknown, circle: unknown): unknown {
  if (params === CIRCLE) return { money_circle: circle };
  if (!params || typeof params !== 'object') return params;
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, withCircle(v, circle)]));
}

async function sweep(page: Page, account: Account, prefixes: string[]) {
  const seen: Seen[] = [];
  const signedIn = account !== 'signedOut';
  let circle: unknown;
  if (account === 'organiser') {
    await tap(page.getByTestId('home.circle.button'));
    await expect(page.getByTestId('circleDashboard.screen')).toBeVisible();
    await settle(page);
    const given = await paramsOf(page, 'MoneyCircleNavigator/DashboardScreen');
    circle = (given as { money_circle?: unknown } | undefined)?.money_circle;
    expect(circle, 'the circle the home card opens').toBeTruthy();
  }
  const queue = [...prefixes];
  const known = new Set(queue);
  let opened = 0;
  while (queue.length) {
    const path = queue.shift()!;
    const plan = PLANS[path] ?? {};
    if (plan.skip) continue;
    // A fresh page now and then keeps a long sweep's memory small.
    if (++opened % 15 === 0) {
      await page.reload();
      await findRoot(page);
    }
    await dismissAlerts(page);
    if (plan.via) {
      const from = PLANS[plan.via.path]?.params;
      await show(page, plan.via.path, withCircle(from, circle), signedIn);
      const control = page.locator(plan.via.tap).first();
      const shown = await control
        .waitFor({ state: 'visible', timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) {
        seen.push({ path, findings: [{ what: 'its opener is not shown', where: plan.via.tap }] });
        continue;
      }
      await tap(control);
      await settle(page);
    } else {
      await show(page, path, withCircle(plan.params, circle), signedIn);
    }
    await dismissAlerts(page);
    const findings = await page.evaluate(unreachable, plan.swiped ?? null);
    findings.push(...(await sheetsOf(page, plan)));
    seen.push({ path, findings });
    for (const child of await childrenOf(page, path)) {
      const next = `${path}/${child}`;
      if (known.has(next) || owner(next) !== account) continue;
      known.add(next);
      queue.push(next);
    }
  }
  return { seen, known };
}

// Each group is a test of its own, so that each keeps to its own time.
const GROUPS: [Account, string[] | 'rest'][] = [
  ['signedOut', ['Home']],
  ['newcomer', ['Profile']],
  ['organiser', ['MoneyCircleNavigator']],
  ['investor', ['Auth']],
  ['investor', ['Insight', 'GoalBasedNavigator', 'GoalNav', 'TaxNav', 'ChangePinScenario']],
  ['investor', 'rest'],
];
const grouped = new Set(GROUPS.flatMap(([, prefixes]) => (prefixes === 'rest' ? [] : prefixes)));

for (const [account, prefixes] of GROUPS) {
  const who = account === 'signedOut' ? 'the signed-out user' : `the ${account}`;
  const what = prefixes === 'rest' ? 'the other routes' : prefixes.join(', ');
  test(`${what}, as ${who} opens them, are within reach`, async ({ app }) => {
    test.setTimeout(300_000);
    const { page } = app;
    if (account === 'signedOut') await app.open();
    else await app.signIn(PHONES[account]);
    await findRoot(page);
    let start = prefixes === 'rest' ? [] : prefixes;
    if (prefixes === 'rest') {
      const roots = await page.evaluate(
        () =>
          (
            window as unknown as { sweepRoot: { getState: () => { routeNames: string[] } } }
          ).sweepRoot.getState().routeNames,
      );
      start = roots.filter((name) => owner(name) === 'investor' && !grouped.has(name));
    }
    const { seen, known } = await sweep(page, account, start);
    // A plan for a route the app no longer has has drifted.
    const roots = new Set(start);
    const stale = Object.keys(PLANS).filter(
      (path) => roots.has(path.split('/')[0]!) && owner(path) === account && !known.has(path),
    );
    expect(stale, 'plans for routes the navigators do not hold').toEqual([]);
    const faults = seen.flatMap(({ path, findings }) =>
      findings.map((f) => `${path}: ${f.what}: ${f.where}`),
    );
    expect(faults).toEqual([]);
  });
}
