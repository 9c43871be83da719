import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetHost } from './sheetHost';

// The layer the sheets rise in: over every screen, under the messages and alerts. In the
// browser it is an empty view that each sheet draws into (see sheetRoot.web.tsx), so the
// sheet library and the animation and gesture libraries under it load with the first screen
// that has a sheet, not at start.
export function SheetLayer({ children }: { children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  return (
    <SheetHost.Provider value={host}>
      {children}
      <View ref={(view) => setHost(view as unknown as HTMLElement | null)} style={styles.layer} />
    </SheetHost.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
