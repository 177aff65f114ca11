/*
 * Lets the physician search the tag catalogue, add a match to the profile, request a tag that was
 * not found, and delete tags already on the profile. The search text, the matches and the
 * profile's tags all live in the context behind usePhysicianProfileSpecialityTag; this screen
 * draws them and forwards taps and typing. The profile's tags are read on mount, while matches
 * come from typing or the search button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Card, DotsLoading, EmptyData, global_color, Input, LineBreak, TextC } from '../../components';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { usePhysicianProfileSpecialityTag } from './PhysicianProfileSpecialityTagContext';

/** Step 4: the profile's speciality tags, searched in the catalogue as the physician types. */
export function PhysicianProfileSpecialityTag() {
  const dispatch = useAppDispatch();
  // While this shared flag is set, the profile list gives way to EmptyData, so no delete button
  // can be pressed during that time.
  const loading = useAppSelector((s) => s.loading);
  const c = usePhysicianProfileSpecialityTag();
  // Taken out of c so the effect depends on this function alone. c is a new object after each
  // change of the context's state; as a dependency it would make every answer start another read.
  const { handleGetTags } = c;

  useEffect(() => {
    void handleGetTags();
  }, [handleGetTags]);

  // The text is passed on directly because the context's copy of the title is updated only after
  // the next render. Without the argument, typing a second letter would search for the first one
  // alone. Blank text updates the field but starts no search.
  const onType = (text: string) => {
    c.setSearchSpecialityTagTitle(text);
    if (text.trim() !== '') void c.handleGetSpecialityTag(text);
  };

  // A tag can be requested once a real title has no matches. Waiting for searchLoading to end
  // keeps the button away while the answer is still coming, and a title of three spaces trims to
  // nothing.
  const canRequest = c.specialityTags.length === 0 && c.searchSpecialityTagTitle.trim() !== '' && !c.searchLoading;

  // Adding takes the id of a catalogue match, deleting the id of a row in c.tags; the two are not
  // interchangeable. The trash button just hands its callback to the confirmation action, so the
  // tap itself deletes nothing. With 'handled', a tap on a match counts at once even while the
  // keyboard is open.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="speciality-tags">
      <Card>
        <View style={styles.searchRow}>
          {canRequest ? (
            <ButtonC variant="info" size="sm" isShowLoader onPress={() => void c.handleRequestSpecialityTag()}>
              درخواست افزودن
            </ButtonC>
          ) : null}
          <View style={styles.field}>
            <Input size="sm" placeholder="نام برچسب" value={c.searchSpecialityTagTitle} onChangeText={onType} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="جستجوی برچسب" style={styles.icon} onPress={() => void c.handleGetSpecialityTag()}>
            <FontAwesome name="search" size={18} color={global_color.PRIMARY} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="پاک کردن جستجو" style={styles.icon} onPress={c.handleResetState}>
            <FontAwesome name="times" size={18} color={global_color.DANGER} />
          </Pressable>
        </View>
      </Card>
      {c.searchLoading ? (
        <DotsLoading />
      ) : c.specialityTags.length > 0 ? (
        <View style={styles.matches} testID="tag-matches">
          <ScrollView nestedScrollEnabled>
            <View style={styles.matchWrap}>
              {c.specialityTags.map((tag) => (
                <View key={String(tag.id)} style={styles.match}>
                  <ButtonC variant="light" size="sm" isShowLoader onPress={() => void c.handleAddPhysicianProfileSpeciality(tag.id)}>
                    {String(tag.title ?? '')}
                  </ButtonC>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}
      <LineBreak />
      {c.tags.length === 0 || loading ? (
        <EmptyData />
      ) : (
        <View testID="profile-tags">
          {c.tags.map((tag, i) => (
            <View key={String(tag.id)} style={styles.tagRow} testID="profile-tag">
              <TextC>{`.${i + 1}`}</TextC>
              <TextC style={styles.tagTitle}>{String(tag.title ?? '')}</TextC>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`حذف ${String(tag.title ?? '')}`}
                style={styles.icon}
                onPress={() =>
                  void dispatch(setAreYouSureMessageAction(() => void c.handleDeleteTag(tag.id), 'آیا از حذف ' + String(tag.title ?? '') + ' اطمینان دارید؟'))
                }
              >
                <FontAwesome name="trash" size={18} color={global_color.DANGER} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * maxHeight keeps a long set of matches from pushing the profile's tags far down; the inner
 * ScrollView scrolls the rest.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 4 },
  icon: { padding: 6 },
  matches: { backgroundColor: global_color.WHITE, maxHeight: 220, padding: 6, marginTop: 6, borderRadius: 8 },
  matchWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  match: { margin: 3 },
  tagRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: global_color.LIGHT_GRAY },
  tagTitle: { flex: 1, marginHorizontal: 8 },
});
