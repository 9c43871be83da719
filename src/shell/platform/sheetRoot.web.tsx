import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, type ReactNode, type ReactPortal } from 'react';

import { SheetHost } from './sheetHost';

// The page's renderer, which react-native-web draws with (its types are not installed).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: HTMLElement) => ReactPortal;
};

// A sheet's way into the sheet layer: in the browser each sheet brings the sheet library's
// layer along and draws it in the layer's element. The portal keeps the screen's contexts.
export function SheetRoot({ children }: { children: ReactNode }) {
  const host = useContext(SheetHost);
  const sheet = <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
  return host ? createPortal(sheet, host) : sheet;
}
