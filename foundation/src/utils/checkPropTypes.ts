import PropTypes from 'prop-types';

// React 19 no longer checks `propTypes` on function components, so components
// that declare property checks run them here, in development only.
export function checkPropTypes(
  propTypes: PropTypes.ValidationMap<any>,
  props: object,
  componentName: string,
): void {
  if (__DEV__) {
    PropTypes.checkPropTypes(propTypes, props, 'prop', componentName);
  }
}
