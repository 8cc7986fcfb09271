/*
 * Describes the shimmer shapes that stand in for the banner while it loads. The heights and top
 * margins of the rows add up to 18 + 31 + 23 + 56 = 128, which with 16 of padding above and below
 * stays within the placeholder's height of 166.
 */
import { setLoadingConfigObject, type LoadingConfig } from '../Shimmer/LoadingConfig';

/** The banner's placeholder: icon and title, two lines of description, a button. */
export const KSBannerLoadingConfig: LoadingConfig = [
  {
    left: setLoadingConfigObject('circle', 1, 18, { marginRight: 8 }),
    main: setLoadingConfigObject('square', 1, undefined, { width: 161, height: 18 }),
  },
  {
    left: [
      setLoadingConfigObject('square', 1, undefined, { width: 282.6, height: 15, marginTop: 16 }),
      setLoadingConfigObject('square', 1, undefined, { width: 251.83, height: 15, marginTop: 8 }),
    ],
  },
  {
    main: setLoadingConfigObject('square', 1, undefined, {
      width: '100%',
      height: 30,
      borderRadius: 6,
      marginTop: 26,
    }),
  },
];

export default KSBannerLoadingConfig;
