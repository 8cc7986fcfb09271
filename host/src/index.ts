// The shared app layer, the host's native modules and the push and measurement SDKs, as the
// feature packages call them. Each bundle gets its own module-level instances of the managers.
export * from './app';
export * from './modules';
export * from './push';
export * from './measurement';
