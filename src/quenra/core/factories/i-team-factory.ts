/*
 * Contract and locator key, under one name, for building teams.
 */
import type { BaseTeam } from '../models/base-team';
import { token } from '../utilities/locator';

export interface ITeamFactory {
  createFromJson(map: unknown): BaseTeam;
}

export const ITeamFactory = token<ITeamFactory>('ITeamFactory');
