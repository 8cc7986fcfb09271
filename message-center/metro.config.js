// Metro configuration of the message center's bundle, as the host app builds and loads it. The
// message center is built on the legacy design system, so `.legacy` siblings and the `legacy`
// export condition come first.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '..');

const defaults = getDefaultConfig(projectRoot);

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = mergeConfig(defaults, {
  projectRoot,
  watchFolders: [repoRoot],
  resolver: {
    sourceExts: ['legacy.tsx', 'legacy.ts', ...defaults.resolver.sourceExts],
    // Workspace packages are linked into node_modules and resolve through their `exports`.
    unstable_enablePackageExports: true,
    unstable_conditionNames: ['legacy', ...defaults.resolver.unstable_conditionNames],
    nodeModulesPaths: [path.join(repoRoot, 'node_modules')],
    // The simulator, built output and tests are no part of the bundle.
    blockList: [
      new RegExp(`^${escape(path.join(repoRoot, 'preview'))}/.*`),
      new RegExp(`^${escape(path.join(repoRoot, 'dist'))}/.*`),
      new RegExp(`^${escape(repoRoot)}/(?!node_modules/)[^/]+/.*\\.test\\.tsx?$`),
    ],
  },
});
