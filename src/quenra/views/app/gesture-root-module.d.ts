/**
 * Types the web root's module as unknown, so its importer must cast.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  const GestureHandlerRootView: unknown;
  export default GestureHandlerRootView;
}
