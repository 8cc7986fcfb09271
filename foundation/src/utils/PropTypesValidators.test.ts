/*
 * Checks which colour texts pass validation and how a bad one is reported as a property error. Two
 * broad tables go through isColor, which tries the notations in turn, and a smaller one holds each
 * single check to its own notation. The last suite calls colorPropType directly and then through
 * PropTypes.checkPropTypes, whose reports are caught on console.error.
 */
import PropTypes from 'prop-types';
import {
  colorPropType,
  isColor,
  isHSLAColor,
  isHSLColor,
  isHexColorCode,
  isRGBAColor,
  isRGBColor,
} from './PropTypesValidators';

describe('isColor', () => {
  it.each([
    ['three-digit hex', '#fff'],
    ['six-digit hex, mixed case', '#E6a0B1'],
    ['rgb with blanks around channels', 'rgb( 51 , 51 ,51 )'],
    ['rgb mixing percentages and fractions', 'rgb(50%, 12.5, 0.5 %)'],
    ['rgb with leading zeros', 'rgb(007,0255,00)'],
    ['rgb with exactly 100%', 'rgb(100%,100.00 %,0)'],
    ['rgb with 255 and a fraction', 'rgb(255.9,0,0)'],
    ['rgb with a percentage written without its leading digit', 'rgb(.5%,0,0)'],
    ['upper-case function name', 'RGB(1,2,3)'],
    ['rgba with alpha written without its leading zero', 'rgba(0, 0, 0, .16)'],
    ['rgba with alpha 1 and a zero fraction', 'rgba(255,255,255,1.00)'],
    ['rgba with a fractional alpha', 'rgba(230, 0, 0, 0.2)'],
    ['the exact transparent token', 'rgba(0,0,0,0)'],
    ['hsl with hue 360', 'hsl(360, 100%, 50%)'],
    ['hsl with blanks', 'hsl( 0 ,0% , 0.5% )'],
    ['hsla with a fractional alpha', 'hsla(120,50%,50%,0.3)'],
    ['an absent value', undefined],
  ])('passes %s', (_, value) => {
    // Leading zeros are skipped before a channel's range is tested, so 0255 reads as 255. The
    // transparent token passes by exact text, since the alpha pattern takes no bare 0, and
    // undefined passes before any pattern is tried.
    expect(isColor(value)).toBe(true);
  });

  // 100.5% fails because 100 with a percent sign allows only a zero fraction, and 200% because the
  // branch for 100 to 255 takes no percent sign. rgba(0, 0, 0, 0) fails because its blanks make it
  // differ from the exact transparent token.
  it.each([
    ['four-digit hex', '#ffff'],
    ['eight-digit hex', '#ffffffff'],
    ['a channel of 256', 'rgb(256,0,0)'],
    ['a channel of 101 %', 'rgb(101 %,0,0)'],
    ['100 with a non-zero fraction and %', 'rgb(100.5%,0,0)'],
    ['200 as a percentage', 'rgb(200%,0,0)'],
    ['a bare fraction without %', 'rgb(.5,0,0)'],
    ['a blank between the name and the parenthesis', 'rgb (1,2,3)'],
    ['a comma before the closing parenthesis', 'rgb(1,2,3,)'],
    ['rgba with blanks and alpha 0', 'rgba(0, 0, 0, 0)'],
    ['the transparent token in upper case', 'RGBA(0,0,0,0)'],
    ['an alpha above 1', 'rgba(0,0,0,1.5)'],
    ['an alpha ending in a point', 'rgba(0,0,0,1.)'],
    ['a percentage alpha', 'rgba(0,0,0,50%)'],
    ['a hue of 361', 'hsl(361,50%,50%)'],
    ['a hue with a fraction', 'hsl(120.5,50%,50%)'],
    ['hsl percentages without %', 'hsl(120,50,50)'],
    ['hsla with alpha 0', 'hsla(120,50%,50%,0)'],
    ['the colour name white', 'white'],
    ['the colour name transparent', 'transparent'],
    ['a null value', null],
    ['a leading blank', ' #fff'],
    ['a trailing blank', '#fff '],
    ['a number', 123],
    ['a record', { color: '#fff' }],
    ['an empty text', ''],
  ])('fails %s', (_, value) => {
    // Values that are not text are converted first: null becomes "null" and 123 becomes "123", and
    // neither matches a notation.
    expect(isColor(value)).toBe(false);
  });
});

describe('single notation checks', () => {
  it.each([
    ['isHexColorCode', isHexColorCode, '#0D0D0D', 'rgb(1,2,3)'],
    ['isRGBColor', isRGBColor, 'rgb(1,2,3)', 'rgba(1,2,3,0.5)'],
    ['isRGBAColor', isRGBAColor, 'rgba(1,2,3,0.5)', 'rgb(1,2,3)'],
    ['isHSLColor', isHSLColor, 'hsl(1,2%,3%)', 'hsla(1,2%,3%,0.5)'],
    ['isHSLAColor', isHSLAColor, 'hsla(1,2%,3%,0.5)', 'hsl(1,2%,3%)'],
  ])('%s accepts only its own notation', (_, check, own, other) => {
    expect(check(own)).toBe(true);
    // The other text is a valid colour in a neighbouring notation, so it is refused for its
    // notation and not for being malformed.
    expect(check(other)).toBe(false);
  });
});

describe('colorPropType', () => {
  beforeEach(() => {
    // checkPropTypes logs an identical message only once until its cache is cleared; clearing it
    // keeps the call counts below independent of earlier tests.
    PropTypes.resetWarningCache();
  });

  it('names the property and the component for an invalid colour', () => {
    // A colour name is refused even though it names a real colour, because only the hex, rgb and
    // hsl notations are accepted.
    const error = colorPropType({ color: 'white' }, 'color', 'PercentageIndicator');
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe(
      'Invalid prop color passed to component PercentageIndicator, invalid color value.',
    );
  });

  it.each([['#fff'], [undefined]])('gives nothing for %p', value => {
    // Validators signal success with null, so an undefined result would fail here.
    expect(colorPropType({ color: value }, 'color', 'PercentageIndicator')).toBeNull();
  });

  it('is reported through the property-type checker', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    PropTypes.checkPropTypes({ color: colorPropType }, { color: 'white' }, 'prop', 'KSOverlay');
    expect(spy).toHaveBeenCalledTimes(1);
    // String joins the logged arguments, so the check does not depend on how the checker splits
    // its message.
    expect(String(spy.mock.calls[0])).toContain(
      'Invalid prop color passed to component KSOverlay, invalid color value.',
    );
    spy.mockRestore();
  });

  it('checks each element of a declared colour list, by index', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    PropTypes.checkPropTypes(
      { backgroundColors: PropTypes.arrayOf(colorPropType) },
      { backgroundColors: ['#fff', 'white'] },
      'prop',
      'KSOverlay',
    );
    expect(spy).toHaveBeenCalledTimes(1);
    // '#fff' at index 0 passes, so the single report carries index 1, the place of 'white',
    // instead of the name backgroundColors.
    expect(String(spy.mock.calls[0])).toContain(
      'Invalid prop 1 passed to component KSOverlay, invalid color value.',
    );
    spy.mockRestore();
  });
});
