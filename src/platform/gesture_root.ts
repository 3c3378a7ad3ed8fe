// Native gestures (the pagers; the stack's cards, whose swipe back is off) need gesture-handler's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
