/*
 * Returns the caller's own view if there is one, otherwise the shared frame with a given or
 * default title.
 */
import type { ReactNode } from 'react';

import { icons } from '../../../assets/images';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ReloadButton } from './ReloadButton';

type NoDataViewProps = {
  refresh?: () => void;
  noDataText?: string;
  noDataView?: ReactNode;
};

export function NoDataView({ refresh, noDataText, noDataView }: NoDataViewProps) {
  if (noDataView) return noDataView;
  // An empty noDataText still counts as given: the icon goes and the title is blank.
  return (
    <EmptyStateFrame
      icon={noDataText === undefined ? icons.news : undefined}
      tinted
      title={noDataText ?? 'कुनै समाचार उपलब्ध छैन।'}
    >
      {refresh && <ReloadButton refresh={refresh} />}
    </EmptyStateFrame>
  );
}
