// What jest/runtime.js takes from jest-runtime beyond its public API, checked when the runtime
// starts: on a Jest whose internals differ the run stops with this list instead of going on with
// registries that keep the wrong things.
//
// Upgrading Jest: read these parts again in the new jest-runtime (build/index.js) and
// jest-resolve (build/resolver.js), bring jest/runtime.js up to date, then raise
// CHECKED_JEST_RUNTIME. host/src/testing/jest/freshRegistry.test.ts checks what the tests rely on.
'use strict';

/** The jest-runtime version the parts below were read from. */
const CHECKED_JEST_RUNTIME = '29.7.0';

// Methods the runtime overrides or calls, with the parameters it passes.
const RUNTIME_METHODS = {
  transformFile: 2, // (filename, options): the transformed code; undefined options for a module
  createScriptFromCode: 2, // (scriptSource, filename): a vm.Script
  resetModules: 0, // clears _cacheFS, _cacheFSBuffer and _fileTransforms with the registries
  teardown: 0,
};

// Resolver methods whose answers are kept, with their parameters.
const RESOLVER_METHODS = {
  getModuleID: 2, // (virtualMocks, from, moduleName = '', options)
  getMockModule: 2, // (from, name)
  resolveStubModuleName: 2, // (from, moduleName)
  resolveModule: 3, // (from, moduleName, options)
};

const NEEDS = [
  `jest-runtime ${CHECKED_JEST_RUNTIME}, whose default export is the Runtime class`,
  ...Object.entries(RUNTIME_METHODS).map(
    ([name, length]) => `Runtime.prototype.${name} with ${length} declared parameters`,
  ),
  'runtime._cacheFS: a Map of file name to source text, cleared by resetModules()',
  'runtime._cacheFSBuffer: a Map of file name to Buffer, cleared by resetModules()',
  'runtime._fileTransforms: a Map of file name to the transform transformFile() made',
  'runtime.cjsConditions: the array of export conditions passed with every require',
  ...Object.entries(RESOLVER_METHODS).map(
    ([name, length]) => `resolver.${name} with ${length} declared parameters`,
  ),
];

function refuse(problem) {
  throw new Error(
    `jest/runtime.js cannot run on this Jest: ${problem}.\n` +
      'It relies on these internals of jest-runtime and its resolver:\n' +
      NEEDS.map(need => `  - ${need}`).join('\n') +
      '\nBring jest/runtime.js up to date for the installed Jest and raise CHECKED_JEST_RUNTIME ' +
      "in jest/runtimeNeeds.js, or run on Jest's own runtime (drop `runtime` from jest.config.js).",
  );
}

function checkMethods(owner, methods, label) {
  for (const [name, length] of Object.entries(methods)) {
    const method = owner?.[name];
    if (typeof method !== 'function') {
      refuse(`${label}.${name} is not a function`);
    }
    if (method.length !== length) {
      refuse(`${label}.${name} declares ${method.length} parameters, not ${length}`);
    }
  }
}

/** The installed version and the class, when runtime.js loads. */
function checkRuntimeModule(version, Runtime) {
  if (version !== CHECKED_JEST_RUNTIME) {
    refuse(`jest-runtime is ${version}, not the ${CHECKED_JEST_RUNTIME} it was checked against`);
  }
  if (typeof Runtime !== 'function') {
    refuse("jest-runtime's default export is not a class");
  }
  checkMethods(Runtime.prototype, RUNTIME_METHODS, 'Runtime.prototype');
}

/** The resolver Jest hands the runtime, before its answers are kept. */
function checkResolver(resolver) {
  checkMethods(resolver, RESOLVER_METHODS, 'resolver');
}

/** The fields of a runtime just made. */
function checkRuntimeFields(runtime) {
  for (const name of ['_cacheFS', '_cacheFSBuffer', '_fileTransforms']) {
    if (!(runtime[name] instanceof Map)) {
      refuse(`runtime.${name} is not a Map`);
    }
  }
  const conditions = runtime.cjsConditions;
  if (!Array.isArray(conditions) || !conditions.every(name => typeof name === 'string')) {
    refuse('runtime.cjsConditions is not an array of condition names');
  }
}

module.exports = {
  CHECKED_JEST_RUNTIME,
  checkResolver,
  checkRuntimeFields,
  checkRuntimeModule,
};
