/*
 * Lets the writer choose between signing with the local player's name and staying anonymous. The
 * choice is stored directly in the message's view model, which sending reads later; the notifier
 * here exists to redraw the drop-down.
 */
import { ChangeNotifier, LocalizationService, ViewModelScope, locator, useViewModel } from '@quenra/core';
import { DropdownWidget } from '@quenra/views';
import type { Player } from '../../../../core/models/player';
import { PlayerService } from '../../../../core/services/player-service';
import type { ContactMessageDialogViewModel } from './contact-message-dialog-view-model';

/** Who signs the message: the local player, or nobody. */
export class SenderDropDownViewModel extends ChangeNotifier {
  readonly #localization = locator.get(LocalizationService);
  readonly #players = PlayerService.instance;

  constructor(readonly message: ContactMessageDialogViewModel) {
    super();
    // Creating this view model resets the sender, so a new scope around the same message would
    // discard an earlier choice.
    message.sender = this.#players.player;
  }

  get items(): readonly (Player | undefined)[] {
    // Must keep the same order as the labels below, since the two lists are matched by position.
    // Undefined is a real entry here and stands for the anonymous sender.
    return [this.#players.player, undefined];
  }

  get itemsName(): string[] {
    return [this.#players.player.name, this.#localization.localizations.anonymous];
  }

  onChanged(player: Player | undefined): void {
    this.message.sender = player;
    // The message's view model does not notify anyone itself, so without this call the drop-down
    // would go on showing the old sender.
    this.notifyListeners();
  }
}

function SenderChoice() {
  const viewModel = useViewModel(SenderDropDownViewModel);
  return (
    <DropdownWidget
      value={viewModel.message.sender}
      items={viewModel.items}
      itemLabels={viewModel.itemsName}
      onChanged={(player) => viewModel.onChanged(player)}
      accessibilityLabel="sender"
    />
  );
}

export function SenderDropDown({ message }: { message: ContactMessageDialogViewModel }) {
  return (
    <ViewModelScope create={() => new SenderDropDownViewModel(message)}>
      <SenderChoice />
    </ViewModelScope>
  );
}
