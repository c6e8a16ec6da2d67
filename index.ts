import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { wrapRoot } from './src/core/platform/errorReporting';
import { installSharedChunkLoader } from './src/core/platform/sharedChunk';
import App from './src/shell/App';
import { appManifest } from './src/shell/appManifest';

// `expo` has set up lazy chunk loading by now; the shared chunk rides along with it.
installSharedChunkLoader();

const Root = wrapRoot(App);

// Expo's runtime starts the component it registers itself; a native host asks for the app's name.
registerRootComponent(Root);
AppRegistry.registerComponent(appManifest.name, () => Root);
