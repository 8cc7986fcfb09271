import fs from 'fs';
import path from 'path';

// Each of these throws when loaded: the design system may reach the host's shared app layer only.
const FORBIDDEN = ['urbanairship-react-native', '@ksgroup-corestation/host'] as const;

const componentsDir = path.join(__dirname, 'Components');
const componentEntries = fs
  .readdirSync(componentsDir)
  .filter(name => fs.existsSync(path.join(componentsDir, name, 'index.tsx')))
  .map(name => `./Components/${name}`);

const entries = ['./index', './theme', './utils', ...componentEntries];

/** The checks both flavours run: no entry of the library loads an SDK or the host's root. */
export function itLoadsNoSdk() {
  it.each(entries)('%s loads no SDK', entry => {
    jest.isolateModules(() => {
      for (const name of FORBIDDEN) {
        jest.doMock(name, () => {
          throw new Error(`${name} was loaded`);
        });
      }
      expect(() => require(`${entry}`)).not.toThrow();
    });
  });
}
