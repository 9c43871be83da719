import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The root navigation container, for services that act outside any screen (the session's
// expiry on a failed request).
export const navigationRef = createNavigationContainerRef<ParamListBase>();
