// First: it starts work that runs alongside the loading of everything else.
import './src/quenra/early-start';
import { registerRootComponent } from 'expo';
import { main } from './src/nocterra/main';
import { Root } from './src/quenra/start-app';

registerRootComponent(Root);
main();
