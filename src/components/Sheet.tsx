import { useEffect, useState } from 'react';

import { showSnackbar } from '../shell/platform/messages';
import { useMotionKit } from './motion';
import type { SheetProps } from './SheetPanel';
import Spinner from './Spinner';

export const SHEET_FAILED = 'This could not be opened. Please try again.';

/**
 * Mounted means shown: the sheet rises over the whole screen, behind a dimming backdrop,
 * and reports through `closeSheet` when it has closed itself (dragged down, the backdrop
 * tapped, the back key). It keeps the heights and the close handler it opened with, so a
 * caller re-rendering with new ones does not make it jump. Removed by its caller, it goes
 * without a report. While another screen covers its own, it is put away and comes back
 * with the screen.
 *
 * The sheet library comes with the first sheet shown (see motion.tsx): until its file has
 * come the spinner covers the screen; if it does not come the sheet closes with a message,
 * and the next one asks for the file again.
 */
export default function Sheet(props: SheetProps) {
  const { module, failed } = useMotionKit();
  const [onClosed] = useState(() => props.closeSheet);
  useEffect(() => {
    if (!failed) return;
    showSnackbar(SHEET_FAILED);
    onClosed();
  }, [failed, onClosed]);
  if (module) return <module.SheetPanel {...props} />;
  return failed ? null : <Spinner />;
}
