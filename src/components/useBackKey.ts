import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-syntax -- the one holder of the platform's back key
import { BackHandler } from 'react-native';

// Who gets the Android back key: the newest sheet on show, else the newest holder among the
// screens in focus (newest by first render, so a holder inside another comes first). A
// screen lying under another, or in a tab not shown, has no say.
type Layer = 'screen' | 'sheet';
type Holder = { layer: Layer; order: number; run: () => void };

const holders = new Set<Holder>();
let rendered = 0;

function first(): Holder | undefined {
  let top: Holder | undefined;
  for (const holder of holders) {
    const above =
      !top ||
      (holder.layer === 'sheet' && top.layer === 'screen') ||
      (holder.layer === top.layer && holder.order > top.order);
    if (above) top = holder;
  }
  return top;
}

// Each holder keeps a subscription of its own, so the key reaches the app as long as any is
// held; whichever is asked first hands the press to the holder on top.
function hold(holder: Holder): () => void {
  holders.add(holder);
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    const top = first();
    top?.run();
    return top !== undefined;
  });
  return () => {
    holders.delete(holder);
    subscription.remove();
  };
}

/**
 * While its screen is focused, the Android back key does `onBack` and is consumed; outside a
 * navigator, while mounted. A sheet holds the key over every screen while it is shown.
 */
export function useBackKey(onBack: () => void, layer: Layer = 'screen') {
  const navigation = useContext(NavigationContext);
  const [order] = useState(() => ++rendered);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const holder: Holder = { layer, order, run: () => latest.current() };
    let release: (() => void) | null = null;
    const take = () => {
      release ??= hold(holder);
    };
    const leave = () => {
      release?.();
      release = null;
    };
    if (!navigation || navigation.isFocused()) take();
    const unsubscribe = navigation
      ? [navigation.addListener('focus', take), navigation.addListener('blur', leave)]
      : [];
    return () => {
      unsubscribe.forEach((stop) => stop());
      leave();
    };
  }, [navigation, layer, order]);
}

// The home screen's way out when nothing is left to go back to.
export const closeApp = () => BackHandler.exitApp();
