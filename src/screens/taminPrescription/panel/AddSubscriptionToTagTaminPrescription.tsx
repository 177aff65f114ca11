/*
 * Draws a button that opens a window for putting one service, with preset values, into one of the
 * physician's folders. The presets live in local state seeded from the service, while the folder
 * list and the request that adds the service come from the prescription context. Pressing add runs
 * the values through `folderAddBody`, and the resulting body goes to the context only when no
 * message came back. With no folders to choose from, the window offers to create one instead.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonC, HorizontalRule, LineBreak, percentOfHeight, primaryStyles, Select, TextC } from '../../../components';
import type { PhysicianTag } from '../../../services/types/salamat';
import { toastErrorMessage } from '../../../utils/toast';
import { LazyWindow } from '../../common/LazyWindow';
import { useTaminPrescriptionContext } from '../TaminPrescriptionContext';
import { folderAddBody, initialFolderValues, isLaboratoryItem, listOf, textOf, type FolderAddValues, type FolderCandidate } from './logic';
import { PresetFields } from './rows';
import { stepAsideForNewFolder } from './stepAside';

export interface AddSubscriptionToTagTaminPrescriptionProps {
  subscription: FolderCandidate;
  /** "Drug" on the drug tab, otherwise empty. */
  type: 'Drug' | '' | (string & {});
}

const folderIcon = ({ color }: { color: string }) => <FontAwesome5 name="folder-plus" size={percentOfHeight(1.6)} color={color} />;
const checkIcon = ({ color }: { color: string }) => <FontAwesome5 name="check" size={percentOfHeight(1.6)} color={color} />;

/** The folder button of an item card and its window; the values are taken from the item once. */
export function AddSubscriptionToTagTaminPrescription({ subscription, type }: AddSubscriptionToTagTaminPrescriptionProps) {
  const { tags, addedTagsModal, toggleAddedTags, handleAddSubscriptionToTag } = useTaminPrescriptionContext();
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first render only, so a later change of `subscription` does not
  // reset the fields. The state belongs to this component and not to the window, so closing and
  // reopening keeps what was entered.
  const [values, setValues] = useState<FolderAddValues>(() => initialFolderValues(subscription));
  const set = (change: Partial<FolderAddValues>) => setValues((v) => ({ ...v, ...change }));
  // `listOf` turns an answer that is not a list into an empty one, which leads to the notice with
  // the new-folder link.
  const folders = listOf<PhysicianTag>(tags).map((t) => ({ key: t.id, label: textOf(t.title) }));
  // Compared as text, so a held id of "2" still finds a folder whose key is the number 2. Without
  // a match the select starts with no label.
  const chosen = folders.find((f) => values.tagId !== undefined && String(f.key) === String(values.tagId));
  const drug = type === 'Drug';

  // A refused entry shows its message and sends nothing. The window closes only when the context
  // reports success, so after a failure the values are still there for another try.
  const add = async () => {
    const checked = folderAddBody(subscription, type, values);
    if (checked.message !== undefined) {
      toastErrorMessage(checked.message);
      return;
    }
    if (await handleAddSubscriptionToTag(checked.body)) setOpen(false);
  };

  // Where `stepAsideForNewFolder` is set, this window hides while the new-folder window is up.
  // `open` stays true meanwhile, so it shows again once the other one closes.
  return (
    <>
      <ButtonC variant="dark-green" size="sm" icon={folderIcon} accessibilityLabel="افزودن خدمت به پوشه" onPress={() => setOpen(true)} testID="add-to-folder" />
      <LazyWindow show={open && !(stepAsideForNewFolder && addedTagsModal)} onHide={() => setOpen(false)} title="افزودن خدمت به پوشه">
        <View testID="tamin-add-to-folder-window">
          <TextC bold align="center">
            {textOf(subscription.serviceName)}
          </TextC>
          <HorizontalRule />
          <LineBreak />
          <PresetFields values={values} onChange={set} drug={drug} laboratory={!drug && isLaboratoryItem(subscription)} />
          {folders.length === 0 ? (
            <View style={[primaryStyles.alertInfo, styles.noFolders]}>
              <TextC size={1.5}>پوشه ای برای نمایش یافت نشد! </TextC>
              <ButtonC variant="link" size="sm" onPress={() => toggleAddedTags(true)}>
                افزودن پوشه جدید
              </ButtonC>
            </View>
          ) : (
            <Select label="انتخاب پوشه" data={folders} initValue={chosen?.label} onChange={(row) => set({ tagId: row.key })} />
          )}
          <LineBreak />
          <ButtonC variant="primary" isShowLoader icon={checkIcon} onPress={() => void add()}>
            افزودن به پوشه
          </ButtonC>
        </View>
      </LazyWindow>
    </>
  );
}

const styles = StyleSheet.create({
  noFolders: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
