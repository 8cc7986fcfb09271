/** The package record; its version goes to the measurement SDK with the component information. */
export const PackageInfo = Object.freeze({
  name: '@ksgroup-corestation/bitmeasure',
  version: '3.4.0',
});

export default PackageInfo;
