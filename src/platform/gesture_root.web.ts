// On the web nothing the app draws uses gesture-handler (the stack and the pagers use their own web
// gestures), so its root is a plain view and the library stays out of the web bundle.
export { View as GestureRoot } from 'react-native';
