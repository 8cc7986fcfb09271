// The two usage screens: each view wrapped by the provider that loads its figures.
import Categories from '../categories/Categories';
import withAppCatUsage from '../categories/withAppCatUsage';
import OverTime from '../overTime/OverTime';
import withOverTimeUsage from '../overTime/withOverTimeUsage';

export const OverTimeScreen = withOverTimeUsage(OverTime);
export const CategoriesScreen = withAppCatUsage(Categories);

export { Categories, OverTime, withAppCatUsage, withOverTimeUsage };
