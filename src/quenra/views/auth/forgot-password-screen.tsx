/*
 * Lays out the password reset screen: logo, explanation, e-mail field and button, plus a balloon
 * once the request has gone through. The view model drives what is seen: one flag mounts the
 * balloon, a later one fades it in, and a third takes away the button's handler. The layout hands
 * its measurements to the body, which sizes the logo and gaps from them.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { EmailFormField } from '../components/account-fields/email-form-field';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { Balloon } from '../components/decorations/balloon';
import { Form } from '../components/inputs/form';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { ScreenTitle } from '../components/texts/screen-title';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { AuthLayout, Gap } from './components/auth-layout';
import { AuthLogo } from './components/auth-logo';
import { ForgotPasswordViewModel } from './forgot-password-view-model';

/**
 * Compared with the body's height including its padding. At 520 the body still scrolls; at 521 it
 * fills the screen, with 481 left for content after the 40 of vertical padding.
 */
export const FORGOT_PASSWORD_FLEXIBLE_ABOVE = 520;
const PADDING = { left: 20, top: 20, right: 20, bottom: 20 };
const FADE_MS = 1000;

/** Added transparent, then faded in once the view model says so. */
function FadingBalloon({ text, visible }: { text: string; visible: boolean }) {
  // Starting at 0 keeps the balloon invisible on its first frame while it already takes up its
  // place in the column.
  const opacity = useSharedValue(0);
  useEffect(() => {
    // On mount visible is still false, so this animates from 0 to 0 and nothing is seen. When the
    // flag turns true the effect runs again and fades to 1 over a second.
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
  }, [opacity, visible]);
  // Reading the shared value inside the animated style lets the opacity change without
  // re-rendering the component for each frame.
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={style} testID="reset-balloon">
      <Balloon text={text} />
    </Animated.View>
  );
}

function ForgotPasswordBody() {
  const viewModel = useViewModel(ForgotPasswordViewModel);
  const texts = useQuenraLocalizations();
  // The gap inside the form is a plain 3 % of the height, without the lower limit of 16 that
  // spacing has. At a height of 700 both are 21; at 500 the form's gap is 15 and spacing is 16. In
  // the scrolling layout the logo takes 30 % of the window's height, so 180 of 600.
  return (
    <AuthLayout threshold={FORGOT_PASSWORD_FLEXIBLE_ABOVE} padding={PADDING} testID="forgot-password-body">
      {({ flexible, available, spacing, screenHeight }) => (
        <>
          <AuthLogo
            flexible={flexible}
            maxHeight={160}
            fixedHeight={screenHeight * 0.3}
            minHeight={96}
            below={spacing}
          />
          <ScreenTitle text={`${texts.forgotPassword}?`} fontSize={22} />
          <Gap height={spacing} />
          <TextWidget
            text={texts.weWillSendYouAnEmailLink}
            fontSize={24}
            textAlign="center"
            shadowColor={BLACK}
          />
          <Gap height={spacing} />
          {viewModel.wasSentRequest ? (
            <>
              <FadingBalloon text={texts.passwordResetRequestSent} visible={viewModel.animateBalloon} />
              <Gap height={spacing} />
            </>
          ) : null}
          <Form formKey={viewModel.formKey}>
            <EmailFormField account={viewModel.account} textInputAction="next" />
            <Gap height={available * 0.03} />
            <RoundedGradientButton
              label={texts.resetPassword}
              height={56}
              onPressed={viewModel.disableButton ? undefined : () => void viewModel.sendEmail()}
              testID="reset-password-button"
            />
            <Gap height={spacing} />
          </Form>
        </>
      )}
    </AuthLayout>
  );
}

function useForgotPasswordFrame(): FrameProps {
  return { title: useQuenraLocalizations().resetPassword };
}

/** "/forgot-password": a link to a new password, sent by e-mail. */
export const ForgotPasswordScreen = defineScreen('/forgot-password', {
  viewModel: () => new ForgotPasswordViewModel(),
  body: ForgotPasswordBody,
  frame: useForgotPasswordFrame,
});
