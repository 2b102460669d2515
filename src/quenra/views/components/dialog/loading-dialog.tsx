import { CircularProgressIndicator } from '../loading/circular-progress-indicator';
import { WHITE } from '../texts/text-shadow';

/** The spinner a dialog shows in place of its content while it waits. */
export function LoadingDialog() {
  return <CircularProgressIndicator size={48} strokeWidth={4} color={WHITE} />;
}
