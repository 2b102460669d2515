import { registerRootComponent } from 'expo';
import { main } from './src/nocterra/main';
import { Root } from './src/quenra/start-app';

registerRootComponent(Root);
main();
