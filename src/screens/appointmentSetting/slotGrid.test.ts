/*
 * Checks the day model of 192 one-character slots: conversion between text and list, the tap that
 * flips a slot, and the split into four named groups. Taps return new lists, so a series of them
 * must feed each result into the next. The hour labels come from the shared slot helper and are
 * compared with the indexes used here.
 */
import { getAvailableHoursWithIndex } from '../../utils/slots';
import { closedDay, groupIndexes, handleCheckTime, slotsFromText, slotsToText, timeType, timeTypeText } from './slotGrid';

describe('a day of 192 slots', () => {
  it('goes from text to list and back unchanged, other characters kept in place', () => {
    // 64 + 8 + 1 + 119 makes 192, which puts the "2" at index 72, where the round trip must leave
    // it.
    const text = '0'.repeat(64) + '1'.repeat(8) + '2' + '0'.repeat(119);
    expect(text).toHaveLength(192);
    const slots = slotsFromText(text);
    expect(slots).toHaveLength(192);
    expect(slotsToText(slots)).toBe(text);
  });

  it.each([
    ['a short text is filled with closed slots', '11', '11' + '0'.repeat(190)],
    ['a long text is cut at 192', '1'.repeat(200), '1'.repeat(192)],
    ['an empty text is a closed day', '', '0'.repeat(192)],
  ])('%s', (_name, text, expected) => {
    expect(slotsToText(slotsFromText(text))).toBe(expected);
  });

  it('opening 8:00 to 8:52 sets exactly indexes 64 to 71', () => {
    let slots = closedDay();
    for (let i = 64; i < 72; i++) slots = handleCheckTime(slots, i);
    const text = slotsToText(slots);
    expect([...text].flatMap((c, i) => (c === '1' ? [i] : []))).toEqual([64, 65, 66, 67, 68, 69, 70, 71]);
    // A slot lasts 7.5 minutes (24 hours over 192). Index 64 is minute 480, so 8:00; index 71 is
    // minute 532.5, shown rounded down as 8:52.
    expect(getAvailableHoursWithIndex(64)).toBe('8:00');
    expect(getAvailableHoursWithIndex(71)).toBe('8:52');
  });

  it.each([
    ['a closed slot opens', '0', '1'],
    ['an open slot closes', '1', '0'],
    ['any other character stays', '3', '3'],
  ])('a tap: %s, always on a new list', (_name, before, after) => {
    const slots = closedDay();
    slots[10] = before;
    const next = handleCheckTime(slots, 10);
    expect(next[10]).toBe(after);
    // A new list matters as much as the new value, even when the character stays; the input must
    // keep its old one.
    expect(next).not.toBe(slots);
    expect(slots[10]).toBe(before);
  });

  it('a slot tapped twice gives back the first list', () => {
    const slots = slotsFromText('1'.repeat(50));
    expect(handleCheckTime(handleCheckTime(slots, 7), 7)).toEqual(slots);
  });

  it.each([
    [0, 0, 'شب'],
    [47, 0, 'شب'],
    [48, 1, 'صبح'],
    [96, 2, 'ظهر'],
    [191, 3, 'عصر'],
  ])('index %i is in group %i (%s)', (index, group, name) => {
    expect(timeType(index)).toBe(group);
    expect(timeTypeText(group)).toBe(name);
  });

  // The text '1' and the fraction 1.5 are refused as well: a group has to be an integer number
  // from 0 to 3.
  it.each([4, -1, 1.5, '1', null])('group %p has no name', (group) => {
    expect(timeTypeText(group)).toBe('-');
  });

  it('the morning group is 48 slots labelled 6:00 to 11:52', () => {
    const labels = groupIndexes(1).map(getAvailableHoursWithIndex);
    expect(labels).toHaveLength(48);
    expect(labels[0]).toBe('6:00');
    expect(labels[47]).toBe('11:52');
    expect(labels.slice(0, 8)).toEqual(['6:00', '6:07', '6:15', '6:22', '6:30', '6:37', '6:45', '6:52']);
  });
});
