import { registerRootComponent } from 'expo';

// After expo (which installs the chunk loader), before anything that loads a chunk.
import './src/app/sharedChunk';
import HeadlessCheck from './src/app/App';

registerRootComponent(HeadlessCheck);
