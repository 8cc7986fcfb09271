/*
 * Checks the font and metrics tables under different platforms and screen sizes. The tables read
 * the platform while their module loads, so each test loads a new copy through `loadFresh`, which
 * first lets the test set up the platform, and then compares the values.
 */
import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';
import type { FontsTable } from './Fonts';
import type { MetricsTable } from './Metrics';

type RN = { Platform: typeof PlatformType; Dimensions: typeof DimensionsType };

// Loads a table afresh, after `prepare` has set up the platform it reads.
function loadFresh<T>(module: string, prepare: (rn: RN) => void): T {
  let table: T | undefined;
  jest.isolateModules(() => {
    // Must come before the table is required, or the table would load with the platform's earlier
    // values. Requiring react-native inside the isolated registry hands `prepare` the same
    // instance that the table will import.
    prepare(require('react-native') as RN);
    table = require(module).default as T;
  });
  return table as T;
}

describe('Fonts', () => {
  it.each([
    ['ios', 'Kestrone Rg', 'Kestrone Lt', { fontFamily: 'Kestrone Rg', fontWeight: 'bold' }],
    [
      'android',
      'KestroneRg',
      'KestroneLt',
      { fontFamily: 'Kestrone Rg Bold', fontWeight: 'normal' },
    ],
  ])('names the %s families', (os, regular, light, bold) => {
    const Fonts = loadFresh<FontsTable>('./Fonts', ({ Platform }) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });
    expect(Fonts.type.KSFont).toBe(regular);
    expect(Fonts.type.KestroneLt).toBe(light);
    // On iOS the weight makes the font bold; on Android the family name does, and the weight stays
    // normal.
    expect(Fonts.type.bold).toEqual(bold);
    expect(Fonts.type.normal).toEqual({ fontFamily: regular, fontWeight: 'normal' });
  });

  it('builds its text styles from the families and the size scale', () => {
    const Fonts = loadFresh<FontsTable>('./Fonts', () => {});
    expect(Fonts.size.tiny).toBe(8.5);
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Fonts.style.description).toEqual({ fontFamily: 'Avenir-Book', fontSize: 14 });
  });
});

describe('Metrics', () => {
  it('takes the short side as width on a device that starts in landscape, and keeps it', () => {
    let Dimensions: RN['Dimensions'] | undefined;
    const Metrics = loadFresh<MetricsTable>('./Metrics', rn => {
      // Keeps the isolated instance, because the later change of size must reach the `Dimensions`
      // that this copy of the table imported.
      Dimensions = rn.Dimensions;
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    });
    // The window is 812 wide and 375 high, so the smaller number becomes the width.
    expect(Metrics.screenWidth).toBe(375);
    expect(Metrics.screenHeight).toBe(812);
    // Turns the device to portrait after loading; the width must remain 375.
    jest
      .mocked(Dimensions!.get)
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    expect(Metrics.screenWidth).toBe(375);
  });

  it.each([
    ['ios', 64],
    ['android', 54],
  ])('gives the %s navigation bar height', (os, height) => {
    const Metrics = loadFresh<MetricsTable>('./Metrics', ({ Platform }) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });
    expect(Metrics.navBarHeight).toBe(height);
    expect(Metrics.doubleBaseMargin).toBe(18);
    expect(Metrics.card.small).toEqual({ width: 100, hight: 100 });
  });
});
