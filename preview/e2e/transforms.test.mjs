// The preview's own Vite plugins, taken from the configs as the server loads them: what they make
// of the packages' `require`s of pictures and data, and where the push SDK's `react-native` goes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { before, describe, it } from 'node:test';

import { loadConfigFromFile } from 'vite';

import { startPreview } from '../server.mjs';

/**
 * Up one level from `e2e`, so the paths below hold whatever folder the tests are run from.
 */
const previewRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(previewRoot, '..');
const fixture = path.join(previewRoot, 'e2e/fixtures/requires.tsx');
const icon = path.join(previewRoot, 'e2e/fixtures/dot.png');
const webShim = path.join(previewRoot, 'src/shims/react-native.ts');
const pushSdkShim = path.join(previewRoot, 'src/shims/push-sdk-react-native.ts');
/**
 * The tests only join file names to this folder and pass them as importer or module ids, since the
 * hooks judge a module by its path.
 */
const pushSdk = path.join(repoRoot, 'node_modules/urbanairship-react-native/lib/commonjs');

/**
 * Each family's whole loaded config, keyed by family name. `before` fills it, so read it inside a
 * test: it is still empty while the `describe` bodies run.
 */
const pluginsOf = {};

before(async () => {
  for (const name of ['messageCenter', 'bitmeasure', 'gallery']) {
    const loaded = await loadConfigFromFile(
      { command: 'serve', mode: 'development' },
      path.join(previewRoot, 'vite', `${name}.config.ts`),
      previewRoot,
      'silent',
    );
    pluginsOf[name] = loaded.config;
  }
});

/**
 * A config's plugin list may hold nested arrays and falsy entries: `flat()` opens one level of
 * nesting and `p?.name` steps over the empty ones.
 */
const plugin = (family, name) => pluginsOf[family].plugins.flat().find(p => p?.name === name);
const requireAssets = () => plugin('messageCenter', 'preview:require-assets');
/**
 * The hook is called directly with an empty `this`, so it must not rely on the plugin context.
 * `id` decides whose code this is, and defaults to the fixture.
 */
const transform = (code, id = fixture) => requireAssets().transform.call({}, code, id);

describe('require of pictures and data', () => {
  it('imports each file once, as a registry number or as data, and keeps every line', () => {
    const code = readFileSync(fixture, 'utf8');
    const result = transform(code);
    // Without the `g` flag this takes the first matching line whole. Both imports stand on it,
    // ahead of the file's own opening comment, which is how they are added without pushing any
    // line down.
    const imports = result.code.match(/^import .*$/m)[0];
    assert.equal(
      imports,
      'import __preview_asset_0 from "./dot.png?packager-asset";' +
        ' import __preview_asset_1 from "./data.json";' +
        " // Served by the preview's server in its tests: what it makes of `require`s of pictures and data.",
    );
    assert.equal(result.code.split('\n').length, code.split('\n').length);
    assert.match(result.code, /^const icon = __preview_asset_0 as number;$/m);
    assert.match(result.code, /^export const again = __preview_asset_0;$/m);
    assert.match(result.code, /^export const data = __preview_asset_1;$/m);
  });

  it('leaves a require in a comment or a string alone', () => {
    const { code } = transform(readFileSync(fixture, 'utf8'));
    assert.match(
      code,
      /^\/\/ A comment that reads require\('\.\/missing\.png'\) names no file\.$/m,
    );
    assert.match(code, /"a string that reads require\('\.\/missing\.png'\) names none either"/);
    // Null means no change at all: with no real `require` in the code, the hook returns neither
    // code nor a map.
    assert.equal(transform("// require('./a.png')\nconst s = \"require('./b.png')\";"), null);
  });

  it('maps each edit back to its require', () => {
    const code = readFileSync(fixture, 'utf8');
    const result = transform(code);
    const map = new SourceMap(result.map);
    const lines = result.code.split('\n');
    for (const [line, text] of lines.entries()) {
      const column = text.indexOf('__preview_asset_');
      // The first line holds the added imports, which have no `require` behind them, and lines
      // without a placeholder have no edit to check.
      if (line === 0 || column < 0) {
        continue;
      }
      // `findEntry` counts lines and columns from zero, as `lines.entries()` does; only the
      // messages add one, to read as an editor shows it.
      const entry = map.findEntry(line, column);
      assert.equal(entry.originalLine, line, `line ${line + 1} maps to its own line`);
      assert.equal(
        code.split('\n')[line].slice(entry.originalColumn).startsWith('require('),
        true,
        `line ${line + 1} maps to its require`,
      );
    }
    // Column 0 of this line is source text rather than a placeholder, so this checks that the map
    // also covers code that was not edited.
    const shown = lines.findIndex(text => text.startsWith('export const Shown'));
    assert.equal(map.findEntry(shown, 0).originalLine, shown);
  });

  // In each of these the file's name is known only when the code runs, so no static import can
  // stand in for the `require`.
  for (const [form, code] of [
    ['a name put together', "const icon = require('./icons/' + name + '.png');"],
    ['a template with a value', 'const icon = require(`./icons/${name}.png`);'],
    ['a JSON file by its variable', "const file = 'x'; const data = require(`./${file}.json`);"],
  ]) {
    it(`stops the build on a require of ${form}`, () => {
      // The code is passed in as text, so the path serves as the module's id and as the name the
      // error must show.
      assert.throws(
        () => transform(code, path.join(repoRoot, 'foundation/src/example.ts')),
        /example\.ts: a require\(\) of a picture or JSON file that the preview cannot take/,
      );
    });
  }

  it('leaves library code and other requires alone', () => {
    assert.equal(transform("const a = require('./a.png');", path.join(pushSdk, 'x.js')), null);
    assert.equal(transform("const rn = require('react-native');"), null);
  });

  it("gives a picture's number in the asset registry, with its size", () => {
    const code = requireAssets().load.call({}, `${icon}?packager-asset`);
    assert.match(code, /import \{ packagerAsset \} from ".*\/src\/shims\/assets\.ts";/);
    assert.match(code, new RegExp(`import url from "${icon.replace(/[.]/g, '\\.')}";`));
    assert.match(code, /export default packagerAsset\(url, 3, 2\);/);
    // Without the query the hook steps aside. The module generated above imports the bare picture
    // path itself, so answering here too would make that import lead back to the same generated
    // module.
    assert.equal(requireAssets().load.call({}, icon), null);
  });
});

describe("the push SDK's platform", () => {
  // Answers with the path the import is sent to, or null when the plugin leaves it to the others.
  const resolve = (family, source, importer) =>
    plugin(family, 'preview:push-sdk-as-on-ios').resolveId.call({}, source, importer);

  for (const family of ['messageCenter', 'bitmeasure', 'gallery']) {
    it(`is iOS on the ${family} pages, before and after the aliases`, () => {
      for (const file of ['UrbanAirship.js', 'UAEventEmitter.js']) {
        // The plugin may see the import as written, or after an alias has already turned it into
        // the web shim's path. Both must end at the SDK's own shim.
        assert.equal(resolve(family, 'react-native', path.join(pushSdk, file)), pushSdkShim);
        assert.equal(resolve(family, webShim, path.join(pushSdk, file)), pushSdkShim);
      }
      // Pre-bundling runs with a plugin list of its own, so the plugin has to be registered there
      // as well as among the config's plugins.
      assert.ok(
        pluginsOf[family].optimizeDeps.rolldownOptions.plugins.some(
          p => p.name === 'preview:push-sdk-as-on-ios',
        ),
        'also when the SDK is pre-bundled',
      );
    });
  }

  it("leaves every other module's react-native as it was", () => {
    assert.equal(resolve('messageCenter', webShim, path.join(repoRoot, 'host/src/a.ts')), null);
    assert.equal(
      resolve('messageCenter', 'react-native', path.join(repoRoot, 'node_modules/x/index.js')),
      null,
    );
    // The importer alone is not enough: another import from the same SDK file stays untouched.
    assert.equal(resolve('messageCenter', 'react', path.join(pushSdk, 'UrbanAirship.js')), null);
  });
});

describe('through the server', { timeout: 120_000 }, () => {
  it('serves the fixture with its pictures as registry numbers', async () => {
    const preview = await startPreview({ port: 0, logLevel: 'silent' });
    try {
      const response = await fetch(new URL('/e2e/fixtures/requires.tsx', preview.url));
      assert.equal(response.status, 200);
      const code = await response.text();
      assert.match(code, /from "\/e2e\/fixtures\/dot\.png\?import&packager-asset"/);
      assert.match(code, /from "\/e2e\/fixtures\/data\.json\?import"/);
      // `findIndex` counts from zero and `lineNumber` from one, hence the `+ 1` below. The numbers
      // agree only while the transform keeps every line in place.
      const shown = readFileSync(fixture, 'utf8')
        .split('\n')
        .findIndex(line => line.startsWith('export const Shown'));
      assert.match(
        code,
        new RegExp(`lineNumber: ${shown + 1},`),
        "React's stacks name the line of the source",
      );

      // Asks for the same address the served fixture imports, with the added `import` marker, so
      // the plugin must know its query beside another parameter.
      const asset = await fetch(
        new URL('/e2e/fixtures/dot.png?import&packager-asset', preview.url),
      ).then(answer => answer.text());
      assert.match(asset, /export default packagerAsset\(url, 3, 2\);/);
    } finally {
      // Runs after a failed assertion too; otherwise the Vite servers and the port would stay open
      // and could keep the test process alive.
      await preview.close();
    }
  });
});
