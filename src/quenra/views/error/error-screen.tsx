import { placeholderScreen } from '../app/placeholder-screen';

export const ErrorScreen = placeholderScreen('/error');
