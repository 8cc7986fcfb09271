import omit from 'lodash/omit';
import { Images as base, TImages } from './Images.ts';
import type { ImagesTable } from './ThemeTypes';

// The legacy base table: no `ic_bold_small_refresh` and no `warning`, and
// five pictures of its own. The typed images read none of these keys.
export const Images: ImagesTable = {
  ...omit(base, ['ic_bold_small_refresh', 'warning']),
  ic_refresh: require('../Components/Assets/Images/Icons/icRefresh.png'),
  ic_Notification: require('../Components/Assets/Images/Icons/icNotification.png'),
  icLocation: require('../Components/Assets/Images/Icons/icLocation.png'),
  icNetworkMap: require('../Components/Assets/Images/Icons/icNetworkMap.png'),
  ic_Users_Members_Customers: require('../Components/Assets/Images/Icons/icUsersMembersCustomers.png'),
};

export { TImages };

export default Images;
