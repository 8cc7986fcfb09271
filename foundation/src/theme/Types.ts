// The type names that components take as `type` (or `buttonType`) and under
// which they look their colours and typed images up.
export const Types = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  PRIMARYWHITE: 'primaryWhite',
  QUATERNARY: 'quaternary',
  QUINARY: 'quinary',
  TRAY: 'tray',
  OPTION: 'option',
  DEFAULT: 'default',
  DISABLED: 'disabled',
  DISABLEDTWO: 'disabledTwo',
  DISABLEDTHREE: 'disabledThree',
  GRADIENT: 'gradient',
} as const;

export type TypesKey = keyof typeof Types;
export type TypesValue = (typeof Types)[TypesKey];

// The allowed values of the `type` properties, in the order of `Types`.
export const TypesList: TypesValue[] = Object.values(Types);

export default Types;
