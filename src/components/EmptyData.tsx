/*
 * Centres a title for an empty list in the space its parent gives, or loading dots while the
 * caller or the store is busy.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/store';
import { DotsLoading } from './DotsLoading';
import { TextC } from './TextC';

export interface EmptyDataProps {
  title?: string;
  /** The caller's own busy flag; when not true the store's `loading` decides. */
  selfLoading?: boolean;
}

export function EmptyData({ title = 'لیست شما خالی است', selfLoading }: EmptyDataProps) {
  // Read even when selfLoading already settles the matter, because a hook must not be called
  // conditionally.
  const storeLoading = useAppSelector((s) => s.loading);
  const busy = selfLoading === true || storeLoading;
  return (
    <View style={styles.box}>
      {busy ? <DotsLoading /> : <TextC color="gray" align="center">{title}</TextC>}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
