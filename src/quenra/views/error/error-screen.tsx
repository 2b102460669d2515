/*
 * Registers the /error route by joining ErrorViewModel, the body and a frame whose title and
 * floating button are worked out by a hook, so that frame and body read the same kind of view
 * model.
 */
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { ErrorBody } from './error-body';
import { ErrorViewModel } from './error-view-model';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';

function useErrorFrame(): FrameProps {
  useAdvanceLayout();
  const viewModel = useViewModel(ErrorViewModel);
  return {
    title: useQuenraLocalizations().error,
    floatingActionButton: buildAdvanceFloatingButton(viewModel),
  };
}

/** Where every fatal failure ends, and what stands in for a page that fails to build. */
export const ErrorScreen = defineScreen('/error', {
  // The arguments go in unchecked, since the constructor turns anything but ErrorArguments into
  // the general error.
  viewModel: (args) => new ErrorViewModel(args),
  body: ErrorBody,
  frame: useErrorFrame,
});
