import { useMemo } from 'react';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './route_params';
import { CLOSE_MS, transitionDuration } from './transitions';
import type { Transition } from './transitions';
import { useLiveness } from './use_liveness';

type Params<R extends RouteName> = Omit<RootStackParamList[R], 'transition'>;
type ParamArgs<R extends RouteName> = object extends Params<R> ? [params?: Params<R>] : [params: Params<R>];

type SarvelNavigation = {
  /** Puts a new screen on top; back returns to this one. */
  open<R extends RouteName>(route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /** The current screen leaves the stack and the new one takes its place. */
  replace<R extends RouteName>(route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /** Every screen leaves the stack; the new one is the only screen. */
  replaceAll<R extends RouteName>(route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /**
   * The topmost `target` screen and every screen above it leave the stack; the new one takes their place
   * (an employer's logout from a screen above the employer home).
   */
  replaceFrom<R extends RouteName>(target: RouteName, route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /** Closes the current screen. */
  back(): void;
  canGoBack(): boolean;
};

// One stack per app, so one clock: while a transition this hook started is running, every other move is
// ignored, whichever screen asks (two quick taps on a button would otherwise push its screen twice).
let busyUntil = 0;

/** Forgets a running transition; for tests that start a new app in the same process. */
export function resetNavigationClock(): void {
  busyUntil = 0;
}

export function useSarvelNavigation(): SarvelNavigation {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const liveness = useLiveness();
  return useMemo<SarvelNavigation>(() => {
    const withTransition = (transition: Transition, params: object | undefined) => ({ ...params, transition });
    // Only a live screen may move the stack, and none while a move is still sliding; a screen covered by
    // another cannot push over it.
    const claim = (ms: number, onTop = true) => {
      const now = Date.now();
      if (now < busyUntil || !liveness.isLive() || (onTop && !navigation.isFocused())) return false;
      busyUntil = now + ms;
      return true;
    };
    return {
      open(route, transition, ...params) {
        if (claim(transitionDuration(transition)))
          navigation.dispatch(StackActions.push(route, withTransition(transition, params[0])));
      },
      replace(route, transition, ...params) {
        if (claim(transitionDuration(transition), false))
          navigation.dispatch(StackActions.replace(route, withTransition(transition, params[0])));
      },
      replaceAll(route, transition, ...params) {
        if (!claim(transitionDuration(transition), false)) return;
        navigation.reset({
          index: 0,
          routes: [{ name: route, params: withTransition(transition, params[0]) as never }],
        });
      },
      replaceFrom(target, route, transition, ...params) {
        const state = navigation.getState();
        const at = state.routes.map((r) => r.name).lastIndexOf(target);
        if (at < 0 || !claim(transitionDuration(transition), false)) return;
        const routes = [...state.routes.slice(0, at), { name: route, params: withTransition(transition, params[0]) }];
        navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
      },
      back() {
        if (navigation.canGoBack() && claim(CLOSE_MS)) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation, liveness]);
}
