/*
 * Exercises the geolocation helpers against a simulated host, checking both the values they return
 * and the calls that reach the native module.
 */
import { compileUnitsFirst, loadUnit } from '../../test/loadUnit';

compileUnitsFirst(['../src/speedChecker/geolocation']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function helpers() {
  const bundle = loadUnit();
  return {
    ...bundle,
    geo: bundle.load<typeof import('./geolocation')>('../src/speedChecker/geolocation'),
  };
}

it('getRegion gives the position with the fixed span', () => {
  const { geo } = helpers();
  const position = { coords: { latitude: 1.5, longitude: -2 }, timestamp: 0 };
  expect(geo.getRegion(position as never)).toEqual({
    latitude: 1.5,
    longitude: -2,
    latitudeDelta: 0.002305,
    longitudeDelta: 0.002305,
  });
});

it('geoLocationConfig keeps the service from asking for permissions itself', () => {
  const { geo, host } = helpers();
  geo.geoLocationConfig();
  // The helper calls setRNConfiguration, which the library passes on to the native module as
  // setConfiguration, the name recorded here.
  expect(host.callsOf('RNCGeolocation' as never, 'setConfiguration')).toEqual([
    [expect.objectContaining({ skipPermissionRequests: true })],
  ]);
});

it.each([
  ['a time-out', 3, 2],
  ['another error', 2, 1],
])(
  'onLocationError: %s asks again with the fallback options only for code 3',
  async (_c, code, requests) => {
    const { geo, host, settle } = helpers();
    const callback = jest.fn();
    // Without a position the first request stays pending until answerPending supplies one.
    host.geolocation.position = null;
    geo.getCurrentLocation(callback);
    await settle();
    // Code 3 adds a fallback request to the first, giving 2; code 2 returns early and leaves 1,
    // whose late answer still reaches the callback.
    geo.onLocationError({ code } as never, callback);
    await settle();
    expect(host.callsOf('RNCGeolocation' as never, 'getCurrentPosition')).toHaveLength(requests);
    host.geolocation.answerPending({ latitude: 4, longitude: 5 });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ latitude: 4 }), 4, 5);
  },
);
