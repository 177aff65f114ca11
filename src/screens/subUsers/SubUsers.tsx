/*
 * Draws the accounts held by the surrounding context and turns presses into calls on it. Mounting
 * loads the list; after that a row is shown either as plain cells or, when its id is the one being
 * edited, as an inline editor. The row editor and the create window share a single name field in
 * the context, so whichever opens or closes has to set or clear it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonC, EmptyData, Frame, global_color, Input, LineBreak, ModalC, TextC } from '../../components';
import type { SubUser } from '../../services/types/accounting';
import { InlineEdit } from '../common/InlineEdit';
import { useSubUsers } from './SubUsersContext';

/**
 * The first row is labelled as the main account by position alone, even if it carries a name, so
 * the list must keep its server order.
 */
const nameCell = (row: SubUser, index: number) => {
  if (index === 0) return 'کاربر اصلی';
  // A row without a name, absent or empty, shows the dash.
  return row.name === undefined || row.name === null || row.name === '' ? '-' : String(row.name);
};

function Row({ row, index }: { row: SubUser; index: number }) {
  const { name, setName, editId, setEditId, userName, handleEditSubUser, handleGetSubUserToken } = useSubUsers();
  // Ids may be numbers or strings, so both sides are compared as text: 5 matches '5'. The empty
  // string means no row is being edited.
  if (editId !== '' && String(editId) === String(row.id)) {
    return (
      <View style={styles.row} testID={`sub-user-${row.id}`}>
        <InlineEdit
          label="عنوان حساب کاربری"
          value={name}
          onChangeText={setName}
          canSave={name !== ''}
          onSave={() => void handleEditSubUser()}
          onCancel={() => {
            // The name is cleared along with the id because the create window shows the same field
            // and would otherwise open with this row's text.
            setEditId('');
            setName('');
          }}
          buttonStyle={styles.button}
        />
      </View>
    );
  }
  // The account in use is recognised by its national number, which is compared with the signed-in
  // user name. A missing number is treated as an empty string.
  const inUse = String(row.nationalNumber ?? '') === userName;
  return (
    <View style={styles.row} testID={`sub-user-${row.id}`}>
      <TextC>{`.${index + 1}`}</TextC>
      <TextC align="center" style={styles.cell}>
        {String(row.nationalNumber ?? '')}
      </TextC>
      <TextC align="center" style={styles.grow}>
        {nameCell(row, index)}
      </TextC>
      <ButtonC
        size="sm"
        variant="dark-blue"
        disabled={index === 0}
        onPress={() => {
          // Loads the row's current name into the shared field before the editor appears. A row
          // without a name starts empty, which keeps saving off until something is typed.
          setName(typeof row.name === 'string' ? row.name : '');
          setEditId(row.id);
        }}
        otherStyles={styles.button}
      >
        ویرایش
      </ButtonC>
      <ButtonC
        size="sm"
        disabled={inUse}
        isShowLoader={!inUse}
        onPress={() => void handleGetSubUserToken(row.id)}
        otherStyles={styles.button}
      >
        ورود
      </ButtonC>
    </View>
  );
}

/** The main account and its sub-user accounts: add, rename, switch into one. */
export function SubUsers() {
  const { subUsers, name, setName, isShowCreateModal, handleGetSubUsers, handleShowCreateModal, handleCloseCreateModal, handleCreateSubUser } =
    useSubUsers();

  // The callback is memoised in the context; a fresh function on each render would make this
  // effect reload the list again and again.
  useEffect(() => {
    void handleGetSubUsers();
  }, [handleGetSubUsers]);

  return (
    <Frame testID="sub-users">
      {subUsers.length === 0 ? (
        <EmptyData />
      ) : (
        <>
          <View style={styles.toolbar}>
            <ButtonC icon={({ color }) => <FontAwesome name="plus" size={14} color={color} />} onPress={handleShowCreateModal}>
              افزودن
            </ButtonC>
          </View>
          <LineBreak height={5} />
          <FlatList
            data={subUsers}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item, index }) => <Row row={item} index={index} />}
            ItemSeparatorComponent={() => <LineBreak height={5} />}
          />
        </>
      )}
      <ModalC show={isShowCreateModal} onHide={handleCloseCreateModal} title="افزودن حساب کاربری">
        <Input label="عنوان" accessibilityLabel="عنوان" value={name} onChangeText={setName} />
        <LineBreak />
        <ButtonC isShowLoader={name !== ''} onPress={() => void handleCreateSubUser()}>
          ثبت
        </ButtonC>
      </ModalC>
    </Frame>
  );
}

/**
 * The name column takes the width left over by the number and the buttons.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
    backgroundColor: global_color.WHITE,
  },
  cell: { minWidth: 90 },
  grow: { flex: 1 },
  button: { paddingHorizontal: 10 },
});
