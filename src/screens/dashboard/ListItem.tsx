/*
 * Draws one visit as a row and turns its presses into navigation or into changes that wait for a
 * confirmation. `rowAction` chooses a kind from the visit and the Tamin flag, and the markup draws
 * the buttons of that kind. Deleting and recording a visit go through the store's confirmation
 * message, which carries a callback to the dashboard's handlers. Memoisation spares rows whose
 * visit is unchanged, while the generation context still renews their viewers when another list
 * arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { createContext, Fragment, memo, useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, defaultPicture, global_color, percentOfHeight, TextC } from '../../components';
import type { AppointmentSamad } from '../../services/types/patients';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { issuerTypeLogoHdkUtils, statusColorHdkUtils, statusNameHdkUtils } from '../../utils/codeTables';
import { rowAction, sameRecord } from './logic';
import { IssuerMark, shown } from './parts';
import { usePrescriptionDashboardHandlers } from './PrescriptionDashboardContext';
import { ShowSalamatPrescription, ShowTaminPrescription } from './Viewers';

/**
 * The one navigation method used here, with loose types: route names and params are not checked by
 * the compiler, so a renamed screen has to be changed here by hand.
 */
interface NavigationLike {
  navigate: (name: string, params?: object) => void;
}

/** Which answer the list's rows come from: each new list starts their viewers afresh. */
export const VisitListGeneration = createContext(0);

/** Its content is mounted anew for every list that arrives (a viewer holds the prescription it fetched). */
function Fresh({ children }: { children: ReactNode }) {
  // Reading the context here, below the memoised row, lets a new generation through even when the
  // row itself is not redrawn. Going from 3 to 4 changes the fragment's key, so React discards the
  // old viewer with its state and mounts a new one.
  const generation = useContext(VisitListGeneration);
  return <Fragment key={generation}>{children}</Fragment>;
}

/** A visit row; it redraws only when its visit's fields change (the holder's handlers never do). */
export const ListItem = memo(function ListItem({ data }: { data: AppointmentSamad }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationLike;
  // The memo comparison covers only `data`; this subscription redraws the row by itself when the
  // Tamin flag changes, which can swap its editor from Salamat to Tamin.
  const isTaminAuthenticated = useAppSelector((s) => s.isTaminAuthenticated);
  const { handleDeleteAppointment, handleUpdateAppointmentStatus } = usePrescriptionDashboardHandlers();

  const name = shown(data.name);
  const lastName = shown(data.lastName);
  // A waiting visit with insurer type 'T' gives 'taminEditor' when the flag is set and
  // 'salamatEditor' when it is not. A kind that matches none of the blocks below draws no button.
  const action = rowAction(data, isTaminAuthenticated);
  // Strictly true, so a missing or null `isToday` dims the buttons as well. It governs the editors
  // and the visit button, but not the delete icon or the viewers.
  const enabled = data.isToday === true;
  const salamatParams = { nationalNumber: shown(data.nationalNumber), samadCode: shown(data.samadCode) };
  // The Tamin screens get the Salamat params plus the phone number; saving and updating share the
  // same set.
  const taminParams = { ...salamatParams, phoneNumber: shown(data.kavidoPhoneNumber) };
  // An empty string or a value that is not text falls back to the default picture, so the image
  // gets a usable `uri` string.
  const picture = typeof data.picture === 'string' && data.picture ? data.picture : defaultPicture;

  // Only asks: the deletion sits in the callback and runs once the user confirms. The callback
  // keeps the `data` of the last draw, so a field the handlers read must also count in
  // `sameRecord`, or they would receive the earlier value.
  const askDelete = () =>
    dispatch(setAreYouSureMessageAction(() => void handleDeleteAppointment(data), `آیا از حذف نوبت ${name} ${lastName} اطمینان دارید؟`));
  // Reached only from the 'visit' kind, whose button is enabled for today's visits; the status
  // changes after the confirmation, not on the press.
  const askVisit = () =>
    dispatch(
      setAreYouSureMessageAction(
        () => void handleUpdateAppointmentStatus(data),
        `آیا از ثبت ویزیت برای ${name} ${lastName} اطمینان دارید؟`,
      ),
    );

  return (
    <View style={styles.row} testID={`visit-row-${shown(data.id)}`}>
      <View style={styles.pictureColumn}>
        <Image source={{ uri: picture }} style={styles.picture} />
        <TextC size={1.3} color={statusColorHdkUtils(data.status)} align="center">
          {statusNameHdkUtils(data.status)}
        </TextC>
      </View>
      <View style={styles.body}>
        <TextC size={1.5} numberOfLines={1}>
          نام: {name} {lastName}
        </TextC>
        <TextC size={1.5}>کدملی: {shown(data.nationalNumber)}</TextC>
        <View style={styles.issuer}>
          <TextC size={1.5}>نوع بیمه: </TextC>
          <IssuerMark logo={issuerTypeLogoHdkUtils(data.issuerType)} />
        </View>
      </View>
      <View style={styles.actions}>
        {data.status === 'R' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="حذف نوبت" onPress={askDelete} style={styles.delete} hitSlop={8}>
            <Feather name="x" size={percentOfHeight(2.5)} color={global_color.DANGER} />
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          {action.kind === 'taminEditor' ? (
            <ButtonC size="sm" disabled={!enabled} onPress={() => navigation.navigate('SaveTaminPrescription', taminParams)}>
              نسخه نویسی
            </ButtonC>
          ) : null}
          {action.kind === 'salamatEditor' ? (
            <ButtonC size="sm" disabled={!enabled} onPress={() => navigation.navigate('SaveSalamatPrescription', salamatParams)}>
              نسخه نویسی
            </ButtonC>
          ) : null}
          {action.kind === 'visit' ? (
            <ButtonC size="sm" variant="dark-blue" disabled={!enabled} onPress={askVisit}>
              ثبت ویزیت
            </ButtonC>
          ) : null}
          {action.kind === 'taminViewer' ? (
            <>
              <Fresh>
                <ShowTaminPrescription clientData={data} />
              </Fresh>
              <View style={styles.gap} />
              <ButtonC size="sm" variant="dark-blue" disabled={!enabled} onPress={() => navigation.navigate('UpdateTaminPrescription', taminParams)}>
                ویرایش نسخه
              </ButtonC>
            </>
          ) : null}
          {action.kind === 'salamatViewer' ? (
            <>
              <Fresh>
                <ShowSalamatPrescription clientData={data} />
              </Fresh>
              <View style={styles.gap} />
              <ButtonC size="sm" variant="dark-blue" disabled={!enabled} onPress={() => navigation.navigate('UpdateSalamatPrescription', salamatParams)}>
                ویرایش نسخه
              </ButtonC>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}, (before, after) => sameRecord(before.data, after.data));

/**
 * The picture's radius is half its 60-point side, which makes it a circle, and its column is 10
 * points wider. `body` takes the width left over, and `marginStart` follows the layout direction,
 * so the gap stays on the picture's side in right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: global_color.WHITE,
    borderRadius: 10,
    padding: 8,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
  },
  pictureColumn: { alignItems: 'center', width: 70 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginStart: 8, justifyContent: 'center' },
  issuer: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'space-between', alignItems: 'flex-end' },
  delete: { alignSelf: 'flex-end' },
  buttons: { marginTop: 6 },
  gap: { height: 4 },
});
