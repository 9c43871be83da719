import type { ComponentProps } from 'react';
import { ScrollView as PlainScrollView, StyleSheet, View } from 'react-native';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { useImported } from '../shell/imported';
import AppColors from './AppColors';
import AppText from './AppText';

// The one way to the animation and gesture libraries (see motionKit.ts). On phones, and in
// the browser once the file has come, the import holds the module and these draw at once.
export const motionKit = () => import('./motionKit');

export const useMotionKit = () => useImported(motionKit);

export const MOTION_FAILED = 'This part of the screen could not be loaded.';

// The room the kit's part takes while its file comes, with a message if it did not come.
function Waiting({ failed, testID }: { failed: boolean; testID?: string }) {
  return (
    <View style={styles.waiting} testID={testID ? `${testID}.loading` : undefined}>
      {failed ? <AppText style={styles.failed}>{MOTION_FAILED}</AppText> : null}
    </View>
  );
}

export function Carousel<T>(props: CarouselProps<T>) {
  const { module, failed } = useMotionKit();
  if (!module) return <Waiting failed={failed} testID={props.testID} />;
  const Library = module.Carousel;
  return <Library {...props} />;
}

export function DraggableFlatList<T>(props: DraggableFlatListProps<T>) {
  const { module, failed } = useMotionKit();
  if (!module) return <Waiting failed={failed} testID={props.testID} />;
  const Library = module.DraggableFlatList;
  return <Library {...props} />;
}

// A list inside a sheet: the gesture library's scroll view, so that on phones it scrolls
// without the sheet's drag taking the touch. A sheet draws its content only once the kit is
// there, so the plain one is only a fallback.
export function SheetScrollView(props: ComponentProps<typeof PlainScrollView>) {
  const { module } = useMotionKit();
  const Scroll = module?.ScrollView ?? PlainScrollView;
  return <Scroll {...props} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: AppColors.labelColor, fontSize: 14, textAlign: 'center', padding: 24 },
});
