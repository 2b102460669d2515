import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import type { UserItem } from '../../../core/abstract/user-item';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';
import type { DialogHandle } from '../dialog/dialog-context';
import { showMessageDialog } from '../dialog/show-message-dialog';

/** The choice of several people: exactly `count` of them, or at least one when `count` is 0. */
export class UsersSelectDialogViewModel<T extends UserItem> extends ChangeNotifier {
  readonly #localizationService = locator.get(LocalizationService);
  readonly count: number;
  /** A plural noun in the interface language, such as "Players". */
  readonly subject: string;
  readonly users: readonly T[];
  #selected: T[] = [];

  constructor(count: number, subject: string, users: readonly T[]) {
    super();
    this.count = count;
    this.subject = subject;
    this.users = users;
  }

  /** In the order in which they were picked. */
  get selected(): readonly T[] {
    return this.#selected;
  }

  get isAllSelected(): boolean {
    return this.#selected.length === this.users.length;
  }

  isSelected(user: T): boolean {
    return this.#selected.includes(user);
  }

  onTapUser(user: T): void {
    this.#selected = this.isSelected(user)
      ? this.#selected.filter((selected) => selected !== user)
      : [...this.#selected, user];
    this.notifyListeners();
  }

  onClickAll(): void {
    this.#selected = this.isAllSelected ? [] : [...this.users];
    this.notifyListeners();
  }

  /** Why the selection cannot be confirmed, or undefined when it can. */
  validate(): string | undefined {
    const texts = this.#localizationService.quenraLocalizations;
    const subject = this.subject.toLocaleLowerCase(this.#localizationService.locale);
    if (this.count <= 0) {
      return this.#selected.length > 0 ? undefined : texts.selectAtLeastCountUsersMsg(1, subject);
    }
    return this.#selected.length === this.count ? undefined : texts.selectCountUsersMsg(this.count, subject);
  }

  /** Closes the dialog with the selection, or says what is missing and leaves it open. */
  async confirm(dialog: DialogHandle | undefined): Promise<void> {
    const message = this.validate();
    if (message === undefined) {
      dialog?.close([...this.#selected]);
      return;
    }
    await showMessageDialog(message, this.#localizationService.quenraLocalizations.attentionTitle);
  }
}
