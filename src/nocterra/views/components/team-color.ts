import type { IdentityTeam } from '../../core/enums/identity-team';

const COLORS: Record<IdentityTeam['name'], number> = {
  benefactors: 0xff2196f3,
  criminals: 0xfff44336,
  neutral: 0xffffeb3b,
};

/** The team's colour (ARGB): benefactors blue, criminals red, neutral yellow. */
export function teamColor(team: IdentityTeam): number {
  return COLORS[team.name];
}
