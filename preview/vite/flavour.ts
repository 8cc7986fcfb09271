// The web host simulator's build: the feature packages on react-native-web, with the in-memory
// host. Each page family has its own Vite config (see the files beside this one), made here for
// its design-system flavour; `server.mjs` serves them all on one port.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defaultClientConditions, type Plugin, type UserConfig } from 'vite';

import type { Flavour, PageFamily } from './pages.mjs';

export const previewRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(previewRoot, '..');
const shims = path.join(previewRoot, 'src/shims');
const bitmeasureShims = path.join(previewRoot, 'src/bitmeasure/shims');

const exact = (name: string) => new RegExp(`^${name.replace(/[/.]/g, '\\$&')}$`);

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js'];
const plainExtensions = ['.tsx', '.ts', '.mjs', '.jsx', '.js', '.json'];
const extensionsOf = (flavour: Flavour) =>
  flavour === 'legacy'
    ? [...webExtensions, '.legacy.tsx', '.legacy.ts', ...plainExtensions]
    : [...webExtensions, ...plainExtensions];
const conditionsOf = (flavour: Flavour) =>
  flavour === 'legacy' ? ['legacy', ...defaultClientConditions] : [...defaultClientConditions];

// React Native libraries ship untranspiled JSX, CommonJS and platform files: the dev server
// pre-bundles them.
const nativeLibraries = [
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-gesture-handler',
  'react-native-gesture-handler/Swipeable',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-native-modal',
  'react-native-shimmer-placeholder',
  'react-native-web-linear-gradient',
  'urbanairship-react-native',
  '@lottiefiles/dotlottie-react',
  'lodash/get',
  'lodash/isEqual',
  'lodash/memoize',
  'lodash/omit',
  'memoize-one',
  'moment',
  'prop-types',
  'react',
  'react-dom',
  'react-dom/client',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  // Reached only through the network toolkit's dynamic import, which the start-up scan does not
  // follow: found late, they would make the optimizer reload a page the browser tests keep open.
  '@react-native-community/netinfo/src/internal/types',
  'moment/locale/de',
  'moment/locale/es',
  'moment/locale/fr',
  'moment/locale/nl',
];

const REQUIRED_FILE = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|json))\1\s*\)/g;
// Any `require` naming a picture or JSON file, also in forms the rewrite does not take.
const REQUIRED_ANYHOW = /require\([^)]*\.(?:png|jpe?g|gif|webp|json)\b/;
const PICTURE = /\.(?:png|jpe?g|gif|webp)$/;

/** Width and height of a PNG, from its header; other pictures get their size when drawn. */
function pictureSize(file: string): [number, number] | undefined {
  if (!file.endsWith('.png')) {
    return undefined;
  }
  try {
    const header = readFileSync(file).subarray(16, 24);
    return [header.readUInt32BE(0), header.readUInt32BE(4)];
  } catch {
    return undefined;
  }
}

const isWorkspaceCode = (id: string) =>
  id.startsWith(repoRoot + path.sep) && !id.includes(`${path.sep}node_modules${path.sep}`);

/**
 * `require('./x.png')` and `require('./x.json')` in the packages' sources, as Metro gives them:
 * a picture becomes a number of the asset registry (with its size), a JSON file its data. A
 * `require` of such a file left in another form stops the build: the page would fail at run time.
 */
function requireAssets(): Plugin {
  const helper = JSON.stringify(path.join(shims, 'assets.ts'));
  return {
    name: 'preview:require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (!isWorkspaceCode(id) || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const header: string[] = [];
      const names = new Map<string, string>();
      const body = code.replace(REQUIRED_FILE, (_match, _quote: string, file: string) => {
        let name = names.get(file);
        if (!name) {
          name = `__preview_asset_${names.size}`;
          names.set(file, name);
          if (PICTURE.test(file)) {
            const size = pictureSize(path.resolve(path.dirname(id), file));
            header.push(
              `import ${name}_url from ${JSON.stringify(file)};`,
              `const ${name} = __preview_packagerAsset(${name}_url${size ? `, ${size.join(', ')}` : ''});`,
            );
          } else {
            header.push(`import ${name} from ${JSON.stringify(file)};`);
          }
        }
        return name;
      });
      if (REQUIRED_ANYHOW.test(body)) {
        throw new Error(
          `${id}: a require() of a picture or JSON file that the preview cannot take`,
        );
      }
      if (names.size === 0) {
        return null;
      }
      if (header.some(line => line.startsWith('const '))) {
        header.unshift(`import { packagerAsset as __preview_packagerAsset } from ${helper};`);
      }
      return { code: `${header.join('\n')}\n${body}`, map: null };
    },
  };
}

// The push SDK's files that branch on iOS, with the number of checks each one holds.
const PUSH_SDK_FILE = /urbanairship-react-native[\\/]lib[\\/]commonjs[\\/]([^\\/]+\.js)$/;
const PUSH_SDK_IOS_CHECKS: Readonly<Record<string, number>> = {
  'UAEventEmitter.js': 1,
  'UrbanAirship.js': 6,
};
const IOS_CHECK = /_reactNative\.Platform\.OS (==|===|!=|!==) 'ios'/g;

/**
 * The push SDK's JS serves iOS and Android and drops most calls on any other platform (its
 * pending events, the badge). In the simulator it runs as on iOS, which is also how the fake
 * inbox signals its events. A version of the SDK whose checks read otherwise stops the build.
 */
export const pushSdkAsOnIos = {
  name: 'preview:push-sdk-as-on-ios',
  transform(code: string, id: string) {
    const file = PUSH_SDK_FILE.exec(id)?.[1];
    const expected = file === undefined ? undefined : PUSH_SDK_IOS_CHECKS[file];
    if (expected === undefined) {
      return null;
    }
    let found = 0;
    const rewritten = code.replace(IOS_CHECK, (_check, operator: string) => {
      found += 1;
      return operator.startsWith('!')
        ? "(_reactNative.Platform.OS !== 'ios' && _reactNative.Platform.OS !== 'web')"
        : "(_reactNative.Platform.OS === 'ios' || _reactNative.Platform.OS === 'web')";
    });
    if (found !== expected) {
      throw new Error(
        `${id}: ${found} iOS checks where the simulator expects ${expected}; the push SDK changed`,
      );
    }
    return { code: rewritten, map: null };
  },
};

/** The newer flavour never loads a `.legacy` file: one that is reached is an import gone wrong. */
function noLegacyFiles(): Plugin {
  return {
    name: 'preview:no-legacy-files',
    load(id) {
      const file = id.split('?')[0]!;
      if (isWorkspaceCode(file) && /\.legacy\.[^./]+$/.test(file)) {
        throw new Error(`${file}: a legacy file reached from a page of the newer design system`);
      }
      return null;
    },
  };
}

const webShim = path.join(shims, 'react-native.ts');
const platformShim = path.join(bitmeasureShims, 'react-native.ts');

/**
 * The network toolkit's pages: the workspaces' code (the package, the design system, the fakes)
 * sees the platform of the page's chooser as `Platform`; libraries and the web shims keep
 * react-native-web's "web". Vite's aliases come first, so `react-native` arrives as the web shim.
 */
function chosenPlatform(): Plugin {
  return {
    name: 'preview:chosen-platform',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-native' && source !== webShim) {
        return null;
      }
      const file = importer?.split('?')[0];
      if (
        !file ||
        !isWorkspaceCode(file) ||
        file === platformShim ||
        file.startsWith(shims + path.sep)
      ) {
        return null;
      }
      return platformShim;
    },
  };
}

export function pageFamilyConfig(
  family: PageFamily,
  { mode }: { mode: string } = { mode: 'development' },
): UserConfig {
  const extensions = extensionsOf(family.flavour);
  return {
    root: previewRoot,
    cacheDir: path.join(previewRoot, 'node_modules/.vite', family.name),
    plugins: [
      ...(family.choosesPlatform ? [chosenPlatform()] : []),
      ...(family.flavour === 'newer' ? [noLegacyFiles()] : []),
      requireAssets(),
      pushSdkAsOnIos,
      react(),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // React Native libraries reach the global object by its React Native name.
      global: 'globalThis',
    },
    resolve: {
      extensions,
      // Workspace packages are linked into node_modules and resolve through their `exports`.
      conditions: conditionsOf(family.flavour),
      // React Native and two native-only libraries are replaced by web stand-ins.
      alias: [
        { find: exact('react-native'), replacement: webShim },
        {
          find: exact('react-native-linear-gradient'),
          replacement: path.join(shims, 'linear-gradient.tsx'),
        },
        { find: exact('lottie-react-native'), replacement: path.join(shims, 'lottie.tsx') },
        {
          find: exact('@react-native-community/checkbox'),
          replacement: path.join(shims, 'checkbox.tsx'),
        },
        // The speed checker's platform libraries: their native sides are the host's fakes,
        // which no web build of theirs would call; the maps draw a local stand-in (no tiles, no
        // network).
        ...Object.entries({
          '@react-native-community/netinfo': 'netinfo.ts',
          'react-native-permissions': 'permissions.ts',
          '@react-native-async-storage/async-storage': 'async-storage.ts',
          '@react-native-community/geolocation': 'geolocation.ts',
          'react-native-maps': 'maps.tsx',
          '@hmscore/react-native-hms-map': 'hms-map.tsx',
        }).map(([find, file]) => ({
          find: exact(find),
          replacement: path.join(bitmeasureShims, file),
        })),
      ],
    },
    optimizeDeps: {
      entries: [...family.pages],
      include: nativeLibraries,
      rolldownOptions: {
        // Files inside a library import each other relatively, past Vite's resolver.
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
        plugins: [pushSdkAsOnIos],
      },
    },
    server: {
      fs: { allow: [repoRoot] },
    },
    build: {
      // Registered pictures are addresses of files, never inlined data.
      assetsInlineLimit: 0,
      outDir: path.join(previewRoot, 'dist', family.name),
      emptyOutDir: true,
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        input: Object.fromEntries(
          family.pages.map(page => [page.replace(/\.html$/, ''), path.join(previewRoot, page)]),
        ),
      },
    },
  };
}
