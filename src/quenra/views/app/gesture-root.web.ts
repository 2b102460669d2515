import type { GestureHandlerRootView as Root } from 'react-native-gesture-handler';
import WebRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

// In the browser the root is a plain view: taking it from its own module spares the start the
// package's entry, which brings the animation library and every kind of gesture with it.
export const GestureHandlerRootView = WebRoot as typeof Root;
