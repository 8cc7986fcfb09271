import DarkColorRecord from './DarkColorRecord';
import LightColorRecord from './LightColorRecord';
import type { ColorSet } from './ThemeTypes';

export const lightColors: ColorSet = LightColorRecord;

// Shallow on purpose: a group the dark record names replaces the light group.
export const darkColors: ColorSet = { ...LightColorRecord, ...DarkColorRecord };
