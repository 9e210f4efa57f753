import '@fontsource/prompt/400.css';
import '@fontsource/prompt/500.css';
import '@fontsource/prompt/600.css';
import '@fontsource/prompt/700.css';
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from './src/app/registerApp';
import { readHandOver } from './src/platform/launch';

// The gallery of shared views exists only in development and test builds: production builds set
// WEB_GALLERY empty, so this branch and the gallery's code are left out of the bundle.
if (process.env.WEB_GALLERY === '1' && window.location.pathname.endsWith('/gallery')) {
  import('./src/gallery/runGallery').then(({ runGallery }) => runGallery(document.getElementById('root')));
} else {
  registerApp();
  AppRegistry.runApplication(APP_NAME, {
    initialProps: readHandOver(),
    rootTag: document.getElementById('root'),
  });
}
