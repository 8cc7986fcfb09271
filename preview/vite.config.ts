// The web host simulator: the feature packages on react-native-web, with the in-memory host.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';

const previewRoot = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(previewRoot, '..');
const shims = path.join(previewRoot, 'src/shims');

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
    transform(code, id) {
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
  plugins: [requireAssets(), pushSdkAsOnIos, react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native libraries reach the global object by its React Native name.
    global: 'globalThis',
  },
  resolve: {
    extensions,
    // Workspace packages are linked into node_modules and resolve through their `exports`; the
    // message center's page takes the design system's legacy entries.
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
    ],
  },
  optimizeDeps: {
    entries: ['index.html', 'phone.html'],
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
      },
    },
  },
}));
