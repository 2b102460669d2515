/*
 * Builds the two-page catalogue screen at "/identities" around one IdentitiesViewModel. The page
 * and the frame each look that view model up and listen to it, so a change of currentIndex through
 * the bottom bar redraws the body, the title and the glyph colour together.
 */
import { materialIcon, useNotifier, useViewModel } from '@quenra/core';
import type { FrameProps } from '@quenra/views';
import { AppIcon, BottomNavigationBarWidget, defineScreen } from '@quenra/views';
import { useLocalizations } from '../../l10n/catalogue';
import { ActionsBody } from './actions-body';
import { IdentitiesBody } from './identities-body';
import { IdentitiesViewModel } from './identities-view-model';

const SELECTED = 0xffffffff;
const UNSELECTED = 0xb3ffffff;

function CataloguePage() {
  const viewModel = useViewModel(IdentitiesViewModel);
  useNotifier(viewModel);
  // Only index 1 shows the actions; index 0 and anything else show the identities, just as the
  // title falls back to the first label.
  return viewModel.currentIndex === 1 ? <ActionsBody /> : <IdentitiesBody />;
}

function useCatalogueFrame(): FrameProps {
  const viewModel = useViewModel(IdentitiesViewModel);
  useNotifier(viewModel);
  const texts = useLocalizations();
  // The order must follow currentIndex, because the title is looked up by it: 0 gives the
  // identities' text, 1 the actions'. The bar items reuse the same two entries.
  const labels = [texts.catalogueIdentitiesTitle, texts.catalogueActionsTitle];
  return {
    title: labels[viewModel.currentIndex] ?? labels[0]!,
    bottomNavigationBar: (
      <BottomNavigationBarWidget
        viewModel={viewModel}
        items={[
          {
            // The glyph is drawn a little smaller than the bar's own icons, in the bar's colours.
            icon: (
              <AppIcon
                icon={{ codePoint: 0xf21b }}
                size={27}
                color={viewModel.currentIndex === 0 ? SELECTED : UNSELECTED}
              />
            ),
            label: labels[0]!,
          },
          { icon: materialIcon('brightness-auto'), label: labels[1]! },
        ]}
      />
    ),
  };
}

/** "/identities": every identity and action of the catalogue, outside a match. */
export const IdentitiesActionsScreen = defineScreen('/identities', {
  viewModel: () => new IdentitiesViewModel(),
  body: CataloguePage,
  frame: useCatalogueFrame,
});
