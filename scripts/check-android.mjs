// Checks the native project after `npm run android:sync`: nothing the sync wrote differs from what is
// committed, and every plugin the platform layers rely on is registered in it.
// Usage: node scripts/check-android.mjs

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// The Capacitor plugins behind src/platform, by package, and the Cordova plugins by feature name.
const capacitorPlugins = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/camera',
  '@capacitor/clipboard',
  '@capacitor/device',
  '@capacitor/preferences',
  '@capacitor/share',
  '@capawesome/capacitor-app-review',
  '@capacitor-firebase/messaging',
  '@capacitor-community/admob',
];
const cordovaFeatures = { 'cordova-plugin-applovin-max': 'AppLovinMAX' };

const failures = [];
const git = (...args) => execFileSync('git', args, { encoding: 'utf8' });

const changed = git('status', '--porcelain', '--untracked-files=all', '--', 'android').trim();
if (changed !== '') {
  failures.push(`the sync changed the committed native project:\n${changed}`);
  process.stderr.write(git('diff', '--', 'android'));
}

const registered = JSON.parse(readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8'));
const gradleSettings = readFileSync('android/capacitor.settings.gradle', 'utf8');
for (const pkg of capacitorPlugins) {
  if (!registered.some((p) => p.pkg === pkg)) failures.push(`${pkg} is not in capacitor.plugins.json`);
  if (!gradleSettings.includes(`node_modules/${pkg}/android`)) failures.push(`${pkg} is not a Gradle project`);
}

const cordovaConfig = readFileSync('android/app/src/main/res/xml/config.xml', 'utf8');
const cordovaModules = readFileSync('android/app/src/main/assets/public/cordova_plugins.js', 'utf8');
for (const [pkg, feature] of Object.entries(cordovaFeatures)) {
  if (!cordovaConfig.includes(`<feature name="${feature}">`)) failures.push(`${pkg} is not in config.xml`);
  if (!cordovaModules.includes(`"pluginId": "${pkg}"`)) failures.push(`${pkg} has no JS module in cordova_plugins.js`);
}

if (failures.length > 0) {
  for (const f of failures) console.error(`android: ${f}`);
  process.exit(1);
}
console.log(
  `android: project in step; ${capacitorPlugins.length + Object.keys(cordovaFeatures).length} plugins registered`,
);
