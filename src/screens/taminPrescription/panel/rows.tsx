import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, CheckBoxC, convertColorText, Input, LineBreak, ModalC, percentOfHeight, Select, TextC } from '../../../components';
import type { Id } from '../../../services/types/common';
import type { TaminService } from '../../../services/types/tamin';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import { drugAmountUtils, drugInstructionUtils, drugUsageUtils, paraClinicGroupUtils } from '../../../utils/codeTables';
import { toastErrorMessage } from '../../../utils/toast';
import { useTaminPrescriptionContext } from '../TaminPrescriptionContext';
import type { TaminDrugPreset, TaminServicePick, TaminServicePreset } from '../types';
import { initialPresetValues, labelOf, listOf, presetEditBody, textOf, type PresetValues } from './logic';

export interface ProfileRowProps {
  serviceData: TaminService;
  /** "tags" for folder and history entries; absent for favourites. */
  profileType?: 'tags';
  /** A history entry: no preset editing and no delete. */
  isLast?: boolean;
  serviceDataId?: Id;
  index: number;
  count?: number;
  isShowCheckBox?: boolean;
}

const icon = (name: string, color: string) => <FontAwesome5 name={name} size={percentOfHeight(2)} color={convertColorText(color)} />;
const checkIcon = ({ color }: { color: string }) => <FontAwesome5 name="check" size={percentOfHeight(1.6)} color={color} />;

/** Whether the row may add its service; set once it did, so a second tap adds nothing. */
function useListed(service: TaminService) {
  const { isServiceListed } = useTaminPrescriptionContext();
  const [listed, setListed] = useState(() => isServiceListed(service));
  const done = useRef(listed);
  const mark = () => {
    done.current = true;
    setListed(true);
  };
  return { listed, isDone: () => done.current, mark };
}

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
  const deleted = entry && s.isDeleted === true;
  const background = deleted ? 'danger' : listed ? 'gray' : 'light';
  const tick = (checked: boolean) => {
    if (serviceDataId === undefined) return;
    if (checked) handleAddServiceToServiceSelect(serviceDataId, index);
    else handleRemoveServiceInServiceSelect(serviceDataId);
  };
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
        <TextC numberOfLines={1} color={s.serviceBimSw === '1' ? 'success' : 'danger'} style={styles.name}>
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
  const ask = () => {
    const remove = () => (props.profileType === 'tags' ? handleDeleteTagService(s.id) : handleDeleteFavoriteService(s.id, textOf(s.serviceType)));
    void dispatch(setAreYouSureMessageAction(remove, `آیا از حذف خدمت ${textOf(s.serviceName)} مطمئنید؟`));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="حذف" onPress={ask} hitSlop={6} style={styles.control}>
      {icon('trash', 'danger')}
    </Pressable>
  );
}

/** The preset window of a folder entry, filled once from the entry's presets. */
function PresetEditor({ props, drug, preset }: { props: ProfileRowProps; drug: boolean; preset?: TaminDrugPreset }) {
  const { handleEditTagService } = useTaminPrescriptionContext();
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<PresetValues>(() => initialPresetValues(preset));
  const set = (change: Partial<PresetValues>) => setValues((v) => ({ ...v, ...change }));
  const s = props.serviceData;
  if (s.isDeleted === true) return <View style={styles.control}>{icon('edit', 'secondary')}</View>;

  const save = async () => {
    if (props.serviceDataId === undefined) return;
    const checked = presetEditBody(props.serviceDataId, drug, values);
    if (checked.message !== undefined) {
      toastErrorMessage(checked.message);
      return;
    }
    if (await handleEditTagService(checked.body)) setOpen(false);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ویرایش" onPress={() => setOpen(true)} hitSlop={6} style={styles.control}>
        {icon('edit', 'info')}
      </Pressable>
      <ModalC show={open} onHide={() => setOpen(false)} title={textOf(s.serviceName)}>
        <Input label="تعداد" accessibilityLabel="تعداد" keyboardType="number-pad" value={values.srvQty} onChangeText={(t) => set({ srvQty: t })} />
        <LineBreak />
        {drug ? (
          <DrugChoices
            amount={values.drugAmountId}
            instruction={values.drugInstructionId}
            usage={values.drugUsage}
            onAmount={(k) => set({ drugAmountId: k })}
            onInstruction={(k) => set({ drugInstructionId: k })}
            onUsage={(k) => set({ drugUsage: k })}
          />
        ) : s.serviceType === '02' ? (
          <>
            <GroupChoice value={values.groupCode} onChange={(k) => set({ groupCode: k })} />
            <LineBreak />
          </>
        ) : null}
        <ButtonC variant="primary" isShowLoader icon={checkIcon} onPress={() => void save()}>
          ویرایش خدمت
        </ButtonC>
      </ModalC>
    </>
  );
}

export const EditDrugsProfileModalTaminPrescription = (p: { props: ProfileRowProps; defaultDrug?: TaminDrugPreset }) => (
  <PresetEditor props={p.props} drug preset={p.defaultDrug} />
);
export const EditServicesProfileModalTaminPrescription = (p: { props: ProfileRowProps; defaultService?: TaminServicePreset }) => (
  <PresetEditor props={p.props} drug={false} preset={p.defaultService} />
);

/** The three drug choices: amount and instruction keep the key as a number, the usage as text. */
export function DrugChoices(p: {
  amount: unknown;
  instruction: unknown;
  usage: unknown;
  onAmount: (key: number) => void;
  onInstruction: (key: number) => void;
  onUsage: (key: string) => void;
}) {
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

export const GroupChoice = ({ value, onChange }: { value: unknown; onChange: (key: string) => void }) => (
  <Select label="گروه آزمایش" data={paraClinicGroupUtils} initValue={labelOf(paraClinicGroupUtils, value)} onChange={(r) => onChange(String(r.key))} />
);

/** A non-drug service: favourite, folder entry or history entry. */
export function ServicesProfileModalTaminPrescription(props: ProfileRowProps & { defaultService?: TaminServicePreset }) {
  const c = useTaminPrescriptionContext();
  const { listed, isDone, mark } = useListed(props.serviceData);
  const [open, setOpen] = useState(false);
  const s = props.serviceData;
  const entry = props.profileType === 'tags';

  const press = () => {
    if (isDone()) return;
    if (entry) {
      c.setSrvQty('1');
      if (c.handleQuickAddService(s, props.defaultService ?? {})) mark();
      c.setParGrpCode(textOf(s.parTarefGroupCode));
      return;
    }
    setOpen(true);
    c.setServiceTypeId(textOf(s.serviceType));
    c.setSrvQty('1');
    c.setParGrpCode(textOf(s.parTarefGroupCode));
  };
  const add = () => {
    if (isDone()) return;
    if (c.handleQuickAddService(s)) {
      mark();
      setOpen(false);
    }
  };

  const controls = entry ? (
    props.isLast ? null : (
      <>
        <EditServicesProfileModalTaminPrescription props={props} defaultService={props.defaultService} />
        <DeleteIcon props={props} />
      </>
    )
  ) : (
    <DeleteIcon props={props} />
  );

  return (
    <>
      <RowFrame props={props} listed={listed} onPress={press} controls={controls} />
      {entry ? null : (
        <ModalC show={open} onHide={() => setOpen(false)} title={textOf(s.serviceName)}>
          <Input label="تعداد" accessibilityLabel="تعداد" keyboardType="number-pad" value={textOf(c.srvQty)} onChangeText={c.setSrvQty} />
          <LineBreak />
          {s.serviceType === '02' ? (
            <>
              <GroupChoice value={c.parGrpCode} onChange={c.setParGrpCode} />
              <LineBreak />
            </>
          ) : null}
          <Input label="دوره تکرار شود" accessibilityLabel="دوره تکرار شود" keyboardType="number-pad" value={textOf(c.repeat)} onChangeText={c.setRepeat} />
          <LineBreak />
          <ButtonC variant="primary" isShowLoader icon={checkIcon} onPress={add}>
            اضافه خدمت به نسخه
          </ButtonC>
        </ModalC>
      )}
    </>
  );
}

/** A drug: favourite or folder entry (drugs of a past prescription are drawn as services). */
export function DrugsProfileModalTaminPrescription(props: ProfileRowProps & { defaultDrug?: TaminDrugPreset }) {
  const c = useTaminPrescriptionContext();
  const { listed, isDone, mark } = useListed(props.serviceData);
  const [open, setOpen] = useState(false);
  const s = props.serviceData;
  const entry = props.profileType === 'tags';

  const press = () => {
    if (isDone()) return;
    if (entry) {
      if (c.handleQuickAddDrug(s, props.defaultDrug ?? {})) mark();
      return;
    }
    setOpen(true);
    c.setServiceTypeId(textOf(s.serviceType));
    c.setSrvQty('');
  };
  const add = () => {
    if (isDone()) return;
    if (c.handleQuickAddDrug(s)) {
      mark();
      setOpen(false);
    }
  };

  const controls = entry ? (
    props.isLast ? null : (
      <>
        <EditDrugsProfileModalTaminPrescription props={props} defaultDrug={props.defaultDrug} />
        <DeleteIcon props={props} />
      </>
    )
  ) : (
    <DeleteIcon props={props} />
  );

  return (
    <>
      <RowFrame props={props} listed={listed} onPress={press} controls={controls} />
      {entry ? null : (
        <ModalC show={open} onHide={() => setOpen(false)} title={textOf(s.serviceName)}>
          <Input label="تعداد" accessibilityLabel="تعداد" keyboardType="number-pad" value={textOf(c.srvQty)} onChangeText={c.setSrvQty} />
          <LineBreak />
          <DrugChoices
            amount={c.drugAmntId}
            instruction={c.drugInstId}
            usage={c.drugUsageId}
            onAmount={c.setDrugAmntId}
            onInstruction={c.setDrugInstId}
            onUsage={c.setDrugUsageId}
          />
          <ButtonC variant="primary" isShowLoader icon={checkIcon} onPress={add}>
            اضافه خدمت به نسخه
          </ButtonC>
        </ModalC>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 8, paddingHorizontal: 6, marginBottom: 6 },
  number: { marginHorizontal: 4 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  name: { flex: 6 },
  control: { marginHorizontal: 6 },
});
