import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PagerProps } from './pager';

// A drag of a fifth of a page, or a flick, turns it.
const TURN = 0.2;
const FLICK = 0.5;

type Pages = { size: number; last: number; settled: (page: number) => void };

// The pointer's drag of the row of pages, and the page it settles on.
function pagerDrag(offset: Animated.Value) {
  let at = 0;
  let pages: Pages = { size: 0, last: 0, settled: () => undefined };
  const settle = (to: number) => {
    at = to;
    Animated.timing(offset, {
      toValue: -to * pages.size,
      duration: 250,
      useNativeDriver: false,
    }).start();
    pages.settled(to);
  };
  // The distance is taken from the pointer's own positions: the gesture's running sums skip
  // moves that share a time stamp, which a fast pointer gives.
  let from = 0;
  const moved = (event: GestureResponderEvent) => event.nativeEvent.pageX - from;
  const handlers = PanResponder.create({
    // The pages hold nothing to tap: a press on them is the start of a drag.
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      from = event.nativeEvent.pageX;
      offset.stopAnimation();
    },
    onPanResponderMove: (event) => {
      offset.setValue(
        Math.min(0, Math.max(-pages.last * pages.size, -at * pages.size + moved(event))),
      );
    },
    onPanResponderRelease: (event, move) => {
      const dx = moved(event);
      const turn =
        dx < -pages.size * TURN || move.vx < -FLICK
          ? 1
          : dx > pages.size * TURN || move.vx > FLICK
            ? -1
            : 0;
      settle(Math.min(pages.last, Math.max(0, at + turn)));
    },
    // The page around asks for the pointer once it moves (its scroll view); the drag keeps it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => settle(at),
  }).panHandlers;
  return {
    handlers,
    update(next: Pages) {
      // A window of another width keeps the page in view.
      if (next.size !== pages.size) offset.setValue(-at * next.size);
      pages = next;
    },
  };
}

/**
 * In the browser the pages are one row that the pointer drags, with the core animation
 * only: the first screen of a signed-out start draws this, and the animation and gesture
 * libraries the phones' pager needs stay out of the page until a screen needs them.
 */
export function Pager<T>({
  data,
  itemSize,
  renderItem,
  onSnapToItem,
  style,
  testID,
}: PagerProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const [drag] = useState(() => pagerDrag(offset));
  const last = data.length - 1;
  useLayoutEffect(() => {
    drag.update({
      size: itemSize,
      last,
      settled: (to) => {
        setPage(to);
        onSnapToItem(to);
      },
    });
  });
  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <View style={[style, styles.window]} testID={testID} {...drag.handlers}>
      <Animated.View
        style={[styles.row, { width: itemSize * data.length, transform: [{ translateX: offset }] }]}
      >
        {data.map((item, index) => (
          <View
            // The pages are fixed and never reordered.
            key={index}
            style={{ width: itemSize }}
            aria-hidden={index !== page}
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
