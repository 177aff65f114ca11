/*
 * Shows the prescription folders as a numbered list with edit and delete buttons, plus one window
 * for both creating and editing. All of it reads a shared context: a row or the add button opens
 * the window, and the window's fields write back to the context that its submit handler uses.
 * Deleting takes a detour through the store, which receives a question and the callback to run.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, EmptyData, Frame, Input, LineBreak, ModalC, TextC, global_color, percentOfHeight } from '../../components';
import type { PhysicianTag } from '../../services/types/salamat';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch } from '../../store/store';
import { usePrescriptionTags } from './PrescriptionTagsContext';

/**
 * Worked out once when the module loads, so it does not follow later changes of the window size.
 */
const iconSize = percentOfHeight(2.5);

/**
 * The number shown is the place in the list counted from 1, not the folder's id, so it shifts when
 * an earlier folder is removed.
 */
function TagRow({ tag, position }: { tag: PhysicianTag; position: number }) {
  const dispatch = useAppDispatch();
  const { handleShowModal, handleDeleteTag } = usePrescriptionTags();
  // Pressing the bin deletes nothing by itself. It dispatches the question together with a
  // callback, and the delete request starts when that callback is invoked.
  const askDelete = () =>
    dispatch(setAreYouSureMessageAction(() => void handleDeleteTag(tag.id), 'آیا از حذف ' + tag.title + ' اطمینان دارید؟'));
  return (
    <View style={styles.row} testID="tag-row">
      <TextC>{'.' + position}</TextC>
      <View style={styles.title}>
        <TextC>{tag.title}</TextC>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={'ویرایش ' + tag.title} testID="tag-edit" onPress={() => handleShowModal(tag)} hitSlop={6} style={styles.icon}>
        <MaterialCommunityIcons name="folder-edit" size={iconSize} color={global_color.INFO} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={'حذف ' + tag.title} testID="tag-delete" onPress={askDelete} hitSlop={6} style={styles.icon}>
        <FontAwesome name="trash" size={iconSize} color={global_color.DANGER} />
      </Pressable>
    </View>
  );
}

/**
 * Fields and visibility live in the context rather than here, so closing the window does not by
 * itself empty the fields; that is left to the context's handlers.
 */
function TagModal() {
  const { isShowModal, handleCloseModal, id, title, setTitle, description, setDescription, handleAddTag, handleEditTag } =
    usePrescriptionTags();
  // An empty string as id means a new folder, and this one test picks the heading, the button
  // label and the handler. A folder with id 2 gives edit; the comparison is strict, so a numeric 0
  // would count as edit too.
  const isEdit = id !== '';
  return (
    <ModalC show={isShowModal} onHide={handleCloseModal} title={(isEdit ? 'ویرایش' : 'ایجاد') + ' پوشه دارویی'}>
      <Input label="عنوان" accessibilityLabel="عنوان" value={title} onChangeText={setTitle} />
      <LineBreak />
      <Input label="توضیحات" accessibilityLabel="توضیحات" value={description} onChangeText={setDescription} />
      <LineBreak />
      <ButtonC variant="primary" isShowLoader={title !== ''} onPress={isEdit ? handleEditTag : handleAddTag}>
        {isEdit ? 'ویرایش' : 'ثبت'}
      </ButtonC>
      <LineBreak />
    </ModalC>
  );
}

/** The physician's prescription folders: list, create, rename and delete. */
export function PrescriptionTags() {
  const { tags, handleGetTags, handleShowModal } = usePrescriptionTags();
  // Loads on mount, and again whenever the handler changes identity, so the provider has to keep
  // it stable to avoid repeated loads.
  useEffect(() => {
    void handleGetTags();
  }, [handleGetTags]);

  // The add button wraps its handler in an arrow function so that the press event is not taken for
  // a folder to edit. List keys come from the ids, which therefore have to be unique. The window
  // is mounted once beside the list and shared by the rows.
  return (
    <Frame>
      <View style={styles.bar}>
        <ButtonC
          variant="primary"
          icon={({ color }) => <FontAwesome name="plus" size={percentOfHeight(1.8)} color={color} />}
          onPress={() => handleShowModal()}
        >
          افزودن
        </ButtonC>
      </View>
      <LineBreak height={5} />
      <FlatList
        data={tags}
        keyExtractor={(tag) => String(tag.id)}
        renderItem={({ item, index }) => <TagRow tag={item} position={index + 1} />}
        ListEmptyComponent={<EmptyData />}
      />
      <TagModal />
    </Frame>
  );
}

/**
 * The title takes the free width between the number and the icons, which keeps the buttons aligned
 * from row to row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: global_color.LIGHT_GRAY,
  },
  title: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  icon: { paddingHorizontal: 6 },
});
