/*
 * Draws one ticket as a conversation with a reply box, taking its data and actions from the
 * surrounding TicketContext and the physician's name from the store. Mounting asks for the thread;
 * the answer arrives as `ticket`, whose title goes to the navigation header and whose messages
 * become bubbles. The draft text lives in the context too, so after an accepted send the context
 * empties the box and reloads the thread without help from this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonC, Card, EmptyData, Frame, global_color, Input, LineBreak, TextC } from '../../components';
import type { TicketMessage } from '../../services/types/ticketing';
import { useAppSelector } from '../../store/store';
import type { UserInfo } from '../../store/types';
import { formatToPersianDate } from '../../utils/date';
import { useTicket } from './TicketContext';

/**
 * Turns a loosely typed server or profile field into something a text element can draw: null and
 * undefined become '', a number such as 5 becomes "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The heading of the physician's own messages: the name only when the profile knows it. */
export function ownHeading(info: UserInfo | undefined): string {
  // Empty parts are dropped before joining, so a profile with just a last name leaves no stray
  // space after the title.
  const name = [text(info?.firstName), text(info?.lastName)].filter((s) => s !== '').join(' ');
  return name ? `دکتر ${name}` : 'دکتر';
}

function Bubble({ item, heading }: { item: TicketMessage; heading: string }) {
  // Strict comparison: a message whose flag is missing or null is drawn as a support message.
  const own = item.isUserTheAuthor === true;
  const color = own ? 'white' : 'black';
  // a share of the screen, not of the padded list
  const width = useWindowDimensions().width * 0.85;
  return (
    <View style={[styles.bubble, { width }, own ? styles.own : styles.support]} testID={own ? 'message-own' : 'message-support'}>
      <TextC bold color={color}>
        {own ? heading : 'پشتیبان کاویدو'}
      </TextC>
      <TextC color={color}>{text(item.message)}</TextC>
      <TextC bold size={1.3} color={color} style={styles.date}>
        {text(formatToPersianDate(text(item.createdAt), 'DD MMM YYYY در ساعت HH:mm'))}
      </TextC>
    </View>
  );
}

/** One ticket's messages and the reply box. */
export function Ticket() {
  const navigation = useNavigation() as unknown as { setOptions: (o: object) => void };
  const info = useAppSelector((s) => s.userInfo);
  const { ticket, message, setMessage, handleGetTicket, handleSendTicket } = useTicket();

  useEffect(() => {
    void handleGetTicket();
  }, [handleGetTicket]);

  // Until the thread arrives `ticket` is an empty object, and the header keeps whatever title it
  // had.
  useEffect(() => {
    if (typeof ticket.title === 'string' && ticket.title !== '') navigation.setOptions({ title: ticket.title });
  }, [navigation, ticket]);

  // An unloaded thread and one without messages both give an empty list, so the empty notice also
  // shows before the first answer.
  const messages = ticket.ticketMessages ?? [];
  const heading = ownHeading(info);

  return (
    <Frame testID="ticket">
      {messages.length === 0 ? (
        <EmptyData title="پیامی برای نمایش یافت نشد" />
      ) : (
        <FlatList
          data={messages}
          keyExtractor={(m, i) => (m.id === undefined || m.id === null ? `m${i}` : String(m.id))}
          renderItem={({ item }) => <Bubble item={item} heading={heading} />}
          ItemSeparatorComponent={() => <LineBreak height={6} />}
        />
      )}
      <LineBreak />
      <Card>
        <Input placeholder="متن پیام" accessibilityLabel="متن پیام" value={message} onChangeText={setMessage} multiline numberOfLines={7} />
        <LineBreak />
        <ButtonC isShowLoader onPress={() => void handleSendTicket()}>
          ارسال
        </ButtonC>
      </Card>
    </Frame>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, padding: 8, borderWidth: 1, borderColor: global_color.LIGHT_GRAY },
  own: { alignSelf: 'flex-start', backgroundColor: global_color.PRIMARY },
  support: { alignSelf: 'flex-end', backgroundColor: global_color.WHITE },
  date: { alignSelf: 'flex-start' },
});
