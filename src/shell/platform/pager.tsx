import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Carousel } from '../../components/motion';

// Pages side by side, one a window wide, turned by a swipe; they neither wrap nor bounce at
// the ends, and `onSnapToItem` tells the page a swipe settled on.
export type PagerProps<T> = {
  data: T[];
  itemSize: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Pager<T>({
  data,
  itemSize,
  renderItem,
  onSnapToItem,
  style,
  testID,
}: PagerProps<T>) {
  return (
    <Carousel
      testID={testID}
      data={data}
      style={style}
      itemSize={itemSize}
      loop={false}
      overscrollEnabled={false}
      snapMode="page"
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem({ item, index })}
    />
  );
}
