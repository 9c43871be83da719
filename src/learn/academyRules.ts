import { showErrorSnackbar } from '../shell/refusal';
import { onSessionChange } from '../shell/session';

// The academy's numbers: a step's percentage of its chapter, and when a step's percentage is
// worth saving. The back end keeps one percentage per chapter and it must never go down.

// Percent of the chapter reached at `step` of `count` steps; none when `count` is not a
// usable number, so nothing unreadable is ever sent. Never above 100: the back end may serve
// more questions than it counted.
export function stepPercent(step: number, count: unknown): number | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  const percent = (step / count) * 100;
  return Number.isFinite(percent) ? Math.min(100, percent) : undefined;
}

// A failed academy request says only this; a missing answer has had the client's own message,
// and an ended session its alert.
export const academyFailure = {
  showText: () => showErrorSnackbar('Something went wrong!'),
};

// The highest percentage the back end is known to hold for each chapter in this session:
// what the chapters read said, raised by every save it accepted since.
const known = new Map<number, number>();

onSessionChange(() => known.clear());

export function noteStored(chapterId: number, progress: number | undefined): void {
  if (progress === undefined || !Number.isFinite(progress)) return;
  known.set(chapterId, progress);
}

export function noteSaved(chapterId: number, progress: number): void {
  known.set(chapterId, Math.max(known.get(chapterId) ?? 0, progress));
}

// A step saves only a readable percentage that is above both the progress read when the
// chapter was opened and anything saved since; a revisit or a retaken quiz sends nothing
// lower.
export function shouldSave(
  chapterId: number,
  carried: number | undefined,
  percent: number | undefined,
): percent is number {
  if (percent === undefined || !Number.isFinite(percent)) return false;
  const floor = Math.max(
    typeof carried === 'number' && Number.isFinite(carried) ? carried : -Infinity,
    known.get(chapterId) ?? -Infinity,
  );
  return percent > floor;
}
