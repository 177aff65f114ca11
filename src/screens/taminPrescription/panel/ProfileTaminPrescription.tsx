/*
 * Draws the panel's horizontal button bar and the windows opened from it: a folder's entries, the
 * favourites, a form for a new folder and the patient's past prescriptions. The fetched lists, the
 * visibility of the windows and the server handlers come from the shared prescription context; the
 * buttons call its toggles, and the windows read the outcome back from it. Only the search text,
 * the swap mode and the picked visit are local state. The helpers of ./logic turn context data
 * into entries, which the row components of ./rows draw and, on a tap, try to add to the
 * prescription.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, DotsLoading, Input, LineBreak, ModalC, percentOfHeight, primaryStyles, Select, TextC } from '../../../components';
import type { Id } from '../../../services/types/common';
import type { PhysicianTag } from '../../../services/types/salamat';
import type { TaminService } from '../../../services/types/tamin';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import { useTaminPrescriptionContext } from '../TaminPrescriptionContext';
import { filterFolderEntries, historyEntries, historyRows, isDrugService, listOf, swapPair, textOf } from './logic';
import { DrugsProfileModalTaminPrescription, ServicesProfileModalTaminPrescription } from './rows';

/**
 * Builds a component rather than an element, because the caller of the icon supplies the colour.
 * Each call returns a new function, so Glyph should stay free of state and hooks.
 */
function glyph(name: string) {
  return function Glyph({ color }: { color: string }) {
    return <FontAwesome5 name={name} size={percentOfHeight(1.6)} color={color} />;
  };
}

/** The patient's history, the folders and the add-folder button, with the panel's four windows. */
export function ProfileTaminPrescription() {
  const c = useTaminPrescriptionContext();
  // An absent or malformed list becomes an empty one here, so the bar falls back to the no-folder
  // notice instead of failing on map.
  const tags = listOf<PhysicianTag>(c.tags);
  return (
    <View testID="tamin-panel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        <ButtonC variant="dark-green" size="sm" isShowLoader onPress={c.handleGetAppointmentList} otherStyles={styles.barButton}>
          سوابق نسخه
        </ButtonC>
        {c.tagsLoading ? (
          <DotsLoading />
        ) : tags.length === 0 ? (
          <View style={[primaryStyles.alertInfo, styles.noFolders]}>
            <TextC size={1.5}>پوشه ای برای نمایش یافت نشد! </TextC>
            <ButtonC variant="link" size="sm" onPress={() => c.toggleAddedTags(true)}>
              افزودن پوشه جدید
            </ButtonC>
          </View>
        ) : (
          tags.map((tag) => (
            <ButtonC key={String(tag.id)} variant="info" size="sm" onPress={() => c.toggleTagsSubscriptions(true, tag)} otherStyles={styles.barButton}>
              {textOf(tag.title)}
            </ButtonC>
          ))
        )}
        <ButtonC variant="dark-blue" size="sm" onPress={() => c.toggleAddedTags(true)} otherStyles={styles.barButton}>
          افزودن پوشه
        </ButtonC>
      </ScrollView>
      <FolderWindow />
      <FavouritesWindow />
      <NewFolderWindow />
      <HistoryWindow />
    </View>
  );
}

/**
 * This component stays mounted while its window is hidden, since only the show flag changes. Local
 * state therefore outlives a close unless it is reset by hand.
 */
function FolderWindow() {
  const c = useTaminPrescriptionContext();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [reorder, setReorder] = useState(false);
  // Decides which of two buttons the right half shows. Ticking ids 5 and then 9 gives [5, 9] and
  // offers the swap; with one tick or three the pair is undefined and the button toggles the tick
  // boxes instead.
  const pair = swapPair(c.serviceSelected);
  // Filtered again on each render from the context's entries, so a reload of the folder shows up
  // without touching the search text. An empty search keeps every drawable entry.
  const entries = filterFolderEntries(c.profileData, search);

  // Clears the search as well as the context flag; otherwise the next folder would open already
  // filtered by the old text.
  const close = () => {
    c.toggleTagsSubscriptions(false);
    setSearch('');
  };
  // The sort handler is passed on uncalled, together with the question, so pressing the button
  // changes nothing by itself.
  const sort = () =>
    void dispatch(
      setAreYouSureMessageAction(c.handleSortTagAZService, 'در صورت تایید لیست خدمات پوشه بر اساس حروف الفبا مرتب میگردد، آیا اطمینان دارید؟'),
    );

  return (
    <ModalC show={c.tagsSubscriptionsModal} onHide={close} title={textOf(c.tagDetails?.title)}>
      <View testID="tamin-folder-window">
        <Input placeholder="جستجو بر اساس نام و کد در خدمات" value={search} onChangeText={setSearch} />
        <LineBreak />
        <View style={styles.pair}>
          <View style={styles.half}>
            <ButtonC variant="dark-blue" size="sm" isShowLoader icon={glyph('sort-alpha-down')} onPress={sort}>
              مرتب سازی
            </ButtonC>
          </View>
          <View style={styles.half}>
            {pair ? (
              <ButtonC variant="success" size="sm" isShowLoader icon={glyph('check')} onPress={() => c.handleChangeIndexNew(pair[0], pair[1])}>
                جابجایی
              </ButtonC>
            ) : (
              <ButtonC variant="dark-blue" size="sm" icon={glyph(reorder ? 'times' : 'undo-alt')} onPress={() => setReorder((on) => !on)}>
                جابجایی
              </ButtonC>
            )}
          </View>
        </View>
        <LineBreak />
        {c.profileTagsLoading ? (
          <DotsLoading />
        ) : (
          entries.map((e, i) => {
            // index is the entry's own stored position, which a tick hands to the context, while
            // count is only the number drawn. If a search leaves just the entry with index 3, its
            // row shows .1 but a tick still passes 3.
            const common = {
              serviceData: e.service,
              profileType: 'tags' as const,
              serviceDataId: e.id,
              index: e.index,
              count: i + 1,
              isShowCheckBox: reorder,
            };
            // The choice is made per entry, as a folder can mix kinds: service type '01' gets the
            // drug row with all five presets, and any other type gets only quantity and group.
            return isDrugService(e.service) ? (
              <DrugsProfileModalTaminPrescription
                key={String(e.id)}
                {...common}
                defaultDrug={{
                  defaultSrvQty: e.defaultSrvQty,
                  defaultDrugAmountId: e.defaultDrugAmountId,
                  defaultDrugInstructionId: e.defaultDrugInstructionId,
                  defaultDrugUsage: e.defaultDrugUsage,
                  defaultParTarefGroupCode: e.defaultParTarefGroupCode,
                }}
              />
            ) : (
              <ServicesProfileModalTaminPrescription
                key={String(e.id)}
                {...common}
                defaultService={{ defaultSrvQty: e.defaultSrvQty, defaultParTarefGroupCode: e.defaultParTarefGroupCode }}
              />
            );
          })
        )}
      </View>
    </ModalC>
  );
}

/**
 * Rows here get no profileType, which is what makes them favourites: they are numbered from index
 * + 1 and a tap opens an entry window instead of adding at once.
 */
function FavouritesWindow() {
  const c = useTaminPrescriptionContext();
  const favourites = listOf<TaminService>(c.servicesProfileData);
  // One row component serves the whole list, picked by the type selected in the context and not by
  // each item's own type.
  const Row = c.serviceTypeId === '01' ? DrugsProfileModalTaminPrescription : ServicesProfileModalTaminPrescription;
  return (
    <ModalC show={c.servicesDataModal} onHide={() => c.toggleServicesDataModal(false)} title="لیست مورد علاقه">
      <View testID="tamin-favourites-window">
        {c.profileLoading ? <DotsLoading /> : favourites.map((s, i) => <Row key={`${String(s.id)}-${i}`} serviceData={s} index={i} />)}
      </View>
    </ModalC>
  );
}

/**
 * Title and description are bound to context values, not to local state, so this window passes no
 * form data to the submit handler and does no checking of its own.
 */
function NewFolderWindow() {
  const c = useTaminPrescriptionContext();
  return (
    <ModalC show={c.addedTagsModal} onHide={() => c.toggleAddedTags(false)} title="افزودن پوشه جدید">
      <View testID="tamin-new-folder-window">
        <Input placeholder="عنوان پوشه" value={textOf(c.tagName)} onChangeText={c.setTagName} />
        <LineBreak />
        <Input placeholder="توضیحات پوشه" value={textOf(c.tagDescription)} onChangeText={c.setTagDescription} />
        <LineBreak />
        <ButtonC variant="primary" isShowLoader onPress={c.handleAddTag}>
          ثبت
        </ButtonC>
      </View>
    </ModalC>
  );
}

/**
 * There is no show flag: the window is open exactly while the context's visits yield at least one
 * row, so an empty history opens nothing.
 */
function HistoryWindow() {
  const c = useTaminPrescriptionContext();
  // undefined means that no date is picked yet. It is kept apart from a picked visit without
  // entries, because the two cases show different messages.
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const rows = historyRows(c.allAppointments);
  const entries = historyEntries(c.allAppointments, chosen);
  // Keys are compared as text, as historyEntries does, so 1 and "1" name the same visit and the
  // label always belongs to the entries shown.
  const chosenLabel = chosen === undefined ? undefined : rows.find((r) => String(r.key) === String(chosen))?.label;
  // Emptying the visits is what hides the window. The choice is dropped too, so that a later list
  // does not start on an old key.
  const close = () => {
    c.setAllAppointments([]);
    setChosen(undefined);
  };
  // Every past entry, drugs included, is drawn as a service row with isLast, which removes its
  // controls. The chosen visit is part of the row key, so switching dates remounts the rows and
  // each works out afresh whether its service is already listed.
  return (
    <ModalC show={rows.length > 0} onHide={close} title="سوابق نسخه">
      <View testID="tamin-history-window">
        <Select
          label="تاریخ های نسخ تجویز شده"
          data={rows}
          initValue={chosenLabel ?? 'لطفا تاریخ را انتخاب کنید'}
          onChange={(row) => setChosen(row.key)}
        />
        <LineBreak />
        {chosen === undefined ? (
          <TextC align="center">لطفا تاریخ مورد نظر خودرا انتخاب کنید تا نسخه تجویز شده برای این بیمار نمایش داده شود</TextC>
        ) : entries.length === 0 ? (
          <TextC align="center">داده ای برای نمایش یافت نشد</TextC>
        ) : (
          entries.map((e, i) => (
            <ServicesProfileModalTaminPrescription
              key={`${String(chosen)}-${String(e.id)}-${i}`}
              serviceData={e.service}
              profileType="tags"
              isLast
              serviceDataId={e.id}
              index={e.index}
              count={i + 1}
              defaultService={{ defaultSrvQty: e.defaultSrvQty, defaultParTarefGroupCode: e.defaultParTarefGroupCode }}
            />
          ))
        )}
      </View>
    </ModalC>
  );
}

/**
 * In the no-folder notice the local style comes after the shared alert style, so its zero bottom
 * margin wins. The two halves of a pair share the width equally.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 6, gap: 6 },
  barButton: { paddingHorizontal: 10 },
  noFolders: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
