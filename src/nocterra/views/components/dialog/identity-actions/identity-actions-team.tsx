import type { IdentityTeam } from '../../../../core/enums/identity-team';
import { useLocalizations } from '../../../../l10n/catalogue';
import { CatalogueSection, CatalogueTile } from '../../catalogue/catalogue-section';
import { isActionBanned, shownActions } from '../../catalogue/match-catalogue';
import { showIdentityActionDialog } from '../identity-action/show-identity-action-dialog';

export interface IdentityActionsTeamProps {
  /** None: the actions that belong to no team. */
  team: IdentityTeam | undefined;
  /** Leave out actions banned in the match, instead of greying them. */
  removeBanned: boolean;
  /** Handed to the action dialog. */
  showCost: boolean;
}

/** One team's actions; a tap opens the action, paging through every section's actions. */
export function IdentityActionsTeam({ team, removeBanned, showCost }: IdentityActionsTeamProps) {
  const texts = useLocalizations();
  const shown = shownActions({ removeBanned });
  const title = team === undefined ? texts.neutralPluralFeminine : team.translation({ masculine: false });
  return (
    <CatalogueSection title={title}>
      {shown
        .filter((action) => action.team === team)
        .map((action) => (
          <CatalogueTile
            key={action.id}
            imageUrl={action.imageUrl}
            name={action.name}
            banned={isActionBanned(action.id)}
            onTap={() => void showIdentityActionDialog(action, { actions: shown, showCost })}
            testID={`action-tile-${action.id}`}
          />
        ))}
    </CatalogueSection>
  );
}
