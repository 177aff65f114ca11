/*
 * Shows the blocked national numbers as a two-column list, with a search box and a form that can
 * be folded in and out. List, search text and form visibility live in the holder behind
 * useAppointmentList; this screen keeps just the form state. Mounting loads page 1, and pulling
 * down, searching or reaching the end asks the holder for more. Typed values pass through the
 * resolver before they reach the holder, and a row hands its deletion over to a confirmation
 * question first.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ButtonC, Card, EmptyData, Frame, global_color, Input, LineBreak } from '../../components';
import type { BlockedNationalNumberEntry, BlockRequest } from '../../services/types/appointments';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { formatToPersianDate } from '../../utils/date';
import { blockedNationalNumberValidation } from '../../utils/validation';
import { textOf } from '../appointments/answers';
import { FormInput } from '../auth/FormInput';
import { InfoLine } from './AppointmentList';
import { typedBlock, useAppointmentList } from './AppointmentListContext';

/**
 * The double cast switches off the compiler's comparison between the yup schema and BlockRequest,
 * so a field added to one has to be added to the other by hand.
 */
const rules = yupResolver(blockedNationalNumberValidation) as unknown as Resolver<BlockRequest>;
/**
 * typedBlock runs ahead of the rules, so validation judges its result and not the raw field
 * values. handleSubmit then passes on what the resolver returned, which is why the submit handler
 * does no conversion of its own.
 */
const resolver: Resolver<BlockRequest> = (values, context, options) => rules(typedBlock(values), context, options);

/**
 * memo compares item by reference, so a row skips the list's re-render as long as its entry is the
 * same object. Pressing the cross deletes nothing itself: it dispatches a question together with a
 * callback, and the delete request starts when that callback is run.
 */
const BlockedRow = memo(function BlockedRow({ item }: { item: BlockedNationalNumberEntry }) {
  const dispatch = useAppDispatch();
  const { handleDeleteBlockedNatioanlNumber } = useAppointmentList();
  const names = `${textOf(item.firstName)} ${textOf(item.lastName)}`;
  return (
    <View style={styles.column}>
      <Card style={styles.card} testID="blocked-entry">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${names}`}
          style={styles.cross}
          onPress={() =>
            void dispatch(
              setAreYouSureMessageAction(
                () => void handleDeleteBlockedNatioanlNumber(textOf(item.nationalNumber)),
                'آیا از حذف ' + textOf(item.firstName) + ' ' + textOf(item.lastName) + ' اطمینان دارید؟',
              ),
            )
          }
        >
          <FontAwesome name="times" size={16} color={global_color.DANGER} />
        </Pressable>
        <View style={styles.panel}>
          <InfoLine label="نام و نام خانوادگی:" value={names} />
          <InfoLine label="کد ملی:" value={textOf(item.nationalNumber)} />
          <InfoLine label="تاریخ مسدود سازی:" value={textOf(formatToPersianDate(item.createdAt))} />
          {item.description ? <InfoLine label="توضیحات:" value={textOf(item.description)} /> : null}
        </View>
      </Card>
    </View>
  );
});

/** The national numbers that may not book, with a form to block one more. */
export function BlockedNationalNumbers() {
  // One store flag drives both the pull-down spinner and the list footer, so any work that sets it
  // shows in both places.
  const loading = useAppSelector((s) => s.loading);
  const c = useAppointmentList();
  // Taken out of the holder so that the effect below can depend on this function alone. Depending
  // on c would repeat the load whenever the holder object changes.
  const { handleBlockedNationalNumberList } = c;
  // Validating on each change keeps formState.isValid current, and the submit button is disabled
  // until it turns true. The form is created here and not inside the folding card, so the form
  // object outlives a closed card.
  const form = useForm<BlockRequest>({ mode: 'onChange', resolver });

  // Loads the first page on mount, and again if the handler's identity changes. The holder
  // therefore has to keep that function stable between renders, or each load that changes state
  // would start the next one.
  useEffect(() => {
    void handleBlockedNationalNumberList(false, 1);
  }, [handleBlockedNationalNumberList]);

  // The row keys join id and index, so two entries with the same id still differ: id 7 at places 0
  // and 3 gives "7-0" and "7-3".
  return (
    <Frame testID="blocked-numbers">
      <View style={styles.top}>
        <ButtonC
          size="sm"
          icon={({ color }) => <FontAwesome name="plus" size={12} color={color} />}
          onPress={() => c.setIsShowAddBlocked(!c.isShowAddBlocked)}
        >
          افزودن
        </ButtonC>
      </View>
      <LineBreak />
      {c.isShowAddBlocked ? (
        <>
          <Card testID="block-form">
            <View style={styles.fields}>
              <View style={styles.half}>
                <FormInput control={form.control} name="firstName" label="نام" />
              </View>
              <View style={styles.half}>
                <FormInput control={form.control} name="lastName" label="نام خانوادگی" />
              </View>
            </View>
            <View style={styles.fields}>
              <View style={styles.half}>
                <FormInput control={form.control} name="nationalNumber" label="کد ملی" keyboardType="number-pad" />
              </View>
              <View style={styles.half}>
                <FormInput control={form.control} name="description" label="توضیحات" />
              </View>
            </View>
            <LineBreak />
            <ButtonC
              variant="primary"
              isShowLoader
              disabled={!form.formState.isValid}
              onPress={() => void form.handleSubmit((values) => c.handleBlockedNatioanlNumber(values))()}
            >
              ثبت
            </ButtonC>
          </Card>
          <LineBreak />
        </>
      ) : null}
      {c.blockedNationalNumberInformation.length === 0 ? (
        <EmptyData />
      ) : (
        <>
          <Card>
            <View style={styles.pair}>
              <View style={styles.search}>
                <Input placeholder="کد ملی" value={c.nationalNumberSearch} onChangeText={c.setNationalNumberSearch} keyboardType="number-pad" size="sm" />
              </View>
              <ButtonC size="sm" onPress={() => void handleBlockedNationalNumberList(false, 1)}>
                جستجو
              </ButtonC>
            </View>
          </Card>
          <LineBreak />
          <FlatList
            testID="blocked-list"
            data={c.blockedNationalNumberInformation}
            numColumns={2}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            renderItem={({ item }) => <BlockedRow item={item} />}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void handleBlockedNationalNumberList(true, 1)} />}
            onEndReached={c.handleBlockedNextPage}
            onEndReachedThreshold={0.2}
            ListFooterComponent={loading ? <EmptyData /> : null}
          />
        </>
      )}
    </Frame>
  );
}

/**
 * column uses flex 1 so that the two cells of a list row share its width equally; with an odd
 * number of entries the last one stands alone and takes the full row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  // twin fields keep their tops level when a message shows beneath one of them
  fields: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, marginHorizontal: 3 },
  search: { flex: 1, marginEnd: 6 },
  column: { flex: 1, padding: 4 },
  card: { padding: 8 },
  cross: { alignSelf: 'flex-start', padding: 4 },
  panel: { backgroundColor: global_color.LIGHT_GRAY, borderRadius: 8, padding: 6 },
});
