/*
 * Puts an edit icon on a folder drug entry and opens a window holding its count and dosing. The
 * fields are seeded from the entry, changed in local state, and sent by entry id to
 * handleEditTagDrugs, which also receives the callback that closes the window.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonC, Input, LineBreak, ModalC, global_color, percentOfHeight } from '../../../components';
import type { SalamatFolderEntry } from '../../../services/types/salamat';
import { useEditor } from './context';
import { useFolderEntryHandlers } from './entryHandlers';
import { amountText } from './logic';
import { checkIcon, DosingChoices } from './parts';

/** The edit icon of a folder drug entry and its window, which changes the entry's presets. */
export function EditDrugsProfileModalSalamatPrescription({ serviceData }: { serviceData: SalamatFolderEntry }) {
  const { handleGetTagsDrugs } = useEditor();
  // The hook is given the editor's handleGetTagsDrugs here, since the edited entry belongs to a
  // list already on screen; the add-to-folder card calls the same hook with no argument.
  const { handleEditTagDrugs } = useFolderEntryHandlers(handleGetTagsDrugs);
  // May be absent, hence the optional reads below: the title falls back to empty text and the
  // shape to undefined. The shape is used twice, by DosingChoices and again in the fields sent on
  // confirm.
  const drug = serviceData.drug;
  const [open, setOpen] = useState(false);
  // The seeds are read when the row mounts. FolderPart swaps its rows for loading dots while it
  // loads, so rows drawn after that read the entry afresh; merely closing the window keeps what
  // was typed.
  const [count, setCount] = useState(() => amountText(serviceData.count));
  const [numberOfPeriod, setNumberOfPeriod] = useState<string | number>(() => serviceData.numberOfPeriod);
  const [consumption, setConsumption] = useState(() => amountText(serviceData.consumption));
  // No default syrup amount is filled in here, unlike in the add-to-folder window: the entry's own
  // value is only passed through amountText.
  const [consumptionInstruction, setConsumptionInstruction] = useState(() => amountText(serviceData.consumptionInstruction));

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="ویرایش" testID="profile-row-edit" hitSlop={6} style={styles.icon} onPress={() => setOpen(true)}>
        <FontAwesome name="edit" size={percentOfHeight(2.2)} color={global_color.INFO} />
      </Pressable>
      {open ? (
        <ModalC show={open} onHide={() => setOpen(false)} title={String(drug?.fullName ?? '')}>
          <Input label="تعداد کل" accessibilityLabel="تعداد کل" keyboardType="number-pad" value={count} onChangeText={setCount} />
          <LineBreak />
          <DosingChoices
            shape={drug?.shape}
            numberOfPeriod={numberOfPeriod}
            setNumberOfPeriod={setNumberOfPeriod}
            consumption={consumption}
            setConsumption={setConsumption}
            consumptionInstruction={consumptionInstruction}
            setConsumptionInstruction={setConsumptionInstruction}
          />
          <ButtonC
            variant="primary"
            icon={checkIcon}
            isShowLoader
            onPress={() =>
              void handleEditTagDrugs(serviceData.id, { shape: drug?.shape, count, numberOfPeriod, consumption, consumptionInstruction }, () => setOpen(false))
            }
          >
            ویرایش خدمت
          </ButtonC>
          <LineBreak />
        </ModalC>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 6 } });
