import { StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { SnackBarService } from '../../../core/services/snack-bar-service';
import { FailureBoundary } from '../layout/failure-boundary';
import { ExceptionHandler } from '../../../core/services/exception-handler';
import { locator } from '../../../core/utilities/locator';
// Its own module, with the animation library: both load when the first snack bar shows.
import { AnimatedSnackBar } from './animated-snack-bar';

/** Draws the snack bar on screen over the whole application, at the top or at the bottom. */
export function SnackBarHost({ service }: { service: SnackBarService }) {
  useNotifier(service);
  const snackBar = service.current;
  if (snackBar === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FailureBoundary
        key={snackBar.id}
        fallback={null}
        onError={(error, stack) => {
          // One that fails to draw is sent away and its failure handled; the next one draws anew.
          service.dismiss(snackBar.id);
          queueMicrotask(() => locator.get(ExceptionHandler).handle(error, { stack }));
        }}
      >
        <AnimatedSnackBar snackBar={snackBar} service={service} />
      </FailureBoundary>
    </View>
  );
}
