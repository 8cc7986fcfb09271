// Package boundaries, kept by lint: a workspace reaches another only through its package name and
// the entries its `exports` lists, imports only packages it declares, and keeps the Jest-only
// testing entry and the layers inside a package where they belong.
import { readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const readJson = file => JSON.parse(readFileSync(file, 'utf8'));
const rootPackage = readJson(path.join(repoRoot, 'package.json'));

const workspaces = rootPackage.workspaces.map(dir => {
  const manifest = readJson(path.join(repoRoot, dir, 'package.json'));
  const exportsField = manifest.exports ?? {};
  const subpaths =
    typeof exportsField === 'string' || !Object.keys(exportsField).some(k => k.startsWith('.'))
      ? ['.']
      : Object.keys(exportsField);
  return {
    dir: path.join(repoRoot, dir),
    name: manifest.name,
    subpaths: new Set(subpaths),
    declared: new Set([
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.devDependencies ?? {}),
      ...Object.keys(manifest.peerDependencies ?? {}),
    ]),
  };
});
const byName = new Map(workspaces.map(ws => [ws.name, ws]));
// The root's own files (Jest set-up, scripts) serve every workspace.
const rootDeclared = new Set([
  ...Object.keys(rootPackage.dependencies ?? {}),
  ...Object.keys(rootPackage.devDependencies ?? {}),
  ...workspaces.flatMap(ws => [ws.name, ...ws.declared]),
]);
// Test and build tools are the repository's, declared once at the root.
const testTools = new Set(Object.keys(rootPackage.devDependencies ?? {}));
const builtins = new Set(builtinModules);

// Shared case modules (`themeCases.ts`, ...) hold the tests that both flavours run.
const TEST_CODE =
  /(^|\/)(test|e2e|bench|jest)\/|^host\/src\/testing\/|\.test\.[cm]?[jt]sx?$|(^|\/)(fixtures|\w+Cases)\.[jt]sx?$/;
const TOOLING = /(^|\/)[^/]+\.config\.[cm]?[jt]s$/;

function relativeFile(filename) {
  return path.relative(repoRoot, filename).split(path.sep).join('/');
}

export function isTestCode(filename) {
  return TEST_CODE.test(relativeFile(filename));
}

function isTooling(filename) {
  return isTestCode(filename) || TOOLING.test(relativeFile(filename));
}

function workspaceOf(file) {
  return workspaces.find(ws => file === ws.dir || file.startsWith(ws.dir + path.sep));
}

/** `@scope/name/sub/path` → ['@scope/name', './sub/path']. */
function splitSpecifier(source) {
  const parts = source.split('/');
  const count = source.startsWith('@') ? 2 : 1;
  const name = parts.slice(0, count).join('/');
  const rest = parts.slice(count).join('/');
  return [name, rest ? `./${rest}` : '.'];
}

function importSources(context, check) {
  const visit = (node, sourceNode) => {
    if (sourceNode && sourceNode.type === 'Literal' && typeof sourceNode.value === 'string') {
      check(node, sourceNode.value);
    }
  };
  return {
    ImportDeclaration: node => visit(node, node.source),
    ExportNamedDeclaration: node => visit(node, node.source),
    ExportAllDeclaration: node => visit(node, node.source),
    ImportExpression: node => visit(node, node.source),
    CallExpression: node => {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJestModule =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock', 'unmock'].includes(callee.property.name);
      if (isRequire || isJestModule) {
        visit(node, node.arguments[0]);
      }
    },
    // `typeof import('x')` in a type position.
    TSImportType: node => {
      const literal = node.argument?.literal ?? node.argument;
      visit(node, literal);
    },
  };
}

const packagePaths = {
  meta: {
    type: 'problem',
    docs: { description: 'Reach a workspace only through its name and its `exports`' },
    messages: {
      byPath: "'{{source}}' reaches into {{workspace}} by path: import it by its package name.",
      notExported: "'{{source}}' is not an entry of {{workspace}}: its `exports` list {{entries}}.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const own = workspaceOf(filename);
    return importSources(context, (node, source) => {
      if (source.startsWith('.') || path.isAbsolute(source)) {
        const target = path.resolve(path.dirname(filename), source);
        const other = workspaceOf(target);
        if (other && other !== own) {
          context.report({ node, messageId: 'byPath', data: { source, workspace: other.name } });
        }
        return;
      }
      const [name, subpath] = splitSpecifier(source);
      const other = byName.get(name);
      if (other && !other.subpaths.has(subpath)) {
        const entries = [...other.subpaths].join(', ');
        context.report({
          node,
          messageId: 'notExported',
          data: { source, workspace: other.name, entries },
        });
      }
    });
  },
};

const declaredDependencies = {
  meta: {
    type: 'problem',
    docs: { description: 'Import only packages the importing workspace declares' },
    messages: {
      undeclared: "'{{name}}' is not declared in {{manifest}}.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const own = workspaceOf(filename);
    const tooling = isTooling(filename);
    return importSources(context, (node, source) => {
      if (source.startsWith('.') || path.isAbsolute(source) || source.startsWith('node:')) {
        return;
      }
      const [name] = splitSpecifier(source);
      if (builtins.has(name) || (own && name === own.name)) {
        return;
      }
      const declared = own ? own.declared : rootDeclared;
      if (declared.has(name) || (tooling && testTools.has(name))) {
        return;
      }
      const manifest = own ? `${relativeFile(own.dir)}/package.json` : 'package.json';
      context.report({ node, messageId: 'undeclared', data: { name, manifest } });
    });
  },
};

const testOnlyEntries = {
  meta: {
    type: 'problem',
    docs: { description: 'Jest-only entries are imported only from test code' },
    messages: {
      testOnly: "'{{source}}' runs only under Jest: import it from test code alone.",
    },
    schema: [{ type: 'array', items: { type: 'string' } }],
  },
  create(context) {
    const entries = new Set(context.options[0] ?? []);
    if (isTestCode(context.filename)) {
      return {};
    }
    return importSources(context, (node, source) => {
      if (entries.has(source)) {
        context.report({ node, messageId: 'testOnly', data: { source } });
      }
    });
  },
};

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Inner layers of a package never import its outer layers' },
    messages: {
      outward: "'{{source}}' is in {{outer}}: only {{allowed}} may import it.",
    },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            folder: { type: 'string' },
            importers: { type: 'array', items: { type: 'string' } },
          },
          required: ['folder', 'importers'],
        },
      },
    ],
  },
  create(context) {
    const file = relativeFile(context.filename);
    const rules = context.options[0] ?? [];
    const inside = (target, folder) => target === folder || target.startsWith(`${folder}/`);
    return importSources(context, (node, source) => {
      if (!source.startsWith('.')) {
        return;
      }
      const target = relativeFile(path.resolve(path.dirname(context.filename), source));
      for (const { folder, importers } of rules) {
        if (inside(target, folder) && !importers.some(allowed => inside(file, allowed))) {
          context.report({
            node,
            messageId: 'outward',
            data: { source, outer: folder, allowed: importers.join(', ') },
          });
        }
      }
    });
  },
};

export default {
  meta: { name: 'boundaries' },
  rules: {
    'package-paths': packagePaths,
    'declared-dependencies': declaredDependencies,
    'test-only-entries': testOnlyEntries,
    layers,
  },
};
