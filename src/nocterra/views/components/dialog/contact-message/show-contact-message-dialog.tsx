/*
 * Opens the dialog in which a player writes a contact message and returns what was written. The
 * sender drop-down and the text field both write into one view model, and pressing send asks it to
 * validate, save and build the message. The dialog closes with that message, and a refused one
 * leaves it open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService, locator } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import { DialogButton, DialogWidget, Form, useDialog } from '@quenra/views';
import type { ContactMessage } from '../../../../core/models/contact-message';
import { useLocalizations } from '../../../../l10n/catalogue';
import { ContactMessageDialogViewModel } from './contact-message-dialog-view-model';
import { ContactMessageFormField } from './contact-message-form-field';
import { SenderDropDown } from './sender-drop-down';

function ContactMessageDialog() {
  // Created once per dialog; a new instance on a re-render would lose the sender, the text and the
  // form key.
  const [viewModel] = useState(() => new ContactMessageDialogViewModel());
  const texts = useLocalizations();
  const quenra = useQuenraLocalizations();
  const dialog = useDialog();
  const send = () => {
    const message = viewModel.send();
    // Undefined means that a field refused its value. Closing then would hide the error and look
    // like a dismissal to the caller.
    if (message !== undefined) dialog?.close(message);
  };
  return (
    <DialogWidget
      padding={16}
      spacing={16}
      title={texts.contactTitle}
      content={
        <Form formKey={viewModel.formKey}>
          <View style={styles.column}>
            <SenderDropDown message={viewModel} />
            <ContactMessageFormField viewModel={viewModel} />
          </View>
        </Form>
      }
      footer={<DialogButton label={quenra.send} onPressed={send} />}
    />
  );
}

/** Writes a message to send with an action; nothing when the dialog is dismissed. */
export function showContactMessageDialog(): Promise<ContactMessage | undefined> {
  // The type argument is the value passed to close(); a dialog that ends without one resolves to
  // undefined.
  return locator.get(NavigationService).dialogs.show<ContactMessage>(() => <ContactMessageDialog />);
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
