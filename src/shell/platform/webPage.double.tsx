import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as WebPageModule from './webPage';

type WebPageProps = WebPageModule.WebPageProps;

export type { WebPageProps };

// The page view as tests drive it: what it was given, and a page that fails.

const mounted: { current: WebPageProps }[] = [];

export function WebPage(props: WebPageProps) {
  const entry = useRef({ current: props });
  useEffect(() => {
    entry.current.current = props;
  });
  useEffect(() => {
    const shown = entry.current;
    mounted.push(shown);
    return () => {
      mounted.splice(mounted.indexOf(shown), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'webPage'} style={props.style} />;
}

// The view now shown; a test that expects one fails here when there is none.
export function shownWebPage(): WebPageProps {
  const shown = mounted[mounted.length - 1];
  if (!shown) throw new Error('no page view is shown');
  return shown.current;
}

export const isWebPageShown = () => mounted.length > 0;

// The page fails to load: inside act(), as an event from outside the app.
export function failWebPage(): void {
  const shown = shownWebPage();
  act(() => {
    shown.onLoadFailed();
  });
}

export function resetWebPage(): void {
  mounted.length = 0;
}

void ({ WebPage } satisfies typeof WebPageModule);
