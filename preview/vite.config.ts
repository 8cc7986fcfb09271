// The web host simulator: the feature packages on react-native-web, with the in-memory host.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';

const previewRoot = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(previewRoot, '..');
const shims = path.join(previewRoot, 'src/shims');

const bitmeasureShims = path.join(previewRoot, 'src/bitmeasure/shims');

const exact = (name: string) => new RegExp(`^${name.replace(/[/.]/g, '\\$&')}$`);

// The message center is built on the legacy design system, so its page resolves `.legacy`
// siblings first, after the web variants of the libraries.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.legacy.tsx',
  '.legacy.ts',
  '.tsx',
  '.ts',
  '.mjs',
  '.jsx',
  '.js',
  '.json',
];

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

/**
 * `require('./x.png')` and `require('./x.json')` in the packages' sources, as Metro gives them:
 * a picture becomes a number of the asset registry (with its size), a JSON file its data.
 */
function requireAssets(): Plugin {
  const helper = JSON.stringify(path.join(shims, 'assets.ts'));
  return {
    name: 'preview:require-assets',
    enforce: 'pre',
    transform(code, query) {
      // Modules of the newer flavour carry a query (see `newerFlavour`).
      const id = query.split('?')[0]!;
      if (id.includes('/node_modules/') || !id.startsWith(repoRoot) || !/\.[jt]sx?$/.test(id)) {
        return null;
      }
      if (!code.includes('require(')) {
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

const NEWER = 'newer';
const newerPages = ['src/bitmeasure', 'src/gallery'].map(
  dir => path.join(previewRoot, dir) + path.sep,
);
const sharedModules = [path.join(shims, path.sep), `${path.sep}node_modules${path.sep}`];
const CODE = /\.[mc]?[jt]sx?$/;
const newerExtensions = extensions.filter(extension => !extension.startsWith('.legacy'));

function isNewer(importer: string): boolean {
  const [file, query = ''] = importer.split('?');
  return new URLSearchParams(query).has(NEWER) || newerPages.some(dir => file!.startsWith(dir));
}

/** `X.legacy.tsx` → the sibling the newer flavour takes (`X.web.ts`, `X.tsx`, `X.ts`, …). */
function withoutLegacy(file: string): string {
  const match = /^(.*)\.legacy\.[^./]+$/.exec(file);
  if (!match) {
    return file;
  }
  return newerExtensions.map(extension => match[1] + extension).find(existsSync) ?? file;
}

/**
 * The speed checker's, the usage view's and the gallery's pages are built on the newer design
 * system. One dev server serves both flavours, so every workspace module reached from those
 * pages is resolved without the `legacy` condition and `.legacy` siblings, and carries the
 * `?newer` query: the same file is then a different module in each flavour. Libraries and the
 * web shims stay shared. The package's code also sees the platform of the chooser as
 * `Platform` (libraries keep react-native-web's "web").
 */
function newerFlavour(): Plugin {
  const platformShim = path.join(bitmeasureShims, 'react-native.ts');
  const webShim = path.join(shims, 'react-native.ts');
  return {
    name: 'preview:newer-flavour',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || source.startsWith('\0') || !isNewer(importer)) {
        return null;
      }
      const importerFile = importer.split('?')[0]!;
      // Vite applies the aliases before any plugin: `react-native` arrives as the web shim.
      if ((source === 'react-native' || source === webShim) && importerFile !== platformShim) {
        return `${platformShim}?${NEWER}`;
      }
      const resolved = await this.resolve(source, importerFile, { ...options, skipSelf: true });
      if (!resolved || resolved.external) {
        return resolved;
      }
      const [file, query] = resolved.id.split('?') as [string, string | undefined];
      if (
        !path.isAbsolute(file) ||
        !file.startsWith(repoRoot + path.sep) ||
        sharedModules.some(shared => file.includes(shared)) ||
        !CODE.test(file)
      ) {
        return resolved;
      }
      return { ...resolved, id: `${withoutLegacy(file)}?${query ? `${query}&` : ''}${NEWER}` };
    },
  };
}

const PUSH_SDK_JS = /urbanairship-react-native[\\/]lib[\\/]commonjs[\\/][^\\/]+\.js$/;
const IOS_CHECK = /_reactNative\.Platform\.OS (==|===|!=|!==) 'ios'/g;

/**
 * The push SDK's JS serves iOS and Android and drops most calls on any other platform (its
 * pending events, the badge). In the simulator it runs as on iOS, which is also how the fake
 * inbox signals its events.
 */
const pushSdkAsOnIos = {
  name: 'preview:push-sdk-as-on-ios',
  transform(code: string, id: string) {
    if (!PUSH_SDK_JS.test(id)) {
      return null;
    }
    return {
      code: code.replace(IOS_CHECK, (_check, operator: string) =>
        operator.startsWith('!')
          ? "(_reactNative.Platform.OS !== 'ios' && _reactNative.Platform.OS !== 'web')"
          : "(_reactNative.Platform.OS === 'ios' || _reactNative.Platform.OS === 'web')",
      ),
      map: null,
    };
  },
};

export default defineConfig(({ mode }) => ({
  root: previewRoot,
  plugins: [newerFlavour(), requireAssets(), pushSdkAsOnIos, react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native libraries reach the global object by its React Native name.
    global: 'globalThis',
  },
  resolve: {
    extensions,
    // Workspace packages are linked into node_modules and resolve through their `exports`; the
    // message center's page takes the design system's legacy entries (the newer pages undo
    // that, see `newerFlavour`).
    conditions: ['legacy', ...defaultClientConditions],
    // React Native and two native-only libraries are replaced by web stand-ins.
    alias: [
      { find: exact('react-native'), replacement: path.join(shims, 'react-native.ts') },
      {
        find: exact('react-native-linear-gradient'),
        replacement: path.join(shims, 'linear-gradient.tsx'),
      },
      { find: exact('lottie-react-native'), replacement: path.join(shims, 'lottie.tsx') },
      {
        find: exact('@react-native-community/checkbox'),
        replacement: path.join(shims, 'checkbox.tsx'),
      },
      // The speed checker's platform libraries: their native sides are the host's fakes, which
      // no web build of theirs would call; the maps draw a local stand-in (no tiles, no network).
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
    entries: [
      'index.html',
      'phone.html',
      'bitmeasure.html',
      'bitmeasure-phone.html',
      'gallery.html',
    ],
    include: nativeLibraries,
    rolldownOptions: {
      // Files inside a library import each other relatively, past Vite's resolver.
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      plugins: [pushSdkAsOnIos],
    },
  },
  server: {
    host: '127.0.0.1',
    fs: { allow: [repoRoot] },
  },
  preview: {
    host: '127.0.0.1',
  },
  build: {
    // Registered pictures are addresses of files, never inlined data.
    assetsInlineLimit: 0,
    outDir: path.join(previewRoot, 'dist'),
    emptyOutDir: true,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      input: {
        simulator: path.join(previewRoot, 'index.html'),
        phone: path.join(previewRoot, 'phone.html'),
        bitmeasure: path.join(previewRoot, 'bitmeasure.html'),
        'bitmeasure-phone': path.join(previewRoot, 'bitmeasure-phone.html'),
        gallery: path.join(previewRoot, 'gallery.html'),
      },
    },
  },
}));
