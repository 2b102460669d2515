/*
 * Gathers the end-to-end flows of the neighbouring modules into one flat list, typed by the shared
 * `Flow`. A module hands over either a single flow or an array of them, and arrays are spread so
 * the result has no nesting. No flow is defined or run here.
 */
import type { Flow } from '../flow';
import { accountFlows } from './accounts.flow';
import { actionsFlows } from './actions.flow';
import { browserBackFlow } from './back.flow';
import { debateChatFlow, debateLandscapeFlows } from './debate.flow';
import { consequenceFlows } from './consequence.flow';
import { errorScreenFlow } from './error-screen.flow';
import { firstPhasesFlows } from './first-phases.flow';
import { frameFlows } from './frame.flow';
import { friendsFlows } from './friends.flow';
import { galleryFlow } from './gallery.flow';
import { gameCatalogueFlow } from './game-catalogue.flow';
import { gameSettingsFlows } from './game-settings.flow';
import { mainMenuFlows } from './main-menu.flow';
import { matchFlow } from './match.flow';
import { matchMenuFlows } from './match-menu.flow';
import { productFlows } from './products.flow';
import { concurrentLoginFlow, platformEventsFlow } from './platform.flow';
import { reconnectingFlow } from './reconnecting.flow';
import { resolutionFlows } from './resolutions.flow';
import { roomFlows } from './rooms.flow';
import { sideMenuFlows } from './side-menu.flow';
import { startFlow } from './start.flow';
import { usersFlow } from './users.flow';
import { wholeMatchFlows } from './whole-match.flow';

/**
 * The list keeps the order written here, and a spread array keeps its own inner order at its
 * place. A flow that is exported by its module but neither named here nor part of a spread array
 * is not in the list.
 */
export const flows: Flow[] = [
  startFlow,
  galleryFlow,
  ...frameFlows,
  usersFlow,
  errorScreenFlow,
  ...accountFlows,
  ...roomFlows,
  ...firstPhasesFlows,
  ...mainMenuFlows,
  matchFlow,
  ...matchMenuFlows,
  reconnectingFlow,
  ...consequenceFlows,
  ...resolutionFlows,
  gameCatalogueFlow,
  ...gameSettingsFlows,
  ...productFlows,
  ...sideMenuFlows,
  browserBackFlow,
  platformEventsFlow,
  concurrentLoginFlow,
  ...friendsFlows,
  debateChatFlow,
  ...debateLandscapeFlows,
  ...actionsFlows,
  ...wholeMatchFlows,
];
