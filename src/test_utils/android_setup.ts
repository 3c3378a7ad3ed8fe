/* eslint-disable @typescript-eslint/no-require-imports */
// Setup for the component tests run under the Android preset, after jest.setup.ts.
//
// React Native's Switch draws a host called AndroidSwitch on Android, with its state in `on`; the testing
// library only knows the iOS host (RCTSwitch, state in `value`), so under Android no switch had the role
// "switch" or a checked state. The Android branch of Switch still runs; only its host is renamed, and it
// is given the state under the name the library reads.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent');
  const { createElement, forwardRef } = require('react') as typeof import('react');
  const AndroidSwitch = forwardRef<unknown, { on?: boolean }>((props, ref) =>
    createElement('RCTSwitch', { ...props, value: props.on === true, ref }),
  );
  return { __esModule: true, ...actual, default: AndroidSwitch };
});
