// The native builds know the window's insets before the first frame.
export { initialWindowMetrics } from 'react-native-safe-area-context';
