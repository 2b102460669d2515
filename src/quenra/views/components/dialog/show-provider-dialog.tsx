import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { ViewModelScope, useScopeViewModel } from '../../../core/abstract/view-model-scope';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import type { DialogHandle } from './dialog-context';
import { useDialog } from './dialog-context';
import { DialogWidget } from './dialog-widget';

export type DialogContentBuilder<T> = (viewModel: T) => readonly ReactNode[];

function Column({ children }: { children: readonly ReactNode[] }) {
  return (
    <View style={styles.column}>
      {children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </View>
  );
}

function PlainDialog<T>({
  builder,
  create,
  title,
}: {
  builder: DialogContentBuilder<T>;
  create: () => T;
  title: string | undefined;
}) {
  // Read once: the content does not follow later changes of the model.
  const [viewModel] = useState(create);
  return (
    <DialogWidget {...(title !== undefined && { title })} content={<Column>{builder(viewModel)}</Column>} />
  );
}

function NotifierContent<T extends ChangeNotifier>({ builder }: { builder: DialogContentBuilder<T> }) {
  return <Column>{builder(useScopeViewModel<T>())}</Column>;
}

function NotifierFooter({ footerFunction }: { footerFunction: (dialog: DialogHandle) => ReactNode }) {
  const dialog = useDialog();
  return dialog === undefined ? null : footerFunction(dialog);
}

/** A dialog whose model is made inside it and read once; completes with the value it closes with. */
export function showProviderDialog<T>(
  builder: DialogContentBuilder<T>,
  create: () => T,
  title?: string,
): Promise<number | undefined> {
  return locator
    .get(NavigationService)
    .dialogs.show<number>(() => <PlainDialog builder={builder} create={create} title={title} />);
}

export interface ChangeNotifierDialogOptions {
  /** Builds the footer; without it the dialog has the "OK" button. */
  footerFunction?: (dialog: DialogHandle) => ReactNode;
}

/**
 * A dialog whose model is made inside it, rebuilt whenever the model notifies and disposed with the
 * dialog; completes with the value it closes with.
 */
export function showChangeNotifierProviderDialog<T extends ChangeNotifier>(
  builder: DialogContentBuilder<T>,
  create: () => T,
  title?: string,
  { footerFunction }: ChangeNotifierDialogOptions = {},
): Promise<number | undefined> {
  return locator.get(NavigationService).dialogs.show<number>(() => (
    <ViewModelScope create={create}>
      <DialogWidget
        {...(title !== undefined && { title })}
        content={<NotifierContent builder={builder} />}
        {...(footerFunction !== undefined && { footer: <NotifierFooter footerFunction={footerFunction} /> })}
      />
    </ViewModelScope>
  ));
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
