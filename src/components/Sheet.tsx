import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetRoot } from '../shell/platform/sheetRoot';
import AppColors from './AppColors';
import { sw } from './sizes';
import { useBackKey } from './useBackKey';

type Props = {
  snapPoint: string[];
  closeSheet: () => void;
  children?: ReactNode;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} />;
}

// Whether the screen holding the sheet is focused; outside a navigator, always.
function useShown() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stops = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  return focused;
}

/**
 * Mounted means shown: the sheet rises over the whole screen, behind a dimming backdrop,
 * and reports through `closeSheet` when it has closed itself (dragged down, the backdrop
 * tapped, the back key). It keeps the heights and the close handler it opened with, so a
 * caller re-rendering with new ones does not make it jump. Removed by its caller, it goes
 * without a report. While another screen covers its own, it is put away and comes back
 * with the screen.
 */
export default function Sheet({ snapPoint, closeSheet, children, testID = 'sheet' }: Props) {
  const [opened] = useState(() => ({ snapPoints: snapPoint, onClosed: closeSheet }));
  const sheet = useRef<BottomSheetModal>(null);
  const shown = useShown();
  // Why the sheet last went away, when it was not the user's doing.
  const putAway = useRef<'covered' | 'removed' | null>(null);

  useEffect(() => {
    if (shown) {
      putAway.current = null;
      sheet.current?.present();
      return;
    }
    putAway.current = 'covered';
    sheet.current?.dismiss();
  }, [shown]);
  // Before the library's own clean-up, which may report at once.
  useLayoutEffect(
    () => () => {
      putAway.current = 'removed';
    },
    [],
  );
  useBackKey(() => sheet.current?.dismiss(), 'sheet');

  // Drawn at the app's root, outside the screen: the screen's navigation goes along.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  return (
    <SheetRoot>
      <BottomSheetModal
        ref={sheet}
        index={1}
        snapPoints={opened.snapPoints}
        // The sheet keeps its given heights; a list taller than them scrolls inside it.
        enableDynamicSizing={false}
        enablePanDownToClose
        stackBehavior="push"
        backdropComponent={Backdrop}
        backgroundStyle={styles.panel}
        onDismiss={() => {
          if (putAway.current === null) opened.onClosed();
        }}
      >
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            {/* The library's own content view sizes itself to its content; this one takes the
                sheet's height, so a longer list scrolls inside it. */}
            <View style={styles.content} testID={testID}>
              {children}
            </View>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </BottomSheetModal>
    </SheetRoot>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: sw(6),
    borderTopRightRadius: sw(6),
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  },
  content: { flex: 1 },
});
