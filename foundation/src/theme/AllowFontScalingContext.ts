import { createContext } from 'react';

// Absent unless a provider gives it a value; while absent, each text keeps
// its own `allowFontScaling`.
export const AllowFontScalingContext = createContext<boolean | undefined>(undefined);

export default AllowFontScalingContext;
