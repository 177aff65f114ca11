/*
 * Shows the user's notices as rows that expand in place. Mounting the screen loads the list
 * through the notification context, and each row keeps its own open state. Opening an unseen row
 * also marks it seen on the server, after which the context reloads the list and the row redraws
 * with the seen colour.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { emptyTicketParams } from '../../app/routes';
import { ButtonC, EmptyData, Frame, global_color, LineBreak, TextC } from '../../components';
import type { NotificationRecord } from '../../services/types/ticketing';
import { formatToPersianDate } from '../../utils/date';
import { textOf } from '../common/textOf';
import { useNotification } from './NotificationContext';


/**
 * The part of the navigation object the row uses; the cast through unknown replaces the library's
 * typed route list with plain names.
 */
interface NavigationLike {
  navigate: (name: string, params?: object) => void;
}

function NoticeRow({ item, index }: { item: NotificationRecord; index: number }) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { handleEditNotification } = useNotification();
  // Rows are keyed by notice id, so the reload that follows a seen mark keeps this state and the
  // panel stays open.
  const [open, setOpen] = useState(false);
  const date = textOf(formatToPersianDate(textOf(item.createdAt)));
  // Anything but true, including a missing flag, counts as unseen.
  const seen = item.isSeen === true;

  // The panel opens at once without waiting for the server, so a failed mark still leaves the
  // message readable. A notice already seen sends no request. Once open, pressing the panel goes
  // to the tickets screen for type 'T' and closes the row for other types.
  const openRow = () => {
    setOpen(true);
    if (!seen) void handleEditNotification(item.id);
  };

  return (
    <View style={[styles.row, seen ? styles.seen : styles.unseen]} testID={`notice-${item.id}`}>
      {open ? (
        <>
          <Pressable
            accessibilityRole="button"
            testID={`notice-panel-${item.id}`}
            onPress={() => (item.type === 'T' ? navigation.navigate('Tickets', emptyTicketParams) : setOpen(false))}
            style={styles.panel}
          >
            <TextC bold>{textOf(item.title)}</TextC>
            <TextC size={1.4} color="gray">
              {date}
            </TextC>
            <TextC>{textOf(item.message)}</TextC>
          </Pressable>
          <LineBreak height={5} />
          <ButtonC size="sm" onPress={() => setOpen(false)}>
            بستن
          </ButtonC>
        </>
      ) : (
        <View style={styles.line}>
          <TextC>{`.${index + 1}`}</TextC>
          <TextC style={styles.grow} numberOfLines={1}>
            {textOf(item.title)}
          </TextC>
          <TextC size={1.4}>{date}</TextC>
          <ButtonC size="sm" onPress={openRow}>
            جزئیات
          </ButtonC>
        </View>
      )}
    </View>
  );
}

/** The notices the server keeps for the user. */
export function Notification() {
  const { notificationInformation, handleGetNotificationList } = useNotification();

  // Runs on mount, and again if the handler's identity changes; that is why the context wraps it
  // in useCallback.
  useEffect(() => {
    void handleGetNotificationList();
  }, [handleGetNotificationList]);

  return (
    <Frame testID="notifications">
      {notificationInformation.length === 0 ? (
        <EmptyData title="اعلانی برای نمایش یافت نشد" />
      ) : (
        <FlatList
          data={notificationInformation}
          keyExtractor={(n) => String(n.id)}
          renderItem={({ item, index }) => <NoticeRow item={item} index={index} />}
          ItemSeparatorComponent={() => <LineBreak height={5} />}
        />
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 10, padding: 8, borderWidth: 1, borderColor: global_color.LIGHT_GRAY },
  seen: { backgroundColor: global_color.LIGHT_GRAY },
  unseen: { backgroundColor: global_color.WHITE },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  panel: { backgroundColor: global_color.LIGHT_GRAY, borderRadius: 8, padding: 8, gap: 4 },
});
