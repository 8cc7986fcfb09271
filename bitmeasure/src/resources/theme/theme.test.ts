/*
 * Checks which packaged file stands behind each picture key and which rules the map styles hold,
 * for both themes. Picture tests reduce a resolved source to its path below the assets folder and
 * compare that with a written-out file name. Style tests count the rules and then spot-check
 * single ones by position. Both groups also feed in unknown and missing theme names, which have to
 * lead to the light variant.
 */
import type { ImageResolvedAssetSource } from 'react-native';
import { DarkImages, Images, LightImages, getGMSMapStyle, getHMSMapStyle, getThemeImages } from '.';

// The packaged file behind a resolved picture, relative to the assets folder.
const assetOf = (source: ImageResolvedAssetSource) =>
  (source as unknown as { testUri: string }).testUri.split('/icons/assets/')[1];

describe('speed checker images', () => {
  it.each([
    ['accelerationHi', 'accelerationHi.png'],
    ['poor_Speed', 'poor.png'],
    ['average_Speed', 'average.png'],
    ['good_Speed', 'good.png'],
    ['bitmeasure_connection', 'network.png'],
    ['bitmeasure_download', 'download.png'],
    ['bitmeasure_upload', 'upload.png'],
    ['map', 'map.png'],
    ['lightTheme3g', 'lightTheme3g.png'],
    ['lightThemeWifi', 'lightThemeWifi.png'],
    ['location_pin', 'myLocationPin.png'],
    ['pin_wifi', 'pin_wifi.png'],
    ['pin_4g', 'pin.png'],
    ['ic_overlay_close', 'Overlay/icClose.png'],
    ['ic_overlay_settings', 'Overlay/settingsHi.png'],
    ['icPadlockCloseHi', 'icPadlockCloseHi.png'],
    ['warning', 'warning.png'],
    ['ic_refresh_red', 'icRefreshRed.png'],
  ] as const)('Images.%s is %s', (key, file) => {
    // For a path ending in "/icons/assets/Overlay/icClose.png" the helper gives
    // "Overlay/icClose.png", so the subfolder is part of the check. A path without that folder
    // gives undefined and fails.
    expect(assetOf(Images[key])).toBe(file);
  });

  it('has 18 constant entries', () => {
    expect(Object.keys(Images)).toHaveLength(18);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it.each([
    ['ic_apps', 'ic_apps_red.png', 'ic_apps_red.png'],
    ['ic_calendar', 'ic_calendar_red.png', 'ic_calendar_red.png'],
    ['ic_overlay_close', 'Overlay/icClose.png', 'Overlay/icCloseWhite.png'],
    ['ic_refresh', 'icRefreshRed.png', 'icRefreshOrange.png'],
    ['ic_network', 'network.png', 'icNetworkWhite.png'],
    ['ic_download', 'download.png', 'icDownloadWhite.png'],
    ['ic_upload', 'upload.png', 'icUploadWhite.png'],
    ['ic_info_active', 'icInfoCircleRed.png', 'icInfoCircleOrange.png'],
    ['ic_info_inactive', 'icInfoCircleTransparent.png', 'icInfoCircleWhite.png'],
    ['ic_wifi_broadband', 'icWifiBroadband.png', 'icWifiBroadbandWhite.png'],
    ['ic_location_pin', 'myLocationPin.png', 'myLocationPinWhite.png'],
    ['lightTheme3g', 'lightTheme3g.png', 'dark_data_network.png'],
    ['lightThemeWifi', 'lightThemeWifi.png', 'dark_wifi.png'],
  ] as const)('%s is %s in the light set and %s in the dark set', (key, light, dark) => {
    // Reading through getThemeImages rather than from the sets tests the choice of set and its
    // content together.
    expect(assetOf(getThemeImages('light')[key])).toBe(light);
    expect(assetOf(getThemeImages('dark')[key])).toBe(dark);
  });

  it('gives 13 entries in each set', () => {
    expect(Object.keys(LightImages)).toHaveLength(13);
    // With the light set fixed at 13 keys, equal key lists fix the dark set at 13 too. Sorting
    // leaves the order of declaration free.
    expect(Object.keys(DarkImages).sort()).toEqual(Object.keys(LightImages).sort());
  });

  // "Dark" is listed because the comparison is case-sensitive: only the exact name "dark" selects
  // the dark set.
  it.each([['light'], ['Dark'], ['blue'], [''], [undefined], [null]])(
    'getThemeImages(%p) gives the light set',
    name => {
      // toBe asks for the very same object, so a copy made on each call would fail even with equal
      // content.
      expect(getThemeImages(name)).toBe(LightImages);
    },
  );

  it('shares one resolved record per picture between the tables', () => {
    // These are identity checks as well: resolving the same file a second time for another table
    // could give an equal but separate record, and the test would fail.
    expect(LightImages.ic_refresh).toBe(Images.ic_refresh_red);
    expect(DarkImages.ic_apps).toBe(LightImages.ic_apps);
    expect(LightImages.ic_location_pin).toBe(Images.location_pin);
  });
});

describe('map styles', () => {
  // The four counts differ, so a getter that returned the wrong theme or the wrong map's list
  // would show up here. The first two columns serve the test title alone.
  it.each([
    ['Google', 'light', getGMSMapStyle('light'), 18],
    ['Google', 'dark', getGMSMapStyle('dark'), 21],
    ['HMS', 'light', getHMSMapStyle('light'), 17],
    ['HMS', 'dark', getHMSMapStyle('dark'), 14],
  ])('the %s %s style has %i rules', (_kind, _theme, style, count) => {
    expect(style).toHaveLength(count);
  });

  it.each([['blue'], [''], [undefined], [null]])('a theme name %p gives the light styles', name => {
    // Each call returns the same frozen list, so identity can be compared; "blue" and null both
    // give the list that "light" gives.
    expect(getGMSMapStyle(name)).toBe(getGMSMapStyle('light'));
    expect(getHMSMapStyle(name)).toBe(getHMSMapStyle('light'));
  });

  it('writes Google rules with an optional feature and element type', () => {
    const light = getGMSMapStyle('light');
    expect(light[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#e8e8e8' }] });
    expect(light[1]).toEqual({ elementType: 'labels.icon', stylers: [{ visibility: 'off' }] });
    // Index 17 is the last of the 18 light rules. Checking the first and last rules along with the
    // count makes a dropped or moved rule likely to be noticed.
    expect(light[17]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#9e9e9e' }],
    });
    const dark = getGMSMapStyle('dark');
    // A rule may leave out the element type, as here, or the feature type, as the first light rule
    // does.
    expect(dark[6]).toEqual({
      featureType: 'administrative.land_parcel',
      stylers: [{ visibility: 'off' }],
    });
    expect(dark[16]).toEqual({
      featureType: 'road.highway.controlled_access',
      elementType: 'geometry',
      stylers: [{ color: '#4e4e4e' }],
    });
    expect(dark[20]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#3d3d3d' }],
    });
  });

  it('writes HMS rules with a paint colour and a visibility flag', () => {
    const light = getHMSMapStyle('light');
    expect(light[0]).toEqual({ mapFeature: 'all', options: 'all', paint: { color: '#e8e8e8' } });
    expect(light[3]).toEqual({ mapFeature: 'all', options: 'labels.icon', visibility: false });
    // A rule can carry a colour and still be switched off; paint and visibility are independent
    // fields, and both have to survive an edit of the JSON.
    expect(light[6]).toEqual({
      mapFeature: 'road',
      options: 'labels.text.stroke',
      paint: { color: '#f5f5f5' },
      visibility: false,
    });
    // The last of the 17 light rules has no visibility field, which the type leaves optional, so
    // readers must not expect the flag on every rule.
    expect(light[16]).toEqual({
      mapFeature: 'water',
      options: 'labels.text.fill',
      paint: { color: '#9e9e9e' },
    });
    const dark = getHMSMapStyle('dark');
    expect(dark[5]).toEqual({
      mapFeature: 'road',
      options: 'labels.text.stroke',
      paint: { color: '#8a8a8a' },
      visibility: false,
    });
    expect(dark[13]).toEqual({
      mapFeature: 'water',
      options: 'labels.text.fill',
      paint: { color: '#3d3d3d' },
    });
  });

  it('hands the HMS style over as JSON text that reads back the same', () => {
    const style = getHMSMapStyle('dark');
    // The round trip holds because the rules consist of strings, booleans and plain objects; a
    // value JSON cannot carry, such as a function, would be lost on the way and break the
    // equality.
    expect(JSON.parse(JSON.stringify(style))).toEqual(style);
  });
});
