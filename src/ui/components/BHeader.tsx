/*
 * Picks what fills the filter place of `SearchableHeader` and passes the title, search handler and
 * colour on.
 */
import React, { type ComponentType } from 'react';

import { FunnelButton } from './FunnelButton';
import { SearchableHeader } from './SearchableHeader';

export type BHeaderProps = {
  title: string;
  onSearch?: (text: string | null) => void;
  onFilter?: () => void;
  noFilter?: boolean;
  bgColor?: string;
  FilterComponent?: ComponentType;
};

const doNothing = () => {};

/** List-screen header whose filter place holds the screen's own filter control. */
export function BHeader({
  title,
  onSearch = doNothing,
  onFilter = doNothing,
  noFilter = true,
  bgColor,
  FilterComponent,
}: BHeaderProps) {
  let filter = null;
  // The screen's own control wins even when `noFilter` is true. Without one, the funnel appears if
  // `noFilter` is false, and otherwise the place stays empty.
  if (FilterComponent) filter = <FilterComponent />;
  else if (!noFilter) filter = <FunnelButton onPress={() => onFilter()} />;
  return <SearchableHeader title={title} onSearch={onSearch} bgColor={bgColor} filter={filter} />;
}
