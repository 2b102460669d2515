/*
 * Draws the sign-up form inside the shared auth layout and registers it under its route, together
 * with its view model and frame title. The fields all work on the view model's one account and
 * write to it when the form is saved, not while the player types. The button calls signUp, which
 * validates the form, saves it and carries on from there. The password field and its confirmation
 * share one controller: the first puts its text there and the second is compared with it.
 */
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { AccountFirstNameFormField } from '../components/account-fields/account-first-name-form-field';
import { AccountLastNameFormField } from '../components/account-fields/account-last-name-form-field';
import { EmailFormField } from '../components/account-fields/email-form-field';
import { PasswordFormField } from '../components/account-fields/password-form-field';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { Form } from '../components/inputs/form';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { Loading } from '../loading/loading';
import { AuthLayout, Gap } from './components/auth-layout';
import { AuthLogo } from './components/auth-logo';
import { FooterAuthentication } from './components/footer-authentication';
import { SignUpViewModel } from './sign-up-view-model';

export const SIGN_UP_FLEXIBLE_ABOVE = 660;
const PADDING = { left: 20, top: 20, right: 20, bottom: 20 };

function SignUpBody() {
  const viewModel = useViewModel(SignUpViewModel);
  const texts = useQuenraLocalizations();
  // The loading view takes the form's place, so the fields mount anew afterwards and start from
  // what the account and the password controller hold by then.
  if (viewModel.isLoading) return <Loading />;
  const { account, passwordController } = viewModel;
  return (
    <AuthLayout threshold={SIGN_UP_FLEXIBLE_ABOVE} padding={PADDING} testID="sign-up-body">
      {({ flexible, available, spacing, screenHeight }) => {
        // One percent of the available height, so 7 when 700 is available; it parts fields of one
        // group, while the larger breaks use spacing.
        const gap = available * 0.01;
        return (
          <>
            <AuthLogo
              flexible={flexible}
              maxHeight={320}
              fixedHeight={screenHeight * 0.3}
              minHeight={96}
              below={spacing}
            />
            <Form formKey={viewModel.formKey}>
              <AccountFirstNameFormField account={account} />
              <Gap height={gap} />
              <AccountLastNameFormField account={account} />
              <Gap height={spacing} />
              <EmailFormField account={account} textInputAction="next" />
              <Gap height={gap} />
              <PasswordFormField account={account} textInputAction="next" controller={passwordController} />
              <Gap height={gap} />
              <PasswordFormField account={account} isConfirmation matchController={passwordController} />
              <Gap height={spacing} />
              <RoundedGradientButton
                label={texts.advance}
                height={50}
                onPressed={() => void viewModel.signUp()}
                testID="sign-up-button"
              />
              <Gap height={spacing} />
            </Form>
            <FooterAuthentication spacing={spacing} mode="signUp" loading={viewModel} />
          </>
        );
      }}
    </AuthLayout>
  );
}

/**
 * A hook, because the title comes from the localized texts and those are read through a hook.
 */
function useSignUpFrame(): FrameProps {
  return { title: useQuenraLocalizations().createAccount };
}

/** "/sign-up": a new account, confirmed by e-mail before it can sign in. */
export const SignUpScreen = defineScreen('/sign-up', {
  // Passed as a factory: the view model looks up its services while it is built, so it must not be
  // built when the module loads.
  viewModel: () => new SignUpViewModel(),
  body: SignUpBody,
  frame: useSignUpFrame,
});
