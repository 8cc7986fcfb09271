#!/usr/bin/env node
// Production bundles of the message center (legacy design system) and of the bitmeasure package
// (newer design system) for Android and iOS, with their pictures, as the host app ships them:
//   npm run bundle    writes dist/message-center/{android,ios}/ and dist/bitmeasure/{android,ios}/
'use strict';

const fs = require('fs');
const path = require('path');
const Metro = require('metro');
// React Native's own bundle command (what `react-native bundle` runs), given our config.
const {
  unstable_buildBundleWithConfig: buildBundle,
} = require('@react-native/community-cli-plugin');

const root = path.resolve(__dirname, '..');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The bitmeasure package's Metro config: the newer design system, no `legacy` resolution. */
function bitmeasureConfig() {
  const projectRoot = path.join(root, 'bitmeasure');
  const defaults = getDefaultConfig(projectRoot);
  return mergeConfig(defaults, {
    projectRoot,
    watchFolders: [root],
    resolver: {
      unstable_enablePackageExports: true,
      nodeModulesPaths: [path.join(root, 'node_modules')],
      blockList: [
        new RegExp(`^${escape(path.join(root, 'preview'))}/.*`),
        new RegExp(`^${escape(path.join(root, 'dist'))}/.*`),
        new RegExp(`^${escape(root)}/(?!node_modules/)[^/]+/.*\\.test\\.tsx?$`),
      ],
    },
  });
}

// Each package's bundle, with the roots its entry must register.
const packages = [
  {
    name: 'message-center',
    config: () =>
      Metro.loadConfig({ config: path.join(root, 'message-center', 'metro.config.js') }),
    entryFile: path.join(root, 'message-center', 'index.ts'),
    appKeys: ['BundleApp'],
  },
  {
    name: 'bitmeasure',
    config: async () => bitmeasureConfig(),
    entryFile: path.join(root, 'bitmeasure', 'index.ts'),
    appKeys: ['BundleApp', 'Usage', 'SpeedChecker'],
  },
];

// Where each platform's app takes the bundle and its pictures from: Android's resources folder,
// iOS's folder of the bundle (the pictures land in its assets/).
const targets = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: '.' },
};

async function main() {
  for (const bundle of packages) {
    await buildPackage(bundle);
  }
}

async function buildPackage({ name, config: loadConfig, entryFile, appKeys }) {
  const config = await loadConfig();
  const outDir = path.join(root, 'dist', name);
  fs.rmSync(outDir, { recursive: true, force: true });

  for (const [platform, target] of Object.entries(targets)) {
    const platformDir = path.join(outDir, platform);
    const bundleOutput = path.join(platformDir, target.bundle);
    await buildBundle(
      {
        entryFile,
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
    // The entry must have made it in: it registers the roots the host mounts.
    const missing = appKeys.filter(
      appKey => !code.includes(`"${appKey}"`) && !code.includes(`'${appKey}'`),
    );
    if (missing.length > 0 || !code.includes('registerComponent')) {
      throw new Error(`${bundleOutput} does not register ${missing.join(', ') || appKeys}.`);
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
