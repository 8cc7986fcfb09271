// An empty module: the same object as long as the module registry it was required in is current.
export const mark = {};
