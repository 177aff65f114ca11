/*
 * Draws the share inputs, the list of prices for other insurers and the dialog that adds one, with
 * data and requests taken from useInsuranceAmount. Three loads start on mount and fill the
 * context. The pair id and price is one draft shared by the inline row editor and the dialog:
 * choosing a row or an insurer sets id, typing sets price, and the save handlers take no arguments
 * because they work from the context. Deleting goes through the app's confirmation question first.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Card, EmptyData, Frame, global_color, Input, LineBreak, ModalC, Select, TextC, type SelectItem } from '../../components';
import type { PhysicianOtherIssuerPrice } from '../../services/types/accounting';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch } from '../../store/store';
import { numberSeparateUtils } from '../../utils/numbers';
import { nameOf } from '../auth/SignUp';
import { InlineEdit } from '../common/InlineEdit';
import { shareFields, wholeNumber } from './bodies';
import { useInsuranceAmount } from './InsuranceAmountContext';

/**
 * A price of 1500000 reads '1,500,000'. Null, undefined and other types give '-', as does a value
 * for which the formatter returns nothing.
 */
const priceText = (price: unknown) =>
  typeof price === 'number' || typeof price === 'string' ? (numberSeparateUtils(price) ?? '-') : '-';

/**
 * Shows one price, or its editor when the shared id matches this row. Opening another row
 * overwrites the draft, so an unsaved price in the first is lost. Saving needs wholeNumber(price)
 * above 0, so an empty text or a zero keeps the save off.
 */
function PriceRow({ row, index }: { row: PhysicianOtherIssuerPrice; index: number }) {
  const dispatch = useAppDispatch();
  const { id, price, setId, setPrice, handleEditOtherIssuerPrice, handleDeleteOtherIssuerPrice } = useInsuranceAmount();
  const name = typeof row.name === 'string' ? row.name : '';
  // An empty id means no row is being edited. Comparing as text lets a numeric 3 match '3',
  // whichever form the draft or the list holds.
  const editing = id !== '' && String(id) === String(row.id);
  return (
    <View style={styles.row} testID={`price-${row.id}`}>
      <TextC>{`.${index + 1}`}</TextC>
      <TextC style={styles.grow} numberOfLines={1}>
        {name}
      </TextC>
      {editing ? (
        <InlineEdit
          label="قیمت"
          keyboardType="number-pad"
          value={price}
          onChangeText={setPrice}
          canSave={(wholeNumber(price) ?? 0) > 0}
          onSave={() => void handleEditOtherIssuerPrice()}
          onCancel={() => {
            // Clearing the id closes the editor; clearing the price keeps the abandoned text from
            // turning up in the next use of the shared draft.
            setId('');
            setPrice('');
          }}
        />
      ) : (
        <>
          <TextC>{priceText(row.price)}</TextC>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ویرایش"
            testID={`price-edit-${row.id}`}
            onPress={() => {
              // Setting the id switches this row to its editor, and the price is filled in the
              // same press so that the input opens with the current value.
              setId(row.id);
              // Only null and undefined become empty, so a stored 0 opens as '0'. The text has no
              // separators: 1500000 opens as '1500000', not in its displayed form.
              setPrice(row.price === undefined || row.price === null ? '' : String(row.price));
            }}
            style={styles.icon}
          >
            <FontAwesome name="pencil" size={18} color={global_color.PRIMARY} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="حذف"
            testID={`price-delete-${row.id}`}
            onPress={() =>
              dispatch(setAreYouSureMessageAction(() => void handleDeleteOtherIssuerPrice(row.id), `آیا از حذف ${name} اطمینان دارید؟`))
            }
            style={styles.icon}
          >
            <FontAwesome name="trash" size={18} color={global_color.DANGER} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Default patient shares per channel, and the visit prices for other insurers. */
export function InsuranceAmount() {
  // The accounting object holds the shares under the keys of shareFields. Each keystroke replaces
  // the object with a copy that changes one key, so the other shares have to be spread in or they
  // would be lost. isAccountingRead keeps the save locked until the stored shares have arrived.
  const {
    insurances,
    otherInsurances,
    accounting,
    isAccountingRead,
    setAccounting,
    id,
    setId,
    price,
    setPrice,
    isShowCreateModal,
    handleGetAccounting,
    handleEditAccounting,
    handleGetOtherIssuerList,
    handleGetOtherIssuerPriceList,
    handleCreateOtherIssuerPrice,
    handleShowCreateModal,
    handleCloseCreateModal,
  } = useInsuranceAmount();

  // None of the loads waits for another, so a failed one doesn't hold back the rest. Running them
  // again later could replace shares the user is still typing.
  useEffect(() => {
    void handleGetAccounting();
    void handleGetOtherIssuerList();
    void handleGetOtherIssuerPriceList();
    // Three fetches at once, on first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns insurers into select rows and rebuilds them only when the list changes. A missing name
  // gives an empty label and a non-text one is converted, so the label is text in each case. The
  // same rows serve nameOf, which finds the label for the chosen id.
  const issuerItems = useMemo<SelectItem[]>(
    () => insurances.map((i) => ({ key: i.id, label: typeof i.name === 'string' ? i.name : String(i.name ?? '') })),
    [insurances],
  );

  // Rows are keyed by id rather than position, so after a deletion React keeps each remaining row
  // with its own record, while the shown number, index + 1, closes the gap.
  return (
    <Frame testID="insurance-amount">
      <ScrollView>
        <Card>
          {shareFields.map((f) => (
            <View key={f.key}>
              <Input
                label={f.label}
                accessibilityLabel={f.label}
                keyboardType="number-pad"
                value={accounting[f.key]}
                onChangeText={(v) => setAccounting({ ...accounting, [f.key]: v })}
              />
              <LineBreak />
            </View>
          ))}
          <ButtonC isShowLoader disabled={!isAccountingRead} onPress={() => void handleEditAccounting()}>
            ثبت
          </ButtonC>
        </Card>
        <LineBreak />
        <View style={styles.toolbar}>
          <ButtonC icon={({ color }) => <FontAwesome name="plus" size={14} color={color} />} onPress={handleShowCreateModal}>
            افزودن بیمه
          </ButtonC>
        </View>
        <LineBreak />
        {otherInsurances.length === 0 ? (
          <EmptyData />
        ) : (
          otherInsurances.map((row, index) => (
            <View key={String(row.id)}>
              <PriceRow row={row} index={index} />
              <LineBreak height={5} />
            </View>
          ))
        )}
      </ScrollView>
      <ModalC show={isShowCreateModal} onHide={handleCloseCreateModal} title="افزودن بیمه">
        <Select label="بیمه" testID="issuer-select" data={issuerItems} initValue={nameOf(issuerItems, id)} onChange={(row) => setId(row.key)} />
        <LineBreak />
        <Input label="قیمت" accessibilityLabel="قیمت" keyboardType="number-pad" value={price} onChangeText={setPrice} />
        <LineBreak />
        <ButtonC isShowLoader={price !== '' && id !== ''} onPress={() => void handleCreateOtherIssuerPrice()}>
          ثبت
        </ButtonC>
      </ModalC>
    </Frame>
  );
}

/**
 * The name takes the free width through grow, which pushes the price and the icons to the row's
 * end and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
    backgroundColor: global_color.WHITE,
  },
  grow: { flex: 1 },
  icon: { padding: 6 },
});
