/*
 * Lays out the sign-in screen: logo, e-mail and password form, then the footer with Google and the
 * way to sign up. Both ways of signing in share the screen's view model as their loading, so
 * either one swaps the whole body for the loading view. Route arguments go to the view model when
 * it is created.
 */
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { EmailFormField } from '../components/account-fields/email-form-field';
import { KeepMeLoggedIn } from '../components/account-fields/keep-me-logged-in';
import { PasswordFormField } from '../components/account-fields/password-form-field';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { Form } from '../components/inputs/form';
import { defineScreen } from '../components/scaffold/define-screen';
import { Loading } from '../loading/loading';
import { AuthLayout, Gap } from './components/auth-layout';
import { AuthLogo } from './components/auth-logo';
import { FooterAuthentication } from './components/footer-authentication';
import { ForgotPasswordButton } from './components/forgot-password-button';
import { SignInViewModel } from './sign-in-view-model';

/**
 * At a body height of 618 the content scrolls; at 619 it fills the screen. The height includes the
 * 60 of vertical padding, which leaves 559 for content.
 */
export const SIGN_IN_FLEXIBLE_ABOVE = 618;
const PADDING = { left: 20, top: 40, right: 20, bottom: 20 };

function SignInBody() {
  const viewModel = useViewModel(SignInViewModel);
  const texts = useQuenraLocalizations();
  // This unmounts the form and the footer while a sign-in runs. The account and the form key
  // belong to the view model and so outlast them, and a Google sign-in already under way goes on
  // after its button is gone. The hooks stand above this return because they must run on every
  // render.
  if (viewModel.isLoading) return <Loading />;
  return (
    <AuthLayout threshold={SIGN_IN_FLEXIBLE_ABOVE} padding={PADDING} testID="sign-in-body">
      {({ flexible, available, spacing, screenHeight }) => {
        // The gap within the form is 2 % of the height and has no lower limit, unlike spacing. At
        // a height of 700 it is 14 against 21, and at 500 it is 10 against 16.
        const gap = available * 0.02;
        return (
          <>
            <AuthLogo flexible={flexible} maxHeight={320} fixedHeight={screenHeight * 0.25} />
            <Gap height={spacing} />
            <Form formKey={viewModel.formKey}>
              <EmailFormField account={viewModel.account} textInputAction="next" />
              <Gap height={gap} />
              <PasswordFormField account={viewModel.account} />
              <ForgotPasswordButton />
              <KeepMeLoggedIn />
              <Gap height={gap} />
              <RoundedGradientButton
                label={texts.signIn}
                height={56}
                onPressed={() => void viewModel.signIn()}
                testID="sign-in-button"
              />
              <Gap height={spacing} />
            </Form>
            <FooterAuthentication spacing={spacing} mode="signIn" loading={viewModel} />
          </>
        );
      }}
    </AuthLayout>
  );
}

/** "/sign-in": the e-mail and password, or Google; the way to an account. */
export const SignInScreen = defineScreen('/sign-in', {
  viewModel: (args) => new SignInViewModel(args),
  body: SignInBody,
});
