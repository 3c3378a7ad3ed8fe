import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';
import { resolve } from 'path';

// Values set when the app is built. A build may point to other files through these variables.
function readConfigFile(envName: string, fallback: string): unknown {
  // `||` also sends an empty variable to the fallback. A relative path is taken from this file's
  // directory, not the working directory; an absolute one is used as it is.
  const file = resolve(__dirname, process.env[envName] || fallback);
  // A missing file or malformed JSON throws here, so the config fails to load.
  return JSON.parse(readFileSync(file, 'utf8'));
}

const config: ExpoConfig = {
  name: 'Sarvel',
  slug: 'sarvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo/logo without text.png',
  backgroundColor: '#F7FAFC',
  primaryColor: '#2E3A59',
  ios: { supportsTablet: false, bundleIdentifier: 'dz.sarvel.app' },
  android: { package: 'dz.sarvel.app' },
  // web.favicon: browsers ask for /favicon.ico on every load, and log a 404 without one.
  web: {
    name: 'Sarvel',
    shortName: 'Sarvel',
    lang: 'ar',
    dir: 'rtl',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo/logo without text.png',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/logo/logo vertical.png', imageWidth: 200, backgroundColor: '#2E3A59' },
    ],
    'expo-video',
  ],
  extra: {
    supportsRTL: true,
    forcesRTL: true,
    demoAccounts: readConfigFile('SARVEL_ACCOUNTS_FILE', 'config/demo_accounts.json'),
    contact: readConfigFile('SARVEL_CONTACT_FILE', 'config/contact.json'),
  },
};

export default config;
