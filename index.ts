// Right to left must be in place before any control reads the layout direction.
import '@/platform/rtl';
import type { registerRootComponent } from 'expo';
import { startApp } from '@/platform/start_app';
import type * as App from '@/app/sarvel_app';
import { warmUp } from './warm_up';

// The app's code is required inside the callback (registering by its own module, not through the
// package's index, which would bring all of it): on the web the rest of the entry is evaluated before
// it, a part at a time (warmUp, beside this file).
startApp(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const register = (require('expo/src/launch/registerRootComponent') as { default: typeof registerRootComponent })
    .default;
  const { SarvelApp } = require('@/app/sarvel_app') as typeof App;
  /* eslint-enable @typescript-eslint/no-require-imports */
  register(SarvelApp);
}, warmUp);
