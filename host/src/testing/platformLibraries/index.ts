/**
 * The native sides of the platform libraries, in memory, under each library's real JS: one file
 * a library. Permission, store and position calls go to the fake host's call log and obey its
 * switches; connectivity and map plumbing do not, since no feature decides anything by them.
 */
export * from './names';
export * from './FakeNetInfo';
export * from './FakePermissions';
export * from './FakeKeyValueStore';
export * from './FakeGeolocation';
export * from './fakeMaps';
