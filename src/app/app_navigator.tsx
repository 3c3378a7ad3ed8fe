import type { ComponentType } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { colorBackground } from '@/theme/palette';
import { routes } from './routes';
import type { RootStackParamList, RouteName } from '@/navigation/route_params';
import { transitionOptions } from '@/navigation/transitions';

const Stack = createStackNavigator<RootStackParamList>();

const paths = Object.fromEntries(Object.entries(routes).map(([name, r]) => [name, r.path])) as Record<
  RouteName,
  string
>;

/**
 * Browser history for the web build: each screen gets a path so the browser's back button closes it.
 * Records and other params never go into the address, and an address opened directly starts on the
 * welcome screen, since nothing (not even the signed-in user) outlives a reload.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: paths },
  getPathFromState(state) {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) {
      const inner = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1] as typeof route;
    }
    // A welcome screen that a move opened (after a logout) has an address of its own: were it "/" like
    // the first one, the navigator would take the first one's history entry for it and the browser's
    // back would then leave the app instead of showing the welcome screen below.
    if (route?.name === 'Welcome' && route.params) return '/welcome';
    return `/${paths[(route?.name ?? 'Welcome') as RouteName] ?? ''}`;
  },
  getStateFromPath: () => undefined,
};

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={({ route }) => ({
        headerShown: false,
        cardStyle: { flex: 1, backgroundColor: colorBackground },
        ...transitionOptions(route.params?.transition ?? 'none'),
      })}
    >
      {(Object.keys(routes) as RouteName[]).map((name) => (
        // Each entry of the table is typed for its own route; the loop over all of them is not.
        <Stack.Screen key={name} name={name} component={routes[name].component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
