import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RouteName } from './route_params';

/** The screens a signed-in user works from; every screen above one of them belongs to its workspace. */
const HOMES: readonly RouteName[] = ['Home', 'EmployerHome'];

/** Whether a stack holds a workspace (a home, and maybe screens above it). */
export function isWorkspace(state: NavigationState | PartialState<NavigationState> | undefined): boolean {
  return Boolean(state?.routes.some((route) => HOMES.includes(route.name as RouteName)));
}
