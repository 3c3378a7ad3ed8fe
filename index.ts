// Right to left must be in place before any control reads the layout direction.
import './src/platform/rtl';
import { registerRootComponent } from 'expo';
import { SarvelApp } from './src/sarvel_app';

registerRootComponent(SarvelApp);
