import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './routes';
import type { Transition } from './transitions';

type Params<R extends RouteName> = Omit<RootStackParamList[R], 'transition'>;
type ParamArgs<R extends RouteName> = object extends Params<R> ? [params?: Params<R>] : [params: Params<R>];

export type SarvelNavigation = {
  /** Puts a new screen on top; back returns to this one. */
  open<R extends RouteName>(route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /** The current screen leaves the stack and the new one takes its place. */
  replace<R extends RouteName>(route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /** Every screen leaves the stack; the new one is the only screen. */
  replaceAll<R extends RouteName>(route: R, transition: Transition, ...params: ParamArgs<R>): void;
  /** Closes the current screen. */
  back(): void;
  canGoBack(): boolean;
};

export function useSarvelNavigation(): SarvelNavigation {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useMemo<SarvelNavigation>(() => {
    const withTransition = (transition: Transition, params: object | undefined) => ({ ...params, transition });
    return {
      open(route, transition, ...params) {
        navigation.dispatch(StackActions.push(route, withTransition(transition, params[0])));
      },
      replace(route, transition, ...params) {
        navigation.dispatch(StackActions.replace(route, withTransition(transition, params[0])));
      },
      replaceAll(route, transition, ...params) {
        navigation.reset({ index: 0, routes: [{ name: route, params: withTransition(transition, params[0]) as never }] });
      },
      back() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation]);
}
