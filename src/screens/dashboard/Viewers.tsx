/*
 * Lets a row of the visit list open its stored prescription, from either Salamat or Tamin, in a
 * window. Both viewers hand a fetch and a function that picks the record out of the answer to one
 * shared hook, which holds the record and the open and busy state; a shared frame draws the button
 * and window from that state. Data arrives untyped, so it is narrowed by small helpers before the
 * cards are built. A press reuses the held record only if it is non-empty and was requested during
 * the current busy spell.
 */
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonC, Card, EmptyData, HorizontalRule, TextC } from '../../components';
import type { ApiResponse } from '../../services/http/types';
import { getPrescriptionService } from '../../services/salamat';
import { getTaminPrescriptionService } from '../../services/tamin';
import type { AppointmentSamad } from '../../services/types/patients';
import { useAppDispatch } from '../../store/store';
import { convertConsumptionHdkUtils, drugTextHdkUtils } from '../../utils/codeTables';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { isObject } from './logic';
import { ModalItem, shown } from './parts';
import { LazyWindow } from '../common/LazyWindow';

type Row = Pick<AppointmentSamad, 'name' | 'lastName' | 'samadCode' | 'nationalNumber'>;
/**
 * Field values stay unknown, so they go through shown or a code-table converter before being
 * drawn.
 */
type Record_ = Record<string, unknown>;

/**
 * Anything but an array becomes an empty list, and entries that isObject rejects are dropped, so
 * the cards can read fields without checking each entry.
 */
const list = (value: unknown): Record_[] => (Array.isArray(value) ? value.filter(isObject) : []);
/**
 * Zero counts as absent along with the empty string, null and undefined: an activeFrom of 14040110
 * gets a date row, 0 gets none. The string '0' would still pass.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
/**
 * The comparison is strict, so a typeId of '1' as text shows no dosing. One service number is left
 * out even when its typeId is 1.
 */
const showsDosing = (line: Record_) => line.typeId === 1 && line.serviceNationalNumber !== '9000900003';

/**
 * Counts the app's busy spells over the visit list. The list is only put away while busy, not drawn anew, so a
 * record held from before the latest spell counts as gone and the next press fetches it again.
 */
export const BusySpells = createContext<{ current: number }>({ current: 0 });

/** The button and window both viewers share: the first press fetches and holds, later presses only open. */
function useStoredPrescription(fetch: () => Promise<ApiResponse<unknown>>, pick: (data: unknown) => unknown) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  // An empty object means nothing is held. It also lets the viewers read fields before the first
  // fetch without a null check.
  const [held, setHeld] = useState<Record_>({});
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy only changes with the next render; a quick second press in
  // between is therefore still stopped.
  const running = useRef(false);
  const spells = useContext(BusySpells);
  // Spell number under which the held record was requested. It is a ref because only press reads
  // it and changing it need not redraw anything.
  const heldIn = useRef(-1);

  const press = async () => {
    // Both conditions matter: an answer without a record leaves held empty and is asked again, and
    // a record from an earlier spell is fetched again. The counter is read at press time, since
    // changing current does not render its consumers.
    if (Object.keys(held).length > 0 && heldIn.current === spells.current) {
      setOpen(true);
      return;
    }
    if (running.current) return;
    running.current = true;
    // Taken before the request, so a spell that begins while the answer is under way makes that
    // answer stale. If the count goes from 3 to 4 meanwhile, the record is marked 3 and the next
    // press fetches again.
    const spell = spells.current;
    setBusy(true);
    try {
      // The callback runs for a successful answer only. After a refusal the window stays shut and
      // held keeps its former value, while request takes care of the error message.
      await request(
        dispatch,
        fetch,
        (data) => {
          const record = pick(data);
          heldIn.current = spell;
          // A missing record still opens the window, which then shows the empty notice, but it is
          // stored as an empty object so that the next press asks again.
          setHeld(isObject(record) ? record : {});
          setOpen(true);
        },
        // An answer after the physician left the dashboard opens nothing over the screen they went to.
        { silent: true, isCurrent: guard.begin('prescription') },
      );
    } finally {
      // Done in finally so that a failure cannot leave the button loading and later fetches
      // blocked.
      running.current = false;
      setBusy(false);
    }
  };
  return { held, open, setOpen, busy, press };
}

function ViewerFrame({
  row,
  busy,
  open,
  onPress,
  onHide,
  children,
}: {
  /**
   * Used for the window title only; the prescription itself comes in as children.
   */
  row: Row;
  busy: boolean;
  open: boolean;
  onPress: () => void;
  onHide: () => void;
  children: ReactNode;
}) {
  // The frame keeps no state of its own: open and busy come from the hook, and hiding goes back
  // through onHide. Closing leaves the held record alone, which is why reopening needs no request.
  return (
    <>
      {/* Only its own fetch: while the app is busy the whole list is hidden, so the button need not redraw for it. */}
      <ButtonC variant="dark-green" size="sm" isShowLoader loaderOnSelf selfLoading={busy} onPress={onPress}>
        نمایش نسخه
      </ButtonC>
      {/* made when it first opens: most rows' viewers are never opened */}
      <LazyWindow show={open} onHide={onHide} title={`اطلاعات نسخه ${shown(row.name)} ${shown(row.lastName)}`}>
        <View testID="prescription-viewer">{children}</View>
      </LazyWindow>
    </>
  );
}

const Pair = ({ children }: { children: ReactNode }) => <View style={styles.pair}>{children}</View>;
/**
 * Equal flex gives both halves of a Pair the same width, whatever the length of their values.
 */
const Half = ({ children }: { children: ReactNode }) => <View style={styles.half}>{children}</View>;

export function ShowSalamatPrescription({ clientData }: { clientData: Row }) {
  // Salamat is asked with both the national number and the samad code, and its record sits under
  // kavidoResult.dto. If either level is missing, pick gives undefined, which the hook stores as
  // an empty record.
  const v = useStoredPrescription(
    () =>
      getPrescriptionService({
        patientNationalNumber: clientData.nationalNumber,
        appointmentSamadCode: clientData.samadCode,
      }),
    (data) => (isObject(data) && isObject(data.kavidoResult) ? data.kavidoResult.dto : undefined),
  );
  const p = v.held;
  // Worked out on each render, even before the window first opens; with nothing held it is simply
  // an empty list.
  const lines = list(p.subscriptionInfos);
  return (
    <ViewerFrame row={clientData} busy={v.busy} open={v.open} onPress={() => void v.press()} onHide={() => v.setOpen(false)}>
      <TextC bold>اطلاعات پزشک تجویز کننده</TextC>
      <Pair>
        <Half><ModalItem caption="نام پزشک" value={shown(p.contractPartyName)} /></Half>
        <Half><ModalItem caption="تخصص" value={shown(p.partnerName)} /></Half>
      </Pair>
      <Pair>
        <Half><ModalItem caption="شماره تماس" value={shown(p.partnerPhone)} /></Half>
        <Half><ModalItem caption="تاریخ تجویز" value={shown(p.creationDate)} /></Half>
      </Pair>
      <HorizontalRule style={styles.rule} />
      {lines.length === 0 ? (
        <EmptyData title="نسخه بدون تجویز می باشد!" />
      ) : (
        <>
          <TextC bold>نسخه تجویز شده</TextC>
          {lines.map((line, i) => {
            // A null or missing delivery list becomes empty here, so the card shows the
            // no-delivery notice instead of failing on map.
            const delivered = list(line.deliveredSubscriptionInfos);
            // Dosing is decided separately for the prescribed line and for each delivered item,
            // from that entry's own typeId and service number. Index keys suffice because the
            // lines change only when a fetch replaces the whole record.
            return (
              <Card key={i} style={styles.card}>
                <TextC align="center" numberOfLines={1}>{shown(line.serviceFullName)}</TextC>
                <ModalItem caption="تعداد" value={shown(line.numberOfRequest)} />
                {showsDosing(line) ? (
                  <>
                    <ModalItem caption="زمان مصرف" value={convertConsumptionHdkUtils(line.consumption)} />
                    <ModalItem caption="تعداد در مصرف" value={`${shown(line.numberOfPeriod)}  ${drugTextHdkUtils(line.shape)}`} />
                  </>
                ) : null}
                {hasValue(line.activeFrom) ? <ModalItem caption="تاریخ ارائه" value={shown(line.activeFrom)} /> : null}
                <HorizontalRule style={styles.rule} />
                {delivered.length === 0 ? (
                  <EmptyData title="خدمت بدون ارائه می باشد!" />
                ) : (
                  <>
                    <TextC bold>خدمت ارائه شده</TextC>
                    {delivered.map((item, j) => (
                      <Card key={j} style={styles.card}>
                        <TextC align="center" numberOfLines={1}>{shown(item.serviceFullName)}</TextC>
                        <ModalItem caption="تعداد ارائه شده" value={shown(item.numberOfDelivered)} />
                        {showsDosing(item) ? (
                          <>
                            <ModalItem caption="زمان مصرف" value={convertConsumptionHdkUtils(item.consumption)} />
                            <ModalItem caption="تعداد در مصرف" value={`${shown(item.numberOfPeriod)} ${drugTextHdkUtils(item.shape)}`} />
                          </>
                        ) : null}
                      </Card>
                    ))}
                  </>
                )}
              </Card>
            );
          })}
        </>
      )}
    </ViewerFrame>
  );
}

export function ShowTaminPrescription({ clientData }: { clientData: Row }) {
  // Tamin needs only the samad code, and its record sits under kavidoResult.prescription rather
  // than dto.
  const v = useStoredPrescription(
    () => getTaminPrescriptionService({ appointmentSamadCode: clientData.samadCode }),
    (data) => (isObject(data) && isObject(data.kavidoResult) ? data.kavidoResult.prescription : undefined),
  );
  const p = v.held;
  // Tamin items form a flat list with no nested deliveries or dosing, so one card per item is
  // enough.
  const items = list(p.subscriptions);
  // Unlike the Salamat lines, the item date is not tested with hasValue, so its caption appears
  // even when dateDo is empty.
  return (
    <ViewerFrame row={clientData} busy={v.busy} open={v.open} onPress={() => void v.press()} onHide={() => v.setOpen(false)}>
      <TextC bold>اطلاعات پزشک تجویز کننده</TextC>
      <Pair>
        <Half><ModalItem caption="کد نظام پزشکی" value={shown(p.docId)} /></Half>
        <Half><ModalItem caption="تاریخ تجویز" value={shown(p.prescDate)} /></Half>
      </Pair>
      <Pair>
        <Half><ModalItem caption="تاریخ انقضا نسخه" value={shown(p.expireDate)} /></Half>
        <Half><ModalItem caption="توضیحات" value={shown(p.comments)} /></Half>
      </Pair>
      <HorizontalRule style={styles.rule} />
      {items.length === 0 ? (
        <EmptyData title="نسخه بدون تجویز می باشد!" />
      ) : (
        <>
          <Pair>
            <Half><TextC bold>نسخه تجویز شده</TextC></Half>
            <Half><ModalItem caption="کد پیگیری" value={shown(p.trackingCode)} /></Half>
          </Pair>
          {items.map((item, i) => (
            <Card key={i} style={styles.card}>
              <TextC align="center" numberOfLines={1}>{shown(item.serviceName)}</TextC>
              <ModalItem caption="تعداد" value={shown(item.srvQty)} />
              <ModalItem caption="تاریخ ارائه" value={shown(item.dateDo)} />
            </Card>
          ))}
        </>
      )}
    </ViewerFrame>
  );
}

/**
 * Declared below the components that use it, which works because they read styles only when
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginVertical: 3 },
  half: { flex: 1 },
  rule: { marginVertical: 8 },
  card: { marginVertical: 5 },
});
