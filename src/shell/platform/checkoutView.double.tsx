import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CheckoutViewProps } from './checkoutView';

export type { CheckoutViewProps };

// The checkout view as tests drive it: what it was given, and the page's side of it.

// The HTML of every page shown, in order.
export const loadedPages: string[] = [];

const mounted: { current: CheckoutViewProps }[] = [];

export function CheckoutView(props: CheckoutViewProps) {
  const entry = useRef({ current: props });
  useEffect(() => {
    entry.current.current = props;
  });
  useEffect(() => {
    const shown = entry.current;
    loadedPages.push(props.html);
    mounted.push(shown);
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, [props.html]);
  return <View testID={props.testID ?? 'checkoutView'} style={props.style} />;
}

// The view now shown; a test that expects one fails here when there is none.
export function shownCheckout(): CheckoutViewProps {
  const shown = mounted[mounted.length - 1];
  if (!shown) throw new Error('no checkout view is shown');
  return shown.current;
}

export const isCheckoutShown = () => mounted.length > 0;

// The page posts a text; from the gateway's origin unless the test names another.
export function postFromPage(text: string, origin?: string): void {
  const shown = shownCheckout();
  shown.onMessage(text, origin ?? shown.origin);
}

export function failPageLoad(): void {
  shownCheckout().onLoadFailed();
}

export function resetCheckoutView(): void {
  loadedPages.length = 0;
  mounted.length = 0;
}
