import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import { isButtonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { Form } from '../components/inputs/form';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { Loading } from '../loading/loading';
import { MessageFormField, SubjectFormField } from './contact-us-fields';
import { ContactUsViewModel } from './contact-us-view-model';

function ContactUsBody() {
  const viewModel = useViewModel(ContactUsViewModel);
  const texts = useQuenraLocalizations();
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

function ContactUsFrame() {
  const viewModel = useViewModel(ContactUsViewModel);
  const texts = useQuenraLocalizations();
  return (
    <ScaffoldWidget
      title={texts.contactUs}
      body={<ContactUsBody />}
      floatingActionButton={buildAdvanceFloatingButton(viewModel, {
        icon: { set: 'material', name: 'mail' },
        iconSize: 32,
      })}
    />
  );
}

/** "/contact-us": a subject and a message for the maker's support. */
export function ContactUsScreen() {
  return (
    <View style={styles.page} testID="page-/contact-us">
      <ViewModelScope create={() => new ContactUsViewModel()}>
        <ContactUsFrame />
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { padding: 20 },
  gap: { height: 20 },
  send: { marginTop: 16 },
});
