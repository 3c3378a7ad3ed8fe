import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from './route_params';

/** Phones have no browser history: the system back button goes through `BackHandler`. */
export function installHistoryGuard(_navigation: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  return () => undefined;
}

/** Phones close overlays through `BackHandler` (see `useBackCloses`). */
export function registerOverlay(_close: () => void): () => void {
  return () => undefined;
}
