/*
 * Holds the English wording for accounts and, through the type inferred from it, sets the shape
 * that the Spanish and Portuguese objects must fill. Entries are plain strings, or functions where
 * a label or a number has to go into the sentence.
 */
import { formatCompact } from '../../core/utilities/numbers';

// Texts of signing up and in: the account fields, the three screens and the profile data dialog.
export const en = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  // The label opens the sentence and keeps its capital, so the password label gives "Password must
  // have at least", then the count as formatCompact writes it for English.
  mustHaveAtLeast: (label: string, count: number) =>
    `${label} must have at least ${formatCompact(count, 'en')} characters`,
  mustHaveUpTo: (label: string, count: number) =>
    `${label} must have up to ${formatCompact(count, 'en')} characters`,
  // Here the label falls inside the sentence and is lowered: 'Email' gives "Enter a valid email".
  enterAValid: (label: string) => `Enter a valid ${label.toLowerCase()}`,
  passwordComplexity: 'Include two of these: uppercase, lowercase, numbers, symbols',
  passwordsDontMatch: "Passwords don't match",
  keepMeLoggedIn: 'Keep me logged in',

  signIn: 'Sign In',
  signUp: 'Sign Up',
  createAccount: 'Create Account',
  advance: 'Advance',
  resetPassword: 'Reset Password',
  forgotPassword: 'Forgot Password',
  weWillSendYouAnEmailLink: 'We will send you an email link to reset your password.',
  signInWithGoogle: 'Sign in with Google',
  signUpWithGoogle: 'Sign up with Google',
  dontHaveAQuenraAccount: "Don't have a Quenra account",
  alreadyHaveAQuenraAccount: 'Already have a Quenra account',
  confirmationPending: 'Confirmation pending',
  emailNotConfirmedYet:
    'This email has not been confirmed yet. Please check your email to activate your account.',
  thanksForSigningUp: 'Thanks for signing up!',
  confirmationMessageSent:
    'A message with a confirmation button has been sent to you. Please access your email to activate your account.',
  passwordResetRequestSent:
    'Password reset request sent successfully. Please check your email to reset your password.',
  googleTokenNotFound: 'Google token not found.',
  googleSignInNotAvailable: 'Google sign-in is not available here.',

  signOut: 'Sign Out',

  profile: 'Profile',
  save: 'Save',
  country: 'Country',
  gender: 'Gender',
  dateOfBirth: 'Date of Birth',
  dateNotValidDueToAge: 'Date is not valid due to age restrictions',
};

/**
 * Strings widen to string here, so a translation may use other words but needs the same keys and
 * compatible function signatures.
 */
export type AuthTexts = typeof en;
