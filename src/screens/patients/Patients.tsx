/*
 * Shows the patient list with a search box, paging and a details dialog. The rows, the filter and
 * the selected patient live in the patients context: a row's info button stores its patient there,
 * and the dialog opens because that object is no longer empty. The first page is requested when
 * the tab first gains focus; search, reload, pull and the end of the list ask for more. The small
 * helpers above the components turn missing fields into placeholders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
  defaultPicture,
  EmptyData,
  Frame,
  global_color,
  HorizontalRule,
  Input,
  ModalC,
  percentOfHeight,
  TextC,
} from '../../components';
import type { HdkPatient } from '../../services/types/patients';
import { useAppSelector } from '../../store/store';
import { genderHdkUtils, issuerTypeHdkUtils, maritalStatusHdkUtils, relationTypeHdkUtils } from '../../utils/codeTables';
import { toastInfoMessage } from '../../utils/toast';
import { asciiText } from '../dashboard/logic';
import { jalaliText, ModalItem, shown } from '../dashboard/parts';
import { usePatients } from './PatientsContext';

/**
 * The image field must be a non-empty string to be used as the uri; any other value falls back to
 * the default picture.
 */
const pictureOf = (p: Partial<HdkPatient>) => ({
  uri: typeof p.memberImage === 'string' && p.memberImage ? p.memberImage : defaultPicture,
});
/**
 * Uses || rather than ?? so that an empty string also turns into the dash.
 */
const responsible = (p: Partial<HdkPatient>) => shown(p.responsibleFullName) || '-';
/** Without a birth date there is no age to show either. */
const birth = (p: Partial<HdkPatient>) => {
  // A day of 1360/01/01 with age 43 reads '1360/01/01 (43 سال)'; an empty day gives '-'.
  const day = jalaliText(p.birthDate);
  return day ? `${day} (${shown(p.age)} سال)` : '-';
};

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <TextC size={1.5} numberOfLines={1}>
      <TextC size={1.5} bold>
        {caption}
      </TextC>{' '}
      {value}
    </TextC>
  );
}

/**
 * The row opens no dialog itself: setPatient(data) shares the record with Details through the
 * context. The document button just shows a notice that the section is still being developed.
 */
export function ListItem({ data }: { data: HdkPatient }) {
  const { setPatient } = usePatients();
  return (
    <View style={styles.row} testID="patient-row">
      <Image source={pictureOf(data)} style={styles.picture} />
      <View style={styles.body}>
        <Line caption="نام و نام خانوادگی:" value={`${shown(data.name)} ${shown(data.lastName)}`} />
        <Line caption="کد ملی:" value={shown(data.nationalNumber)} />
        <Line caption="نام سرپرست:" value={responsible(data)} />
      </View>
      <View style={styles.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="document-text-outline"
          onPress={() => toastInfoMessage('پرونده در حال توسعه میباشد', 'به زودی در بروزرسانی های بعدی بخش پرونده فعال میشود')}
        >
          <Ionicons name="document-text-outline" size={percentOfHeight(2.5)} color={global_color.SUCCESS} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="information-circle-outline" onPress={() => setPatient(data)}>
          <Ionicons name="information-circle-outline" size={percentOfHeight(2.5)} color={global_color.PRIMARY} />
        </Pressable>
      </View>
    </View>
  );
}

function Details() {
  const { patient: p, setPatient } = usePatients();
  // The empty object stands for no selection, so the dialog closes by storing {} and not null. The
  // fields below are therefore read from a Partial and must cope with missing values even while
  // the dialog is hidden.
  const open = Object.keys(p).length > 0;
  // The second number is added after a separator when it is present, giving 'a | b'; otherwise
  // just the first is shown.
  const phone = shown(p.cellPhoneNumber) + (shown(p.kavidoPhoneNumber) ? ` | ${shown(p.kavidoPhoneNumber)}` : '');
  return (
    <ModalC show={open} onHide={() => setPatient({})} title={`اطلاعات ${shown(p.name)} ${shown(p.lastName)}`}>
      <View testID="patient-details">
        <Image source={pictureOf(p)} style={[styles.picture, styles.centered]} />
        <View style={styles.space} />
        <ModalItem caption="نام و نام خانوادگی" value={`${shown(p.name)} ${shown(p.lastName)}`} />
        <ModalItem caption="شماره ملی" value={shown(p.nationalNumber)} />
        <ModalItem caption="تاریخ تولد" value={birth(p)} />
        <ModalItem caption="جنسیت" value={genderHdkUtils(p.gender)} />
        <ModalItem caption="نام سرپرست" value={responsible(p)} />
        <ModalItem caption="نسبت با سرپرست" value={relationTypeHdkUtils(p.relationType)} />
        <ModalItem caption="وضعیت تأهل" value={maritalStatusHdkUtils(p.maritalStatus)} />
        <ModalItem caption="موقعیت جغرافیایی" value={shown(p.geoInfo)} />
        <ModalItem caption="شماره موبایل" value={phone} />
        <ModalItem caption="بیمه گر" value={issuerTypeHdkUtils(p.issuerType)} />
        <ModalItem caption="نام صندوق" value={shown(p.productName)} />
        <ModalItem caption="بیماری خاص" value={shown(p.specialAccount) || 'ندارد'} />
      </View>
    </ModalC>
  );
}

/**
 * Defined outside the component so its identity stays the same between renders and FlatList is not
 * given a new renderer each time.
 */
const renderPatient = ({ item }: { item: HdkPatient }) => <ListItem data={item} />;
/**
 * The position is unique even if a record is repeated or lacks an id. Pages appended at the end
 * leave earlier keys unchanged, and rows hold no local state that could move to another patient.
 */
const patientKey = (_: unknown, i: number) => String(i);

export function Patients() {
  // Behind another tab or a pushed screen, the busy state of their requests does not redraw this list.
  const focused = useIsFocused();
  // While the tab is unfocused this yields false whatever the store holds, which also switches off
  // the pull spinner and the loading footer.
  const loading = useAppSelector((s) => focused && s.loading);
  const { patients, filter, setFilter, handleGetPatients, handleNextPage } = usePatients();

  // The first show loads page 1 (the tab may be made earlier, unseen); later pages come from the end of the
  // list, searches and reloads.
  const shownOnce = useRef(false);
  // A mount without focus returns before the flag is set, so the load waits for the first real
  // show. The flag is set before the request, so coming back to the tab does not load again, even
  // if that first request failed.
  useEffect(() => {
    if (!focused || shownOnce.current) return;
    shownOnce.current = true;
    void handleGetPatients(false, 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the tab first shows
  }, [focused]);

  // Typed text passes through asciiText before it is stored, so the controlled box shows the
  // converted text. A threshold of 0.2 asks for the next page when the end is within a fifth of
  // the visible list height. The footer uses EmptyData without a title while loading.
  return (
    <Frame testID="patients-tab">
      <Card contentStyle={styles.searchLine}>
        <View style={styles.searchInput}>
          <Input
            placeholder="نام، نام خانوادگی، کدملی و ..."
            value={filter}
            onChangeText={(t) => setFilter(asciiText(t))}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="account-search-outline" onPress={() => void handleGetPatients(false, 1)}>
          <MaterialCommunityIcons name="account-search-outline" size={percentOfHeight(2.5)} color={global_color.BLACK} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="reload"
          onPress={() => {
            // Empties the box and then makes the same call as a pull. The pull itself leaves the
            // typed filter in the box.
            setFilter('');
            void handleGetPatients(true, 1);
          }}
        >
          <MaterialCommunityIcons name="reload" size={percentOfHeight(2.5)} color={global_color.BLACK} />
        </Pressable>
      </Card>
      <HorizontalRule width={2} style={styles.rule} />
      <FlatList
        testID="patient-list"
        data={patients}
        keyExtractor={patientKey}
        renderItem={renderPatient}
        refreshing={loading}
        onRefresh={() => void handleGetPatients(true, 1)}
        onEndReached={handleNextPage}
        onEndReachedThreshold={0.2}
        ListFooterComponent={loading ? <EmptyData /> : null}
      />
      <Details />
    </Frame>
  );
}

/**
 * The picture's radius of 30 is half its 60 by 60 size, which makes it a circle in both the row
 * and the dialog. marginStart follows the layout direction, so the gap stays beside the picture in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  searchLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchInput: { flex: 1 },
  rule: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: global_color.WHITE,
    borderRadius: 10,
    padding: 8,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  centered: { alignSelf: 'center' },
  space: { height: 10 },
  body: { flex: 1, marginStart: 8 },
  icons: { gap: 10, alignItems: 'center' },
});
