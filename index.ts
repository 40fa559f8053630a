import { registerRootComponent } from 'expo';

import HeadlessCheck from './src/app/App';

registerRootComponent(HeadlessCheck);
