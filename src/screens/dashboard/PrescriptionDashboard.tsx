import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  ButtonC,
  DatePickerC,
  EmptyData,
  Frame,
  global_color,
  HorizontalRule,
  Input,
  percentOfHeight,
  Select,
  TextC,
} from '../../components';
import { useAppSelector } from '../../store/store';
import { afterPaint } from '../../utils/afterPaint';
import { digitsOnly, insurerItems, labelOf, statusItems } from './logic';
import { hiddenListStyle } from './listHiding';
import { ListItem, VisitListGeneration } from './ListItem';
import { useDashboard, usePrescriptionDashboardHandlers } from './PrescriptionDashboardContext';
import type { AppointmentSamad } from '../../services/types/patients';
import { SearchPatient } from './SearchPatient';
import { BusySpells } from './Viewers';

function HeadIcon({ name, active, onPress }: { name: 'account-search-outline' | 'filter-outline'; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.headIcon, { backgroundColor: active ? global_color.PRIMARY : global_color.WHITE }]}
    >
      <MaterialCommunityIcons name={name} size={percentOfHeight(2.5)} color={active ? global_color.WHITE : global_color.BLACK} />
    </Pressable>
  );
}

// Each list that arrives counts as a fresh one (from its top, viewers emptied), as it was when the list was
// dropped while busy; rows whose visit did not change are not drawn again.
const generations = new WeakMap<object, number>();
let lastGeneration = 0;
const generationOf = (list: object) => {
  let n = generations.get(list);
  if (n === undefined) {
    n = ++lastGeneration;
    generations.set(list, n);
  }
  return n;
};

const renderRow = ({ item }: { item: AppointmentSamad }) => <ListItem data={item} />;
const rowKey = (row: AppointmentSamad) => String(row.id);

interface VisitListProps {
  samadLists: AppointmentSamad[];
  pageIndex: number;
  lastPage: boolean;
  showPaging: boolean;
}

type ListRef = RefObject<FlatList<AppointmentSamad> | null>;
type AwayRef = RefObject<boolean>;

/** Back to the top; a list already there is left alone (a scroll would bring the page's layout up to date). */
function toTop(list: ListRef, away: AwayRef) {
  if (!away.current) return;
  away.current = false;
  list.current?.scrollToOffset({ offset: 0, animated: false });
}

const VisitList = memo(function VisitList({
  samadLists,
  pageIndex,
  lastPage,
  showPaging,
  listRef,
  awayRef,
}: VisitListProps & { listRef: ListRef; awayRef: AwayRef }) {
  const c = usePrescriptionDashboardHandlers();
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (mounted.current) toTop(listRef, awayRef);
    mounted.current = true;
  }, [samadLists, listRef, awayRef]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      awayRef.current = e.nativeEvent.contentOffset.y !== 0;
    },
    [awayRef],
  );
  return (
    <VisitListGeneration.Provider value={generationOf(samadLists)}>
      <FlatList
        ref={listRef}
        onScroll={onScroll}
        testID="visit-list"
        data={samadLists}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.listContent}
        refreshing={false}
        onRefresh={() => void c.handleGetAppointments(pageIndex)}
        ListHeaderComponent={
          <View style={styles.listHead}>
            <TextC bold>لیست مراجعین</TextC>
            <TextC size={1.5}>تعداد مراجعین: {samadLists.length}</TextC>
          </View>
        }
        ListFooterComponent={
          // The list is hidden whenever the app is busy, so its buttons need not redraw for `loading`.
          showPaging ? (
            <View style={styles.paging}>
              <ButtonC
                variant="light"
                size="sm"
                disabled={pageIndex === 1}
                icon={({ color }) => <FontAwesome name="angle-right" size={percentOfHeight(2)} color={color} />}
                onPress={() => void c.handleGetAppointments(pageIndex - 1)}
              >
                قبلی
              </ButtonC>
              <TextC>صفحه {pageIndex}</TextC>
              <ButtonC
                variant="light"
                size="sm"
                disabled={lastPage}
                iconPos="left"
                icon={({ color }) => <FontAwesome name="angle-left" size={percentOfHeight(2)} color={color} />}
                onPress={() => void c.handleGetAppointments(pageIndex + 1)}
              >
                بعدی{' '}
              </ButtonC>
            </View>
          ) : null
        }
      />
    </VisitListGeneration.Provider>
  );
});

const FRAME_PADDING = 10;
const NOBODY = 'با اطلاعات وارد شده، مراجعه کننده ای یافت نشد';

/** The visit list, put away (and the empty notice's dots shown) while the app is busy. */
const VisitArea = memo(function VisitArea({ samadLists, pageIndex, lastPage, showPaging }: VisitListProps) {
  // Under a pushed screen (an editor) the busy state of its requests does not concern this list.
  const focused = useIsFocused();
  const loading = useAppSelector((s) => focused && s.loading);
  // After each busy spell the list is shown as a new one: from its top, its viewers holding nothing.
  const spellsRef = useRef(0);
  const listRef = useRef<FlatList<AppointmentSamad>>(null);
  const awayRef = useRef(false);
  const wasLoading = useRef(loading);
  useLayoutEffect(() => {
    if (wasLoading.current && !loading) {
      spellsRef.current += 1;
      toTop(listRef, awayRef);
    }
    wasLoading.current = loading;
  }, [loading]);
  return (
    <BusySpells.Provider value={spellsRef}>
      {samadLists.length === 0 ? (
        <EmptyData title={NOBODY} />
      ) : (
        // Kept mounted and in its place while busy (only hidden, the notice over it), so a request neither
        // throws the whole list away nor changes its size, which would set off a measuring of it.
        <View style={styles.listBox}>
          <View style={loading ? hiddenListStyle : styles.listBox}>
            <VisitList samadLists={samadLists} pageIndex={pageIndex} lastPage={lastPage} showPaging={showPaging} listRef={listRef} awayRef={awayRef} />
          </View>
          {loading ? (
            <View style={styles.overList}>
              <EmptyData title={NOBODY} />
            </View>
          ) : null}
        </View>
      )}
    </BusySpells.Provider>
  );
});

const DASHBOARD_KEYS = [
  'isShowInquiry',
  'isShowFilter',
  'filterNationalNumber',
  'fromDate',
  'toDate',
  'status',
  'filterIssuerType',
  'samadLists',
  'count',
  'pageIndex',
] as const;

export function PrescriptionDashboard() {
  const c = useDashboard(DASHBOARD_KEYS);
  const { handleFocusReload } = c;

  // Every focus, the first one included, lists page 1 of all visits: once the tab is on screen, so that
  // coming back to it is not held up by the reload's busy state.
  useFocusEffect(useCallback(() => afterPaint(() => void handleFocusReload()), [handleFocusReload]));

  const lastPage = c.samadLists.length < c.count;
  const showPaging = !(c.pageIndex === 1 && lastPage);

  return (
    <Frame testID="prescription-dashboard" padding={FRAME_PADDING}>
      <View style={styles.head}>
        <HeadIcon name="account-search-outline" active={c.isShowInquiry} onPress={() => c.toggleInquiry()} />
        <HeadIcon name="filter-outline" active={c.isShowFilter} onPress={() => c.toggleFilter()} />
      </View>
      {c.isShowInquiry ? <SearchPatient /> : null}
      {c.isShowFilter ? (
        <View style={styles.filter} testID="visit-filter">
          <View style={styles.line}>
            <View style={styles.cell}>
              <Input
                size="sm"
                keyboardType="number-pad"
                placeholder="کد ملی مراجعه کننده"
                value={c.filterNationalNumber}
                onChangeText={(t) => c.setFilterNationalNumber(digitsOnly(t))}
              />
            </View>
            <View style={styles.cell}>
              <DatePickerC size="sm" placeholder="تاریخ شروع را انتخاب کنید" value={c.fromDate} onChange={c.setFromDate} />
            </View>
            <View style={styles.cell}>
              <DatePickerC size="sm" placeholder="تاریخ پایان را انتخاب کنید" value={c.toDate} onChange={c.setToDate} />
            </View>
          </View>
          <View style={styles.line}>
            <View style={styles.cell}>
              <Select
                size="sm"
                testID="filter-status"
                data={statusItems}
                initValue={labelOf(statusItems, c.status, 'وضعیت')}
                onChange={(item) => c.setStatus(String(item.key))}
              />
            </View>
            <View style={styles.cell}>
              <Select
                size="sm"
                testID="filter-issuer"
                data={insurerItems}
                initValue={labelOf(insurerItems, c.filterIssuerType, 'نوع بیمه')}
                onChange={(item) => c.setFilterIssuerType(String(item.key))}
              />
            </View>
            <View style={styles.cell}>
              <ButtonC size="sm" variant="dark-blue" isShowLoader onPress={() => void c.handleGetAppointments()}>
                جستجو
              </ButtonC>
            </View>
          </View>
        </View>
      ) : null}
      <HorizontalRule width={2} style={styles.rule} />
      <VisitArea samadLists={c.samadLists} pageIndex={c.pageIndex} lastPage={lastPage} showPaging={showPaging} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="plus"
        onPress={() => c.toggleInquiry()}
        style={styles.fab}
      >
        <FontAwesome name="plus" size={percentOfHeight(2.5)} color={global_color.WHITE} />
      </Pressable>
    </Frame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8, marginBottom: 8 },
  headIcon: { padding: 6, borderRadius: 8, borderWidth: 1, borderColor: global_color.LIGHT_GRAY },
  filter: { gap: 6 },
  line: { flexDirection: 'row', gap: 6, alignItems: 'flex-end' },
  cell: { flex: 1 },
  rule: { marginVertical: 8 },
  listBox: { flex: 1 },
  overList: StyleSheet.absoluteFill,
  // Room under the paging bar, so the floating button never covers it.
  listContent: { paddingBottom: 72 },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  fab: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: global_color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
