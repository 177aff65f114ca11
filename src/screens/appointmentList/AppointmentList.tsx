/*
 * Shows booked appointments in four tabs and lets a booking be confirmed or cancelled.
 * AppointmentList picks the list for the active tab and asks for its first page when the tab
 * changes; AppointmentTabItem draws that list and asks for more at its end. The month and day tabs
 * add DateChoices, whose picks take effect on submit. Lists, choices and server calls all come
 * from useAppointmentList, while the confirmation question goes through the store.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonC, Card, EmptyData, Frame, global_color, LineBreak, Select, Tab, Tabs, TextC } from '../../components';
import type { BookedAppointment } from '../../services/types/appointments';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { formatToPersianDate } from '../../utils/date';
import { staticDayUtils, staticMonthUtils, staticYearUtils } from '../../utils/lists';
import { appointmentTypeColor, appointmentTypeText } from '../../utils/slots';
import { textOf } from '../appointments/answers';
import { useAppointmentList, type TabKey } from './AppointmentListContext';
import { Badge } from './Badge';
import { confirmText, stampText, visitText } from './rows';

/** A label in bold with its value at the end of the line. */
export function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <TextC bold size={1.5}>
        {label}
      </TextC>
      <TextC size={1.5} style={styles.value}>
        {value}
      </TextC>
    </View>
  );
}

/**
 * memo skips a render from the parent while item is the same object, so a changed booking should
 * arrive as a new object rather than be altered in place. A deleted booking shows its badge
 * without buttons. Otherwise cancelling is offered, and confirming too when availableHoursValue is
 * 2; that value is compared as text, so 2 and '2' both count.
 */
const AppointmentRow = memo(function AppointmentRow({ item }: { item: BookedAppointment }) {
  const dispatch = useAppDispatch();
  // A booking is addressed by calendarId and indexOfAppointment together. Neither handler runs on
  // the press itself: it is wrapped in a function and handed to setAreYouSureMessageAction.
  // Cancelling also passes its own question with the patient's name, while confirming passes none.
  const { handleConfirmAppointment, handleDeleteAppointment } = useAppointmentList();
  const names = `${textOf(item.firstName)} ${textOf(item.lastName)}`;
  return (
    <Card style={styles.card} testID="booked-appointment">
      <View style={styles.rowBody}>
        <View style={styles.actions}>
          <Badge variant={appointmentTypeColor(item.availableHoursValue, item.isDeleted)}>
            {appointmentTypeText(item.availableHoursValue, item.isDeleted, item.isDeletedByPhysician)}
          </Badge>
          {!item.isDeleted ? (
            <>
              <LineBreak height={6} />
              {String(item.availableHoursValue) === '2' ? (
                <ButtonC
                  size="sm"
                  variant="primary"
                  onPress={() =>
                    void dispatch(setAreYouSureMessageAction(() => void handleConfirmAppointment(item.calendarId, item.indexOfAppointment)))
                  }
                >
                  تایید نوبت
                </ButtonC>
              ) : null}
              <LineBreak height={6} />
              <ButtonC
                size="sm"
                variant="danger"
                icon={({ color }) => <FontAwesome name="times" size={12} color={color} />}
                onPress={() =>
                  void dispatch(
                    setAreYouSureMessageAction(
                      () => void handleDeleteAppointment(item.calendarId, item.indexOfAppointment),
                      'آیا از حذف ' + textOf(item.firstName) + ' ' + textOf(item.lastName) + ' اطمینان دارید؟',
                    ),
                  )
                }
              >
                لغو نوبت
              </ButtonC>
            </>
          ) : null}
        </View>
        <View style={styles.panel}>
          <InfoLine label="نام و نام خانوادگی:" value={names} />
          <InfoLine label="کد ملی:" value={textOf(item.nationalNumber)} />
          <InfoLine label="تاریخ ثبت نوبت:" value={stampText(item.createdAt)} />
          <InfoLine label="تاریخ تایید نوبت:" value={confirmText(item.confirmAt)} />
          <InfoLine label="تاریخ و ساعت مراجعه:" value={visitText(item)} />
        </View>
      </View>
    </Card>
  );
});

/** One tab's list; its end asks for the next page. */
export function AppointmentTabItem({ listInfos, paged }: { listInfos: BookedAppointment[]; paged: boolean }) {
  // The hooks must stay above the early return below, since React needs them called in the same
  // order whether or not the list is empty.
  const loading = useAppSelector((s) => s.loading);
  const { handleNextPage } = useAppointmentList();
  // With no rows the FlatList is not mounted, so an empty tab cannot ask for a next page; its
  // first page has to come from a tab change or a submit.
  if (listInfos.length === 0) return <EmptyData />;
  // The row's index ends the key, so two entries with the same calendarId and indexOfAppointment
  // still get different keys. An unpaged list passes no end handler, and the loading footer shows
  // only under existing rows.
  return (
    <FlatList
      testID="appointment-list"
      data={listInfos}
      keyExtractor={(item, i) => `${String(item.calendarId)}-${String(item.indexOfAppointment)}-${i}`}
      renderItem={({ item }) => <AppointmentRow item={item} />}
      ItemSeparatorComponent={() => <LineBreak height={8} />}
      onEndReached={paged ? handleNextPage : undefined}
      onEndReachedThreshold={0.2}
      ListFooterComponent={loading ? <EmptyData /> : null}
    />
  );
}

/**
 * Compares keys as text, so 3 matches '3'. An empty, null or undefined row key never matches,
 * which keeps an unset choice from picking such a row; 0 is still a usable key.
 */
const sameKey = (a: unknown, b: unknown) => a !== '' && a !== undefined && a !== null && String(a) === String(b);
/**
 * Gives the label of the first row with that key. With nothing chosen, or while the rows are still
 * empty, the prompt is shown instead.
 */
const labelOf = (rows: { key: unknown; label: string }[], v: unknown, prompt: string) => rows.find((r) => sameKey(r.key, v))?.label ?? prompt;

/**
 * Select is given the label to show as its initValue but reports the chosen row, whose key is what
 * gets stored. Choosing only stores the key; the list is loaded by onSubmit. Without withDay the
 * day picker is hidden, though the stored day is left as it is.
 */
function DateChoices({ withDay, onSubmit }: { withDay: boolean; onSubmit: () => void }) {
  const toDate = useAppSelector((s) => s.serverDate?.toDate);
  const { year, setYear, month, setMonth, day, setDay } = useAppointmentList();
  // The years are built around the server's Jalali year, not the device's clock. Until the server
  // date is known there are no years to choose, and the rows are built again when it changes.
  const yearRows = useMemo(() => (toDate ? staticYearUtils(String(formatToPersianDate(toDate, 'YYYY')), 2, 1) : []), [toDate]);
  // The day rows depend on nothing, so they are built once per mount and keep their identity
  // between renders.
  const dayRows = useMemo(() => staticDayUtils(), []);
  return (
    <Card>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <Select data={yearRows} initValue={labelOf(yearRows, year, 'لطفا سال را انتخاب کنید')} onChange={(r) => setYear(r.key)} size="sm" testID="list-year" />
        </View>
        <View style={styles.choice}>
          <Select
            data={staticMonthUtils}
            initValue={labelOf(staticMonthUtils, month, 'لطفا ماه را انتخاب کنید')}
            onChange={(r) => setMonth(r.key)}
            size="sm"
            testID="list-month"
          />
        </View>
        {withDay ? (
          <View style={styles.choice}>
            <Select data={dayRows} initValue={labelOf(dayRows, day, 'لطفا روز را انتخاب کنید')} onChange={(r) => setDay(r.key)} size="sm" testID="list-day" />
          </View>
        ) : null}
        <ButtonC variant="primary" size="sm" isShowLoader onPress={onSubmit}>
          ثبت
        </ButtonC>
      </View>
    </Card>
  );
}

/** Booked appointments in four tabs: today, the next seven days, a month and a day. */
export function AppointmentList() {
  const c = useAppointmentList();
  // Taken out of c so the effect can depend on these two values instead of the whole object, which
  // may change for unrelated reasons.
  const { activeNotifTabKey, handleLoadTab } = c;
  // Remembers the tab whose first page was already asked for. It is a ref because changing it must
  // not cause a render.
  const shownTab = useRef<TabKey | undefined>(undefined);

  // The effect also runs when handleLoadTab changes identity. Without the check against shownTab,
  // such a change would load page 1 again on the same tab. Going from tab 1 to 2 and back loads
  // tab 1 afresh, since only the latest tab is remembered.
  useEffect(() => {
    // First show, and every change of tab: page 1 of the tab shown.
    if (shownTab.current === activeNotifTabKey) return;
    // Marked before the load starts, so a second run of the effect while the answer is pending
    // does not send the request again. A failed load is therefore not retried here until the tab
    // changes.
    shownTab.current = activeNotifTabKey;
    void handleLoadTab(activeNotifTabKey);
  }, [activeNotifTabKey, handleLoadTab]);

  // The eventKey texts must match the keys compared below, as the cast to TabKey checks nothing at
  // run time. Only the active tab's list is mounted, so leaving a tab discards its scroll
  // position, while its rows are held outside this component. Both submit buttons ask for page 1,
  // which starts the search from the beginning.
  return (
    <Frame testID="appointment-list-screen">
      <Tabs activeKey={activeNotifTabKey} onSelect={(k) => c.setActiveNotifTabKey(String(k) as TabKey)} isWidthAuto>
        <Tab eventKey="1" title="نوبت های امروز" />
        <Tab eventKey="2" title="نوبت های هفت روز آینده" />
        <Tab eventKey="3" title="جستجو بر اساس ماه" />
        <Tab eventKey="4" title="جستجو بر اساس روز" />
      </Tabs>
      <LineBreak />
      <View style={styles.body}>
        {activeNotifTabKey === '1' ? <AppointmentTabItem listInfos={c.todayListInformation} paged={false} /> : null}
        {activeNotifTabKey === '2' ? <AppointmentTabItem listInfos={c.thisWeekListInformation} paged /> : null}
        {activeNotifTabKey === '3' ? (
          <>
            <DateChoices withDay={false} onSubmit={() => void c.handleGetAppointmentListByYearAndMonth(1)} />
            <LineBreak />
            <AppointmentTabItem listInfos={c.listYearAndMonth} paged />
          </>
        ) : null}
        {activeNotifTabKey === '4' ? (
          <>
            <LineBreak />
            <DateChoices withDay onSubmit={() => void c.handleGetAppointmentListByYearAndMonthAndDay(1)} />
            <LineBreak />
            <AppointmentTabItem listInfos={c.listYearAndMonthAndDay} paged />
          </>
        ) : null}
      </View>
    </Frame>
  );
}

/**
 * Start and end margins are used instead of left and right, so the spacing follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { padding: 8 },
  rowBody: { flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: global_color.LIGHT_GRAY, borderRadius: 8, padding: 6 },
  actions: { marginEnd: 8, alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', paddingVertical: 2 },
  // a value pushed onto its own line still stands at the end side
  value: { flexShrink: 1, marginStart: 'auto' },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, marginEnd: 4 },
});
