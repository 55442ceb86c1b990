import { AppRegistry } from 'react-native';
import { appLanguage, i18n } from '../i18n';
import { createWebPlatform } from '../platform/web';
import { installAppFonts, loadScriptFont } from '../platform/web/fonts';
import { startApp } from './startup';

const root = document.getElementById('root');
if (root) void installAppFonts(root);
// Only the font of the language in use is fetched, when that language is chosen.
i18n.on('languageChanged', (language: string) => {
  void loadScriptFont(appLanguage(language).script);
  document.documentElement.lang = appLanguage(language).code;
});

const name = startApp(createWebPlatform());
AppRegistry.runApplication(name, { rootTag: root });
