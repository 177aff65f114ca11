/*
 * Draws a button on a prescription line that opens a window for copying the line into a folder.
 * The count, dosing and folder start from values held in this component's state, are edited there,
 * and leave together as one fields object when the confirm button is pressed. The line's type
 * sends them to the drug or the service handler, along with a callback that closes the window.
 * FolderChoice, mounted only with the window, supplies the folder list from the editor.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';

import { ButtonC, HorizontalRule, Input, LineBreak, ModalC, Select, TextC, percentOfHeight } from '../../../components';
import type { Id } from '../../../services/types/common';
import type { SalamatLine } from '../types';
import { useEditor } from './context';
import { useFolderEntryHandlers } from './entryHandlers';
import { amountText, shownText } from './logic';
import { checkIcon, DosingChoices, NoFolders } from './parts';

const DEFAULT_SYRUP_AMOUNT = '0.5 ml';
const ADD_TO_FOLDER = 'افزودن خدمت به پوشه';

/** The line card's button that copies the line into a folder, with its window. */
export function AddSubscriptionToTagSalamatPrescription({ subscription }: { subscription: SalamatLine }) {
  const { handleAddDrugToTags, handleAddServiceToTags } = useFolderEntryHandlers();
  // Decides two things: whether the dosing choices are drawn, and which handler receives the
  // fields. Any type other than 'drug' takes the service path.
  const asDrug = subscription.type === 'drug';
  const [open, setOpen] = useState(false);
  // The initialisers run once, when the card mounts. Because this state belongs to the card and
  // not to the window, typed values survive closing and reopening, and a later change to the line
  // does not overwrite them.
  const [count, setCount] = useState<string | number>(() => subscription.numberOfRequest ?? '');
  const [numberOfPeriod, setNumberOfPeriod] = useState<string | number>(() => subscription.numberOfPeriod);
  const [consumption, setConsumption] = useState(() => amountText(subscription.consumption));
  // A syrup line keeps its own amount; other lines carry the default.
  const [consumptionInstruction, setConsumptionInstruction] = useState(() =>
    typeof subscription.consumptionInstruction === 'string' && subscription.consumptionInstruction !== ''
      ? subscription.consumptionInstruction
      : DEFAULT_SYRUP_AMOUNT,
  );
  // Held here and not in FolderChoice, because add has to read the chosen id when it builds the
  // fields.
  const [folder, setFolder] = useState<Id>('');

  const add = () => {
    const fields = { count, numberOfPeriod, consumption, consumptionInstruction, folder };
    // Closing is left to the handler: the window stays open, with its values, until the handler
    // calls this.
    const done = () => setOpen(false);
    void (asDrug ? handleAddDrugToTags(subscription, fields, done) : handleAddServiceToTags(subscription, fields, done));
  };

  return (
    <>
      <ButtonC
        variant="dark-green"
        size="sm"
        testID="add-to-folder"
        accessibilityLabel={ADD_TO_FOLDER}
        icon={({ color }) => <MaterialCommunityIcons name="folder-plus" size={percentOfHeight(2)} color={color} />}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <ModalC show={open} onHide={() => setOpen(false)} title={ADD_TO_FOLDER}>
          <TextC bold align="center">
            {String(subscription.fullName ?? '')}
          </TextC>
          <HorizontalRule />
          <LineBreak />
          <Input
            label="تعداد کل"
            accessibilityLabel="تعداد کل"
            keyboardType="number-pad"
            value={amountText(count)}
            onChangeText={setCount}
          />
          <LineBreak />
          {asDrug ? (
            <DosingChoices
              shape={subscription.shape}
              numberOfPeriod={numberOfPeriod}
              setNumberOfPeriod={setNumberOfPeriod}
              consumption={consumption}
              setConsumption={setConsumption}
              consumptionInstruction={consumptionInstruction}
              setConsumptionInstruction={setConsumptionInstruction}
            />
          ) : null}
          <FolderChoice folder={folder} setFolder={setFolder} />
          <LineBreak />
          <ButtonC variant="primary" icon={checkIcon} isShowLoader onPress={add}>
            افزودن به پوشه
          </ButtonC>
          <LineBreak />
        </ModalC>
      ) : null}
    </>
  );
}

/** The folder select of the open window: the only part that reads the editor, so a closed card never redraws with it. */
function FolderChoice({ folder, setFolder }: { folder: Id; setFolder: (id: Id) => void }) {
  // The list may be null or undefined, which is treated the same as having no folders.
  const { tags, toggleAddedTags } = useEditor();
  const folders = (tags ?? []).map((t) => ({ key: t.id, label: shownText(t.title) }));
  // Both ids are compared as text, so a numeric 7 and the string '7' count as the same folder.
  const chosen = folders.find((f) => String(f.key) === String(folder));
  // Without folders there is nothing to select, so a notice with an add button takes the select's
  // place. That button only raises the editor's flag; ProfileSalamatPrescription draws the
  // new-folder window. Once the editor's tags hold a folder, the select appears here.
  return folders.length === 0 ? (
    <NoFolders onAdd={() => toggleAddedTags(true)} />
  ) : (
    <Select label="انتخاب پوشه" data={folders} initValue={chosen ? chosen.label : 'انتخاب کنید'} onChange={(row) => setFolder(row.key)} />
  );
}
