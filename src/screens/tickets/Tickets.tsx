/*
 * Draws the ticket screen: a line of support numbers, a button that opens and closes the
 * new-ticket form, and the tickets as cards in two columns. The form texts, the open flag, the
 * list and both request handlers come from useTicket, so this screen keeps no state of its own.
 * Mounting asks for the list; the cards then read the context's array, and a card's button opens
 * the 'Ticket' route with that ticket's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { ButtonC, Card, EmptyData, Frame, global_color, Input, LineBreak, TextC } from '../../components';
import type { TicketSummary } from '../../services/types/ticketing';
import { useAppSelector } from '../../store/store';
import { ticketStatusColorUtils, ticketStatusUtils } from '../../utils/codeTables';
import { formatToPersianDate } from '../../utils/date';
import { textOf } from '../common/textOf';
import { supportNumber } from './support';
import { useTicket } from './TicketContext';

/**
 * Both the raw value and the formatted result pass through textOf, so the formatter is handed text
 * whatever type the field had.
 */
const day = (value: unknown) => textOf(formatToPersianDate(textOf(value), 'DD MMM YYYY'));

interface NavigationLike {
  navigate: (name: string, params?: object) => void;
}

function SupportLine() {
  // Just the first two configured numbers are used; a missing one is undefined, which phone turns
  // into null. As an example, 02112345678 shows as 12345678-021 and dials tel:02112345678.
  const [first, second] = config.supportPhoneNumbers.map(supportNumber);
  // A rejected openURL is swallowed, so on a device that can't open the address the tap does
  // nothing instead of leaving an unhandled rejection.
  const phone = (n: { shown: string; href: string } | undefined) =>
    n ? (
      <TextC color="primary" onPress={() => void Linking.openURL(n.href).catch(() => undefined)}>
        {n.shown}
      </TextC>
    ) : null;
  return (
    <TextC align="center">
      {'برای تماس با پشتیبانی میتوانید با شماره '}
      {phone(first)}
      {' و '}
      {phone(second)}
      {' تماس بگیرید'}
    </TextC>
  );
}

function TicketCard({ item }: { item: TicketSummary }) {
  // The cast keeps just the navigate call, so the compiler doesn't check the route name or its
  // params; 'Ticket' and { id } must match the registered route by hand.
  const navigation = useNavigation() as unknown as NavigationLike;
  return (
    <View style={styles.cardCell} testID={`ticket-${item.id}`}>
      <Card>
        <TextC bold align="center">
          {textOf(item.title)}
        </TextC>
        <View style={styles.panel}>
          <TextC size={1.5}>{`تاریخ ایجاد: ${day(item.createdAt)}`}</TextC>
          <TextC size={1.5}>{`تاریخ آخرین پیام: ${day(item.lastMessageDate)}`}</TextC>
          <TextC size={1.5}>{`پیام های جدید: ${textOf(item.countOfNewMessageForUser)}`}</TextC>
          <TextC bold align="center" color={ticketStatusColorUtils(item.status)}>
            {ticketStatusUtils(item.status)}
          </TextC>
        </View>
        <LineBreak height={5} />
        <ButtonC size="sm" onPress={() => navigation.navigate('Ticket', { id: item.id })}>
          ارسال پیام
        </ButtonC>
      </Card>
    </View>
  );
}

/** Support numbers, a new ticket, and the physician's tickets. */
export function Tickets() {
  const loading = useAppSelector((s) => s.loading);
  const { tickets, title, setTitle, message, setMessage, isShowAdd, setIsShowAdd, handleGetTickets, handleCreateTicket } = useTicket();

  // Runs again whenever handleGetTickets changes identity, so the context has to keep that
  // function stable between renders or the list would be fetched over and over.
  useEffect(() => {
    void handleGetTickets();
  }, [handleGetTickets]);

  return (
    <Frame testID="tickets">
      <SupportLine />
      <LineBreak />
      <ButtonC onPress={() => setIsShowAdd(!isShowAdd)}>ایجاد تیکت</ButtonC>
      <LineBreak />
      {isShowAdd ? (
        <>
          <Card>
            <Input label="عنوان" accessibilityLabel="عنوان" value={title} onChangeText={setTitle} />
            <LineBreak />
            <Input label="متن پیام" accessibilityLabel="متن پیام" value={message} onChangeText={setMessage} multiline numberOfLines={6} />
            <LineBreak />
            <ButtonC isShowLoader onPress={() => void handleCreateTicket()}>
              ثبت تیکت
            </ButtonC>
          </Card>
          <LineBreak />
        </>
      ) : null}
      {loading || tickets.length === 0 ? (
        <EmptyData title="تیکتی برای نمایش یافت نشد" />
      ) : (
        <FlatList
          data={tickets}
          numColumns={2}
          keyExtractor={(t) => String(t.id)}
          renderItem={({ item }) => <TicketCard item={item} />}
        />
      )}
    </Frame>
  );
}

/**
 * With two columns, two cells of flex 1/2 fill a row; a single card in the last row grows to half
 * the width and stays aligned with those above.
 */
const styles = StyleSheet.create({
  cardCell: { flex: 1 / 2, padding: 4 },
  panel: { backgroundColor: global_color.LIGHT_GRAY, borderRadius: 8, padding: 6, marginTop: 6, gap: 2 },
});
