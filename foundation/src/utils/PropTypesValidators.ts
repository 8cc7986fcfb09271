// Colour checks for the colour notations the library's palette uses. Each
// check matches the whole text, in any letter case.

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

// 0-99.x as number or percentage, .x only as a percentage, exactly 100%, or a
// plain number from 100 to 255.x.
const CHANNEL =
  '\\s*0*(?:\\d{1,2}(?:\\.\\d+)?(?:\\s*%)?|\\.\\d+\\s*%|100(?:\\.0+)?\\s*%|(?:1\\d\\d|2[0-4]\\d|25[0-5])(?:\\.\\d+)?)\\s*';
// A fraction (with or without its leading zero) or 1; a bare 0 does not pass.
const ALPHA = '\\s*0*(?:\\.\\d+|1(?:\\.0+)?)\\s*';
const HUE = '\\s*0*(?:360|3[0-5]\\d|[12]?\\d?\\d)\\s*';
const PERCENTAGE = '\\s*,\\s*0*(?:\\d{1,2}(?:\\.\\d+)?\\s*%|\\.\\d+\\s*%|100(?:\\.0+)?\\s*%)';

const RGB = new RegExp(`^rgb\\(${CHANNEL},${CHANNEL},${CHANNEL}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},${ALPHA}\\)$`, 'i');
// The palette's fully transparent token, let through although its alpha is 0.
const RGBA_TRANSPARENT = 'rgba(0,0,0,0)';
const HSL = new RegExp(`^hsl\\(${HUE}${PERCENTAGE}${PERCENTAGE}\\s*\\)$`, 'i');
const HSLA = new RegExp(`^hsla\\(${HUE}${PERCENTAGE}${PERCENTAGE}\\s*,${ALPHA}\\)$`, 'i');

export const isHexColorCode = (value: string): boolean => HEX.test(value);

export const isRGBColor = (value: string): boolean => RGB.test(value);

export const isRGBAColor = (value: string): boolean =>
  value === RGBA_TRANSPARENT || RGBA.test(value);

export const isHSLColor = (value: string): boolean => HSL.test(value);

export const isHSLAColor = (value: string): boolean => HSLA.test(value);

// An absent colour is fine (the component falls back to its theme); null and
// anything that does not read as one of the notations is not.
export const isColor = (value: unknown): boolean => {
  if (value === undefined) {
    return true;
  }
  const text = String(value);
  return (
    isHexColorCode(text) ||
    isRGBColor(text) ||
    isRGBAColor(text) ||
    isHSLColor(text) ||
    isHSLAColor(text)
  );
};

// Validator in the form the declared-property-type checker calls. Inside
// `PropTypes.arrayOf` it is called per element, with the list as `props` and
// the element's index as `propName`.
export const colorPropType = (
  props: { [key: string]: unknown },
  propName: string,
  componentName: string,
): Error | null => {
  if (isColor(props[propName])) {
    return null;
  }
  return new Error(
    `Invalid prop ${propName} passed to component ${componentName}, invalid color value.`,
  );
};
