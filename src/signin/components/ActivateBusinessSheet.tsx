/*
 * Shows the paged list of businesses in a bottom sheet and hands the pressed one to the caller.
 * Visibility, the query and the follow-up actions all come in as props, and nothing here closes
 * the sheet after a choice.
 */
import React from 'react';
import { View } from 'react-native';

import type { InfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import type { Business } from '../../core/types/user';
import { BottomSheet, Empty } from '../../ui/uiComponents';
import { height } from '../../ui/theme/sizes';
import { PagedBusinessList } from './PagedBusinessList';

export type ActivateBusinessSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  businesses: InfiniteQuery<Business, never>;
  onChoose: (business: Business) => void;
  onCreateBusiness: () => void;
};

/** The user's businesses to pick the next current one from, after the current one was closed. */
export function ActivateBusinessSheet({
  isVisible,
  onClose,
  businesses,
  onChoose,
  onCreateBusiness,
}: ActivateBusinessSheetProps) {
  // The sheet's own scrolling is off and the list gets a box of set height, which leaves the
  // scrolling to the list. Until the query has data, the list receives an empty array.
  return (
    <BottomSheet
      title="Activate Business"
      isVisible={isVisible}
      onClose={onClose}
      scrollable={false}
      testID="activate-business-sheet"
    >
      <View style={{ height: height(50) }}>
        <PagedBusinessList
          query={businesses}
          rows={businesses.data ?? []}
          onPressItem={onChoose}
          empty={
            <Empty
              text="You don't have any business yet."
              description=""
              actionText="Create Business"
              onAction={onCreateBusiness}
            />
          }
        />
      </View>
    </BottomSheet>
  );
}
