// The app's entry. The font files are asked for first; the date setup and the text tables install
// themselves as they load, before any screen module reads them; the state tree is created as App's
// imports load.
import './core/platform/fontsFirst';
import './core/format/dates';
import './core/texts/i18n';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { initCrashReport, wrapRoot } from './core/platform/crashReport';

initCrashReport();
registerRootComponent(wrapRoot(App));

// The bare root under its own name as well; skipped when a reload already registered it.
if (!AppRegistry.getAppKeys().includes('App')) {
  AppRegistry.registerComponent('App', () => App);
}
