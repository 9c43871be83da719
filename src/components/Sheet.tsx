import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import { sw } from './sizes';

type Props = {
  snapPoint: string[];
  closeSheet: () => void;
  children?: ReactNode;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} />;
}

// Mounted means shown. The sheet keeps the heights and the close handler it opened with,
// so a caller re-rendering with new ones does not make it jump.
export default function Sheet({ snapPoint, closeSheet, children, testID = 'sheet' }: Props) {
  const [opened] = useState(() => ({ snapPoints: snapPoint, onClosed: closeSheet }));
  return (
    <BottomSheet
      index={1}
      snapPoints={opened.snapPoints}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={styles.panel}
      onChange={(index: number) => {
        if (index === -1) opened.onClosed();
      }}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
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
