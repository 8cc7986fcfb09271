// Pictures as Metro hands them to the app: numbers of the asset registry, which
// react-native-web's Image resolves back to the file and its size. Code that tells a packaged
// picture (a number) from a name or an address (a text) then takes the same branch as on a device.
import { AssetRegistry } from 'react-native-web';

export function packagerAsset(url: string, width?: number, height?: number): number {
  const cut = url.lastIndexOf('/');
  const file = url.slice(cut + 1).replace(/[?#].*$/, '');
  const dot = file.lastIndexOf('.');
  return AssetRegistry.registerAsset({
    __packager_asset: true,
    httpServerLocation: url.slice(0, cut),
    name: file.slice(0, dot),
    type: file.slice(dot + 1),
    scales: [1],
    width,
    height,
  });
}
