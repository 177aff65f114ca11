/*
 * Holds the working area of the editor: the service search, the windows where a service's details
 * are entered, and the cards of the services already prescribed. A search result and a card's edit
 * button open the same kind of entry window; opening it first copies starting values into the
 * shared context, the fields then edit that context, and submitting lets the context add or
 * replace the item. Because all windows share one set of entry fields, that copy has to happen at
 * each opening. The active service type decides which window and which card details are used.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonC,
  Card,
  convertColorText,
  DatePickerC,
  DotsLoading,
  EmptyData,
  global_color,
  Input,
  LineBreak,
  percentOfHeight,
  Select,
  TextC,
} from '../../components';
import type { TaminPrescriptionItem, TaminService } from '../../services/types/tamin';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch } from '../../store/store';
import {
  drugAmountValueTaminUtils,
  drugInstructionValueTaminUtils,
  illnessIdUtils,
  paraClinicGroupTypeTaminUtils,
  planIdUtils,
  serviceIconTaminUtils,
  serviceTypeTaminUtils,
} from '../../utils/codeTables/taminCodes';
import { LazyWindow } from '../common/LazyWindow';
import { AddSubscriptionToTagTaminPrescription } from './panel';
import { labelOf } from './panel/logic';
import { DrugEntryFields, GroupChoice, QuantityField } from './panel/rows';
import { asText, coverageColor, DRUG, itemType, LABORATORY, PHYSIOTHERAPY, pickerDate, VISIT } from './items';
import { DetailsTaminPrescription, TableIcon } from './parts';
import { useTaminPrescriptionContext } from './TaminPrescriptionContext';

/**
 * Takes the colour from the button that draws it. Keep the calls at module level, since a
 * component created while rendering would be remounted on each redraw.
 */
const icon = (name: string) =>
  function Icon({ color }: { color: string }) {
    return <FontAwesome5 name={name} size={percentOfHeight(1.6)} color={color} />;
  };
const checkIcon = icon('check');

/**
 * The search bar and its results. Submitting from the keyboard blurs the field, and the blur
 * starts the search, which is why the input has no submit handler of its own; the magnifier calls
 * the same handler. Result keys include the index, so they stay distinct even when services have
 * equal or missing ids.
 */
export function SearchClauseTaminPrescription() {
  const c = useTaminPrescriptionContext();
  // A visit has no services to look up, so its tab shows no search at all.
  if (c.serviceTypeId === VISIT) return null;
  // The row type follows the active tab and not the individual result, which is why changing tabs
  // must also clear the results.
  const Row = c.serviceTypeId === DRUG ? DrugsModalTaminPrescription : ServicesModalTaminPrescription;
  return (
    <View>
      <View style={styles.searchRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="لیست مورد علاقه" onPress={() => c.toggleServicesDataModal(true)} hitSlop={6}>
          <FontAwesome5 name="star" solid size={percentOfHeight(2.2)} color={global_color.WARNING} />
        </Pressable>
        {c.servicesData.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="پاک کردن جستجو"
            onPress={() => {
              // Clears the results along with the text; this button is shown only while there are
              // results, so it disappears with them.
              c.setServicesData([]);
              c.setSearchClause('');
            }}
            hitSlop={6}
          >
            <FontAwesome5 name="times" size={percentOfHeight(2.2)} color={global_color.BLACK} />
          </Pressable>
        ) : null}
        <View style={styles.searchField}>
          <Input
            accessibilityLabel="جستجوی خدمت"
            placeholder={'نام ' + serviceTypeTaminUtils(c.serviceTypeId) + ' مورد نظر را وارد نمایید'}
            inputStyle={styles.searchInput}
            value={c.searchClause}
            onChangeText={c.setSearchClause}
            inputMode="search"
            returnKeyType="search"
            blurOnSubmit
            onBlur={c.handleSearch}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="جستجو" onPress={c.handleSearch} hitSlop={6}>
          <FontAwesome5 name="search" size={percentOfHeight(2.2)} color={global_color.BLACK} />
        </Pressable>
      </View>
      {c.searchClauseLoading ? (
        <View style={styles.busy}>
          <DotsLoading />
        </View>
      ) : c.servicesData.length > 0 ? (
        <ScrollView style={styles.results} nestedScrollEnabled testID="tamin-search-results">
          {c.servicesData.map((service, i) => (
            <Row key={`${asText(service.id)}-${i}`} serviceData={service} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The name's colour comes from the service's coverage flag, so coverage can be seen before the
 * window is opened.
 */
function ResultRow({ service, onPress }: { service: TaminService; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={asText(service.serviceName)} onPress={onPress} style={styles.resultRow}>
      <TextC color="secondary" align="center" size={1.4} style={styles.code}>
        {asText(service.wsServiceCode)}
      </TextC>
      <TextC numberOfLines={1} color={coverageColor(service.serviceBimSw)} style={styles.resultName}>
        {asText(service.serviceName)}
      </TextC>
    </Pressable>
  );
}

/**
 * The type field tells the two shapes apart: testing for 'edit' narrows serviceData to a
 * prescribed item, and without it the data is a search result. The two keep their values under
 * different names, for example srvId.parTarefGrp.parGrpCode against parTarefGroupCode.
 */
type EntryProps = { serviceData: TaminService; type?: undefined } | { serviceData: TaminPrescriptionItem; type: 'edit' };

function EditButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonC variant="dark-blue" size="sm" onPress={onPress}>
      ویرایش
    </ButtonC>
  );
}

function SubmitButton({ isEdit, onPress }: { isEdit: boolean; onPress: () => void }) {
  return (
    <ButtonC variant="primary" icon={checkIcon} isShowLoader onPress={onPress}>
      {isEdit ? 'ویرایش خدمت' : 'اضافه خدمت به نسخه'}
    </ButtonC>
  );
}

/** A result row or an edit button, and the entry window it opens after taking over its values. */
function EntryWindow({ entry, start, children }: { entry: EntryProps; start: () => void; children: ReactNode }) {
  const c = useTaminPrescriptionContext();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Starting values go in before the window opens. The entry fields are shared by all rows and
  // cards, so skipping this would show what was typed for another service.
  const show = () => {
    start();
    setOpen(true);
  };
  // Hands close to the context handler instead of closing here, which leaves it to the handler
  // whether the window goes away or stays open with the entered values.
  const submit = () => {
    if (entry.type === 'edit') c.handleEditServiceInSubscriptions(entry.serviceData, close);
    else c.handleAddServiceToSubscriptions(entry.serviceData, close);
  };
  return (
    <>
      {entry.type === 'edit' ? <EditButton onPress={show} /> : <ResultRow service={entry.serviceData} onPress={show} />}
      <LazyWindow show={open} onHide={close} title={asText(entry.serviceData.serviceName)}>
        {children}
        <SubmitButton isEdit={entry.type === 'edit'} onPress={submit} />
        <LineBreak />
      </LazyWindow>
    </>
  );
}

/**
 * Entry window for a drug, used for search results and for editing a card. Its fields take no
 * props from here; they and this start function meet only in the context.
 */
export function DrugsModalTaminPrescription(props: EntryProps) {
  const c = useTaminPrescriptionContext();
  const start = () => {
    if (props.type === 'edit') {
      const item = props.serviceData;
      c.setSrvQty(asText(item.srvQty));
      // An item without an amount code keeps the one now in the context, so the field is not
      // emptied; the instruction below works the same way.
      c.setDrugAmntId(item.timesAday?.drugAmntId ?? c.drugAmntId);
      c.setRepeat(asText(item.repeat));
      c.setDrugInstId(item.drugInstruction?.drugInstId ?? c.drugInstId);
    } else {
      // A new drug clears only the quantity. Amount, repeat and instruction keep what the context
      // already holds, such as the choices made for the previous drug.
      c.setSrvQty('');
    }
  };
  return (
    <EntryWindow entry={props} start={start}>
      <DrugEntryFields />
    </EntryWindow>
  );
}

/**
 * Entry window for services other than drugs. Quantity, date and repeat are shown for each of
 * them, while the group choice is for laboratory services and illness and treatment plan are for
 * physiotherapy.
 */
export function ServicesModalTaminPrescription(props: EntryProps) {
  const c = useTaminPrescriptionContext();
  // Taken from the service itself and not from the active tab; a prescribed item and a search
  // result store it in different places.
  const serviceType = props.type === 'edit' ? itemType(props.serviceData) : asText(props.serviceData.serviceType);
  const start = () => {
    if (props.type === 'edit') {
      const item = props.serviceData;
      c.setSrvQty(asText(item.srvQty));
      c.setRepeat(asText(item.repeat));
      // A missing link anywhere in this chain gives undefined instead of an error, and asText
      // turns that into text for the field.
      c.setParGrpCode(asText(item.srvId?.parTarefGrp?.parGrpCode));
      // An edit keeps what the item was given: illness, plan and effective date too.
      c.setIllnessId(item.illnessId ? item.illnessId : undefined);
      // An empty plan is stored as undefined, the same as no choice. It is set even then, so a
      // plan from a previously edited item cannot carry over to this one; the illness above
      // follows the same rule.
      c.setPlanId(item.planId ? item.planId : undefined);
      // The stored date has no separators, so it is converted for the picker: 14030301 becomes
      // 1403/03/01. If the conversion gives nothing, the date already in the context stays.
      c.setEffectiveDate(pickerDate(item.dateDo) || c.effectiveDate);
    } else {
      // A new service starts at a quantity of one, unlike a drug, whose quantity starts empty.
      // Repeat, illness, plan and date are left as the context has them.
      c.setSrvQty('1');
      c.setParGrpCode(asText(props.serviceData.parTarefGroupCode));
    }
  };
  return (
    <EntryWindow entry={props} start={start}>
      <QuantityField />
      {serviceType === LABORATORY ? (
        <>
          <GroupChoice value={c.parGrpCode} onChange={c.setParGrpCode} />
          <LineBreak />
        </>
      ) : null}
      {serviceType === PHYSIOTHERAPY ? (
        <>
          <Select label="نام بیماری" data={illnessIdUtils} initValue={labelOf(illnessIdUtils, c.illnessId)} onChange={(r) => c.setIllnessId(String(r.key))} />
          <LineBreak />
          <Select label="طرح درمان" data={planIdUtils} initValue={labelOf(planIdUtils, c.planId)} onChange={(r) => c.setPlanId(String(r.key))} />
          <LineBreak />
        </>
      ) : null}
      <DatePickerC label="تاریخ موثر انجام" accessibilityLabel="تاریخ موثر انجام" value={c.effectiveDate} onChange={c.setEffectiveDate} />
      <LineBreak />
      <Input label="دوره تکرار شود" accessibilityLabel="دوره تکرار شود" keyboardType="number-pad" value={c.repeat} onChangeText={c.setRepeat} />
      <LineBreak />
    </EntryWindow>
  );
}

const Bold = ({ children }: { children: string | number }) => <TextC bold>{children}</TextC>;

/**
 * One prescribed service with its remove and edit buttons. The position is the item's index in the
 * current list and is what deletion goes by, so it must come from that same list and order.
 */
const ItemCard = memo(function ItemCard({ item, position, serviceTypeId }: { item: TaminPrescriptionItem; position: number; serviceTypeId: string }) {
  const c = useTaminPrescriptionContext();
  const dispatch = useAppDispatch();
  const isDrug = serviceTypeId === DRUG;
  // Deletion waits behind a confirmation: the store receives a function that removes this
  // position, and nothing is removed by the press itself.
  const remove = () =>
    void dispatch(setAreYouSureMessageAction(() => c.handleDeleteServices(position), 'آیا از حذف ' + asText(item.serviceName) + ' اطمینان دارید؟'));
  return (
    <Card style={styles.card} testID={`tamin-item-${position}`}>
      <View style={styles.cardTop}>
        <AddSubscriptionToTagTaminPrescription subscription={item} type={isDrug ? 'Drug' : ''} />
        <Pressable accessibilityRole="button" accessibilityLabel={'حذف ' + asText(item.serviceName)} onPress={remove} hitSlop={6}>
          <FontAwesome5 name="times" size={percentOfHeight(2)} color={convertColorText('danger')} />
        </Pressable>
      </View>
      <View style={styles.cardRow}>
        <View style={styles.cardIcon}>
          <TableIcon icon={serviceIconTaminUtils(serviceTypeId)} />
        </View>
        <View style={styles.cardBody}>
          <TextC numberOfLines={1} align="center" color={coverageColor((item as TaminPrescriptionItem & { serviceBimSw?: unknown }).serviceBimSw)}>
            {item.serviceName}
          </TextC>
          <TextC size={1.5}>
            {'تعداد کل: '}
            <Bold>{asText(item.srvQty)}</Bold>
          </TextC>
          {isDrug ? (
            <>
              <TextC size={1.5}>
                {'مقادیر مصرف: '}
                <Bold>{drugAmountValueTaminUtils(item.timesAday?.drugAmntId)}</Bold>
              </TextC>
              <TextC size={1.5}>
                {'زمان مصرف: '}
                <Bold>{drugInstructionValueTaminUtils(item.drugInstruction?.drugInstId)}</Bold>
              </TextC>
            </>
          ) : (
            <TextC size={1.5}>
              {'تاریخ موثر انجام: '}
              <Bold>{asText(item.dateDo)}</Bold>
            </TextC>
          )}
          {serviceTypeId === LABORATORY ? (
            <TextC size={1.5}>
              {'گروه آزمایش: '}
              <Bold>{paraClinicGroupTypeTaminUtils(item.srvId?.parTarefGrp?.parGrpCode)}</Bold>
            </TextC>
          ) : null}
        </View>
      </View>
      <View style={styles.cardActions}>
        {isDrug ? <DrugsModalTaminPrescription serviceData={item} type="edit" /> : <ServicesModalTaminPrescription serviceData={item} type="edit" />}
      </View>
    </Card>
  );
});

// Reads its own fields: a new card does not redraw it.
const Details = memo(DetailsTaminPrescription);

/**
 * The scrolling part of the editor. Cards are keyed by item id and service code instead of index,
 * so removing one does not make the cards after it take over each other's state, such as an open
 * window.
 */
export function SubscriptionsTaminPrescription() {
  const { serviceTypeId, currentSubscriptions, prescriptionData } = useTaminPrescriptionContext();
  // the stored prescription's eye button floats over the end of this list: leave room to scroll past it
  const underEye = (prescriptionData ?? []).length > 0;
  // Three cases: the visit tab lists nothing, an empty list shows a notice, and otherwise there is
  // a card for each item. The phone and comment fields follow in all three, so they can be reached
  // from every tab.
  return (
    <ScrollView style={styles.cards} contentContainerStyle={underEye ? styles.cardsContentUnderEye : styles.cardsContent} testID="tamin-items">
      {serviceTypeId === VISIT ? null : currentSubscriptions.length === 0 ? (
        <View style={styles.empty}>
          <EmptyData title="نسخه بدون خدمات می باشد!" />
        </View>
      ) : (
        currentSubscriptions.map((item, i) => (
          <ItemCard key={`${asText(item.id)}-${asText(item.srvId?.srvCode)}`} item={item} position={i} serviceTypeId={serviceTypeId} />
        ))
      )}
      <Details />
    </ScrollView>
  );
}

/**
 * Result rows scroll within 35 percent of the height, so a long search leaves room for the cards.
 * The larger bottom padding of 84 is the eye button's 16 point offset and 48 point height plus the
 * usual 20; change it together with the button's size.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: global_color.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    gap: 10,
  },
  searchField: { flex: 1 },
  searchInput: { borderWidth: 0, paddingVertical: 8 },
  busy: { paddingVertical: 10, alignItems: 'center' },
  results: { maxHeight: percentOfHeight(35), backgroundColor: global_color.WHITE, marginTop: 4, borderRadius: 8 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: global_color.LIGHT,
    marginVertical: 2,
    paddingVertical: 8,
    borderRadius: 6,
  },
  code: { width: '14%' },
  resultName: { flex: 1, paddingHorizontal: 6 },
  cards: { flex: 1, marginTop: 8 },
  cardsContent: { paddingBottom: 20 },
  cardsContentUnderEye: { paddingBottom: 84 },
  empty: { paddingVertical: 20 },
  card: { marginVertical: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { paddingEnd: 8, borderEndWidth: 1, borderEndColor: global_color.LIGHT_GRAY, marginEnd: 8 },
  cardBody: { flex: 1, gap: 2 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  cardActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
});
