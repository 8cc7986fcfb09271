// The shared app layer, the host's native modules and the push SDK, as the feature packages call
// them. Each bundle gets its own module-level instances of the managers.
export * from './app';
export * from './modules';
export * from './push';
