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

export type SheetProps = {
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

// The sheet as Sheet.tsx describes it, drawn with the sheet library; only motionKit.ts
// imports it.
export default function SheetPanel({
  snapPoint,
  closeSheet,
  children,
  testID = 'sheet',
}: SheetProps) {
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
