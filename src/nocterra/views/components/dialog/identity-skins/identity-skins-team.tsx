import type { IdentityTeam } from '../../../../core/enums/identity-team';
import { CatalogueSection, CatalogueTile } from '../../catalogue/catalogue-section';
import { isIdentityBanned, shownSkins } from '../../catalogue/match-catalogue';
import { showIdentitySkinDialog } from '../identity-skin/show-identity-skin-dialog';

export interface IdentitySkinsTeamProps {
  team: IdentityTeam;
  /** Leave out identities banned in the match, instead of greying them. */
  removeBanned: boolean;
  /** Genders shown outside a match; a started match's settings take their place. */
  male: boolean;
  female: boolean;
  /** Whether neutral identities may show at all, also in the list the skin dialog pages through. */
  neutral: boolean;
}

/** One team's skins; a tap opens the skin, paging through every section's skins. */
export function IdentitySkinsTeam({ team, removeBanned, male, female, neutral }: IdentitySkinsTeamProps) {
  const shown = shownSkins({ removeBanned, male, female, neutral });
  return (
    <CatalogueSection title={team.translation()}>
      {shown
        .filter((skin) => skin.identity.team === team)
        .map((skin) => (
          <CatalogueTile
            key={skin.id}
            imageUrl={skin.identity.imageUrl({ isMale: skin.male })}
            name={skin.identity.name}
            banned={isIdentityBanned(skin.identity.id)}
            onTap={() => void showIdentitySkinDialog(skin, { skins: shown })}
            testID={`skin-tile-${skin.id}`}
          />
        ))}
    </CatalogueSection>
  );
}
