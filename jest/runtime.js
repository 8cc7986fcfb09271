// Jest's runtime, keeping across `jest.resetModules()` within a test file what does not change while
// the file runs: the source texts it read, each module's transformed code and compiled script, and
// where each `require` leads. A fresh registry still runs every module anew (its own state, its own
// exports); only the reading, resolving and compiling are not repeated. It reaches into internals
// of jest-runtime 29.7.0, listed and checked in ./runtimeNeeds.js: on another Jest it stops at once.
const Runtime = require('jest-runtime').default;
const { version } = require('jest-runtime/package.json');
const { checkResolver, checkRuntimeFields, checkRuntimeModule } = require('./runtimeNeeds');

checkRuntimeModule(version, Runtime);

/** A map of maps, for keys of two strings without joining them on every lookup. */
class TwoKeyMap {
  constructor() {
    this.outer = new Map();
  }
  get(first, second) {
    return this.outer.get(first)?.get(second);
  }
  set(first, second, value) {
    let inner = this.outer.get(first);
    if (!inner) {
      inner = new Map();
      this.outer.set(first, inner);
    }
    inner.set(second, value);
  }
}

/**
 * The resolver as this file sees it: lookups that depend only on the two paths (and on the
 * runtime's one set of export conditions) are answered from a memo. Jest keeps most of them itself,
 * but builds a key from the arguments on every call, which costs more than a fresh registry's
 * modules take to run. Failed lookups throw as before and are not kept.
 */
function keepResolutions(resolver) {
  const kept = Object.create(resolver);
  /** Set once the runtime exists: the conditions array it passes with every require. */
  kept.runtimeConditions = undefined;
  // The part of the key that options add: none, or the runtime's own conditions; other options
  // are not kept.
  const optionsKey = options => {
    if (options === undefined) {
      return '\u0000';
    }
    const keys = Object.keys(options);
    return keys.length === 1 && options.conditions === kept.runtimeConditions
      ? '\u0001'
      : undefined;
  };
  const memo = (method, keyOf) => {
    const original = resolver[method];
    const answers = new TwoKeyMap();
    kept[method] = function (...args) {
      const key = keyOf(...args);
      if (!key) {
        return original.apply(this, args);
      }
      const [first, second] = key;
      let answer = answers.get(first, second);
      if (answer === undefined) {
        answer = { value: original.apply(this, args) };
        answers.set(first, second, answer);
      }
      return answer.value;
    };
  };
  const pathsAndOptions = (from, name = '', options) => {
    const tail = optionsKey(options);
    return tail === undefined ? undefined : [from, tail + name];
  };
  memo('getModuleID', (_virtualMocks, from, name, options) => pathsAndOptions(from, name, options));
  memo('getMockModule', pathsAndOptions);
  memo('resolveStubModuleName', pathsAndOptions);
  memo('resolveModule', pathsAndOptions);
  return kept;
}

class KeepCompiledRuntime extends Runtime {
  constructor(config, environment, resolver, ...rest) {
    checkResolver(resolver);
    const kept = keepResolutions(resolver);
    super(config, environment, kept, ...rest);
    checkRuntimeFields(this);
    kept.runtimeConditions = this.cjsConditions;
    this.compiledScripts = new Map();
    this.transformedFiles = new Map();
  }

  transformFile(filename, options) {
    if (options !== undefined) {
      return super.transformFile(filename, options);
    }
    const kept = this.transformedFiles.get(filename);
    if (kept) {
      this._fileTransforms.set(filename, kept.transform);
      return kept.code;
    }
    const code = super.transformFile(filename, options);
    this.transformedFiles.set(filename, { code, transform: this._fileTransforms.get(filename) });
    return code;
  }

  createScriptFromCode(scriptSource, filename) {
    const kept = this.compiledScripts.get(filename);
    if (kept && kept.source === scriptSource) {
      return kept.script;
    }
    const script = super.createScriptFromCode(scriptSource, filename);
    this.compiledScripts.set(filename, { source: scriptSource, script });
    return script;
  }

  resetModules() {
    // The first call comes from Jest's constructor, before the one above can check.
    checkRuntimeFields(this);
    const texts = new Map(this._cacheFS);
    const buffers = new Map(this._cacheFSBuffer);
    super.resetModules();
    texts.forEach((text, filename) => this._cacheFS.set(filename, text));
    buffers.forEach((buffer, filename) => this._cacheFSBuffer.set(filename, buffer));
  }

  teardown() {
    this.compiledScripts.clear();
    this.transformedFiles.clear();
    super.teardown();
  }
}

module.exports = KeepCompiledRuntime;
