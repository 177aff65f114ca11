/*
 * Draws two linked pick lists inside a react-hook-form form and stores the picked row's key in it,
 * not its label. The address lists arrive as props and become rows here, while loading, clearing
 * and retrying stay with the holder through callbacks. The province is watched, so the city list
 * is disabled until one is set.
 */
import { useMemo } from 'react';
import { Controller, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';

import { LineBreak } from '../../components';
import type { Id } from '../../services/types/common';
import type { AddressItem } from '../../services/types/shell';
import { nameOf } from '../auth/SignUp';
import { AddressSelect, addressSelectRows, type ListStatus } from './AddressSelect';

const PROVINCE = 'provinceId';
const CITY = 'cityId';

/**
 * The province and city choices of a form with `provinceId` and `cityId`. Choosing a province is handed to
 * `onProvinceChange` (clear the city, load the province's cities); without the statuses an empty list reads as
 * still coming.
 */
export function ProvinceCityFields<T extends FieldValues>({
  control,
  provinces,
  cities,
  provincesStatus,
  citiesStatus,
  onRetryProvinces,
  onRetryCities,
  noCitiesText,
  onProvinceChange,
  testIDs,
}: {
  control: Control<T>;
  provinces: AddressItem[];
  cities: AddressItem[];
  provincesStatus?: ListStatus;
  citiesStatus?: ListStatus;
  onRetryProvinces?: () => void;
  /**
   * Receives the province currently in the form, so the same cities are asked for again; left out,
   * a failed city list shows no retry button.
   */
  onRetryCities?: (provinceId: Id) => void;
  /**
   * Shown only when `citiesStatus` is 'ready' and the list is empty.
   */
  noCitiesText?: string;
  onProvinceChange: (provinceId: Id) => void;
  testIDs: { province: string; city: string };
}) {
  const provinceId: unknown = useWatch({ control, name: PROVINCE as Path<T> });
  // Rows are rebuilt only when a new array comes in, so a holder must replace its list rather than
  // push into it.
  const provinceRows = useMemo(() => addressSelectRows(provinces), [provinces]);
  const cityRows = useMemo(() => addressSelectRows(cities), [cities]);
  // Just these three values mean "no province"; an id of 0 would count as chosen and enable the
  // city list.
  const noProvince = provinceId === '' || provinceId === undefined || provinceId === null;
  return (
    <>
      <Controller
        control={control}
        name={PROVINCE as Path<T>}
        render={({ field, fieldState }) => (
          <AddressSelect
            status={provincesStatus}
            rows={provinceRows}
            onRetry={onRetryProvinces}
            testID={testIDs.province}
            label="استان"
            initValue={nameOf(provinceRows, field.value)}
            errorMessage={fieldState.error?.message}
            onChange={(row) => {
              // The form takes the new province first, so a holder that reads the form inside
              // `onProvinceChange` finds the new id there, not the previous one.
              field.onChange(row.key);
              onProvinceChange(row.key);
            }}
            onModalClose={field.onBlur}
          />
        )}
      />
      <LineBreak />
      <Controller
        control={control}
        name={CITY as Path<T>}
        render={({ field, fieldState }) => (
          <AddressSelect
            status={citiesStatus}
            rows={cityRows}
            emptyText={noCitiesText}
            onRetry={onRetryCities && provinceId !== '' ? () => onRetryCities(provinceId as Id) : undefined}
            testID={testIDs.city}
            label="شهر"
            disabled={noProvince}
            initValue={nameOf(cityRows, field.value)}
            errorMessage={fieldState.error?.message}
            onChange={(row) => field.onChange(row.key)}
            onModalClose={field.onBlur}
          />
        )}
      />
    </>
  );
}
