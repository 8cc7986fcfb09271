// The two map services' native modules: plumbing only, since no feature decides anything by them.

/** `RNMapsAirModule`: what the Google map view's JS asks of its native side. */
export function createFakeGoogleMapsModule() {
  const center = { latitude: 0, longitude: 0 };
  return {
    getCamera: () => Promise.resolve({ center, pitch: 0, heading: 0, zoom: 15, altitude: 0 }),
    getMarkersFrames: () => Promise.resolve({}),
    getMapBoundaries: () => Promise.resolve({ northEast: center, southWest: center }),
    takeSnapshot: () => Promise.resolve(''),
    getAddressFromCoordinates: () => Promise.resolve({}),
    getPointForCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
    getCoordinateForPoint: () => Promise.resolve(center),
  };
}

/** `HMSMapViewModule`: what the Huawei map view's JS asks of its native side. */
export function createFakeHuaweiMapsModule() {
  return {
    setLiteMod: (_liteMode: boolean): void => {},
    enableLogger: (): void => {},
    disableLogger: (): void => {},
    getHuaweiMapInfo: () => Promise.resolve({}),
    getScalePerPixel: () => Promise.resolve(1),
    getLayerInfo: () => Promise.resolve({}),
    getLayerOptionsInfo: () => Promise.resolve({}),
    getDistance: () => Promise.resolve(0),
    getPointFromCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
    getCoordinateFromPoint: () => Promise.resolve({ latitude: 0, longitude: 0 }),
  };
}
