import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonC, DatePickerC, Input, ModalC, percentOfHeight, Select } from '../../../components';
import { consumptionInstructionUtils, consumptionUtils, numberOfPeriodUtils } from '../../../utils/codeTables';
import { SYRUP } from '../lines';
import { useSalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { WINDOW_BUSY_AFTER_MS } from '../useCoreHandlers';
import type { SalamatPrescriptionContextType } from '../types';
import { CONSUMPTION, DESCRIPTION, FUTURE_DATE, PER_DOSE, SYRUP_AMOUNT, TOTAL_COUNT } from '../texts';
import { labelOf } from './choices';

const PROMPT = 'انتخاب کنید';

export interface EntryWindowProps {
  show: boolean;
  onHide: () => void;
  title: string;
  /** A drug window shows the dosing fields; its shape picks the per-dose choices or the syrup amount. */
  drug?: { shape: string };
  buttonText: string;
  /**
   * Called with the editor's current value, so the caller need not read it while the window is closed; the
   * button stays busy until the returned check settles.
   */
  onConfirm: (editor: SalamatPrescriptionContextType) => Promise<unknown>;
}

/** The entry window of a line; its fields are the editor's entry fields. */
export function EntryWindow(props: EntryWindowProps) {
  // Every result row and card holds a closed window: draw nothing for it, and do not read the editor either,
  // so that closed windows do not redraw with every change of it.
  return props.show ? <OpenEntryWindow {...props} /> : null;
}

function OpenEntryWindow({ show, onHide, title, drug, buttonText, onConfirm }: EntryWindowProps) {
  const c = useSalamatPrescriptionContext();
  const perDose = drug ? numberOfPeriodUtils(drug.shape) : [];
  return (
    <ModalC show={show} onHide={onHide} title={title}>
      <View style={styles.field}>
        <Input label={TOTAL_COUNT} accessibilityLabel={TOTAL_COUNT} keyboardType="number-pad" value={c.numberOfRequest ?? ''} onChangeText={c.setNumberOfRequest} />
      </View>
      {drug ? (
        <View style={styles.field}>
          {drug.shape === SYRUP ? (
            <Select
              label={SYRUP_AMOUNT}
              data={consumptionInstructionUtils}
              initValue={labelOf(consumptionInstructionUtils, c.consumptionInstruction) ?? PROMPT}
              onChange={(row) => c.setConsumptionInstruction(String(row.key))}
            />
          ) : (
            <Select
              label={PER_DOSE}
              data={perDose}
              initValue={labelOf(perDose, c.numberOfPeriod) ?? PROMPT}
              onChange={(row) => c.setNumberOfPeriod(String(row.key))}
            />
          )}
        </View>
      ) : null}
      {drug ? (
        <View style={styles.field}>
          <Select
            label={CONSUMPTION}
            data={consumptionUtils}
            initValue={labelOf(consumptionUtils, c.consumption) ?? PROMPT}
            onChange={(row) => c.setConsumption(String(row.key))}
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <DatePickerC label={FUTURE_DATE} accessibilityLabel={FUTURE_DATE} value={c.activeFrom ?? ''} onChange={c.setActiveFrom} />
      </View>
      <View style={styles.field}>
        <Input label={DESCRIPTION} accessibilityLabel={DESCRIPTION} value={c.description ?? ''} onChangeText={c.setDescription} />
      </View>
      <ConfirmButton onPress={() => onConfirm(c)}>{buttonText}</ConfirmButton>
    </ModalC>
  );
}

/**
 * The window's add or edit button. It takes no second press until its check settles; it shows the busy state
 * only once the check has taken longer than a quick answer (as the rest of the editor does), so a quick answer
 * closes the window without a redraw for the busy state first. It also shows it while another call keeps the
 * app busy.
 */
function ConfirmButton({ onPress, children }: { onPress: () => Promise<unknown>; children: string }) {
  const [slow, setSlow] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    const timer = setTimeout(() => mounted.current && setSlow(true), WINDOW_BUSY_AFTER_MS);
    void onPress().finally(() => {
      clearTimeout(timer);
      running.current = false;
      if (mounted.current) setSlow(false);
    });
  };
  return (
    <ButtonC
      variant="primary"
      isShowLoader
      selfLoading={slow}
      onPress={confirm}
      icon={({ color }) => <FontAwesome name="check" size={percentOfHeight(1.8)} color={color} />}
    >
      {children}
    </ButtonC>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 10 } });
