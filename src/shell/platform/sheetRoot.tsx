import type { ReactNode } from 'react';

// A sheet's way into the sheet layer: on phones the layer is above every screen already.
export function SheetRoot({ children }: { children: ReactNode }) {
  return children;
}
