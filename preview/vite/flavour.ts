// The web host simulator's build: the feature packages on react-native-web, with the in-memory
// host. Each page family has its own Vite config (see the files beside this one), made here for
// its design-system flavour; `server.mjs` serves them all on one port.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import MagicString from 'magic-string';
import {
  defaultClientConditions,
  parseSync,
  Visitor,
  type ESTree,
  type Plugin,
  type UserConfig,
} from 'vite';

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

const ASSET = /\.(?:png|jpe?g|gif|webp|json)$/;
const PICTURE = /\.(?:png|jpe?g|gif|webp)$/;
// An import of a picture with this query is its number in the asset registry.
const PACKAGER_ASSET = '?packager-asset';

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

/** The text a `require` names, when it is one Metro takes: a string or a plain template. */
function requiredName(argument: ESTree.Argument | undefined): string | undefined {
  if (argument?.type === 'Literal' && typeof argument.value === 'string') {
    return argument.value;
  }
  if (argument?.type === 'TemplateLiteral' && argument.expressions.length === 0) {
    return argument.quasis[0]?.value.cooked ?? undefined;
  }
  return undefined;
}

/** Whether a part of an expression is a text that ends in a picture or JSON file's extension. */
function namesAsset(node: unknown): boolean {
  if (Array.isArray(node)) {
    return node.some(namesAsset);
  }
  if (!node || typeof node !== 'object') {
    return false;
  }
  const part = node as { type?: unknown; value?: unknown };
  if (part.type === 'Literal') {
    return typeof part.value === 'string' && ASSET.test(part.value);
  }
  if (part.type === 'TemplateElement') {
    return ASSET.test((part.value as ESTree.TemplateElementValue).cooked ?? '');
  }
  return Object.entries(node).some(([key, child]) => key !== 'parent' && namesAsset(child));
}

/**
 * `require('./x.png')` and `require('./x.json')` in the packages' sources, as Metro gives them:
 * a picture becomes a number of the asset registry (with its size), a JSON file its data. The
 * code is parsed, so a `require` in a comment or a string is left alone, and the edit comes with
 * its source map. A `require` of such a file in another form (a name put together at run time)
 * stops the build: the page would fail there.
 */
function requireAssets(): Plugin {
  const helper = JSON.stringify(path.join(shims, 'assets.ts'));
  return {
    name: 'preview:require-assets',
    enforce: 'pre',
    transform(code, id) {
      if (!isWorkspaceCode(id) || !/\.[jt]sx?$/.test(id) || !code.includes('require')) {
        return null;
      }
      const { program, errors } = parseSync(id, code);
      if (errors.length > 0) {
        // Left to the compiler, which reports the error with its place.
        return null;
      }
      const edited = new MagicString(code);
      const names = new Map<string, string>();
      new Visitor({
        CallExpression(call) {
          if (call.callee.type !== 'Identifier' || call.callee.name !== 'require') {
            return;
          }
          const [argument] = call.arguments;
          const file = requiredName(argument);
          if (file === undefined) {
            if (argument && namesAsset(argument)) {
              throw new Error(
                `${id}: a require() of a picture or JSON file that the preview cannot take`,
              );
            }
            return;
          }
          if (!ASSET.test(file)) {
            return;
          }
          let name = names.get(file);
          if (!name) {
            name = `__preview_asset_${names.size}`;
            names.set(file, name);
          }
          edited.overwrite(call.start, call.end, name);
        },
      }).visit(program);
      if (names.size === 0) {
        return null;
      }
      const header = [...names].map(
        ([file, name]) =>
          `import ${name} from ${JSON.stringify(PICTURE.test(file) ? file + PACKAGER_ASSET : file)};`,
      );
      // On the first line, so that every line keeps its number (also in React's stacks).
      edited.prepend(`${header.join(' ')} `);
      return { code: edited.toString(), map: edited.generateMap({ source: id, hires: true }) };
    },
    load(id) {
      if (!id.endsWith(PACKAGER_ASSET)) {
        return null;
      }
      const file = id.slice(0, -PACKAGER_ASSET.length);
      const size = pictureSize(file);
      return [
        `import { packagerAsset } from ${helper};`,
        `import url from ${JSON.stringify(file)};`,
        `export default packagerAsset(url${size ? `, ${size.join(', ')}` : ''});`,
      ].join('\n');
    },
  };
}

const webShim = path.join(shims, 'react-native.ts');
const pushSdkShim = path.join(shims, 'push-sdk-react-native.ts');
const PUSH_SDK = `${path.sep}node_modules${path.sep}urbanairship-react-native${path.sep}`;

/**
 * The push SDK's JS serves iOS and Android and drops most calls on any other platform (its
 * pending events, the badge). In the simulator it runs as on iOS, which is also how the fake
 * inbox signals its events: its own `react-native` is the web shim with iOS as `Platform`. Also
 * in the dependency pre-bundling, where it comes before Vite's aliases.
 */
export const pushSdkAsOnIos = {
  name: 'preview:push-sdk-as-on-ios',
  enforce: 'pre',
  resolveId(source: string, importer: string | undefined) {
    if (source !== 'react-native' && source !== webShim) {
      return null;
    }
    return importer?.split('?')[0]!.includes(PUSH_SDK) ? pushSdkShim : null;
  },
} satisfies Plugin;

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
