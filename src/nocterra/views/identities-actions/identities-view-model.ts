import { IndexerMixin } from '@quenra/core';

/** The catalogue screen's page and its two gender switches; nothing of it is kept. */
export class IdentitiesViewModel extends IndexerMixin {
  /** Page 0: the identities, 1: the actions. */
  male = true;
  female = false;

  constructor() {
    super();
    // A page change rebuilds the screen, even when the same page is chosen again.
    this.callback = () => this.notifyListeners();
  }

  toggleMale(): void {
    this.setMale(!this.male);
  }

  toggleFemale(): void {
    this.setFemale(!this.female);
  }

  setMale(value: boolean): void {
    this.male = value;
    this.notifyListeners();
  }

  setFemale(value: boolean): void {
    this.female = value;
    this.notifyListeners();
  }
}
