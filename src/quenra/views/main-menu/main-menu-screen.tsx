import { placeholderScreen } from '../app/placeholder-screen';

export const MainMenuScreen = placeholderScreen('/main-menu');
