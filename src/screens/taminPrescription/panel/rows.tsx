/*
 * Draws one service or drug as a tappable row, for favourites, folder entries and past
 * prescriptions, along with its preset editor, delete button and entry window. The two exported
 * row components supply the adding callbacks, a shared hook decides what a tap does and blocks
 * repeats, and a shared frame draws the result. Entry windows edit values kept in the prescription
 * context, so opening one must first set the shared fields it relies on. Preset editing instead
 * keeps its values locally until they are checked and sent. The field components are exported
 * separately and work with values held by their caller or by the context.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, CheckBoxC, convertColorText, Input, LineBreak, percentOfHeight, Select, TextC } from '../../../components';
import type { Id } from '../../../services/types/common';
import type { TaminService } from '../../../services/types/tamin';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import { drugAmountUtils, drugInstructionUtils, drugUsageUtils, paraClinicGroupUtils } from '../../../utils/codeTables';
import { toastErrorMessage } from '../../../utils/toast';
import { LazyWindow } from '../../common/LazyWindow';
import { useTaminPrescriptionContext } from '../TaminPrescriptionContext';
import type { TaminDrugPreset, TaminServicePick, TaminServicePreset } from '../types';
import { initialPresetValues, labelOf, listOf, presetEditBody, textOf, type PresetValues } from './logic';

/**
 * profileType and isLast together select the kind of row: neither for a favourite, 'tags' for a
 * folder entry, both for a history entry.
 */
export interface ProfileRowProps {
  serviceData: TaminService;
  /** "tags" for folder and history entries; absent for favourites. */
  profileType?: 'tags';
  /** A history entry: no preset editing and no delete. */
  isLast?: boolean;
  /**
   * Identifies the entry, not the service inside it, whose id is serviceData.id. Ticks and preset
   * saves silently do nothing without it.
   */
  serviceDataId?: Id;
  /**
   * For a favourite this is the zero-based list position; for an entry it is the stored position,
   * passed on when the row is ticked.
   */
  index: number;
  /**
   * The number drawn in front of an entry, already counted from 1; index takes its place when it
   * is missing.
   */
  count?: number;
  isShowCheckBox?: boolean;
}

const icon = (name: string, color: string) => <FontAwesome5 name={name} size={percentOfHeight(2)} color={convertColorText(color)} />;
/**
 * Defined at module level so that its identity stays the same between renders.
 */
const checkIcon = ({ color }: { color: string }) => <FontAwesome5 name="check" size={percentOfHeight(1.6)} color={color} />;

/**
 * Whether the row may add its service; set once it did, so a second tap adds nothing. A drug row looks
 * in the drug list, any other row (drugs of a past prescription too) in the other lists.
 */
function useListed(service: TaminService, drugRow: boolean) {
  const { isServiceListed } = useTaminPrescriptionContext();
  // Evaluated once, when the row mounts, so later changes to the prescription do not alter the
  // row. The service type is overwritten to steer the lookup: '01' for a drug row, empty for any
  // other.
  const [listed, setListed] = useState(() => isServiceListed({ ...service, serviceType: drugRow ? '01' : '' }));
  // The ref repeats the state because a second tap can arrive before the re-render; the state
  // alone would still read false in that handler.
  const done = useRef(listed);
  // Both are written: the ref blocks further taps immediately, the state redraws the row in grey.
  const mark = () => {
    done.current = true;
    setListed(true);
  };
  // isDone is a function so that it reads the ref at the moment of the tap, not at the last
  // render.
  return { listed, isDone: () => done.current, mark };
}

/** A folder or history entry whose service was withdrawn: drawn on red, so its name and trash are drawn in white. */
const isWithdrawnEntry = (props: ProfileRowProps) => props.profileType === 'tags' && props.serviceData.isDeleted === true;

/** The frame every panel row shares: tick, number, the pressable service, the controls. */
function RowFrame({
  props,
  listed,
  onPress,
  controls,
}: {
  props: ProfileRowProps;
  listed: boolean;
  onPress: () => void;
  controls?: ReactNode;
}) {
  const { handleAddServiceToServiceSelect, handleRemoveServiceInServiceSelect, serviceSelected } = useTaminPrescriptionContext();
  const { serviceData: s, profileType, serviceDataId, index, count, isShowCheckBox } = props;
  const entry = profileType === 'tags';
  const deleted = isWithdrawnEntry(props);
  // Withdrawal outranks being listed, so an entry that is both is drawn red and not grey.
  const background = deleted ? 'danger' : listed ? 'gray' : 'light';
  // The context keeps the ticks, and this only reports a change. Adding passes the stored index
  // along with the id, while removing needs the id alone.
  const tick = (checked: boolean) => {
    if (serviceDataId === undefined) return;
    if (checked) handleAddServiceToServiceSelect(serviceDataId, index);
    else handleRemoveServiceInServiceSelect(serviceDataId);
  };
  // The accessibility state only announces that the row is disabled, so the press handler checks
  // the same two conditions itself. A favourite with index 0 is numbered .1, and an entry with
  // count 2 is numbered .2. The name is white on a withdrawn entry; otherwise it is green when
  // serviceBimSw is '1' and red for anything else.
  return (
    <View style={[styles.row, { backgroundColor: convertColorText(background) }]} testID={`panel-row-${textOf(s.wsServiceCode)}`}>
      {entry && isShowCheckBox ? (
        <CheckBoxC
          disableBuiltInState
          isChecked={listOf<TaminServicePick>(serviceSelected).some((p) => p.id === serviceDataId)}
          onPress={tick}
          testID={`panel-tick-${textOf(s.wsServiceCode)}`}
        />
      ) : null}
      <TextC style={styles.number}>{`.${entry ? (count ?? index) : index + 1}`}</TextC>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: listed || deleted }}
        onPress={() => {
          if (!listed && !deleted) onPress();
        }}
        style={styles.press}
      >
        <TextC color="secondary" align="center" style={styles.code}>
          {textOf(s.wsServiceCode)}
        </TextC>
        <TextC numberOfLines={1} color={deleted ? 'white' : s.serviceBimSw === '1' ? 'success' : 'danger'} style={styles.name}>
          {textOf(s.serviceName)}
        </TextC>
      </Pressable>
      {controls}
    </View>
  );
}

function DeleteIcon({ props }: { props: ProfileRowProps }) {
  const dispatch = useAppDispatch();
  const { handleDeleteTagService, handleDeleteFavoriteService } = useTaminPrescriptionContext();
  const s = props.serviceData;
  // Deletion is wrapped in a function and handed to the confirmation message, so a tap on the
  // trash does not call the delete handler itself.
  const ask = () => {
    // Both deletions go by the service's id, not the entry's; the favourite one also needs the
    // service type.
    const remove = () => (props.profileType === 'tags' ? handleDeleteTagService(s.id) : handleDeleteFavoriteService(s.id, textOf(s.serviceType)));
    void dispatch(setAreYouSureMessageAction(remove, `آیا از حذف خدمت ${textOf(s.serviceName)} مطمئنید؟`));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="حذف" onPress={ask} hitSlop={6} style={styles.control}>
      {icon('trash', isWithdrawnEntry(props) ? 'white' : 'danger')}
    </Pressable>
  );
}

/** The preset window of a folder entry, filled once from the entry's presets. */
function PresetEditor({ props, drug, preset }: { props: ProfileRowProps; drug: boolean; preset?: TaminDrugPreset }) {
  const { handleEditTagService } = useTaminPrescriptionContext();
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first render only, so typed values are not overwritten when the
  // row renders again.
  const [values, setValues] = useState<PresetValues>(() => initialPresetValues(preset));
  // Merges a partial change into the latest values, so { srvQty: '5' } leaves the drug choices and
  // the group as they were.
  const set = (change: Partial<PresetValues>) => setValues((v) => ({ ...v, ...change }));
  const s = props.serviceData;
  // This return must stay below the hooks, since React needs them called in the same order even if
  // the entry becomes withdrawn. The icon is drawn without a press handler and keeps its place in
  // the row.
  if (s.isDeleted === true) return <View style={styles.control}>{icon('edit', 'secondary')}</View>;

  // Values are checked before anything is sent: a quantity of '0' shows a message and makes no
  // request. On either failure the window stays open with the typed values.
  const save = async () => {
    if (props.serviceDataId === undefined) return;
    const checked = presetEditBody(props.serviceDataId, drug, values);
    if (checked.message !== undefined) {
      toastErrorMessage(checked.message);
      return;
    }
    // The handler resolves to true on success only, so a refused or unanswered edit does not close
    // the window.
    if (await handleEditTagService(checked.body)) setOpen(false);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ویرایش" onPress={() => setOpen(true)} hitSlop={6} style={styles.control}>
        {icon('edit', 'info')}
      </Pressable>
      <LazyWindow show={open} onHide={() => setOpen(false)} title={textOf(s.serviceName)}>
        <PresetFields values={values} onChange={set} drug={drug} laboratory={s.serviceType === '02'} />
        <ButtonC variant="primary" isShowLoader icon={checkIcon} onPress={() => void save()}>
          ویرایش خدمت
        </ButtonC>
      </LazyWindow>
    </>
  );
}

/**
 * This and its service counterpart differ only in the drug flag, which selects both the fields
 * shown and the shape of the body sent.
 */
export const EditDrugsProfileModalTaminPrescription = (p: { props: ProfileRowProps; defaultDrug?: TaminDrugPreset }) => (
  <PresetEditor props={p.props} drug preset={p.defaultDrug} />
);
export const EditServicesProfileModalTaminPrescription = (p: { props: ProfileRowProps; defaultService?: TaminServicePreset }) => (
  <PresetEditor props={p.props} drug={false} preset={p.defaultService} />
);

/** The three drug choices: amount and instruction keep the key as a number, the usage as text. */
export function DrugChoices(p: {
  /**
   * The current keys are unknown because callers may hold them as numbers or text; labelOf accepts
   * both and gives undefined when no row matches.
   */
  amount: unknown;
  instruction: unknown;
  usage: unknown;
  onAmount: (key: number) => void;
  onInstruction: (key: number) => void;
  onUsage: (key: string) => void;
}) {
  // A picked key '174' is passed on as 174, and labelOf turns it back into text to find its label.
  // The context setters and the local preset form can therefore share these fields.
  return (
    <>
      <Select label="مقادیر مصرف" data={drugAmountUtils} initValue={labelOf(drugAmountUtils, p.amount)} onChange={(r) => p.onAmount(Number(r.key))} />
      <LineBreak />
      <Select label="زمان مصرف" data={drugInstructionUtils} initValue={labelOf(drugInstructionUtils, p.instruction)} onChange={(r) => p.onInstruction(Number(r.key))} />
      <LineBreak />
      <Select label="نحوه مصرف" data={drugUsageUtils} initValue={labelOf(drugUsageUtils, p.usage)} onChange={(r) => p.onUsage(String(r.key))} />
      <LineBreak />
    </>
  );
}

/**
 * The key stays text throughout, since a code such as '004' would become 4 as a number and no
 * longer match.
 */
export const GroupChoice = ({ value, onChange }: { value: unknown; onChange: (key: string) => void }) => (
  <Select label="گروه آزمایش" data={paraClinicGroupUtils} initValue={labelOf(paraClinicGroupUtils, value)} onChange={(r) => onChange(String(r.key))} />
);

/** Quantity and, by the item's kind, the drug choices or the laboratory group, held by the caller. */
export function PresetFields<V extends PresetValues>({
  values,
  onChange,
  drug,
  laboratory,
}: {
  /**
   * Generic so that a caller may hold extra values, such as the folder id of the add-to-folder
   * form, and still pass its whole state.
   */
  values: V;
  /**
   * Receives only the changed field; merging it into the rest is up to the caller.
   */
  onChange: (change: Partial<PresetValues>) => void;
  drug: boolean;
  /**
   * Matters only when drug is false. With both flags false, the quantity is the only field.
   */
  laboratory: boolean;
}) {
  return (
    <>
      <Input label="تعداد" accessibilityLabel="تعداد" keyboardType="number-pad" value={values.srvQty} onChangeText={(t) => onChange({ srvQty: t })} />
      <LineBreak />
      {drug ? (
        <DrugChoices
          amount={values.drugAmountId}
          instruction={values.drugInstructionId}
          usage={values.drugUsage}
          onAmount={(k) => onChange({ drugAmountId: k })}
          onInstruction={(k) => onChange({ drugInstructionId: k })}
          onUsage={(k) => onChange({ drugUsage: k })}
        />
      ) : laboratory ? (
        <>
          <GroupChoice value={values.groupCode} onChange={(k) => onChange({ groupCode: k })} />
          <LineBreak />
        </>
      ) : null}
    </>
  );
}

/** The editor's shared quantity field. */
export function QuantityField() {
  // The value is shared through the context, so whatever opens a window with this field has to set
  // it first, or the previous row's quantity would show.
  const { srvQty, setSrvQty } = useTaminPrescriptionContext();
  return (
    <>
      <Input label="تعداد" accessibilityLabel="تعداد" keyboardType="number-pad" value={textOf(srvQty)} onChangeText={setSrvQty} />
      <LineBreak />
    </>
  );
}

/** Quantity and the three drug choices, bound to the editor's shared entry values. */
export function DrugEntryFields() {
  // Setters go straight to the context, so the drug row's add callback passes none of these values
  // itself.
  const c = useTaminPrescriptionContext();
  return (
    <>
      <QuantityField />
      <DrugChoices
        amount={c.drugAmntId}
        instruction={c.drugInstId}
        usage={c.drugUsageId}
        onAmount={c.setDrugAmntId}
        onInstruction={c.setDrugInstId}
        onUsage={c.setDrugUsageId}
      />
    </>
  );
}

/** The controls after the service: presets and delete for folder entries, delete for favourites. */
function RowControls({ props, drug, preset }: { props: ProfileRowProps; drug: boolean; preset?: TaminDrugPreset }) {
  // The order of the checks matters: a history entry is also marked 'tags', so isLast has to be
  // tested before the entry controls are returned.
  if (props.profileType !== 'tags') return <DeleteIcon props={props} />;
  if (props.isLast) return null;
  return (
    <>
      {drug ? <EditDrugsProfileModalTaminPrescription props={props} defaultDrug={preset} /> : <EditServicesProfileModalTaminPrescription props={props} defaultService={preset} />}
      <DeleteIcon props={props} />
    </>
  );
}

/** A favourite's entry window: its fields and the add button. */
function FavouriteWindow({ open, onHide, title, onAdd, children }: { open: boolean; onHide: () => void; title: string; onAdd: () => void; children: ReactNode }) {
  // The button only calls onAdd. Closing is left to the caller, which does so once the item was
  // really added, so a refusal leaves the fields on screen.
  return (
    <LazyWindow show={open} onHide={onHide} title={title}>
      {children}
      <ButtonC variant="primary" isShowLoader icon={checkIcon} onPress={onAdd}>
        اضافه خدمت به نسخه
      </ButtonC>
    </LazyWindow>
  );
}

/**
 * What a tap does: a folder or history entry is added at once, a favourite opens its window, whose
 * button adds it. Once added the row takes no more taps.
 */
function useQuickAddRow(
  props: ProfileRowProps,
  drugRow: boolean,
  quick: { entry: () => boolean; openFavourite: () => void; favourite: () => boolean },
) {
  const { listed, isDone, mark } = useListed(props.serviceData, drugRow);
  const [open, setOpen] = useState(false);
  // An entry is marked only when the add callback returns true, so a refused one can be tapped
  // again. For a favourite the tap just prepares the shared fields and opens the window.
  const press = () => {
    if (isDone()) return;
    if (props.profileType === 'tags') {
      if (quick.entry()) mark();
      return;
    }
    setOpen(true);
    quick.openFavourite();
  };
  // Repeats the isDone check, because the window's button can be pressed twice before the window
  // has closed.
  const add = () => {
    if (isDone()) return;
    if (quick.favourite()) {
      mark();
      setOpen(false);
    }
  };
  return { listed, open, close: () => setOpen(false), press, add, entry: props.profileType === 'tags' };
}

/** A non-drug service: favourite, folder entry or history entry. */
export function ServicesProfileModalTaminPrescription(props: ProfileRowProps & { defaultService?: TaminServicePreset }) {
  const c = useTaminPrescriptionContext();
  const s = props.serviceData;
  const row = useQuickAddRow(props, false, {
    // The add result is kept in a variable because the group is set after the call, and press
    // still needs the result to decide whether to mark the row.
    entry: () => {
      c.setSrvQty('1');
      const added = c.handleQuickAddService(s, props.defaultService ?? {});
      c.setParGrpCode(textOf(s.parTarefGroupCode));
      return added;
    },
    // Overwrites what another row may have left in the shared fields: quantity starts at '1', and
    // type and group come from this service.
    openFavourite: () => {
      c.setServiceTypeId(textOf(s.serviceType));
      c.setSrvQty('1');
      c.setParGrpCode(textOf(s.parTarefGroupCode));
    },
    // Passes no preset argument, unlike a folder entry, which passes an object even when it has no
    // presets.
    favourite: () => c.handleQuickAddService(s),
  });

  // Entries get no window, as a tap on them never opens one. The group choice appears for type
  // '02' only, while the repeat field is there for every favourite service.
  return (
    <>
      <RowFrame props={props} listed={row.listed} onPress={row.press} controls={<RowControls props={props} drug={false} preset={props.defaultService} />} />
      {row.entry ? null : (
        <FavouriteWindow open={row.open} onHide={row.close} title={textOf(s.serviceName)} onAdd={row.add}>
          <QuantityField />
          {s.serviceType === '02' ? (
            <>
              <GroupChoice value={c.parGrpCode} onChange={c.setParGrpCode} />
              <LineBreak />
            </>
          ) : null}
          <Input label="دوره تکرار شود" accessibilityLabel="دوره تکرار شود" keyboardType="number-pad" value={textOf(c.repeat)} onChangeText={c.setRepeat} />
          <LineBreak />
        </FavouriteWindow>
      )}
    </>
  );
}

/** A drug: favourite or folder entry (drugs of a past prescription are drawn as services). */
export function DrugsProfileModalTaminPrescription(props: ProfileRowProps & { defaultDrug?: TaminDrugPreset }) {
  const c = useTaminPrescriptionContext();
  const s = props.serviceData;
  const row = useQuickAddRow(props, true, {
    // Missing presets become an empty object, so the call still differs from that of a favourite,
    // which passes the drug alone.
    entry: () => c.handleQuickAddDrug(s, props.defaultDrug ?? {}),
    // The quantity starts empty here, not at '1' as for a service, so a value left by another row
    // is not carried over to this drug.
    openFavourite: () => {
      c.setServiceTypeId(textOf(s.serviceType));
      c.setSrvQty('');
    },
    favourite: () => c.handleQuickAddDrug(s),
  });

  return (
    <>
      <RowFrame props={props} listed={row.listed} onPress={row.press} controls={<RowControls props={props} drug preset={props.defaultDrug} />} />
      {row.entry ? null : (
        <FavouriteWindow open={row.open} onHide={row.close} title={textOf(s.serviceName)} onAdd={row.add}>
          <DrugEntryFields />
        </FavouriteWindow>
      )}
    </>
  );
}

/**
 * Within the pressable part the name gets six shares of the width and the code one, and names are
 * cut to a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 6, marginBottom: 6 },
  number: { marginHorizontal: 4 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  name: { flex: 6, paddingHorizontal: 6 },
  control: { marginHorizontal: 6 },
});
