// Work the first screen does not need waits until that screen has been drawn.
let shown = false;
const waiting: (() => void)[] = [];

export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

// The navigation has put its first screen in place: the waiting work runs once the frame
// with it has been drawn.
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  requestAnimationFrame(() => setTimeout(() => waiting.splice(0).forEach((task) => task())));
}
