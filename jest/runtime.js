// Jest's runtime, keeping two things across `jest.resetModules()` within a test file: the source
// texts it read, and each module's compiled script. A fresh registry still runs every module
// anew (its own state, its own exports); only the reading and compiling are not repeated.
const Runtime = require('jest-runtime').default;

class KeepCompiledRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    this.compiledScripts = new Map();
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
    const texts = new Map(this._cacheFS);
    const buffers = new Map(this._cacheFSBuffer);
    super.resetModules();
    texts.forEach((text, filename) => this._cacheFS.set(filename, text));
    buffers.forEach((buffer, filename) => this._cacheFSBuffer.set(filename, buffer));
  }

  teardown() {
    this.compiledScripts.clear();
    super.teardown();
  }
}

module.exports = KeepCompiledRuntime;
