import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ButtonC, DotsLoading, Select, type SelectItem } from '../../components';
import type { AddressItem } from '../../services/types/shell';

/** Where a pick list's rows stand: still coming, arrived (maybe empty), or failed to come. */
export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The pick list rows of provinces or cities. */
export const addressSelectRows = (list: AddressItem[]): SelectItem[] => list.map((a) => ({ key: a.id, label: String(a.name ?? '') }));

const LOAD_FAILED = 'دریافت لیست انجام نشد';

/** A pick list that may still be loading, or may have failed: then it says so and offers to ask again. */
export function AddressSelect({
  status,
  rows,
  emptyText,
  onRetry,
  ...select
}: {
  /** Left out where the holder does not follow the load: an empty list then reads as still coming. */
  status?: ListStatus;
  rows: SelectItem[];
  emptyText?: string;
  onRetry?: () => void;
} & ComponentProps<typeof Select>) {
  if (status === 'failed') {
    return (
      <View>
        <Select {...select} data={[]} disabled errorMessage={LOAD_FAILED} />
        {onRetry ? (
          <ButtonC variant="link" size="sm" onPress={onRetry}>
            تلاش مجدد
          </ButtonC>
        ) : null}
      </View>
    );
  }
  if (status === 'ready' && rows.length === 0 && emptyText) {
    return <Select {...select} data={[]} disabled errorMessage={emptyText} />;
  }
  if (rows.length === 0) return <DotsLoading />;
  return <Select {...select} data={rows} />;
}
