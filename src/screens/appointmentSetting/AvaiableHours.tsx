/*
 * Draws a day as a grid of slots that a tap changes, for whichever owner passes in the list and
 * its setter. The list belongs to the owner; only the open group is kept here. Each tap runs the
 * current list through `handleCheckTime` and hands the whole new list back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, Card, EmptyData, global_color, LineBreak, TextC } from '../../components';
import { useAppSelector } from '../../store/store';
import { getAvailableHoursWithIndex } from '../../utils/slots';
import { closedDay, groupIndexes, handleCheckTime, timeTypeText, type availableHours } from './slotGrid';

export interface AvaiableHoursProps {
  avaiableHours: availableHours | '';
  setAvaiableHours: (slots: availableHours) => void;
  /** On (the default): the grid starts the day with all slots closed when it first shows. */
  autoCreateHours?: boolean;
}

/**
 * Four groups of 48 cover indexes 0 to 191.
 */
const GROUPS = [0, 1, 2, 3] as const;

/**
 * `onTap` keeps one identity, so the memo lets a tap redraw just the slots whose value changed.
 * '0' is a closed slot; any other value is drawn as chosen.
 */
const Slot = memo(function Slot({ index, value, onTap }: { index: number; value: string; onTap: (index: number) => void }) {
  return (
    <View style={styles.slot}>
      <ButtonC size="sm" variant={value === '0' ? 'light' : 'primary'} onPress={() => onTap(index)} testID={`slot-${index}`}>
        {getAvailableHoursWithIndex(index)}
      </ButtonC>
    </View>
  );
});

/** The 192 slots of a day in four groups of 48; one group open at a time. */
export function AvaiableHours({ avaiableHours, setAvaiableHours, autoCreateHours = true }: AvaiableHoursProps) {
  const loading = useAppSelector((s) => s.loading);
  const [openGroup, setOpenGroup] = useState<number | undefined>(undefined);
  const slots = useRef(avaiableHours);
  const setter = useRef(setAvaiableHours);
  // Keeps the stable `onTap` supplied with the owner's latest list and setter, and replaces the
  // list a tap left here.
  useLayoutEffect(() => {
    slots.current = avaiableHours;
    setter.current = setAvaiableHours;
  });

  useEffect(() => {
    // A child's effects run before its parent's, so this reset precedes a load the owner starts in
    // its own first effect and cannot wipe the answer.
    if (autoCreateHours) setter.current(closedDay());
    // only when the grid first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = useCallback((index: number) => {
    // With no list yet, the first tap starts from a closed day.
    const current = slots.current === '' ? closedDay() : slots.current;
    const next = handleCheckTime(current, index);
    slots.current = next; // a second tap before the next drawing builds on this one
    setter.current(next);
  }, []);

  // Stands below the hooks: the component stays mounted while loading, so the reset is not
  // repeated and the open group is remembered.
  if (loading) return <EmptyData />;

  return (
    <View testID="slot-grid">
      {GROUPS.map((group) => {
        const isOpen = openGroup === group;
        return (
          <View key={group}>
            <Card>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={timeTypeText(group)}
                onPress={() => setOpenGroup(isOpen ? undefined : group)}
                style={styles.header}
              >
                <TextC bold>{timeTypeText(group)}</TextC>
                <FontAwesome name={isOpen ? 'angle-up' : 'angle-down'} size={20} color={global_color.BLACK} />
              </Pressable>
              {isOpen ? (
                <View style={styles.grid}>
                  {groupIndexes(group).map((index) => (
                    <Slot key={index} index={index} value={avaiableHours === '' ? '0' : (avaiableHours[index] ?? '0')} onTap={onTap} />
                  ))}
                </View>
              ) : null}
            </Card>
            <LineBreak height={5} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A width of 25% puts four slots in a row, so an open group has 12 rows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  slot: { width: '25%', padding: 3 },
});
