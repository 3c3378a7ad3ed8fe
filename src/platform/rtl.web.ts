import { I18nManager } from 'react-native';

// react-native-web's I18nManager always answers left to right, and Paper reads it to mirror its arrows,
// switches, chips and menus. The app is right to left only, so it says so before anything renders.
const manager = I18nManager as unknown as {
  isRTL: boolean;
  doLeftAndRightSwapInRTL: boolean;
  getConstants: () => { isRTL: boolean; doLeftAndRightSwapInRTL: boolean };
};
manager.isRTL = true;
manager.doLeftAndRightSwapInRTL = true;
manager.getConstants = () => ({ isRTL: true, doLeftAndRightSwapInRTL: true });
