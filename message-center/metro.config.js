// Metro configuration of the message center's bundle, as the host app builds and loads it. The
// message center is built on the older design system, so `.legacy` siblings come first, and the
// workspace packages resolve to their sources.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '..');

const defaults = getDefaultConfig(projectRoot);

const workspaces = [
  ['@ksgroup-corestation/foundation', 'foundation/src'],
  ['@ksgroup-corestation/host', 'host/src'],
  ['@ksgroup-corestation/message-center', 'message-center/src'],
];

/** `@ksgroup-corestation/foundation/X` to `foundation/src/X`, and so on. */
function workspacePath(moduleName) {
  for (const [name, dir] of workspaces) {
    if (moduleName === name || moduleName.startsWith(`${name}/`)) {
      return path.join(repoRoot, dir, moduleName.slice(name.length));
    }
  }
  return null;
}

const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = mergeConfig(defaults, {
  projectRoot,
  watchFolders: [repoRoot],
  resolver: {
    sourceExts: ['legacy.tsx', 'legacy.ts', ...defaults.resolver.sourceExts],
    nodeModulesPaths: [path.join(repoRoot, 'node_modules')],
    // The simulator, built output and tests are no part of the bundle.
    blockList: [
      new RegExp(`^${escape(path.join(repoRoot, 'preview'))}/.*`),
      new RegExp(`^${escape(path.join(repoRoot, 'dist'))}/.*`),
      new RegExp(`^${escape(repoRoot)}/(?:foundation|host|message-center)/.*\\.test\\.tsx?$`),
    ],
    resolveRequest(context, moduleName, platform) {
      const target = workspacePath(moduleName);
      return context.resolveRequest(context, target ?? moduleName, platform);
    },
  },
});
