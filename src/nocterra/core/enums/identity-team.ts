/*
 * Defines one shared instance per team, so teams can be compared with ===, and the private
 * constructor keeps the set to these three. The position given to each instance drives the number
 * that toJson sends, while the name picks the words in translation.
 */
import { gameTexts } from './game-texts';

type TeamName = 'benefactors' | 'criminals' | 'neutral';

/** The three teams; on the wire a team is its position plus 1. */
export class IdentityTeam {
  static readonly benefactors = new IdentityTeam(0, 'benefactors');
  static readonly criminals = new IdentityTeam(1, 'criminals');
  static readonly neutral = new IdentityTeam(2, 'neutral');

  /**
   * Keep the same order as the positions above, so that values[team.index] is that team.
   */
  static readonly values: readonly IdentityTeam[] = [
    IdentityTeam.benefactors,
    IdentityTeam.criminals,
    IdentityTeam.neutral,
  ];

  private constructor(
    readonly index: number,
    readonly name: TeamName,
  ) {}

  /** The team's word; the neutral one has no feminine form. */
  translation({ masculine = true, plural = true }: { masculine?: boolean; plural?: boolean } = {}): string {
    const texts = gameTexts();
    switch (this.name) {
      case 'benefactors':
        // The singular is chosen before the gender, so masculine: false with plural: false still
        // gives benefactorsSingular.
        if (!plural) return texts.benefactorsSingular;
        return masculine ? texts.benefactorsPlural : texts.benefactorsPluralFeminine;
      case 'criminals':
        if (!plural) return texts.criminalsSingular;
        return masculine ? texts.criminalsPlural : texts.criminalsPluralFeminine;
      case 'neutral':
        return plural ? texts.neutralPlural : texts.neutralSingular;
    }
  }

  /**
   * JSON.stringify calls this by itself, so a team inside a payload becomes a bare number:
   * criminals, at position 1, goes out as 2.
   */
  toJson(): number {
    return this.index + 1;
  }
}
