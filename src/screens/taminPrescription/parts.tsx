/*
 * Draws the parts of the prescription editor that surround the item list: the patient band at the
 * top, the strip of service tabs, and the phone and comment fields, along with the icon renderer
 * for icons named in code tables. The panels take no props and work on the shared prescription
 * context, so a change made here shows up in the search and the item list. Picking a tab is the
 * one action that changes several context fields together, because search text and results belong
 * to the tab they were made under.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { defaultPicture, global_color, Input, LineBreak, percentOfHeight, Tab, Tabs, TextC } from '../../components';
import type { IconRef } from '../../utils/codeTables';
import { formatToPersianDate } from '../../utils/date';
import { COMMENTS_MAX, TEXTS } from './items';
import { useTaminPrescriptionContext } from './TaminPrescriptionContext';

/** The ten service types in their order on the tab bar. */
export const TAMIN_TABS: readonly { key: string; title: string }[] = [
  { key: '16', title: 'ویزیت' },
  { key: '01', title: 'دارویی' },
  { key: '17', title: 'خدمات پزشکی' },
  { key: '02', title: 'آزمایشگاه' },
  { key: '03', title: 'رادیولوژی' },
  { key: '05', title: 'سی تی اسکن' },
  { key: '06', title: 'ام آر آی' },
  { key: '04', title: 'سونوگرافی' },
  { key: '13', title: 'فیزیوتراپی' },
  { key: '07', title: 'سایر خدمات پزشکی' },
];

/** An icon a code table names, in one of the three families it uses. */
export function TableIcon({ icon, size = percentOfHeight(2.2), color = global_color.BLACK }: { icon: IconRef; size?: number; color?: string }) {
  const props = { size, color, accessibilityLabel: icon.name };
  if (icon.family === 'FontAwesome5') return <FontAwesome5 name={icon.name} {...props} />;
  if (icon.family === 'MaterialCommunityIcons') {
    return <MaterialCommunityIcons name={icon.name as keyof typeof MaterialCommunityIcons.glyphMap} {...props} />;
  }
  // Every family other than the two tested above ends up here, so a new family in the code tables
  // needs its own branch before this line.
  return <FontAwesome name={icon.name as keyof typeof FontAwesome.glyphMap} {...props} />;
}

/**
 * Makes printable text from loosely typed patient fields. Strings and numbers pass through, so 0
 * becomes '0', while null, undefined and objects become '' and never reach the header as words
 * like "undefined".
 */
const shownText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function HeaderRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.headerRow}>
      <TextC bold color="white" size={1.5}>
        {title}
      </TextC>
      <TextC color="white" size={1.5} testID={testID} style={styles.headerValue}>
        {value}
      </TextC>
    </View>
  );
}

export function PatientInfoTaminPrescription() {
  const { clientData } = useTaminPrescriptionContext();
  // A missing image becomes '', which is falsy, so the || below falls back to the default picture;
  // ?? would keep the empty string as the address.
  const photo = shownText(clientData.memberImage);
  const birth = clientData.birthDate;
  // The same birth date is formatted twice, with the formatter's defaults and then as YYYY/MM/DD
  // with 'en', and joined by a bar. Each half is guarded on its own, so a half without text leaves
  // only its side of the bar empty.
  const birthText = `${shownText(formatToPersianDate(birth))} |${shownText(formatToPersianDate(birth, 'YYYY/MM/DD', 'en'))}`;
  return (
    <View style={styles.header} testID="tamin-patient-header">
      <View style={styles.photoSide}>
        <Image source={{ uri: photo || defaultPicture }} style={styles.photo} accessibilityLabel="patient-photo" />
      </View>
      <View style={styles.infoSide}>
        <HeaderRow title="شماره ملی" value={shownText(clientData.nationalNumber)} />
        <HeaderRow title="تاریخ تولد" value={birthText} />
        <HeaderRow title="شماره موبایل" value={shownText(clientData.kavidoPhoneNumber)} />
      </View>
    </View>
  );
}

export function TabServiceTaminPrescription() {
  const { serviceTypeId, setServiceTypeId, setSearchClause, setServicesData } = useTaminPrescriptionContext();
  // Moves to another service type with a clean search. The key becomes serviceTypeId, which
  // decides the entry window that result rows open.
  const select = (key: string) => {
    setSearchClause('');
    setServiceTypeId(key);
    // Results left from the previous tab would be drawn as rows of the new one, so a drug could
    // open the window meant for other services.
    setServicesData([]);
  };
  return (
    <View style={styles.tabBand}>
      <Tabs activeKey={serviceTypeId} onSelect={(key) => select(String(key))} isRounded isWidthAuto otherStyles={styles.tabStrip}>
        {TAMIN_TABS.map((tab) => (
          <Tab key={tab.key} eventKey={tab.key} title={tab.title} otherStyles={tab.key === serviceTypeId ? styles.activeTab : undefined} />
        ))}
      </Tabs>
    </View>
  );
}

export function DetailsTaminPrescription() {
  const { patientPhoneNumber, setPatientPhoneNumber, description, setDescription } = useTaminPrescriptionContext();
  // The label doubles as a live counter, so it changes with each keystroke, and so does the
  // accessibility label built from it. The 350 is literal text and does not follow COMMENTS_MAX.
  const commentsLabel = `توضیحات تکمیلی پزشک | 350 / ${description.length}`;
  // maxLength limits what can be typed; the error message covers a description that is already too
  // long when it comes from the context.
  return (
    <View style={styles.details} testID="tamin-details">
      <Input
        label="شماره تلفن بیمار"
        accessibilityLabel="شماره تلفن بیمار"
        keyboardType="number-pad"
        value={patientPhoneNumber}
        onChangeText={setPatientPhoneNumber}
      />
      <LineBreak />
      <Input
        label={commentsLabel}
        accessibilityLabel={commentsLabel}
        multiline
        numberOfLines={4}
        maxLength={COMMENTS_MAX}
        value={description}
        onChangeText={setDescription}
        errorMessage={description.length > COMMENTS_MAX ? TEXTS.commentsTooLongField : undefined}
      />
    </View>
  );
}

/**
 * The photo's radius is half its 70 point side, which makes it a circle, and the two header
 * columns share the width as 25% and 75%.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: global_color.PRIMARY, padding: 10, alignItems: 'center' },
  photoSide: { width: '25%', alignItems: 'center' },
  photo: { width: 70, height: 70, borderRadius: 35, borderWidth: 1, borderColor: global_color.LIGHT },
  infoSide: { width: '75%', paddingStart: 10 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  // right to left even when the value holds only digits, so the birth date reads Jalali first
  headerValue: { writingDirection: 'rtl' },
  tabBand: { backgroundColor: global_color.PRIMARY, paddingHorizontal: 8, paddingBottom: 8 },
  tabStrip: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 20, padding: 4 },
  activeTab: { backgroundColor: global_color.WHITE },
  details: { paddingVertical: 10 },
});
