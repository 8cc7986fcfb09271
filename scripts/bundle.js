#!/usr/bin/env node
// Production bundles of the message center for Android and iOS, with their pictures, as the
// host app ships them:
//   npm run bundle    writes dist/message-center/{android,ios}/
'use strict';

const fs = require('fs');
const path = require('path');
const Metro = require('metro');
// React Native's own bundle command (what `react-native bundle` runs), given our config.
const {
  unstable_buildBundleWithConfig: buildBundle,
} = require('@react-native/community-cli-plugin');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'message-center');
const APP_KEY = 'BundleApp';

// Where each platform's app takes the bundle and its pictures from: Android's resources folder,
// iOS's folder of the bundle (the pictures land in its assets/).
const targets = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: '.' },
};

async function main() {
  const config = await Metro.loadConfig({
    config: path.join(root, 'message-center', 'metro.config.js'),
  });
  fs.rmSync(outDir, { recursive: true, force: true });

  for (const [platform, target] of Object.entries(targets)) {
    const platformDir = path.join(outDir, platform);
    const bundleOutput = path.join(platformDir, target.bundle);
    await buildBundle(
      {
        entryFile: path.join(root, 'message-center', 'index.ts'),
        platform,
        dev: false,
        minify: true,
        bundleOutput,
        sourcemapOutput: `${bundleOutput}.map`,
        assetsDest: path.join(platformDir, target.assets),
      },
      config,
    );

    const code = fs.readFileSync(bundleOutput, 'utf8');
    // The entry must have made it in: it registers the root the host mounts.
    if (!code.includes(`"${APP_KEY}"`) || !code.includes('registerComponent')) {
      throw new Error(`${bundleOutput} does not register ${APP_KEY}.`);
    }
    console.log(
      `${platform}: ${path.relative(root, bundleOutput)} (${Math.round(code.length / 1024)} KiB)`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
