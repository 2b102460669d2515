/*
 * Draws the search tab: an e-mail form and, below it, the last account found with a button to
 * befriend it. The scope holds a FriendSearchViewModel whose formKey and account are handed to the
 * form, so a press on search lets the view model validate and save the field itself. Both buttons
 * swallow a rejected call, and what is drawn depends on isLoading and found.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewModelScope, useScopeViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { EmailFormField } from '../components/account-fields/email-form-field';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { LoadingDialog } from '../components/dialog/loading-dialog';
import { Form } from '../components/inputs/form';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { UserContainer } from '../components/users/user-container';
import { FriendSearchViewModel } from './friend-search-view-model';

function FriendSearchContent() {
  const viewModel = useScopeViewModel<FriendSearchViewModel>();
  const texts = useQuenraLocalizations();
  // While undefined, the whole result section stays out of the tree; a failed later search does
  // not reset it.
  const found = viewModel.found;
  // Failures have been shown already; the previous result stays.
  const quietly = (work: Promise<void>) => void work.catch(() => undefined);
  // The result sits inside the hidden view with the form, so neither button can be pressed during
  // a request. The loading dialog is a sibling outside that view, as it would otherwise be hidden
  // too.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {/* The form stays mounted while loading, so the typed address is kept. */}
      <View style={viewModel.isLoading ? styles.hidden : null}>
        <Form formKey={viewModel.formKey}>
          <TextWidget text={texts.searchByEmail} fontSize={22} shadowColor={BLACK} />
          <View style={styles.gap} />
          <EmailFormField account={viewModel.account} textInputAction="search" />
          <View style={styles.gap} />
          <RoundedGradientButton
            label={texts.searchButton}
            height={56}
            onPressed={() => quietly(viewModel.search())}
          />
        </Form>
        {found === undefined ? null : (
          <View style={styles.result} testID="search-result">
            <TextWidget text={`${texts.searchResult}:`} fontSize={22} shadowColor={BLACK} />
            <View style={styles.gap} />
            <UserContainer user={found.user} decorated nameSize={20} avatarRadius={30} gap={12} showFlag />
            <View style={styles.gap} />
            <RoundedGradientButton
              label={texts.addAsFriend}
              height={46}
              onPressed={() => quietly(viewModel.addFriend())}
            />
          </View>
        )}
      </View>
      {viewModel.isLoading ? <LoadingDialog /> : null}
    </ScrollView>
  );
}

/** The search tab. */
export function FriendSearchBody() {
  return (
    <ViewModelScope create={() => new FriendSearchViewModel()}>
      <FriendSearchContent />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  gap: { height: 16 },
  result: { marginTop: 24 },
  hidden: { display: 'none' },
});
