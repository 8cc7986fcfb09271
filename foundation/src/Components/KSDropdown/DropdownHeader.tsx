/*
 * Chooses between two header components and sorts one combined set of props between them. Props
 * that matter to one header only are picked out by name, so they do not slip into the other
 * through the remaining props. It keeps no state of its own; the callbacks and the selection pass
 * straight through.
 */
import React from 'react';
import { LightThemeColors } from '../../theme';
import type { Theme } from '../../theme';
import DropdownPlainHeader from './DropdownPlainHeader';
import type { DropdownPlainHeaderProps } from './DropdownPlainHeader';
import DropdownSearchableHeader from './DropdownSearchableHeader';
import type { DropdownSearchableHeaderProps } from './DropdownSearchableHeader';

/**
 * Where both headers declare a prop, the plain header's type is the one used.
 */
export interface DropdownHeaderProps
  extends
    Omit<DropdownPlainHeaderProps, 'theme'>,
    Omit<DropdownSearchableHeaderProps, keyof DropdownPlainHeaderProps | 'theme' | 'isSearchable'> {
  isSearchable?: boolean;
  /** Not read from the theme context. */
  theme?: Theme;
  /** Taken, and handed to neither header. */
  searchLabel?: string;
}

/** The dropdown's field: the searchable header or the plain one. */
export function DropdownHeader({
  isSearchable,
  isArrowShown = true,
  theme = LightThemeColors,
  getLayout,
  toggle,
  open,
  close,
  isDisabled,
  isVisible,
  label,
  selectedItem,
  labelProps,
  arrowIcon,
  opacity,
  labelFontSize,
  searchInputFontSize,
  searchInput,
  handleSearchInput,
  handleSearchInputFocus,
  forwardedRef,
  searchLabel: _searchLabel,
  style,
  labelStyle,
  placeholderStyle,
  titleStyle,
  selectedLabelStyle,
  arrowStyle,
  ...others
}: DropdownHeaderProps) {
  // Each branch draws a different component type, so a change of isSearchable remounts the header
  // and its state starts over, including the first label the plain header remembers. The
  // selection, the opacity and the placeholder and title styles are not handed on here.
  if (isSearchable) {
    return (
      <DropdownSearchableHeader
        {...(others as Partial<DropdownSearchableHeaderProps>)}
        theme={theme}
        getLayout={getLayout}
        toggle={toggle}
        open={open}
        close={close}
        label={label}
        labelStyle={labelStyle}
        isArrowShown={isArrowShown}
        labelProps={labelProps}
        arrowStyle={arrowStyle}
        arrowIcon={arrowIcon}
        style={style}
        handleSearchInputFocus={handleSearchInputFocus}
        handleSearchInput={handleSearchInput}
        isSearchable={isSearchable}
        searchInput={searchInput}
        forwardedRef={forwardedRef}
        labelFontSize={labelFontSize}
        searchInputFontSize={searchInputFontSize}
      />
    );
  }
  // The plain header gets toggle but neither open nor close, nor the search props. As in the other
  // branch, the leftovers are spread first so that the named props win.
  return (
    <DropdownPlainHeader
      {...(others as Partial<DropdownPlainHeaderProps>)}
      theme={theme}
      getLayout={getLayout}
      toggle={toggle}
      isDisabled={isDisabled}
      label={label}
      placeholderStyle={placeholderStyle}
      titleStyle={titleStyle}
      opacity={opacity}
      labelStyle={labelStyle}
      isArrowShown={isArrowShown}
      arrowIcon={arrowIcon}
      selectedItem={selectedItem}
      selectedLabelStyle={selectedLabelStyle}
      labelProps={labelProps}
      isVisible={isVisible}
      arrowStyle={arrowStyle}
      style={style}
    />
  );
}

export default DropdownHeader;
