import { useCallback, useEffect, useState } from 'react';

import type { LoadState } from '../components/LoadFrame';
import { gatewayAccountFor, hpcPlugin, merchantId, returnUrl } from '../shell/AppConfig';
import { debugLog } from '../shell/log';
import {
  checkoutHtml,
  CheckoutRefused,
  prepareCheckout,
  type Checkout,
  type CheckoutOrder,
  type GatewaySettings,
} from './checkoutPage';

const SETTINGS: GatewaySettings = {
  merchantId,
  returnUrl,
  hpcPlugin,
  accountFor: gatewayAccountFor,
};

// How long the gateway may take to draw its form before the page counts as not loaded.
export const PAGE_TIMEOUT_MS = 30_000;

export type ShownPage = { checkout: Checkout; html: string; attempt: number };

type PageState =
  | { status: 'building' }
  | ({ status: 'loading' | 'ready' } & ShownPage)
  // `refused`: this payment cannot be set up at all, trying again will not help.
  | { status: 'failed'; refused: boolean };

const notLoaded: PageState = { status: 'failed', refused: false };

/**
 * The checkout page of one payment: built when the screen mounts (times and reference taken
 * then), shown until the gateway has drawn its form or the page has failed, and built anew,
 * with new times and a new reference, when the user tries again.
 */
export function useCheckoutPage(order: CheckoutOrder) {
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<PageState>({ status: 'building' });

  useEffect(() => {
    let live = true;
    prepareCheckout(order, SETTINGS, new Date()).then(
      (checkout) => {
        if (live) setPage({ status: 'loading', checkout, html: checkoutHtml(checkout), attempt });
      },
      (error: unknown) => {
        // The field at fault, never its value: the settings hold secrets.
        const what = error instanceof CheckoutRefused ? error.field : (error as Error)?.name;
        debugLog('checkout not set up:', what);
        if (live) setPage({ status: 'failed', refused: error instanceof CheckoutRefused });
      },
    );
    return () => {
      live = false;
    };
  }, [order, attempt]);

  // A page that never draws the form is as good as one that failed.
  const loading = page.status === 'loading';
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(
      () => setPage((now) => (now.status === 'loading' ? notLoaded : now)),
      PAGE_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [loading, attempt]);

  const retry = useCallback(() => {
    setPage({ status: 'building' });
    setAttempt((n) => n + 1);
  }, []);
  const ready = useCallback(
    () => setPage((now) => (now.status === 'loading' ? { ...now, status: 'ready' } : now)),
    [],
  );
  const fail = useCallback(
    () => setPage((now) => (now.status === 'loading' || now.status === 'ready' ? notLoaded : now)),
    [],
  );

  const frame: LoadState<ShownPage> =
    page.status === 'building'
      ? { status: 'pending', data: undefined, refetch: retry }
      : page.status === 'failed'
        ? { status: 'error', data: undefined, refetch: retry }
        : { status: 'success', data: page, refetch: retry };

  return { frame, refused: page.status === 'failed' && page.refused, ready, fail };
}
