import { useQuenraLocalizations } from '../../l10n/catalogue';
import { Loading } from '../loading/loading';

/** What a phase shows while the other players choose. */
export function WaitingOtherPlayers() {
  return <Loading text={useQuenraLocalizations().waitingOtherPlayers} />;
}
