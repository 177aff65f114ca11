/*
 * Draws the button bar for past prescriptions and folders, and mounts the favourites, folder,
 * history and new-folder windows as the editor's flags and lists call for them. Data and handlers
 * come from useEditor, so a button changes the editor and the windows follow from its next state.
 * Folder and history windows number drugs first and let services continue the count. Tick
 * visibility and the chosen visit are kept in the outer component because its windows unmount on
 * closing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, DotsLoading, Input, LineBreak, ModalC, Select, TextC, percentOfHeight } from '../../../components';
import type { SalamatFolderEntry } from '../../../services/types/salamat';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import { serviceTypeIdHdkUtils } from '../../../utils/codeTables';
import type { Selection } from '../types';
import { useEditor } from './context';
import { historyLines, itemOf, matchesFolderSearch, moveOf, shownText, SORT_QUESTION, type ProfileRow } from './logic';
import { checkIcon, Centred, NoFolders } from './parts';
import { DrugsProfileModalSalamatPrescription, ServicesProfileModalSalamatPrescription } from './ProfileRows';

const iconSize = percentOfHeight(1.6);
/**
 * Anything that is not an array becomes an empty list, so the windows can filter and map before
 * data has arrived.
 */
const rows = (list: ProfileRow[] | null | undefined) => (Array.isArray(list) ? list : []);

/** The move and sort buttons of one part of the folder window. */
function PartButtons({
  selected,
  ticksShown,
  toggleTicks,
  onMove,
  onSort,
}: {
  selected: Selection[];
  ticksShown: boolean;
  toggleTicks: () => void;
  onMove: (id: Selection['id'], newIndex: number) => void;
  /**
   * Called only through the confirmation question, unlike onMove, which runs directly from its
   * button.
   */
  onSort: () => void;
}) {
  const dispatch = useAppDispatch();
  // While the ticked entries amount to a move, the button that carries it out replaces the one
  // that shows or hides the ticks. With no move to make, the toggle comes back.
  const move = moveOf(selected);
  return (
    <View style={styles.partButtons}>
      {move ? (
        <ButtonC variant="success" size="sm" icon={checkIcon} isShowLoader onPress={() => onMove(move.id, move.newIndex)}>
          جابجایی
        </ButtonC>
      ) : (
        <ButtonC
          variant="dark-blue"
          size="sm"
          icon={({ color }) => <FontAwesome name={ticksShown ? 'times' : 'refresh'} size={iconSize} color={color} />}
          onPress={toggleTicks}
        >
          جابجایی
        </ButtonC>
      )}
      <View style={styles.gap} />
      <ButtonC
        variant="dark-blue"
        size="sm"
        isShowLoader
        icon={({ color }) => <FontAwesome5 name="sort-alpha-down" size={iconSize} color={color} />}
        onPress={() => dispatch(setAreYouSureMessageAction(onSort, SORT_QUESTION))}
      >
        مرتب سازی
      </ButtonC>
    </View>
  );
}

interface FolderPartProps {
  heading: string;
  /**
   * The whole part, before the search. The heading and buttons depend on this list, so they stay
   * up when a search matches nothing.
   */
  entries: SalamatFolderEntry[];
  /**
   * The entries left by the search, and the only ones drawn as rows.
   */
  shown: SalamatFolderEntry[];
  /**
   * Puts dots in place of the rows only, and so unmounts them: their marks and typed edits start
   * afresh afterwards.
   */
  loading: boolean;
  selected: Selection[];
  ticksShown: boolean;
  setTicksShown: (on: boolean) => void;
  onMove: (id: Selection['id'], newIndex: number) => void;
  onSort: () => void;
  /** The running number of the part's first row. */
  firstNumber: number;
  /**
   * Lets the caller pick the drug or service component, while the part does the numbering: the
   * count passed in is firstNumber plus the row's position.
   */
  row: (entry: SalamatFolderEntry, count: number) => ReactNode;
}

/** The drug or the service part of a folder window: heading and buttons while it has entries, then its rows. */
function FolderPart(p: FolderPartProps) {
  return (
    <>
      {p.entries.length > 0 ? (
        <>
          <TextC bold>{p.heading}</TextC>
          <PartButtons
            selected={p.selected}
            ticksShown={p.ticksShown}
            toggleTicks={() => p.setTicksShown(!p.ticksShown)}
            onMove={p.onMove}
            onSort={p.onSort}
          />
          <LineBreak />
        </>
      ) : null}
      {p.loading ? <DotsLoading /> : p.shown.map((entry, i) => <Fragment key={String(entry.id ?? i)}>{p.row(entry, p.firstNumber + i)}</Fragment>)}
      <LineBreak />
    </>
  );
}

/**
 * The tick switches come from the panel and so outlast this window, while the search text is its
 * own state and begins empty at each mount.
 */
function FolderWindow({ drugTicks, setDrugTicks, serviceTicks, setServiceTicks }: {
  drugTicks: boolean;
  setDrugTicks: (on: boolean) => void;
  serviceTicks: boolean;
  setServiceTicks: (on: boolean) => void;
}) {
  const e = useEditor();
  const [search, setSearch] = useState('');
  // Needed only by the service rows, which pass it on to their delete handler.
  const kind = serviceTypeIdHdkUtils(e.serviceTypeId);
  // The favourites window reads these same two editor lists. The casts hold only while the lists
  // contain folder entries, so the editor must fill them to suit the window it opens.
  const drugs = rows(e.drugsProfileData) as SalamatFolderEntry[];
  const services = rows(e.servicesProfileData) as SalamatFolderEntry[];
  const shownDrugs = drugs.filter((d) => matchesFolderSearch(itemOf(d, 'drug'), search));
  // Service numbers start after the drugs that are shown, not after all drugs: if a search leaves
  // 3 of 10 drugs, the first service is number 4.
  const shownServices = services.filter((s) => matchesFolderSearch(itemOf(s, 'service'), search));
  const close = () => {
    e.toggleTagsSubscriptions(false);
    setSearch('');
  };
  return (
    <ModalC show={e.tagsSubscriptionsModal} onHide={close} title={shownText(e.tagDetails?.title)}>
      <Input placeholder="جستجو بر اساس نام و کد در خدمات" accessibilityLabel="جستجو بر اساس نام و کد در خدمات" value={search} onChangeText={setSearch} />
      <LineBreak />
      <FolderPart
        heading="دارویی"
        entries={drugs}
        shown={shownDrugs}
        loading={e.profileTagsLoading}
        selected={e.drugSelected ?? []}
        ticksShown={drugTicks}
        setTicksShown={setDrugTicks}
        onMove={(id, newIndex) => void e.handleChangeTagIndexDrug(id, newIndex)}
        onSort={() => void e.handleSortTagAZDrug()}
        firstNumber={1}
        row={(entry, count) => (
          <DrugsProfileModalSalamatPrescription serviceData={entry} profileType="tags" count={count} isShowCheckBox={drugTicks} />
        )}
      />
      <FolderPart
        heading="خدمات"
        entries={services}
        shown={shownServices}
        loading={e.servicesProfileTagsLoading}
        selected={e.serviceSelected ?? []}
        ticksShown={serviceTicks}
        setTicksShown={setServiceTicks}
        onMove={(id, newIndex) => void e.handleChangeTagIndexService(id, newIndex)}
        onSort={() => void e.handleSortTagAZService()}
        firstNumber={shownDrugs.length + 1}
        row={(entry, count) => (
          <ServicesProfileModalSalamatPrescription
            serviceData={entry}
            profileType="tags"
            count={count}
            isShowCheckBox={serviceTicks}
            serviceProfileType={kind}
          />
        )}
      />
    </ModalC>
  );
}

function FavouritesWindow() {
  const e = useEditor();
  // Picks which of the two lists is shown: 'drug' gives the drug favourites, and any other kind
  // gives the service list, whose rows also receive the kind for deletion.
  const kind = serviceTypeIdHdkUtils(e.serviceTypeId);
  return (
    <ModalC show={e.servicesDataModal} onHide={() => e.toggleServicesDataModal(false)} title="لیست مورد علاقه">
      {e.profileLoading ? (
        <DotsLoading />
      ) : kind === 'drug' ? (
        rows(e.drugsProfileData).map((fav, i) => (
          <DrugsProfileModalSalamatPrescription key={String(fav.id ?? i)} serviceData={fav} index={i} />
        ))
      ) : (
        rows(e.servicesProfileData).map((fav, i) => (
          <ServicesProfileModalSalamatPrescription key={String(fav.id ?? i)} serviceData={fav} index={i} serviceProfileType={kind} />
        ))
      )}
    </ModalC>
  );
}

/**
 * Both fields are bound to the editor, and handleAddTag is called without arguments, so the text
 * must already be stored there when the button is pressed. Nothing here clears the fields or
 * closes the window after saving.
 */
function NewFolderWindow() {
  const e = useEditor();
  return (
    <ModalC show={e.addedTagsModal} onHide={() => e.toggleAddedTags(false)} title="افزودن پوشه جدید">
      <Input placeholder="عنوان پوشه" accessibilityLabel="عنوان پوشه" value={e.tagName} onChangeText={e.setTagName} />
      <LineBreak />
      <Input placeholder="توضیحات پوشه" accessibilityLabel="توضیحات پوشه" value={e.tagDescription} onChangeText={e.setTagDescription} />
      <LineBreak />
      <ButtonC variant="primary" isShowLoader onPress={() => void e.handleAddTag()}>
        ثبت
      </ButtonC>
      <LineBreak />
    </ModalC>
  );
}

function HistoryWindow({ chosen, setChosen }: { chosen: string; setChosen: (key: string) => void }) {
  const e = useEditor();
  // This list doubles as the window's open flag: it is shown while there is at least one visit.
  const visits = Array.isArray(e.allAppointments) ? e.allAppointments : [];
  const choices = visits.map((v) => ({ key: v.key, label: v.label }));
  // The choice is stored as the text of the selected row's key but looked up by the visit's id, so
  // the two must read the same for a visit to be found. Turning both into text lets a numeric id
  // match.
  const visit = chosen === '' ? undefined : visits.find((v) => String(v.id) === chosen);
  // Also called while no visit is chosen, with undefined. Drugs and services share one numbering
  // in the rows below: after 2 drugs the first service is number 3.
  const { drugs, services } = historyLines(visit);
  const kind = serviceTypeIdHdkUtils(e.serviceTypeId);
  const close = () => {
    // Emptying the list is what closes the window, as there is no separate flag to lower.
    e.setAllAppointments([]);
    // The choice belongs to the panel and would outlive this window, so without the reset the next
    // history would open with the old visit's key still chosen.
    setChosen('');
  };
  return (
    <ModalC show={visits.length > 0} onHide={close} title="سوابق نسخه">
      <Select
        label="تاریخ های نسخ تجویز شده"
        data={choices}
        initValue={choices.find((c) => String(c.key) === chosen)?.label ?? 'لطفا تاریخ را انتخاب کنید'}
        onChange={(row) => setChosen(String(row.key))}
      />
      <LineBreak />
      {chosen === '' ? (
        <Centred>لطفا تاریخ مورد نظر خودرا انتخاب کنید تا نسخه تجویز شده برای این بیمار نمایش داده شود</Centred>
      ) : (
        // A fresh set of rows for each visit, so marks never pass from one visit to another.
        <Fragment key={chosen}>
          {drugs.length === 0 ? (
            <Centred>دارویی برای نمایش یافت نشد</Centred>
          ) : (
            drugs.map((line, i) => (
              <DrugsProfileModalSalamatPrescription key={i} serviceData={line} profileType="tags" count={i + 1} isLast />
            ))
          )}
          {services.length === 0 ? (
            <Centred>خدمتی برای نمایش یافت نشد</Centred>
          ) : (
            services.map((line, i) => (
              <ServicesProfileModalSalamatPrescription
                key={i}
                serviceData={line}
                profileType="tags"
                count={drugs.length + i + 1}
                isLast
                serviceProfileType={kind}
              />
            ))
          )}
        </Fragment>
      )}
      <LineBreak />
    </ModalC>
  );
}

/** The bar of history, folder and new-folder buttons over the search, with their windows. */
export function ProfileSalamatPrescription() {
  const e = useEditor();
  // Each part has its own switch, so showing ticks on the drugs leaves the services as they were.
  // Closing the folder window does not reset either one.
  const [drugTicks, setDrugTicks] = useState(false);
  const [serviceTicks, setServiceTicks] = useState(false);
  const [chosenVisit, setChosenVisit] = useState('');
  // Guards the length test and the map below: until the editor holds an array, the bar treats the
  // folders as none, unless the loading dots are showing.
  const tags = Array.isArray(e.tags) ? e.tags : [];

  return (
    <View testID="salamat-panel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        <ButtonC variant="dark-green" size="sm" isShowLoader onPress={() => void e.handleGetAppointmentList()}>
          سوابق نسخه
        </ButtonC>
        <View style={styles.gap} />
        {e.tagsLoading ? (
          <DotsLoading />
        ) : tags.length === 0 ? (
          <NoFolders onAdd={() => e.toggleAddedTags(true)} />
        ) : (
          tags.map((tag) => (
            <Fragment key={String(tag.id)}>
              <ButtonC variant="info" size="sm" onPress={() => e.toggleTagsSubscriptions(true, tag)}>
                {shownText(tag.title)}
              </ButtonC>
              <View style={styles.gap} />
            </Fragment>
          ))
        )}
        <View style={styles.gap} />
        <ButtonC variant="dark-blue" size="sm" onPress={() => e.toggleAddedTags(true)}>
          افزودن پوشه
        </ButtonC>
      </ScrollView>
      {/* Each window mounts when it opens, so it lies over any window already open (on the web a
          window's layer follows the order of mounting): the new-folder window opens over a card's
          add-to-folder window. */}
      {e.servicesDataModal ? <FavouritesWindow /> : null}
      {e.tagsSubscriptionsModal ? (
        <FolderWindow drugTicks={drugTicks} setDrugTicks={setDrugTicks} serviceTicks={serviceTicks} setServiceTicks={setServiceTicks} />
      ) : null}
      {Array.isArray(e.allAppointments) && e.allAppointments.length > 0 ? (
        <HistoryWindow chosen={chosenVisit} setChosen={setChosenVisit} />
      ) : null}
      {e.addedTagsModal ? <NewFolderWindow /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  gap: { width: 6 },
  partButtons: { flexDirection: 'row', marginTop: 5 },
});
