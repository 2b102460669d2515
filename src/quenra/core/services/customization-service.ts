/*
 * Holds one customization, fixed at construction, for other code to read.
 */
import type { Customization } from '../models/customization';

export class CustomizationService {
  readonly customization: Customization;

  constructor(customization: Customization) {
    this.customization = customization;
  }
}
