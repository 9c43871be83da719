// What the sweep checks in the page, as plain functions handed to the browser: each reads the
// page as it stands and names what a finger could not reach there.

export type Finding = { what: string; where: string };

// Every visible text and control of the screen shown: in the window and, for a control, the
// topmost element at its centre; or else inside an area that scrolls to it and can be wheeled.
// Also text drawn as empty boxes, and text fields too low for a finger. `only` limits the
// look to the elements that were not in the page before (a sheet just opened); a selector
// instead names containers that a swipe moves, whose contents the wheel is not asked to reach.
export function unreachable(only: string[] | string | null): Finding[] {
  const W = innerWidth;
  const H = innerHeight;
  type Box = { l: number; t: number; r: number; b: number };
  const box = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const cut = (a: Box, b: Box): Box => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const empty = (a: Box) => a.r - a.l < 1 || a.b - a.t < 1;
  const scrolls = (o: string) => o === 'auto' || o === 'scroll';
  const name = (e: Element) => {
    const id = e.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${id ? `[${id}] ` : ''}"${text}"`;
  };
  const clipOf = (node: Element): Box => {
    let clip: Box = { l: 0, t: 0, r: W, b: H };
    if (getComputedStyle(node).position === 'fixed') return clip;
    for (let a = node.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        clip = cut(clip, box(a.getBoundingClientRect()));
      }
      if (s.position === 'fixed') break;
    }
    return clip;
  };
  // Whether a wheel over the area reaches it: some point of its visible part lies on it.
  const wheelable = (area: Element, shown: Box) =>
    [0.5, 0.25, 0.75].some((f) => {
      const hit = document.elementFromPoint(
        (shown.l + shown.r) / 2,
        shown.t + (shown.b - shown.t) * f,
      );
      return !!hit && area.contains(hit);
    });
  // Whether `area` scrolls far enough along the axis to show [lo, hi) of the element.
  const inRange = (area: Element, rect: Box, y: boolean) => {
    const own = area.getBoundingClientRect();
    const start = y
      ? rect.t - own.top + area.scrollTop - area.clientTop
      : rect.l - own.left + area.scrollLeft - area.clientLeft;
    const size = y ? rect.b - rect.t : rect.r - rect.l;
    const room = y ? area.scrollHeight : area.scrollWidth;
    return (
      start >= -1 && start + Math.min(size, y ? area.clientHeight : area.clientWidth) <= room + 1
    );
  };
  const out = (lo: number, hi: number, alo: number, ahi: number) =>
    hi - lo <= ahi - alo ? lo < alo - 0.5 || hi > ahi + 0.5 : lo > alo + 0.5 || hi < ahi - 0.5;

  const controls =
    '[role=button],[role=tab],[role=radio],[role=checkbox],[role=link],[role=switch],[role=menuitem],a[href],button,input,textarea';
  const hasText = (e: Element) =>
    [...e.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
  const fresh = Array.isArray(only) ? new Set(only) : null;
  const swiped = typeof only === 'string' ? only : null;
  const elements = [...document.body.querySelectorAll('*')].filter(
    (e) =>
      (e.matches(controls) || hasText(e)) &&
      (!fresh || fresh.has(e.getAttribute('data-sweep') ?? '')) &&
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );

  const findings: Finding[] = [];
  const glyphs = new Map<string, boolean>();
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const pen = canvas.getContext('2d', { willReadFrequently: true })!;
  const drawn = (font: string, c: string) => {
    pen.font = font;
    pen.textBaseline = 'middle';
    pen.clearRect(0, 0, 48, 48);
    pen.fillText(c, 4, 24);
    return pen.getImageData(0, 0, 48, 48).data.join('');
  };
  const drawable = /[^\p{Z}\p{Cc}\p{Cf}\p{Mn}\p{Me}]/u;
  // Emoji come from the system's emoji face, which phones and desktop browsers have and this
  // test browser lacks: only the letters of the app's own faces are checked.
  const emoji = /\p{Extended_Pictographic}/u;

  for (const e of elements) {
    const rect = box(e.getBoundingClientRect());
    if (empty(rect)) continue;
    // A sheet's backdrop is a control over the whole window, under the sheet by design.
    if (fresh && (rect.r - rect.l) * (rect.b - rect.t) > 0.9 * W * H) continue;
    const control = e.matches(controls);
    const where = name(e);
    const clip = clipOf(e);
    const shown = cut(rect, clip);
    const outX = out(rect.l, rect.r, clip.l, clip.r);
    const outY = out(rect.t, rect.b, clip.t, clip.b);

    if (
      e.matches('input, textarea') &&
      rect.b - rect.t < 32 &&
      getComputedStyle(e).opacity !== '0'
    ) {
      findings.push({ what: `text field ${Math.round(rect.b - rect.t)} px high`, where });
    }
    if (hasText(e)) {
      const s = getComputedStyle(e);
      const font = `${s.fontStyle} ${s.fontWeight} 32px ${s.fontFamily}`;
      const text = [...e.childNodes].map((n) => (n.nodeType === 3 ? n.textContent : '')).join('');
      const missing = [...new Set(text)].filter((c) => {
        if (!drawable.test(c) || emoji.test(c)) return false;
        const key = `${font}|${c}`;
        if (!glyphs.has(key)) glyphs.set(key, drawn(font, c) === drawn(font, '\u0378'));
        return glyphs.get(key);
      });
      if (missing.length)
        findings.push({ what: `drawn as empty boxes: ${missing.join(' ')}`, where });
    }

    if (swiped && e.closest(swiped) && (outX || outY)) continue;
    if (!outX && !outY) {
      if (!control || empty(shown)) continue;
      const x = (shown.l + shown.r) / 2;
      const y = (shown.t + shown.b) / 2;
      const hit = document.elementFromPoint(x, y);
      const through = getComputedStyle(e).pointerEvents === 'none' && !!hit?.contains(e);
      if (hit && (e.contains(hit) || through)) continue;
      // Covered where it stands: fine only if an area can scroll it out from under the cover.
      let movable = false;
      for (let a = e.parentElement; a && !movable; a = a.parentElement) {
        const s = getComputedStyle(a);
        const y = scrolls(s.overflowY) && a.scrollHeight > a.clientHeight + 1;
        if (y && a.scrollTop + a.clientHeight < a.scrollHeight - 1) movable = true;
      }
      if (!movable) findings.push({ what: `covered by ${hit ? name(hit) : 'nothing'}`, where });
      continue;
    }

    // Out of its visible part along an axis: some area that scrolls along it must bring it in.
    const axes = [outY ? 'y' : null, outX ? 'x' : null].filter(Boolean) as ('x' | 'y')[];
    for (const axis of axes) {
      let reached = false;
      for (let a = e.parentElement; a && !reached; a = a.parentElement) {
        const s = getComputedStyle(a);
        const root = a === document.scrollingElement;
        const prop = axis === 'y' ? 'overflowY' : 'overflowX';
        // The page itself scrolls unless its root or body hides what overflows.
        const pageScrolls = ![document.documentElement, document.body].some(
          (b) => getComputedStyle(b)[prop] === 'hidden',
        );
        const can =
          axis === 'y'
            ? (root ? pageScrolls : scrolls(s.overflowY)) && a.scrollHeight > a.clientHeight + 1
            : (root ? pageScrolls : scrolls(s.overflowX)) && a.scrollWidth > a.clientWidth + 1;
        if (!can) continue;
        const own = root ? { l: 0, t: 0, r: W, b: H } : box(a.getBoundingClientRect());
        const visible = cut(own, clipOf(a));
        if (empty(visible)) continue;
        reached = inRange(a, rect, axis === 'y') && wheelable(a, visible);
      }
      if (!reached) {
        const at = `(${Math.round(rect.l)},${Math.round(rect.t)})-(${Math.round(rect.r)},${Math.round(rect.b)})`;
        findings.push({
          what: `${axis === 'x' ? 'cut at the side' : 'out of reach'} at ${at}`,
          where,
        });
      }
    }
  }
  return findings;
}

// Marks every element in the page, so that those a tap adds can be told apart.
export function markAll(): string[] {
  const marks: string[] = [];
  let n = Number(document.body.dataset.sweepNext ?? '0');
  for (const e of document.body.querySelectorAll('*')) {
    if (!e.hasAttribute('data-sweep')) e.setAttribute('data-sweep', `m${n++}`);
    marks.push(e.getAttribute('data-sweep')!);
  }
  document.body.dataset.sweepNext = String(n);
  return marks;
}

// The visible elements that a tap added to the page, by their marks.
export function added(before: string[]): string[] {
  const old = new Set(before);
  const marks: string[] = [];
  let n = Number(document.body.dataset.sweepNext ?? '0');
  for (const e of document.body.querySelectorAll('*')) {
    if (!e.hasAttribute('data-sweep')) e.setAttribute('data-sweep', `m${n++}`);
    const mark = e.getAttribute('data-sweep')!;
    if (!old.has(mark) && e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      marks.push(mark);
    }
  }
  document.body.dataset.sweepNext = String(n);
  return marks;
}
