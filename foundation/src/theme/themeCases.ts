// Checks that hold for both flavours of the theme layer; each flavour's test
// file runs them with its own expected values.
import get from 'lodash/get';
import DarkColorRecord from './DarkColorRecord';
import { DarkImages, LightImages } from './ImageSets';
import { TImages } from './Images';
import * as ThemeIndex from './index';
import { darkTheme, lightTheme } from './Theme';
import { TypesList } from './Types';
import {
  ALPHA_CASES,
  COUNTS,
  INDEX_EXPORTS,
  SHARED_ROWS,
  TYPES,
  VERSION_ROWS,
  fileName,
  isImageTable,
  leafPaths,
  type Table,
  type Version,
} from './fixtures';

const { Colors, Fonts, Images, getThemeColors, getThemeImages } = ThemeIndex;

/**
 * Maps the table names used in the fixture rows to the objects under test. The getters run once,
 * while the module loads, so the cases that go through this map read the same objects.
 */
const tables: Record<Table, object> = {
  Colors,
  Fonts,
  light: getThemeColors('light').colors,
  dark: getThemeColors('dark').colors,
  Images,
  LightImages: getThemeImages('light'),
  DarkImages: getThemeImages('dark'),
};

/**
 * Looks up a fixture path with lodash get, which gives undefined instead of throwing when a step
 * is absent. Image values are reduced to their file name; a missing image skips that step, because
 * there is nothing to name, and stays undefined for the comparison.
 */
const read = (table: Table, path: string) => {
  const value: unknown = get(tables[table], path);
  return isImageTable(table) && value !== undefined ? fileName(value) : value;
};

/**
 * Colour texts and alpha functions count as flat. An array is neither flat nor a group, so the
 * list in a set has to be counted by itself.
 */
const isFlatRole = (value: unknown) => typeof value === 'string' || typeof value === 'function';
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out explicitly.
 */
const isGroup = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * TImages is compared by itself further down. Leaving it out here keeps it out of the set counts
 * and out of the loop that expects a .png file name for each key.
 */
const imageKeys = (set: object) => Object.keys(set).filter(key => key !== 'TImages');

/**
 * Registers the suites, so it has to be called while a test file loads. The version only picks
 * expected values and suite titles; it does not switch modules, so the caller must run where the
 * imports resolve to the matching flavour.
 */
export function describeThemeLayer(version: Version) {
  describe(`theme index (${version})`, () => {
    it('exports exactly its fifteen names', () => {
      // Both sides are sorted, so export order does not matter. The fixture is copied first
      // because sort works in place.
      expect(Object.keys(ThemeIndex).sort()).toEqual([...INDEX_EXPORTS].sort());
    });

    it('exports the fixed themes as whole themes', () => {
      // toBe compares identity: these exports are the theme objects themselves, with name and
      // isDark, not just their colours.
      expect(ThemeIndex.LightThemeColors).toBe(lightTheme);
      expect(ThemeIndex.DarkThemeColors).toBe(darkTheme);
      expect(Object.keys(lightTheme).sort()).toEqual(['colors', 'isDark', 'name']);
      expect(lightTheme).toMatchObject({ name: 'light', isDark: false });
      expect(darkTheme).toMatchObject({ name: 'dark', isDark: true });
    });

    it('lists the thirteen types in order', () => {
      // Entries come in insertion order and toEqual compares arrays by position, so moving a type
      // fails here as well as renaming it.
      expect(Object.entries(ThemeIndex.Types)).toEqual(TYPES);
      expect(TypesList).toEqual(TYPES.map(([, text]) => text));
    });
  });

  describe(`counts (${version})`, () => {
    const entries = Object.values(Colors);
    const light = tables.light;
    const record = DarkColorRecord as object;
    // The keys must match the names in COUNTS. A name found only in COUNTS reads undefined here
    // and fails; a name found only here is not checked.
    const counted: Record<string, number> = {
      'palette entries': entries.length,
      'palette colour texts': entries.filter(v => typeof v === 'string').length,
      'light flat roles': Object.values(light).filter(isFlatRole).length,
      'dark record flat roles': Object.values(record).filter(isFlatRole).length,
      'dark record groups': Object.values(record).filter(isGroup).length,
      'base image keys': Object.keys(Images).length,
      'light image keys': imageKeys(LightImages).length,
      'dark image keys': imageKeys(DarkImages).length,
    };

    it.each(Object.entries(COUNTS))('%s', (name, expected) => {
      expect(counted[name]).toBe(expected[version]);
    });

    it('has twelve alpha functions and one list in each set', () => {
      // The alpha functions are counted in the palette, the groups and the list in the light
      // colour set.
      expect(entries.filter(v => typeof v === 'function')).toHaveLength(12);
      expect(Object.values(light).filter(isGroup)).toHaveLength(12);
      expect(Object.values(light).filter(Array.isArray)).toHaveLength(1);
    });
  });

  describe(`values where the versions differ (${version})`, () => {
    it.each(VERSION_ROWS)('%s %s', (table, path, newer, legacy) => {
      // Each row carries both expected values, newer first, so one table serves both flavours.
      expect(read(table, path)).toBe(version === 'newer' ? newer : legacy);
    });
  });

  describe(`values both versions share (${version})`, () => {
    it.each(SHARED_ROWS)('%s %s', (table, path, expected) => {
      expect(read(table, path)).toBe(expected);
    });

    it.each(ALPHA_CASES)('%s(%p) writes %p', (name, alpha, expected) => {
      const alphaColor = get(Colors, name) as (alpha?: number) => string;
      expect(alphaColor(alpha)).toBe(expected);
    });

    it.each(['light', 'dark'] as const)(
      'gives the alpha functions of the palette in the %s set',
      name => {
        const colors = getThemeColors(name).colors;
        expect(colors.primaryColorRGBA(0.2)).toBe('rgba(230, 0, 0, 0.2)');
        // The comparison is exact, so each function's own spacing counts: this text has no blank
        // before the alpha, while the one above has.
        expect(colors.borderColorThreeRGBA(0.5)).toBe('rgba(235, 235, 235,0.5)');
        // Compared by identity: the role holds the palette's function itself, not a wrapper with
        // the same output.
        expect(colors.tintColorRGBA).toBe(Colors.whiteRGBA);
      },
    );
  });

  describe(`colour sets (${version})`, () => {
    it('holds every role and group member of the light set in the dark set', () => {
      const lightPaths = leafPaths(tables.light);
      // Equality works both ways, so a path found only in the dark set fails too. Sorting takes
      // declaration order out of the comparison.
      expect(leafPaths(tables.dark).sort()).toEqual(lightPaths.sort());
    });

    it.each(['light', 'dark'] as const)(
      'gives every role of the %s set a colour from the palette',
      name => {
        const colors = getThemeColors(name).colors as object;
        // Comparing a list of paths with an empty one, instead of counting, makes a failure print
        // the roles that are undefined.
        const missing = leafPaths(colors).filter(path => get(colors, path) === undefined);
        expect(missing).toEqual([]);
      },
    );

    it('lays groups over whole: the dark buttons are the dark record', () => {
      // Identity shows that the group is replaced as a whole and not merged member by member, so a
      // group in the dark record must carry all its own members.
      expect(darkTheme.colors.buttons).toBe(DarkColorRecord.buttons);
      expect(darkTheme.colors.fixedColor).toBe(lightTheme.colors.fixedColor);
    });
  });

  describe(`image tables (${version})`, () => {
    it('chooses an image set by theme name', () => {
      expect(getThemeImages('dark')).toBe(DarkImages);
      // Only the exact text 'dark' selects the dark set. 'Dark' shows that letter case matters; an
      // empty, absent or unknown name falls back to light.
      for (const name of ['light', 'Dark', '', undefined, 'other']) {
        expect(getThemeImages(name)).toBe(LightImages);
      }
    });

    it('shares the base typed images with the light set only', () => {
      expect(LightImages.TImages).toBe(TImages);
      expect(DarkImages.TImages).not.toBe(TImages);
    });

    it('gives no picture for a key that a table lacks', () => {
      // The two differences have different bases: light keys are held against the base table, dark
      // keys against the light set.
      const lightOnly = imageKeys(LightImages).filter(key => !(key in Images));
      const darkOnly = imageKeys(DarkImages).filter(key => !(key in LightImages));
      expect(lightOnly).toHaveLength(17);
      expect(darkOnly.sort()).toEqual([
        'ic_chevron_down_orange',
        'ic_chevron_up_orange',
        'ic_chevron_up_white',
        'ic_tick_solved_lemon',
      ]);
    });

    it('resolves every picture to a packaged file', () => {
      for (const set of [Images, LightImages, DarkImages]) {
        for (const key of imageKeys(set)) {
          expect(fileName(get(set, key))).toMatch(/\.png$/);
        }
      }
    });
  });
}
