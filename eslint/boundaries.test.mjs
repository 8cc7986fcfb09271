// The boundary rules catch a deliberate violation of each kind, and let the sound form through.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * The test sits one folder below the root, so a single step up reaches the folder that holds the
 * lint config and the workspaces.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: repoRoot });

/**
 * The full config also reports formatting and style, which these tests ignore. A boundary rule
 * missing from this set is filtered out, so its refusal case would get an empty list and fail.
 */
const boundaryRules = new Set([
  'import-x/no-relative-packages',
  'import-x/no-unresolved',
  'import-x/no-extraneous-dependencies',
  'import-x/no-restricted-paths',
  'no-restricted-imports',
]);

/**
 * Lints text that need not exist on disk: the path alone decides which config blocks match, which
 * package.json counts as nearest and where relative imports start. Snippets must parse, since a
 * syntax error comes with a null ruleId and the filter drops it.
 */
async function boundaryErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, file) });
  return result.messages
    .filter(message => boundaryRules.has(message.ruleId))
    .map(message => message.ruleId);
}

/**
 * Apart from the unlisted subpath, the imported targets must resolve, or import-x/no-unresolved
 * would join the expected rule.
 */
const cases = [
  {
    what: "another workspace's file by path",
    file: 'bitmeasure/src/speedChecker/probe.ts',
    code: "import { KSText } from '../../../foundation/src/Components/KSText';\nexport { KSText };\n",
    rule: 'import-x/no-relative-packages',
  },
  {
    what: 'a subpath that is not in the exports',
    file: 'bitmeasure/src/speedChecker/probe.ts',
    code: "import { KSText } from '@ksgroup-corestation/foundation/src/Components/KSText';\nexport { KSText };\n",
    rule: 'import-x/no-unresolved',
  },
  {
    what: 'a package the workspace does not declare',
    file: 'foundation/src/probe.ts',
    code: "import { Swipeable } from 'react-native-gesture-handler';\nexport { Swipeable };\n",
    rule: 'import-x/no-extraneous-dependencies',
  },
  {
    what: 'a workspace the importing workspace does not declare',
    file: 'foundation/src/probe.ts',
    code: "import { MessageCard } from '@ksgroup-corestation/message-center';\nexport { MessageCard };\n",
    rule: 'import-x/no-extraneous-dependencies',
  },
  {
    what: "a root package's tool from code that ships",
    file: 'bitmeasure/src/probe.ts',
    code: "import { render } from '@testing-library/react-native';\nexport { render };\n",
    rule: 'import-x/no-extraneous-dependencies',
  },
  {
    what: 'the Jest-only entry from code that ships',
    file: 'bitmeasure/src/probe.ts',
    code: "import { loadModule } from '@ksgroup-corestation/host/testing/jest';\nexport { loadModule };\n",
    rule: 'no-restricted-imports',
  },
  {
    what: 'a root from a feature',
    file: 'bitmeasure/src/speedChecker/probe.ts',
    code: "import { SpeedCheckerRoot } from '../roots/SpeedCheckerRoot';\nexport { SpeedCheckerRoot };\n",
    rule: 'import-x/no-restricted-paths',
  },
];

for (const { what, file, code, rule } of cases) {
  test(`lint refuses ${what}`, async () => {
    // Compares the whole list, so a second boundary rule firing, or the same one twice, fails the
    // case too.
    assert.deepEqual(await boundaryErrors(file, code), [rule]);
  });
}

test('lint lets the sound forms through', async () => {
  // Mostly counterparts of the refused cases, where the path makes the difference: the testing
  // library is refused in bitmeasure/src/probe.ts but passes in foundation/src/probeCases.tsx,
  // because the `*Cases` glob adds the root's manifest.
  const sound = [
    [
      'bitmeasure/src/speedChecker/probe.ts',
      "export { KSText } from '@ksgroup-corestation/foundation';\n",
    ],
    [
      'bitmeasure/src/roots/probe.ts',
      "export { SpeedChecker } from '../speedChecker/SpeedCheckerScreen';\n",
    ],
    ['bitmeasure/src/index.ts', "export { SpeedCheckerRoot } from './roots/SpeedCheckerRoot';\n"],
    [
      'bitmeasure/test/probe.ts',
      "export { loadModule } from '@ksgroup-corestation/host/testing/jest';\n",
    ],
    ['foundation/src/probe.test.tsx', "export { render } from '@testing-library/react-native';\n"],
    ['foundation/src/probeCases.tsx', "export { render } from '@testing-library/react-native';\n"],
  ];
  for (const [file, code] of sound) {
    // The samples share one test, so the path as message tells which one failed.
    assert.deepEqual(await boundaryErrors(file, code), [], file);
  }
});
