/*
 * Shows the two modal dialogs through which a player creates a room or enters one. The exported
 * functions hand a component to the dialog layer of `NavigationService`, wrapped in a
 * `ViewModelScope` that builds the view model the component then reads with `useViewModel`. The
 * footer button starts the request on that view model and does not close anything itself. Closing
 * comes from the shared hook, which waits for the next event of `createGameStream`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import { BaseGameService } from '../../core/services/base-game-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { DialogButton } from '../components/dialog/dialog-button';
import { useDialog } from '../components/dialog/dialog-context';
import { DialogWidget } from '../components/dialog/dialog-widget';
import { Form } from '../components/inputs/form';
import { SwitchWidget } from '../components/inputs/switch-widget';
import { CodeFormField } from './code-form-field';
import { PlayerNameFormField } from './player-name-form-field';
import { HostRoomDialogViewModel, JoinRoomDialogViewModel } from './room-dialog-view-model';

/**
 * The room's lobby opens over the pages, and the dialog layer lies over every page: the dialog
 * closes once the server has made the game, so the lobby is not hidden behind it.
 */
function useCloseWhenRoomOpens(): void {
  const dialog = useDialog();
  // The cleanup ends the subscription when the dialog unmounts or its context value changes;
  // without it, a later game event would still call `close` on a dialog that is gone.
  useEffect(() => {
    const subscription = locator.get(BaseGameService).createGameStream.subscribe(() => dialog?.close());
    return () => subscription.unsubscribe();
  }, [dialog]);
}

function HostRoomDialog() {
  useCloseWhenRoomOpens();
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(HostRoomDialogViewModel);
  return (
    <DialogWidget
      title={texts.hostGame}
      isLoading={viewModel.isLoading}
      content={
        <View testID="host-room-dialog">
          <SwitchWidget
            label={texts.private}
            fontSize={24}
            value={viewModel.isPrivate}
            onChanged={(value) => viewModel.setPrivate(value)}
            onTapLabel={() => viewModel.togglePrivate()}
            spacing={12}
          />
          <View style={styles.gap16} />
          <Form formKey={viewModel.formKey}>
            <PlayerNameFormField player={viewModel.player} />
          </Form>
        </View>
      }
      footer={<DialogButton label={texts.create} onPressed={() => viewModel.hostRoom()} />}
    />
  );
}

function JoinRoomDialog({ playerName }: { playerName: boolean }) {
  useCloseWhenRoomOpens();
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(JoinRoomDialogViewModel);
  // Decides the form's shape: a given code hides the code field, so with `playerName` false as
  // well the form is empty and only the button remains. The gap is drawn only when both fields are
  // there to be separated.
  const withCode = viewModel.code === undefined;
  return (
    <DialogWidget
      title={texts.join}
      isLoading={viewModel.isLoading}
      content={
        <View testID="join-room-dialog">
          <Form formKey={viewModel.formKey}>
            {playerName ? <PlayerNameFormField player={viewModel.player} /> : null}
            {playerName && withCode ? <View style={styles.gap8} testID="join-gap" /> : null}
            {withCode ? <CodeFormField controller={viewModel.codeController} /> : null}
          </Form>
        </View>
      }
      footer={<DialogButton label={texts.join} onPressed={() => viewModel.joinRoom()} />}
    />
  );
}

/** Creates a room: whether it is private and the player's name; completes when the dialog closes. */
export async function showHostRoomDialog(): Promise<void> {
  // The view model is created inside the scope, not here, so it lives with the dialog. `never`
  // says that closing yields no value; callers learn only that the dialog is gone.
  await locator.get(NavigationService).dialogs.show<never>(() => (
    <ViewModelScope create={() => new HostRoomDialogViewModel()}>
      <HostRoomDialog />
    </ViewModelScope>
  ));
}

/** Enters a room: by the given code, else by a typed one; with or without the name field. */
export async function showJoinRoomDialog({
  code,
  playerName = true,
}: { code?: string; playerName?: boolean } = {}): Promise<void> {
  // `code` goes to the view model, while `playerName` only affects the drawing and is passed as a
  // prop. A call without arguments shows both fields.
  await locator.get(NavigationService).dialogs.show<never>(() => (
    <ViewModelScope create={() => new JoinRoomDialogViewModel(code)}>
      <JoinRoomDialog playerName={playerName} />
    </ViewModelScope>
  ));
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap8: { height: 8 },
});
