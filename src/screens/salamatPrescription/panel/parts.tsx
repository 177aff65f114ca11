/*
 * Draws small pieces of interface: a check icon, a no-folder notice, centred grey text and a
 * drug's dosing choices. DosingChoices keeps no state: its caller passes each held value with its
 * setter, a pick sends the row's key through that setter, and the next render finds the label for
 * it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonC, LineBreak, Select, TextC, global_color, percentOfHeight } from '../../../components';
import { consumptionInstructionUtils, consumptionUtils, numberOfPeriodUtils } from '../../../utils/codeTables';
import { choiceLabel } from './logic';

export const checkIcon = ({ color }: { color: string }) => <FontAwesome name="check" size={percentOfHeight(1.6)} color={color} />;

/** The notice in place of folder buttons or a folder choice when the physician has no folder. */
export function NoFolders({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.info}>
      <TextC size={1.5}>پوشه ای برای نمایش یافت نشد! </TextC>
      <ButtonC variant="link" size="sm" onPress={onAdd}>
        افزودن پوشه جدید
      </ButtonC>
    </View>
  );
}

export function Centred({ children }: { children: ReactNode }) {
  return (
    <TextC align="center" color="gray" style={styles.centred}>
      {children}
    </TextC>
  );
}

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: global_color.INFO_LIGHT,
    borderColor: global_color.INFO,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  centred: { marginVertical: 10 },
});

export interface DosingChoicesProps {
  shape: unknown;
  numberOfPeriod: unknown;
  setNumberOfPeriod: (key: string) => void;
  consumption: unknown;
  setConsumption: (key: string) => void;
  consumptionInstruction: unknown;
  setConsumptionInstruction: (key: string) => void;
}

/** A drug's per-dose amount, frequency and, for a syrup, its amount: each a choice that stores its key. */
export function DosingChoices(p: DosingChoicesProps) {
  // The per-dose table depends on the shape, so a value held from another shape may have no row
  // here and then shows the prompt.
  const perDose = numberOfPeriodUtils(p.shape);
  // Only shape 'S' adds the third row; for other shapes a held consumptionInstruction stays with
  // the caller, unshown and unchanged.
  const rows = [
    { label: 'تعداد در نوبت', data: perDose, value: p.numberOfPeriod, set: p.setNumberOfPeriod },
    { label: 'نحوه مصرف', data: consumptionUtils, value: p.consumption, set: p.setConsumption },
    ...(p.shape === 'S'
      ? [{ label: 'نحوه مصرف برای شربت', data: consumptionInstructionUtils, value: p.consumptionInstruction, set: p.setConsumptionInstruction }]
      : []),
  ];
  // The label is also the React key, so labels must stay distinct. String() is needed because the
  // setters take text.
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.label}>
          <Select label={row.label} data={row.data} initValue={choiceLabel(row.data, row.value)} onChange={(item) => row.set(String(item.key))} />
          <LineBreak />
        </Fragment>
      ))}
    </>
  );
}
