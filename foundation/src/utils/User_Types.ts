export interface UserTypes {
  readonly PAY_G: 'payG';
  readonly PAY_M: 'payM';
  /** @deprecated use App_Types.SOHO instead */
  readonly SOHO: 'soho';
  readonly CHOOSER: 'chooser';
  readonly USER: 'user';
  readonly ZTK12: 'ztk12';
}

const constant = <T>(value: T): PropertyDescriptor => ({
  value,
  enumerable: true,
});

// Frozen: no member can be reassigned or removed. SOHO is an accessor without
// a setter so that every read still warns its callers off it.
export const User_Types: UserTypes = Object.freeze(
  Object.defineProperties(
    {},
    {
      PAY_G: constant('payG'),
      PAY_M: constant('payM'),
      SOHO: {
        enumerable: true,
        get(): 'soho' {
          console.warn('User_Types.SOHO is now deprecated use App_Types.SOHO instead');
          return 'soho';
        },
      },
      CHOOSER: constant('chooser'),
      USER: constant('user'),
      ZTK12: constant('ztk12'),
    },
  ) as UserTypes,
);
