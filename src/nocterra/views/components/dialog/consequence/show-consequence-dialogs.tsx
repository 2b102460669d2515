/*
 * Opens the dialogs that show a round's consequences, either as a single list or as one tab per
 * location. Each dialog creates its own view model, publishes it through the context and places
 * the lists inside that provider, where they replay their effects on it. The tabbed version also
 * works out a common height from the fullest location.
 */
import { useState } from 'react';
import { NavigationService, locator } from '@quenra/core';
import { DialogWidget } from '@quenra/views';
import { useLocalizations } from '../../../../l10n/catalogue';
import { locationIcon } from '../location-icon';
import {
  ConsequenceDialogViewModel,
  ConsequenceLocationsDialogViewModel,
} from './consequence-dialog-view-models';
import { ConsequenceDialogContext, ConsequenceList } from './consequence-list';

/**
 * Matches a row in the list: an avatar of radius 26 is 52 high, and 6 of padding above and below
 * makes 64. The empty notice has the same height, so a change to either belongs here too.
 */
const ROW_HEIGHT = 64;
const TAB_PADDING = 32;

function ConsequenceDialog() {
  // The initializer runs once per opened dialog, so re-renders keep the same view model.
  const [viewModel] = useState(() => new ConsequenceDialogViewModel());
  const texts = useLocalizations();
  return (
    <ConsequenceDialogContext.Provider value={viewModel}>
      <DialogWidget
        title={texts.consequenceTitle}
        content={<ConsequenceList consequence={viewModel.consequenceDto} />}
      />
    </ConsequenceDialogContext.Provider>
  );
}

/** The tab views' height: the fullest location's rows, and room for the empty notice. */
export function consequenceTabHeight(maxPlayers: number): number {
  // With 3 players the height is 3 * 64 + 32 = 224. With 0 the maximum counts as 1, giving 96,
  // which leaves room for the notice.
  return Math.max(1, maxPlayers) * ROW_HEIGHT + TAB_PADDING;
}

function ConsequenceLocationsDialog() {
  const [viewModel] = useState(() => new ConsequenceLocationsDialogViewModel());
  const texts = useLocalizations();
  // Titles, icons and views are mapped from this one array, so the same index means the same
  // location in all three. An entry here must have a location, as the assertions below rely on it.
  const entries = viewModel.locationsDto;
  return (
    <ConsequenceDialogContext.Provider value={viewModel}>
      <DialogWidget
        title={texts.consequenceTitle}
        tabs={entries.map((entry) => entry.location!.translation)}
        tabIcons={entries.map((entry) => locationIcon(entry.location!))}
        tabViews={entries.map((entry, index) => (
          <ConsequenceList key={index} consequence={entry.consequence} />
        ))}
        maxTabHeight={consequenceTabHeight(viewModel.getMaxPlayersInLocation())}
      />
    </ConsequenceDialogContext.Provider>
  );
}

/** The last round's consequences again, without the animation; completes when closed. */
export async function showConsequenceDialog(): Promise<void> {
  await locator.get(NavigationService).dialogs.show<never>(() => <ConsequenceDialog />);
}

/** The same, one tab per location; completes when closed. */
export async function showConsequenceLocationsDialog(): Promise<void> {
  await locator.get(NavigationService).dialogs.show<never>(() => <ConsequenceLocationsDialog />);
}
