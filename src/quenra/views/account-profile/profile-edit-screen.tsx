/*
 * Lets the player change picture, names and password, in one of two layouts chosen by the body's
 * height. The body measures itself, isFlexibleLayout decides whether everything fits, and Blocks
 * draws the same content either in a column that shares out the height or in a scroll view.
 * ProfileEditViewModel holds the form keys, the password controllers and the picked image, so they
 * don't depend on which layout is mounted. Saving runs through its advanceCallback.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { isButtonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { AccountFirstNameFormField } from '../components/account-fields/account-first-name-form-field';
import { AccountLastNameFormField } from '../components/account-fields/account-last-name-form-field';
import { PasswordFormField } from '../components/account-fields/password-form-field';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { OrDivider } from '../components/decorations/or-divider';
import { Form } from '../components/inputs/form';
import { FitDown } from '../components/layout/fit-down';
import { TOOLBAR_HEIGHT } from '../components/scaffold/app-bar';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { TextWidget } from '../components/texts/text-widget';
import { Loading } from '../loading/loading';
import { MoreOptionsButton } from './more-options-button';
import { ProfileAvatar } from './profile-avatar';
import { ProfileEditViewModel } from './profile-edit-view-model';

/**
 * The greatest height of the picture's box, in both layouts.
 */
const MAX_PICTURE = 320;

/** Whether the blocks fit the body's height without scrolling. */
export function isFlexibleLayout(height: number): boolean {
  // Sums the five larger gaps at 3% of the height, the two smaller at 1%, and fixed amounts of
  // 392, 19 and 60. At 600 that is 90 + 392 + 12 + 19 + 60 = 573, which fits; at 560 it is 566.2,
  // which doesn't, so the form scrolls. The limit lies near 567.5. The shares must match between
  // and inside in Blocks, and a gap added there has to be counted here too.
  return height - (5 * 0.03 * height + 392 + 2 * 0.01 * height + 19 + 60) > 0;
}

/**
 * Draws the form from top to bottom. A scroll view gives its content no bounded height to share,
 * so the picture can flex only in the flexible layout; otherwise it gets half the body's height,
 * for example 250 of 500. The gaps are shares of the height in both layouts.
 */
function Blocks({ height, flexible }: { height: number; flexible: boolean }) {
  const viewModel = useViewModel(ProfileEditViewModel);
  const texts = useQuenraLocalizations();
  // Used for g1, g2, g4, g5 and g7, the five that isFlexibleLayout counts. g7 is drawn only along
  // with the save button, but its room is always reckoned.
  const between = 0.03 * height;
  // Separates the two fields within a form: g3 and g6.
  const inside = 0.01 * height;
  const account = viewModel.account;
  // The key isn't needed where the gaps stand as fixed children; it does tell them apart in the
  // tree.
  const gap = (size: number, key: string): ReactNode => <View key={key} style={{ height: size }} />;
  return (
    <>
      <View
        style={
          flexible
            ? { flex: 10, maxHeight: MAX_PICTURE, minHeight: 0 }
            : { height: Math.min(0.5 * height, MAX_PICTURE) }
        }
      >
        <ProfileAvatar
          account={account}
          isEditable
          imageFile={viewModel.imageFile}
          onTap={() => void viewModel.pickImage()}
        />
      </View>
      {gap(between, 'g1')}
      <View style={flexible ? styles.emailFlexible : { height: 0.05 * height, maxHeight: 32 }}>
        <FitDown>
          <TextWidget text={account.email ?? ''} color={0xff9e9e9e} fontSize={22} testID="profile-email" />
        </FitDown>
      </View>
      {gap(between, 'g2')}
      <Form formKey={viewModel.namesFormKey}>
        <AccountFirstNameFormField account={account} />
        {gap(inside, 'g3')}
        <AccountLastNameFormField account={account} />
      </Form>
      {gap(between, 'g4')}
      <OrDivider />
      {gap(between, 'g5')}
      <Form formKey={viewModel.passwordFormKey}>
        <PasswordFormField
          account={account}
          controller={viewModel.passwordController}
          textInputAction="next"
        />
        {gap(inside, 'g6')}
        <PasswordFormField
          account={account}
          isConfirmation
          controller={viewModel.confirmPasswordController}
          matchController={viewModel.passwordController}
        />
      </Form>
      {isButtonAdvanceVisible(viewModel) ? (
        <>
          {gap(between, 'g7')}
          <RoundedGradientButton
            label={texts.save}
            height={56}
            fontSize={22}
            borderRadius={4}
            onPressed={viewModel.advanceCallback}
            testID="profile-save"
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Loading replaces the blocks, and a change of layout moves them under a different parent; either
 * way React unmounts them and their component state is lost. What must outlast that belongs in the
 * view model, as the password controllers do.
 */
function ProfileEditBody() {
  const viewModel = useViewModel(ProfileEditViewModel);
  const window = useWindowDimensions();
  // Measured on the outer View, which wraps the loading view and both layouts, so swapping them
  // doesn't disturb the measurement.
  const [measured, setHeight] = useState(0);
  // Until the body is measured, the window less the app bar stands for it.
  const height = measured > 0 ? measured : window.height - TOOLBAR_HEIGHT;
  // Called before the choice of layout because hooks must run in the same order on each render.
  useAdvanceLayout();
  const flexible = isFlexibleLayout(height);
  return (
    <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {viewModel.isLoading ? (
        <Loading />
      ) : flexible ? (
        <View style={styles.flexible} testID="profile-edit-flexible">
          <Blocks height={height} flexible />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scrolling} testID="profile-edit-scrolling">
          <Blocks height={height} flexible={false} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title joins two texts with a space, the verb first. The menu entry starts editProfileData
 * without awaiting it, while the floating button is built from the same view model as the body's
 * save button.
 */
function useProfileEditFrame(): FrameProps {
  const viewModel = useViewModel(ProfileEditViewModel);
  const texts = useQuenraLocalizations();
  return {
    title: `${texts.edit} ${texts.profile}`,
    actions: (
      <MoreOptionsButton label={texts.moreOptions} onSelected={() => void viewModel.editProfileData()} />
    ),
    floatingActionButton: buildAdvanceFloatingButton(viewModel, {
      icon: { codePoint: 0xf0c7 },
      iconSize: 32,
    }),
  };
}

/** "/profile-edit": names, password and picture of the own account; the rest through "More options". */
export const ProfileEditScreen = defineScreen('/profile-edit', {
  // Takes no route argument, unlike "/profile": this screen can't be pointed at another account.
  viewModel: () => new ProfileEditViewModel(),
  body: ProfileEditBody,
  frame: useProfileEditFrame,
});

/**
 * In the flexible layout the email row may shrink from 32 down to 20 when room is short; the
 * scrolling one uses 5% of the height instead, 25 at 500. Both layouts keep the same padding of
 * 20.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  flexible: { flex: 1, padding: 20 },
  scrolling: { padding: 20 },
  emailFlexible: { flexShrink: 1, maxHeight: 32, minHeight: 20 },
});
