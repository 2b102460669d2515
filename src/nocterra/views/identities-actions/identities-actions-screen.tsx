import { materialIcon, useNotifier, useViewModel } from '@quenra/core';
import type { FrameProps } from '@quenra/views';
import { BottomNavigationBarWidget, defineScreen } from '@quenra/views';
import { useLocalizations } from '../../l10n/catalogue';
import { ActionsBody } from './actions-body';
import { IdentitiesBody } from './identities-body';
import { IdentitiesViewModel } from './identities-view-model';

function CataloguePage() {
  const viewModel = useViewModel(IdentitiesViewModel);
  useNotifier(viewModel);
  return viewModel.currentIndex === 1 ? <ActionsBody /> : <IdentitiesBody />;
}

function useCatalogueFrame(): FrameProps {
  const viewModel = useViewModel(IdentitiesViewModel);
  useNotifier(viewModel);
  const texts = useLocalizations();
  const labels = [texts.catalogueIdentitiesTitle, texts.catalogueActionsTitle];
  return {
    title: labels[viewModel.currentIndex] ?? labels[0]!,
    bottomNavigationBar: (
      <BottomNavigationBarWidget
        viewModel={viewModel}
        items={[
          { icon: { codePoint: 0xf21b }, label: labels[0]! },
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
