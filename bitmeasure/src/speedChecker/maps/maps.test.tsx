import type React from 'react';

import { loadUnitForFile } from '../../../test/loadUnit';
import { getGMSMapProps, getHMSMapProps } from './index';
import type * as Maps from './index';

const unit = loadUnitForFile();

const REGION = { latitude: 10, longitude: 20, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const LAST = { lat: 1, long: 2 };
const fill = { flex: 1 };
const over = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
};

// One clock for the file: the views keep the timers they were loaded with.
jest.useFakeTimers();

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

const near = (latitude: number, longitude: number) => ({
  latitude: expect.closeTo(latitude, 10),
  longitude: expect.closeTo(longitude, 10),
});

describe('getMapProps', () => {
  it.each([
    [
      'Google, lite',
      getGMSMapProps,
      true,
      undefined,
      {
        camera: { center: near(1.0002, 2.0004), zoom: 17, heading: 0, pitch: 0, altitude: 1400 },
        liteMode: true,
        scrollEnabled: false,
        style: fill,
      },
      { width: 61, height: 79 },
    ],
    [
      'Google, live',
      getGMSMapProps,
      false,
      true,
      {
        camera: { center: near(10.0009, 20.0004), zoom: 17, heading: 0, pitch: 0, altitude: 1200 },
        scrollEnabled: true,
        minZoomLevel: 13,
        followsUserLocation: true,
        style: over,
      },
      { width: 45, height: 45 },
    ],
    [
      'HMS, lite',
      getHMSMapProps,
      true,
      undefined,
      {
        camera: { target: near(1.0002, 2.0004), zoom: 17, bearing: 0, tilt: 0 },
        scrollGesturesEnabled: false,
        style: fill,
      },
      { width: 61, height: 79 },
    ],
    [
      'HMS, live',
      getHMSMapProps,
      false,
      undefined,
      {
        camera: { target: near(10.0009, 20.0004), zoom: 17, bearing: 0, tilt: 0 },
        scrollGesturesEnabled: undefined,
        minZoomPreference: 13,
        style: over,
      },
      { width: 45, height: 45 },
    ],
  ] as const)('%s', (_case, getMapProps, liteMode, allowMapScroll, props, dimensions) => {
    const { StyleSheet } = require('react-native');
    const result = getMapProps(liteMode, REGION, undefined, allowMapScroll, LAST.lat, LAST.long);
    expect({ ...result.props, style: StyleSheet.flatten(result.props.style) }).toEqual(props);
    expect(result.dimensions).toEqual(dimensions);
  });

  it('takes the zoom it is given', () => {
    expect(getGMSMapProps(true, undefined, 9, false, 0, 0).props.camera?.zoom).toBe(9);
    expect(getHMSMapProps(false, REGION, 9, false, 0, 0).props.camera?.zoom).toBe(9);
  });
});

function renderMap(props: Partial<Maps.MapBgViewProps>, dark = false) {
  const bundle = unit();
  const ReactFresh = bundle.load<typeof React>('react');
  const maps = bundle.load<typeof Maps>('../src/speedChecker/maps');
  const themes = bundle.load<typeof import('@ksgroup-corestation/foundation/theme')>(
    '@ksgroup-corestation/foundation/theme',
  );
  const resources = bundle.load<typeof import('../../resources')>('../src/resources');
  const view = bundle.rtl.render(
    ReactFresh.createElement(
      themes.ThemeProvider,
      { theme: dark ? themes.DarkThemeColors : themes.LightThemeColors },
      ReactFresh.createElement(maps.MapBgView, { lastLat: 1, lastLong: 2, ...props }),
    ),
  );
  return { ...bundle, view, resources };
}

describe('MapBgView', () => {
  it.each([
    ['GMS', false],
    ['GMS', true],
    [undefined, false],
  ])(
    'draws the Google map for %p (dark %p) with its style, marker and ready call',
    (service, dark) => {
      const onMapReady = jest.fn();
      const app = renderMap(
        { mapService: service, liteMode: true, onMapReady, testID: 'area' },
        dark,
      );
      const { screen, fireEvent } = app.rtl;
      expect(screen.getByTestId('area')).toBeTruthy();
      const map = screen.getByLabelText('BMspeedCheckerMap');
      expect(map.props.customMapStyleString).toBe(
        JSON.stringify(app.resources.getGMSMapStyle(dark ? 'dark' : 'light')),
      );
      expect(map.props).toEqual(
        expect.objectContaining({
          zoomEnabled: false,
          showsTraffic: false,
          showsCompass: false,
          showsBuildings: false,
          showsPointsOfInterests: false,
        }),
      );
      // The history card gives no zoom: Google's view draws it at 13.
      expect(map.props.camera.zoom).toBe(13);
      expect(screen.UNSAFE_queryAllByType('HMSMapView' as never)).toHaveLength(0);
      fireEvent(map, 'mapReady');
      expect(onMapReady).toHaveBeenCalledTimes(1);
      const marker = screen.UNSAFE_root.findAll(
        node => node.props.anchor !== undefined && typeof node.type === 'string',
      )[0]!;
      expect(marker.props.coordinate).toEqual({ latitude: 1, longitude: 2 });
      expect(marker.props.anchor).toEqual({ x: 0, y: 1 });
      const pin = app.resources.getThemeImages(dark ? 'dark' : 'light').ic_location_pin;
      const image = app.rtl
        .within(marker)
        .UNSAFE_getByType(app.load<typeof import('react-native')>('react-native').Image);
      expect(image.props.source).toEqual(pin);
    },
  );

  it('draws the live Google map over its parent with the given provider', () => {
    const app = renderMap({
      mapService: 'GMS',
      currentLocation: REGION,
      zoomLevel: 17,
      mapProvider: 'google',
    });
    const map = app.rtl.screen.getByLabelText('BMspeedCheckerMap');
    expect(map.props.camera).toEqual(
      expect.objectContaining({ center: near(10.0009, 20.0004), zoom: 17, altitude: 1200 }),
    );
    expect(map.props.scrollEnabled).toBe(false);
  });

  it.each([false, true])('draws the HMS map (dark %p) with its style and marker', dark => {
    const onMapReady = jest.fn();
    const { Images } = renderMap({}).resources;
    const app = renderMap(
      { mapService: 'HMS', liteMode: true, onMapReady, markerIcon: Images.pin_wifi },
      dark,
    );
    const { screen, fireEvent } = app.rtl;
    expect(screen.queryByLabelText('BMspeedCheckerMap')).toBeNull();
    fireEvent(screen.UNSAFE_getByType('HMSMapView' as never), 'mapReady', { nativeEvent: {} });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const map = screen.getByLabelText('BMspeedCheckerMap');
    expect(map.props).toEqual(
      expect.objectContaining({
        compassEnabled: false,
        mapType: 1,
        rotateGesturesEnabled: false,
        tiltGesturesEnabled: false,
        zoomGesturesEnabled: false,
        zoomControlsEnabled: false,
        buildingsEnabled: false,
        trafficEnabled: false,
        myLocationEnabled: false,
        scrollGesturesEnabled: false,
        scrollGesturesEnabledDuringRotateOrZoom: false,
        mapStyle: JSON.stringify(app.resources.getHMSMapStyle(dark ? 'dark' : 'light')),
      }),
    );
    // Without a zoom the HMS view draws at 17.
    expect(map.props.camera).toEqual({
      target: near(1.0002, 2.0004),
      zoom: 17,
      bearing: 0,
      tilt: 0,
    });
    const marker = screen.UNSAFE_getByType('HMSMarkerView' as never);
    expect(marker.props.coordinate).toEqual({ latitude: 1, longitude: 2 });
    expect(marker.props.icon).toEqual({
      uri: app.resources.Images.pin_wifi.uri,
      width: 61,
      height: 79,
    });
  });
});
