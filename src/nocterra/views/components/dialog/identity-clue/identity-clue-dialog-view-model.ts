/*
 * Holds one clue's information for the investigation dialog and splits its question into coloured
 * parts.
 */
import { gameTexts } from '../../../../core/enums/game-texts';
import type { IdentityClueInformation } from '../../../../core/models/identity-clue-information';
import type { QuestionPart } from './question-parts';
import { questionParts } from './question-parts';

/** What the investigation dialog shows of one clue. */
export class IdentityClueDialogViewModel {
  constructor(readonly information: IdentityClueInformation) {}

  /**
   * Computed anew at each read, so the question and the colour words come from the texts current
   * at that moment.
   */
  get questionParts(): QuestionPart[] {
    return questionParts(this.information.clue.question, gameTexts());
  }
}
