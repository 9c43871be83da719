import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { showErrorSnackbar } from '../refusal';
import { goHome } from './nav';

export const MISSING_PARAMS_TEXT =
  'This page could not be opened: the details it needs are missing. Please try again.';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;
type Routed = { navigation: Navigation; route: { params?: unknown } };
type Params = Record<string, unknown>;

/**
 * A screen that cannot work without what its route hands it. Opened without it (a caller
 * that left it out, a restored or typed route), the screen is not drawn at all: the user is
 * told and taken back.
 */
export function withRequiredParams<Props extends Routed>(
  Screen: ComponentType<Props>,
  complete: (params: Params) => boolean,
): ComponentType<Props> {
  function Guarded(props: Props) {
    const params = props.route.params;
    const usable = typeof params === 'object' && params !== null && complete(params as Params);
    return usable ? <Screen {...props} /> : <MissingParams navigation={props.navigation} />;
  }
  Guarded.displayName = `withRequiredParams(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

function MissingParams({ navigation }: { navigation: Navigation }) {
  useEffect(() => {
    showErrorSnackbar(MISSING_PARAMS_TEXT);
    if (navigation.canGoBack()) navigation.goBack();
    else goHome(navigation);
  }, [navigation]);
  return null;
}
