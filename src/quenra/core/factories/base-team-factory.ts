import { BaseTeam } from '../models/base-team';
import type { ITeamFactory } from './i-team-factory';

/** The framework's own team factory; the game supplies none. */
export class BaseTeamFactory implements ITeamFactory {
  createFromJson(map: unknown): BaseTeam {
    return BaseTeam.fromJson(map);
  }
}
