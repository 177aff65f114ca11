/*
 * Shows the income report: two date pickers and a search button above a list of visits with its
 * total. All report state lives behind useAccounting, so this screen holds none of its own; it
 * asks for page 1 once on mount and again on the search button. Picking a date only sets the
 * field, and the list changes when the search is pressed. Reaching the end of the list hands over
 * to handleNextPage, which decides whether another page is due.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonC, Card, DatePickerC, EmptyData, Frame, global_color, LineBreak, TextC } from '../../components';
import { useAppSelector } from '../../store/store';
import { numberSeparateUtils } from '../../utils/numbers';
import { useAccounting } from './AccountingContext';
import { visitAmount } from './report';

/**
 * Rows are checked only for an id when an answer is read, so a name part may be missing or of
 * another type; it then shows as empty text rather than "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The income report of a date range: each visit's final amount and the server's total. */
export function Accounting() {
  // This flag is shared through the store, not kept for this report. It only adds a footer under
  // rows already shown; without rows EmptyData stands there, loading or not.
  const loading = useAppSelector((s) => s.loading);
  const { appointments, total, startDate, finishDate, setStartDate, setFinishDate, handleGetTodayAppointments, handleNextPage } =
    useAccounting();

  // handleGetTodayAppointments gets a new identity whenever startDate or finishDate changes.
  // Listing it as a dependency would start a search on each date picked, before the button is
  // pressed.
  useEffect(() => {
    void handleGetTodayAppointments(1);
    // The report opens once, on today's range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Frame testID="accounting">
      <Card>
        <View style={styles.filter}>
          <View style={styles.third}>
            <DatePickerC placeholder="از تاریخ" value={startDate} onChange={setStartDate} size="sm" accessibilityLabel="از تاریخ" />
          </View>
          <View style={styles.third}>
            <DatePickerC placeholder="تا تاریخ" value={finishDate} onChange={setFinishDate} size="sm" accessibilityLabel="تا تاریخ" />
          </View>
          <View style={styles.third}>
            <ButtonC onPress={() => void handleGetTodayAppointments(1)}>جستجو</ButtonC>
          </View>
        </View>
      </Card>
      <LineBreak />
      {appointments.length === 0 ? (
        <EmptyData />
      ) : (
        <>
          <TextC testID="accounting-total">
            {'جمع مبلغ نهایی : '}
            <TextC color="primary" bold>
              {numberSeparateUtils(total.total ?? 0)}
            </TextC>
            {' ريال'}
          </TextC>
          <LineBreak height={5} />
          <FlatList
            testID="accounting-rows"
            data={appointments}
            keyExtractor={(row) => String(row.id)}
            onEndReached={handleNextPage}
            onEndReachedThreshold={0.5}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID="accounting-row">
                <TextC>{`.${index + 1}`}</TextC>
                <View style={styles.name}>
                  <TextC numberOfLines={1}>{`${text(item.patient?.name)} ${text(item.patient?.lastName)}`}</TextC>
                </View>
                <TextC align="center">{numberSeparateUtils(visitAmount(item))}</TextC>
                <TextC align="center" size={1.6}>
                  ریال
                </TextC>
              </View>
            )}
            ListFooterComponent={loading ? <EmptyData /> : null}
          />
        </>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  third: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: global_color.LIGHT_GRAY,
  },
  // The name keeps to the far (left) side of its cell.
  name: { flex: 1, alignItems: 'flex-end' },
});
