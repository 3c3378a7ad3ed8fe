import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// React Native names the event's type but does not export it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
type HardwareBackPressEvent = Parameters<BackPressHandler>[0];

/**
 * Records the handlers given to `BackHandler` and returns the system back action as Android delivers
 * it: the newest handler first, until one takes it.
 */
export function recordBackHandlers(): () => void {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  return () =>
    act(() => {
      for (const handler of [...handlers].reverse()) if (handler(event) === true) return;
    });
}
