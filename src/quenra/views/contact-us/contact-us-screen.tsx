/*
 * Draws the contact form and ties it to a view model that checks, sends and clears it. The body
 * hands the view model's form key to the form and its contactUs object to both fields, so the view
 * model can validate and save what they hold without knowing them. Sending starts from the view
 * model's callback, and its isLoading flag swaps the form for the loading indicator until the
 * request ends. The frame builds its floating button from the same view model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { isButtonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { Form } from '../components/inputs/form';
import { materialIcon } from '../../core/models/icon-data';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { Loading } from '../loading/loading';
import { MessageFormField, SubjectFormField } from './contact-us-fields';
import { ContactUsViewModel } from './contact-us-view-model';

function ContactUsBody() {
  const viewModel = useViewModel(ContactUsViewModel);
  const texts = useQuenraLocalizations();
  // Called for its effect, since the result is not used. As a hook it has to run on every render,
  // so it stands outside any condition.
  useAdvanceLayout();
  // The form stays mounted while sending, so that what was typed is there again after a failure.
  return (
    <View style={styles.body}>
      {viewModel.isLoading ? <Loading /> : null}
      <ScrollView
        style={viewModel.isLoading ? styles.hidden : styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={viewModel.formKey}>
          <SubjectFormField contactUs={viewModel.contactUs} />
          <View style={styles.gap} />
          <MessageFormField contactUs={viewModel.contactUs} />
        </Form>
        {isButtonAdvanceVisible(viewModel) ? (
          <View style={styles.send}>
            <RoundedGradientButton
              label={texts.send}
              height={56}
              onPressed={viewModel.advanceCallback}
              testID="contact-send"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function useContactUsFrame(): FrameProps {
  const viewModel = useViewModel(ContactUsViewModel);
  return {
    title: useQuenraLocalizations().contactUs,
    floatingActionButton: buildAdvanceFloatingButton(viewModel, { icon: materialIcon('mail'), iconSize: 32 }),
  };
}

/** "/contact-us": a subject and a message for the maker's support. */
export const ContactUsScreen = defineScreen('/contact-us', {
  // A factory rather than an instance, so each call starts with its own form key and an empty
  // message.
  viewModel: () => new ContactUsViewModel(),
  body: ContactUsBody,
  frame: useContactUsFrame,
});

/**
 * While loading, `hidden` takes the place of `fill`: display none removes the form from the layout
 * and leaves the body's space to the loading indicator.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { padding: 20 },
  gap: { height: 20 },
  send: { marginTop: 16 },
});
