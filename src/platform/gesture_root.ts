// Native gestures (the stack's swipe back, pagers) need gesture-handler's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
