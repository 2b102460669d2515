// The package's entry also sets up gesture detection; the phone needs that from the start.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
