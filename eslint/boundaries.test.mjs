// The boundary rules catch a deliberate violation of each kind, and let the sound form through.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: repoRoot });

async function boundaryErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(repoRoot, file) });
  return result.messages
    .filter(message => message.ruleId?.startsWith('boundaries/'))
    .map(message => message.ruleId);
}

const cases = [
  {
    what: "another workspace's file by path",
    file: 'bitmeasure/src/speedChecker/probe.ts',
    code: "import { KSText } from '../../../foundation/src/Components/KSText';\nexport { KSText };\n",
    rule: 'boundaries/package-paths',
  },
  {
    what: 'a subpath that is not in the exports',
    file: 'bitmeasure/src/speedChecker/probe.ts',
    code: "import { KSText } from '@ksgroup-corestation/foundation/src/Components/KSText';\nexport { KSText };\n",
    rule: 'boundaries/package-paths',
  },
  {
    what: 'a package the workspace does not declare',
    file: 'foundation/src/probe.ts',
    code: "import { Swipeable } from 'react-native-gesture-handler';\nexport { Swipeable };\n",
    rule: 'boundaries/declared-dependencies',
  },
  {
    what: 'the Jest-only entry from code that ships',
    file: 'bitmeasure/src/probe.ts',
    code: "import { loadModule } from '@ksgroup-corestation/host/testing/jest';\nexport { loadModule };\n",
    rule: 'boundaries/test-only-entries',
  },
  {
    what: 'a root from a feature',
    file: 'bitmeasure/src/speedChecker/probe.ts',
    code: "import { SpeedCheckerRoot } from '../roots/SpeedCheckerRoot';\nexport { SpeedCheckerRoot };\n",
    rule: 'boundaries/layers',
  },
];

for (const { what, file, code, rule } of cases) {
  test(`lint refuses ${what}`, async () => {
    assert.deepEqual(await boundaryErrors(file, code), [rule]);
  });
}

test('lint lets the sound forms through', async () => {
  const sound = [
    [
      'bitmeasure/src/speedChecker/probe.ts',
      "export { KSText } from '@ksgroup-corestation/foundation';\n",
    ],
    ['bitmeasure/src/roots/probe.ts', "export { default } from '../speedChecker/probe';\n"],
    [
      'bitmeasure/test/probe.ts',
      "export { loadModule } from '@ksgroup-corestation/host/testing/jest';\n",
    ],
    ['foundation/src/probe.test.tsx', "export { render } from '@testing-library/react-native';\n"],
    ['foundation/src/probeCases.tsx', "export { render } from '@testing-library/react-native';\n"],
  ];
  for (const [file, code] of sound) {
    assert.deepEqual(await boundaryErrors(file, code), [], file);
  }
});
