/** The package record that the message center's page views name. */
export const PackageInfo = Object.freeze({
  name: '@ksgroup-corestation/message-center',
  version: '2.0.0',
});

export default PackageInfo;
