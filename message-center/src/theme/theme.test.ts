/*
 * Pins the colours and pictures of the two themes and the rule that picks a set by theme name.
 * Colours are compared with literal texts, so a change in the foundation palette shows up here
 * too. Pictures are compared with one another, since what require returns for them depends on the
 * test setup.
 */
import { Colors } from '@ksgroup-corestation/foundation/theme';
import { DarkColors, Images, LightColors, getThemeColors, getThemeImages } from '.';

describe('message-center colours', () => {
  it.each([
    ['cardHeader', 'rgb(51,51,51)', 'rgb(255, 255, 255)'],
    ['cardBody', 'rgb(102,102,102)', 'rgb(255, 255, 255)'],
    ['cardFootnote', 'rgb(102,102,102)', 'rgb(204, 204, 204)'],
    ['cardBackground', 'rgb(255, 255, 255)', 'rgb(51,51,51)'],
    ['cardShadow', 'rgba(0, 0, 0, 0.16)', 'rgba(0, 0, 0, 0.16)'],
    ['cardIconTintColor', '#0D0D0D', 'rgba(255, 255, 255, 0.6)'],
    ['showMoreContainerBorder', 'rgb(235, 235, 235)', 'rgb(102,102,102)'],
    ['noMessagesHeader', 'rgb(51,51,51)', 'rgb(255, 255, 255)'],
    ['noMessagesDescription', 'rgb(51,51,51)', 'rgb(255, 255, 255)'],
  ] as const)('%s is %p in light and %p in dark', (role, light, dark) => {
    // The comparison is on text, not on colour: 'rgb(51,51,51)' and 'rgb(51, 51, 51)' would count
    // as different.
    expect(LightColors[role]).toBe(light);
    expect(DarkColors[role]).toBe(dark);
  });

  it('has exactly the nine roles in both themes', () => {
    expect(Object.keys(LightColors)).toHaveLength(9);
    // Sorted because only the names have to agree, not the order in which each theme lists them.
    expect(Object.keys(DarkColors).sort()).toEqual(Object.keys(LightColors).sort());
  });

  it('takes its greys from the legacy palette', () => {
    expect(LightColors.cardBody).toBe(Colors.smoothGrey);
    expect(Colors.smoothGrey).toBe('rgb(102,102,102)');
  });

  // The match is exact and case-sensitive, so 'Dark' falls to the light set like an empty or
  // absent name.
  it.each([
    ['dark', DarkColors],
    ['light', LightColors],
    ['Dark', LightColors],
    ['', LightColors],
    [undefined, LightColors],
  ])('getThemeColors(%p) gives the matching set', (name, expected) => {
    expect(getThemeColors(name)).toBe(expected);
  });
});

describe('message-center images', () => {
  it('has the five base pictures', () => {
    expect(Object.keys(Images).sort()).toEqual(
      ['ic3G', 'ic_close_white', 'ic_delete_white', 'ic_message', 'ic_refresh'].sort(),
    );
  });

  // An unknown name such as 'blue' gets the light pictures, as the colours do.
  it.each([['light'], ['blue'], [undefined]])(
    'the %p image set is the base table with the red delete icon',
    name => {
      const images = getThemeImages(name);
      // The matcher accepts any value except null and undefined, so the next check is needed to
      // show that the icon is not the white one.
      expect(images).toEqual({ ...Images, ic_delete: expect.anything() });
      expect(images.ic_delete).not.toEqual(Images.ic_delete_white);
    },
  );

  it('the dark image set has its own four pictures', () => {
    const dark = getThemeImages('dark');
    const light = getThemeImages('light');
    // Four keys against the light set's six: the white close and white delete icons are left out.
    expect(Object.keys(dark).sort()).toEqual(['ic3G', 'ic_delete', 'ic_message', 'ic_refresh']);
    expect(dark.ic3G).not.toEqual(light.ic3G);
    expect(dark.ic_refresh).not.toEqual(light.ic_refresh);
    expect(dark.ic_delete).not.toEqual(light.ic_delete);
    // The message picture is the one that both themes share.
    expect(dark.ic_message).toEqual(light.ic_message);
  });

  it.each([['ic_close_white'], ['ic_delete_white']] as const)(
    'the dark image set gives nothing for %s',
    key => {
      // A caller reading these keys must cope with undefined, as the offer screen does for its
      // close icon.
      expect(getThemeImages('dark')[key]).toBeUndefined();
      expect(getThemeImages('light')[key]).toBeDefined();
    },
  );
});
