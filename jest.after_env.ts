// Every on-demand screen is fetched once before the tests, as the app does when the browser is idle, so
// that rendering a screen draws it at once.
import { preloadScreens } from './src/navigation/routes';
import { resetNavigationClock } from './src/navigation/use_sarvel_navigation';

beforeAll(() => preloadScreens());
// Each test starts a new app: a transition of the previous one must not hold back its first tap.
beforeEach(() => resetNavigationClock());
