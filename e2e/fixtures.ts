import { test as base, expect, type Locator, type Page } from '@playwright/test';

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
    await tap(this.page.getByRole('button', { name: 'Log in to Kivo' }));
    await type(this.page.getByTestId('login.phone'), phone);
    await tap(this.page.getByRole('button', { name: 'Continue' }));
    await expect(this.page.getByText('Welcome back!')).toBeVisible();
  }

  // Opens the app and logs a seeded account in, up to the signed-in home.
  async signIn(phone = '3001234567', pin = '1234') {
    await this.open();
    await this.toPin(phone);
    await type(this.page.getByTestId('loginPin.pin'), pin);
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

// Steps that move as a finger does: an element is brought into the window only by wheeling the
// area that holds it, and tapped only where nothing else lies over it.

type Box = { l: number; t: number; r: number; b: number };
type Scroller = { visible: Box; x: boolean; y: boolean };
type Placement = { rect: Box; clip: Box; scrollers: Scroller[]; label: string };

// Where the element is, the part of the window its clipping ancestors leave it, and the
// ancestors that can scroll it (nearest first), each with its own visible part.
function place(element: Element): Placement {
  const box = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const cut = (a: Box, b: Box): Box => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  // The window cut by every ancestor of `node` that clips, up to one that is fixed to the window.
  const clipOf = (node: Element): Box => {
    let clip: Box = { l: 0, t: 0, r: innerWidth, b: innerHeight };
    if (getComputedStyle(node).position === 'fixed') return clip;
    for (let a = node.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        clip = cut(clip, box(a.getBoundingClientRect()));
      }
      if (style.position === 'fixed') break;
    }
    return clip;
  };
  const scrollers: Scroller[] = [];
  for (let a = element.parentElement; a; a = a.parentElement) {
    const style = getComputedStyle(a);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // The page itself scrolls unless its root or body hides what overflows.
    const hides = (axis: 'overflowX' | 'overflowY') =>
      [document.documentElement, document.body].some((e) => getComputedStyle(e)[axis] === 'hidden');
    const root = a === document.scrollingElement;
    const y =
      (root ? !hides('overflowY') : scrolls(style.overflowY)) &&
      a.scrollHeight > a.clientHeight + 1;
    const x =
      (root ? !hides('overflowX') : scrolls(style.overflowX)) && a.scrollWidth > a.clientWidth + 1;
    if (x || y) {
      const own = root
        ? { l: 0, t: 0, r: innerWidth, b: innerHeight }
        : box(a.getBoundingClientRect());
      scrollers.push({ visible: cut(own, clipOf(a)), x, y });
    }
  }
  const id = element.getAttribute('data-testid');
  const text = (element.textContent ?? '').trim().slice(0, 40);
  const label = id ? `[${id}]` : `<${element.tagName.toLowerCase()}> "${text}"`;
  return { rect: box(element.getBoundingClientRect()), clip: clipOf(element), scrollers, label };
}

// How far the element lies outside `area` along one axis (0 when it is as far inside as it fits).
function offset(lo: number, hi: number, areaLo: number, areaHi: number) {
  if (hi - lo <= areaHi - areaLo) {
    if (lo < areaLo - 0.5) return lo - areaLo;
    if (hi > areaHi + 0.5) return hi - areaHi;
    return 0;
  }
  // Taller than the area: enough that it fills it.
  if (lo > areaLo + 0.5) return lo - areaLo;
  if (hi < areaHi - 0.5) return hi - areaHi;
  return 0;
}

const show = (b: Box) =>
  `(${Math.round(b.l)},${Math.round(b.t)})-(${Math.round(b.r)},${Math.round(b.b)})`;

// Where the element's frame lies in the page: positions inside a frame are the frame's own.
async function frameOffset(locator: Locator): Promise<{ x: number; y: number }> {
  const handle = await locator.elementHandle();
  const frame = await handle?.ownerFrame();
  const owner = frame?.parentFrame() ? await frame.frameElement() : null;
  if (!owner) return { x: 0, y: 0 };
  const box = (await owner.boundingBox())!;
  const edge = await owner.evaluate((e) => ({
    x: (e as Element).clientLeft,
    y: (e as Element).clientTop,
  }));
  return { x: box.x + edge.x, y: box.y + edge.y };
}

async function settled(locator: Locator): Promise<Placement> {
  let last = await locator.evaluate(place);
  for (let i = 0; i < 30; i++) {
    await locator.page().waitForTimeout(50);
    const now = await locator.evaluate(place);
    if (JSON.stringify(now.rect) === JSON.stringify(last.rect)) return now;
    last = now;
  }
  return last;
}

// Brings the element into the window by wheeling, step by step, the nearest area that can move
// it; fails when no area can, or when a wheel step moved nothing (the end of the area, or
// something lying over it that takes the wheel).
export async function reach(locator: Locator): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible' });
  for (let step = 0; step < 60; step++) {
    const at = await settled(locator);
    const { rect } = at;
    if (rect.r - rect.l < 1 || rect.b - rect.t < 1) {
      throw new Error(`reach: ${at.label} has no size on screen ${show(rect)}`);
    }
    const dx = offset(rect.l, rect.r, at.clip.l, at.clip.r);
    const dy = offset(rect.t, rect.b, at.clip.t, at.clip.b);
    if (dx === 0 && dy === 0) return;

    // The nearest area that scrolls along an axis the element is out on, and still holds it away.
    // An area out of the window itself cannot be wheeled: an outer one brings it in first.
    const area = at.scrollers.find(
      (s) =>
        s.visible.r - s.visible.l >= 1 &&
        s.visible.b - s.visible.t >= 1 &&
        ((s.y && offset(rect.t, rect.b, s.visible.t, s.visible.b) !== 0) ||
          (s.x && offset(rect.l, rect.r, s.visible.l, s.visible.r) !== 0)),
    );
    if (!area) {
      throw new Error(
        `reach: ${at.label} at ${show(rect)} lies outside its visible part ${show(at.clip)} ` +
          'and no area that scrolls can bring it in',
      );
    }
    const v = area.visible;
    const wantY = area.y ? offset(rect.t, rect.b, v.t, v.b) : 0;
    const wantX = area.x ? offset(rect.l, rect.r, v.l, v.r) : 0;
    const stepOf = (want: number, size: number) =>
      Math.sign(want) * Math.min(Math.abs(want) + 8, Math.max(40, size * 0.8));
    const at0 = await frameOffset(locator);
    await page.mouse.move(at0.x + (v.l + v.r) / 2, at0.y + (v.t + v.b) / 2);
    await page.mouse.wheel(stepOf(wantX, v.r - v.l), stepOf(wantY, v.b - v.t));
    const after = await settled(locator);
    if (after.rect.t === rect.t && after.rect.l === rect.l) {
      throw new Error(
        `reach: ${at.label} at ${show(rect)} did not move when the area ${show(v)} was wheeled ` +
          `by (${Math.round(wantX)},${Math.round(wantY)}): it is beyond the end, or something over the area takes the wheel`,
      );
    }
  }
  throw new Error(`reach: ${(await locator.evaluate(place)).label} still out of the window`);
}

// Reaches the element and taps the centre of its visible part, once the element (or something
// inside it) is the topmost element there; fails while something else lies over it.
export async function tap(locator: Locator): Promise<void> {
  const page = locator.page();
  await reach(locator);
  let seen = '';
  const deadline = Date.now() + 5_000;
  for (;;) {
    const at = await settled(locator);
    const x = (Math.max(at.rect.l, at.clip.l) + Math.min(at.rect.r, at.clip.r)) / 2;
    const y = (Math.max(at.rect.t, at.clip.t) + Math.min(at.rect.b, at.clip.b)) / 2;
    seen = await locator.evaluate(
      (element, [px, py]) => {
        const hit = document.elementFromPoint(px!, py!);
        if (!hit) return 'nothing';
        // An element that takes no pointer lets the tap through to the one that holds it.
        const through = getComputedStyle(element).pointerEvents === 'none' && hit.contains(element);
        if (element.contains(hit) || through) return '';
        const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (hit.textContent ?? '').trim().slice(0, 40);
        return `<${hit.tagName.toLowerCase()}>${id ? ` in [${id}]` : ''} "${text}"`;
      },
      [x, y] as const,
    );
    if (!seen) {
      // Inside a frame, the frame itself must be on top of the page there.
      const offset = await frameOffset(locator);
      const [px, py] = [offset.x + x, offset.y + y];
      if (offset.x || offset.y) {
        const frame = await (await (await locator.elementHandle())!.ownerFrame())!.frameElement();
        const onTop = await page.evaluate(
          ([fx, fy, el]) => {
            const hit = document.elementFromPoint(fx as number, fy as number);
            return !!hit && (hit === el || (el as Element).contains(hit));
          },
          [px, py, frame] as const,
        );
        if (!onTop) throw new Error(`tap: the frame holding ${at.label} is covered there`);
      }
      await page.mouse.click(px, py);
      return;
    }
    if (Date.now() > deadline) break;
    await page.waitForTimeout(100);
  }
  const { label } = await locator.evaluate(place);
  throw new Error(`tap: ${label} is covered at its centre by ${seen}`);
}

// Taps a field as a finger does and types into it, replacing what it held unless told to add.
export async function type(locator: Locator, text: string, { add = false } = {}): Promise<void> {
  const page = locator.page();
  await tap(locator);
  await expect
    .poll(
      () =>
        locator.evaluate((element) => {
          const active = document.activeElement;
          return (
            !!active &&
            (element === active || element.contains(active)) &&
            active.matches('input, textarea')
          );
        }),
      { message: 'type: the tapped field took no focus' },
    )
    .toBe(true);
  // A date field takes its day whole, as the browser's own picker gives it.
  const kind = await locator.evaluate((element) => (element as HTMLInputElement).type ?? '');
  if (['date', 'time', 'month', 'week', 'datetime-local'].includes(kind)) {
    await locator.fill(text);
    return;
  }
  if (!add) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
  }
  // A finger's pace: a field that re-renders on each key must keep up with a person.
  await page.keyboard.type(text, { delay: 40 });
}

export { expect };
export type { App as AppDriver };
