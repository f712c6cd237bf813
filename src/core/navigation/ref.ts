import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container, for code that lives outside the screens. */
export const appContainerRef = createNavigationContainerRef<ParamListBase>();

/** Leaves whatever is shown for the start-up router, which reads the stored token again. */
export function openAuthLoading(): void {
  if (appContainerRef.isReady()) appContainerRef.navigate('AuthLoading');
}
