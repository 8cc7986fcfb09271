/** The map service of the speed checker's map views: Google's, or Huawei's map kit. */
export const MapServiceTypes = Object.freeze({ GMS: 'GMS', HMS: 'HMS' } as const);

export type MapServiceType = (typeof MapServiceTypes)[keyof typeof MapServiceTypes];
