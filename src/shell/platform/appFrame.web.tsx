import type { ReactNode } from 'react';

// The browser needs neither layer: its gestures need no root, and its keyboard moves no
// field. Left out, neither library (nor the animation library under both) is evaluated
// before the first screen.
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}
