import { placeholderScreen } from '../app/placeholder-screen';

export const SignInScreen = placeholderScreen('/sign-in');
