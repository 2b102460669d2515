/*
 * Provides the text field of a contact message and the rule it is checked against. The form runs
 * the validator when the message is sent and, if the text passes, calls the save handler, which
 * stores it in the dialog's view model.
 */
import { graphemeLength } from '@quenra/core';
import { type QuenraLocalizations, useQuenraLocalizations } from '@quenra/l10n';
import { TextFormFieldWidget } from '@quenra/views';
import type { ContactMessageDialogViewModel } from './contact-message-dialog-view-model';

/**
 * Shared by the field and the validator, so the input limit and the error text agree.
 */
export const CONTACT_MESSAGE_MAX_LENGTH = 50;
const COMMENT = { codePoint: 0xf075 };

/**
 * Returns the error to show, or undefined for a valid text. Spaces around the text don't count: 50
 * letters with a space on either side still pass.
 */
export function validateContactMessage(text: string, texts: QuenraLocalizations): string | undefined {
  const value = text.trim();
  if (value === '') return texts.isRequired(texts.message);
  // Counts graphemes rather than UTF-16 units, so an emoji made of several code points uses up one
  // of the 50.
  if (graphemeLength(value) > CONTACT_MESSAGE_MAX_LENGTH)
    return texts.mustHaveUpTo(texts.message, CONTACT_MESSAGE_MAX_LENGTH);
  return undefined;
}

/** The message's text, saved without the white space around it. */
export function ContactMessageFormField({ viewModel }: { viewModel: ContactMessageDialogViewModel }) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={texts.message}
      icon={COMMENT}
      textCapitalization="sentences"
      maxLength={CONTACT_MESSAGE_MAX_LENGTH}
      minLines={4}
      maxLines={null}
      errorFontSize={12}
      validator={(text) => validateContactMessage(text, texts)}
      onSaved={(text) => viewModel.save(text)}
    />
  );
}
