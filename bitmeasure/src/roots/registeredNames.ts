/** The names the host mounts the package's roots by. */
export const RegisteredNames = Object.freeze({
  name: 'BundleApp',
  displayName: 'BundleApp',
  usage: 'Usage',
  speedChecker: 'SpeedChecker',
} as const);
