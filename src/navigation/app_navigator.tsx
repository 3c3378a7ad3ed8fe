/*
 * Registers the screens on one stack and ties that stack to browser paths. The stack opens on
 * Welcome, and a route may carry a `transition` param that picks how its card animates. The path
 * mapping works one way: a navigation state yields the path of its deepest focused route, while a
 * path yields no state.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AboutUsScreen } from '../screens/about_us_screen';
import { ForgotPasswordScreen } from '../screens/auth/forgot_password_screen';
import { LoginScreen } from '../screens/auth/login_screen';
import { MultiStepSignupScreen } from '../screens/auth/multi_step_signup_screen';
import { EmployerHomeScreen } from '../screens/employer_home_screen';
import { HomeScreen } from '../screens/home_screen';
import { JobDetailsScreen } from '../screens/job_details_screen';
import { NotificationsScreen } from '../screens/notifications_screen';
import { WelcomeScreen } from '../screens/welcome_screen';
import { colorBackground } from '../theme/palette';
import type { RootStackParamList, RouteName } from './routes';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Keyed by RouteName, so a route added to that type fails to compile until it has a path here.
 * Values have no leading slash, because getPathFromState adds it.
 */
const paths: Record<RouteName, string> = {
  Welcome: '',
  Login: 'login',
  MultiStepSignup: 'signup',
  ForgotPassword: 'forgot-password',
  AboutUs: 'about',
  Home: 'home',
  EmployerHome: 'employer',
  Notifications: 'notifications',
  JobDetails: 'job',
};

/**
 * Browser history for the web build: each screen gets a path so the browser's back button closes it.
 * Records and other params never go into the address, and an address opened directly starts on the
 * welcome screen, since nothing (not even the signed-in user) outlives a reload.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: paths },
  getPathFromState(state) {
    // A state may lack an index; its last route then counts as the focused one.
    let route = state.routes[state.index ?? state.routes.length - 1];
    // Descends through nested navigator state until a route has none of its own.
    while (route?.state) {
      const inner = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1] as typeof route;
    }
    // JobDetails gives `/job` and Welcome gives `/`; a name with no entry in `paths` also falls
    // back to `/`.
    return `/${paths[(route?.name ?? 'Welcome') as RouteName] ?? ''}`;
  },
  // With no state built from the address, the navigator uses its initialRouteName.
  getStateFromPath: () => undefined,
};

/**
 * Options are worked out per route, so two visits to one screen can animate differently. The
 * transition's options are spread last and win over the keys above them.
 */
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
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="MultiStepSignup" component={MultiStepSignupScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="EmployerHome" component={EmployerHomeScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="JobDetails" component={JobDetailsScreen} />
    </Stack.Navigator>
  );
}
