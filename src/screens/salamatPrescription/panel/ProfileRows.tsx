/*
 * Draws a drug or service row and decides what pressing it does. The two exported components hand
 * a RowKind and their props to ProfileRowView, which splits on profileType. A "tags" row runs the
 * editor's check at once with the entry's own presets, while a favourite opens a window on the
 * editor's shared fields and checks from its button. Both paths draw through RowFrame and pass
 * mark to the check, which turns the row grey and inert when called. The mark, the lock and the
 * open flag last only as long as the row stays mounted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, CheckBoxC, Input, LineBreak, ModalC, TextC, global_color, percentOfHeight } from '../../../components';
import type { Id } from '../../../services/types/common';
import type { SalamatFavourite, SalamatFolderEntry, SalamatItem } from '../../../services/types/salamat';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import { drugIconHdkUtils, serviceTypeIdIconWithNameHdkUtils, type IconRef } from '../../../utils/codeTables';
import { FIXED_SERVICE_CODE } from '../lines';
import type { FolderPresets } from '../types';
import { useEditor } from './context';
import { EditDrugsProfileModalSalamatPrescription } from './EditDrugsProfileModalSalamatPrescription';
import { itemOf, type ProfileRow } from './logic';
import { checkIcon, DosingChoices } from './parts';
import { LineIcon } from '../components/LineIcon';
import { coverageColor, coverageName } from '../components/coverage';

export interface ProfileRowProps {
  /** A favourite, a folder entry or a history line. */
  serviceData: ProfileRow;
  /** "tags" for folder entries and history lines; absent for favourites. */
  profileType?: string;
  /** The favourite's position in its list. */
  index?: number;
  /** The running number of a folder entry or history line. */
  count?: number;
  /**
   * Takes effect only on "tags" rows; a favourite is drawn without a tick box whatever this says.
   */
  isShowCheckBox?: boolean;
  /** History lines: no edit and no delete icon. */
  isLast?: boolean;
}

export interface ServiceProfileRowProps extends ProfileRowProps {
  /** The kind of the active tab, handed to the delete handlers. */
  serviceProfileType?: string;
}

const deleteQuestion = (name: unknown) => 'آیا از حذف خدمت ' + String(name ?? '') + ' مطمئنید؟';

/**
 * Translates an entry into the shape the check expects: count becomes numberOfRequest, so a count
 * of 20 is sent as numberOfRequest 20.
 */
const presetsOf = (entry: SalamatFolderEntry): FolderPresets => ({
  numberOfRequest: entry.count,
  numberOfPeriod: entry.numberOfPeriod,
  consumption: entry.consumption,
  consumptionInstruction: entry.consumptionInstruction,
});

/** Whether the prescription already holds the item, decided when the row is drawn; an accepted check marks it. */
function useInPrescription(item: SalamatItem | undefined) {
  const { subscriptions } = useEditor();
  // The initialiser runs on mount only, so a line added or removed later does not change this
  // value. Codes are compared strictly, and empty slots in the list are tolerated. A missing item
  // counts as not held.
  const [inPrescription] = useState(
    () => item !== undefined && (subscriptions ?? []).some((line) => line?.nationalNumber === item.nationalNumber),
  );
  const [marked, setMarked] = useState(false);
  // Either source is enough, and nothing here resets the mark, so a marked row stays marked until
  // it unmounts.
  return { inPrescription: inPrescription || marked, mark: () => setMarked(true) };
}

/** Runs a check from a row at most once at a time: presses while it runs are ignored. */
function useOneCheckAtATime() {
  // A ref and not state: it changes at once, so a second press that arrives before a redraw
  // already sees the lock. State would still show the old value in that press's closure.
  const running = useRef(false);
  return async (check: () => Promise<unknown>) => {
    // The press is dropped, not queued; nothing runs later on its behalf.
    if (running.current) return;
    running.current = true;
    try {
      await check();
    } finally {
      // Sits in finally so that a check that throws also releases the lock; otherwise the row
      // would ignore presses until it was remounted.
      running.current = false;
    }
  };
}

interface RowFrameProps {
  item: SalamatItem | undefined;
  icon: IconRef;
  number: number | undefined;
  inPrescription: boolean;
  isDeleted?: boolean;
  onPressItem: () => void;
  /**
   * The box and the actions are drawn beside the pressable part, not inside it, so they keep
   * working on a row that is inert.
   */
  box?: ReactNode;
  actions?: ReactNode;
}

function RowFrame({ item, icon, number, inPrescription, isDeleted, onPressItem, box, actions }: RowFrameProps) {
  const colour = coverageName(item?.isCovered);
  // Red wins over grey when both apply. The colour does not decide whether the row responds: only
  // inPrescription disables it, so a red row outside the prescription can still be pressed.
  const background = isDeleted ? global_color.DANGER : inPrescription ? global_color.GRAY : undefined;
  return (
    <View testID="profile-row" style={[styles.row, background ? { backgroundColor: background } : null]}>
      {box}
      <TextC style={styles.number}>{number === undefined ? '' : '.' + number}</TextC>
      <Pressable
        accessibilityRole="button"
        disabled={inPrescription}
        onPress={onPressItem}
        style={styles.item}
        testID="profile-row-item"
      >
        <TextC color="secondary" size={1.5} style={styles.code}>
          {String(item?.nationalNumber ?? '')}
        </TextC>
        <View style={styles.name}>
          <TextC color={colour} numberOfLines={1} style={styles.nameText}>
            {String(item?.fullName ?? '')}
          </TextC>
          <LineIcon icon={icon} size={percentOfHeight(1.8)} color={coverageColor(item?.isCovered)} />
        </View>
      </Pressable>
      {actions}
    </View>
  );
}

/**
 * A press deletes nothing by itself. It dispatches the confirmation question and hands onConfirm
 * along with it, so the delete call belongs to the answer.
 */
function TrashIcon({ name, onConfirm, onRed = false }: { name: unknown; onConfirm: () => void; onRed?: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="حذف"
      testID="profile-row-delete"
      hitSlop={6}
      style={styles.action}
      onPress={() => dispatch(setAreYouSureMessageAction(onConfirm, deleteQuestion(name)))}
    >
      {/* on a withdrawn entry's red row a red bin would not be seen */}
      <FontAwesome name="trash" size={percentOfHeight(2.2)} color={onRed ? global_color.WHITE : global_color.DANGER} />
    </Pressable>
  );
}

/**
 * The built-in state is switched off, so the tick shows what the editor's selection holds and not
 * what was pressed. Adding passes the entry's index as well as its id, while removing needs only
 * the id.
 */
function TickBox({ id, index, selected, add, remove }: { id: Id; index: number; selected: boolean; add: (id: Id, index: number) => void; remove: (id: Id) => void }) {
  return (
    <CheckBoxC
      testID="profile-row-tick"
      disableBuiltInState
      isChecked={selected}
      onPress={(checked) => (checked ? add(id, index) : remove(id))}
      style={styles.action}
    />
  );
}

/** The favourite's entry window, bound to the editor's shared entry fields. */
function FavouriteWindow({ favourite, show, onHide, onAdd, asDrug }: { favourite: SalamatFavourite; show: boolean; onHide: () => void; onAdd: () => void; asDrug: boolean }) {
  // The window has no field state of its own. Opening it from a row sets only the count; the
  // dosing and description fields show whatever the editor holds at that moment.
  const e = useEditor();
  return (
    <ModalC show={show} onHide={onHide} title={String(favourite.fullName ?? '')}>
      <Input label="تعداد کل" accessibilityLabel="تعداد کل" keyboardType="number-pad" value={e.numberOfRequest} onChangeText={e.setNumberOfRequest} />
      <LineBreak />
      {asDrug ? (
        <DosingChoices
          shape={favourite.shape}
          numberOfPeriod={e.numberOfPeriod}
          setNumberOfPeriod={e.setNumberOfPeriod}
          consumption={e.consumption}
          setConsumption={e.setConsumption}
          consumptionInstruction={e.consumptionInstruction}
          setConsumptionInstruction={e.setConsumptionInstruction}
        />
      ) : null}
      <Input label="توضیحات" accessibilityLabel="توضیحات" value={e.description} onChangeText={e.setDescription} />
      <LineBreak />
      <ButtonC variant="primary" icon={checkIcon} isShowLoader onPress={onAdd}>
        اضافه خدمت به نسخه
      </ButtonC>
      <LineBreak />
    </ModalC>
  );
}

/**
 * Everything that differs between drugs and services. The flag picks the editor handlers and the
 * dosing fields, and part names the property that holds the item in an entry, so the two must
 * agree.
 */
interface RowKind {
  asDrug: boolean;
  part: 'drug' | 'service';
  icon: (item: SalamatItem | undefined) => IconRef;
}

function ProfileRowView({ kind, props }: { kind: RowKind; props: ServiceProfileRowProps }) {
  const { serviceData, profileType, index = 0, count, isShowCheckBox, isLast, serviceProfileType } = props;
  const e = useEditor();
  // The one switch between the two row types: any value other than "tags", including none, makes
  // the row a favourite.
  const isTags = profileType === 'tags';
  // The cast is not checked at run time. It holds only when isTags is true, so entry may be used
  // only in that branch; the favourite branch makes its own cast further down.
  const entry = serviceData as SalamatFolderEntry;
  // A folder or history row wraps its item under the drug or service part, whereas a favourite is
  // itself the item.
  const item = isTags ? itemOf(serviceData, kind.part) : (serviceData as SalamatFavourite);
  const { inPrescription, mark } = useInPrescription(item);
  const once = useOneCheckAtATime();
  const [open, setOpen] = useState(false);

  // The returns start only after the hooks above have run. React needs the same hooks in the same
  // order on each render, so none may be moved below this point.
  if (isTags) {
    // An entry without its item cannot be checked; the fixed service is never offered.
    if (!item || (!kind.asDrug && item.nationalNumber === FIXED_SERVICE_CODE)) return null;
    // Drugs and services have separate selections. Ids differ by purpose in this branch: ticks and
    // edits use the entry's id, while the delete handlers take the id of the item inside it.
    const selected = (kind.asDrug ? e.drugSelected : e.serviceSelected) ?? [];
    return (
      <RowFrame
        item={item}
        icon={kind.icon(item)}
        number={count}
        inPrescription={inPrescription}
        isDeleted={entry.isDeleted === true}
        onPressItem={() =>
          void once(() => e.handleCheckTagSubscriptions(entry, presetsOf(entry), kind.asDrug ? 'drug' : 'service', mark))
        }
        box={
          isShowCheckBox ? (
            <TickBox
              id={entry.id}
              index={entry.index}
              selected={selected.some((s) => s.id === entry.id)}
              add={kind.asDrug ? e.handleAddDrugToDrugSelect : e.handleAddServiceToServiceSelect}
              remove={kind.asDrug ? e.handleRemoveDrugInDrugSelect : e.handleRemoveServiceInServiceSelect}
            />
          ) : null
        }
        actions={
          isLast ? null : (
            <>
              {kind.asDrug ? <EditDrugsProfileModalSalamatPrescription serviceData={entry} /> : null}
              <TrashIcon
                name={item.fullName}
                onRed={entry.isDeleted === true}
                onConfirm={() =>
                  void (kind.asDrug ? e.handleDeleteTagDrug(item.id) : e.handleDeleteTagService(item.id, serviceProfileType))
                }
              />
            </>
          )
        }
      />
    );
  }

  // A favourite carries no presets, so pressing it only opens the window. The check starts from
  // the window's button and does not pass through the one-at-a-time lock used for entries.
  const favourite = serviceData as SalamatFavourite;
  return (
    <>
      <RowFrame
        item={favourite}
        icon={kind.icon(favourite)}
        number={index + 1}
        inPrescription={inPrescription}
        onPressItem={() => {
          // The count lives in the editor and is shared by the favourite rows, so it is set on
          // each opening; otherwise the number typed for another favourite would show up here. It
          // is text because it feeds an input.
          e.setNumberOfRequest('1');
          setOpen(true);
        }}
        actions={
          <TrashIcon
            name={favourite.fullName}
            onConfirm={() =>
              void (kind.asDrug
                ? e.handleDeleteFavoriteDrug(favourite.id)
                : e.handleDeleteFavoriteService(favourite.id, serviceProfileType ?? ''))
            }
          />
        }
      />
      {open ? (
        <FavouriteWindow
          favourite={favourite}
          asDrug={kind.asDrug}
          show={open}
          onHide={() => setOpen(false)}
          onAdd={() =>
            void e.handleCheckProfileSubscriptions(favourite, () => {
              // Runs only when the editor calls back. Until then the window stays open with its
              // values and the row stays pressable.
              setOpen(false);
              // Without this the row would stay active, since the comparison with the prescription
              // is made only at mount.
              mark();
            })
          }
        />
      ) : null}
    </>
  );
}

/**
 * The icon follows the shape for a drug and the type for a service; both functions must cope with
 * a missing item, hence the optional reads.
 */
const drugKind: RowKind = { asDrug: true, part: 'drug', icon: (item) => drugIconHdkUtils(item?.shape) };
const serviceKind: RowKind = { asDrug: false, part: 'service', icon: (item) => serviceTypeIdIconWithNameHdkUtils(item?.type) };

/** A drug of the favourites, of a folder or of a past prescription. */
export function DrugsProfileModalSalamatPrescription(props: ProfileRowProps) {
  return <ProfileRowView kind={drugKind} props={props} />;
}

/** A service of the favourites, of a folder or of a past prescription. */
export function ServicesProfileModalSalamatPrescription(props: ServiceProfileRowProps) {
  return <ProfileRowView kind={serviceKind} props={props} />;
}

/**
 * The fixed code width and the least number width keep the columns of neighbouring rows in line.
 * The name may shrink, so a long one is cut to its single line and leaves room for the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: global_color.LIGHT_GRAY,
  },
  number: { minWidth: 22, marginEnd: 8 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { width: 90 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  nameText: { flexShrink: 1, marginEnd: 5 },
  action: { paddingHorizontal: 6 },
});
