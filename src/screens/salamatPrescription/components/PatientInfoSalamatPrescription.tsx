/*
 * Shows the patient band at the top of the editor and starts the patient lookup when it mounts.
 * The lookup's result is not used here directly: the band redraws from `clientData` in the
 * editor's context. Those fields are treated as untyped, so each passes through a check that turns
 * unusable values into empty text or the default picture.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { defaultPicture, global_color, TextC } from '../../../components';
import { formatToPersianDate } from '../../../utils/date';
import { useSalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { BIRTH_DATE, MOBILE, NATIONAL_NUMBER } from '../texts';

/**
 * Objects, booleans and missing values become an empty string, while the number 0 is shown as "0".
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function birthText(birthDate: unknown): string {
  const raw = shown(birthDate);
  // Without this return, a missing date would still draw the separator bar.
  if (!raw) return '';
  return `${shown(formatToPersianDate(raw))} |${shown(formatToPersianDate(raw, 'YYYY/MM/DD', 'en'))}`;
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextC bold color="white" style={styles.title}>
        {title}
      </TextC>
      <TextC color="white" style={styles.value}>
        {value}
      </TextC>
    </View>
  );
}

export function PatientInfoSalamatPrescription() {
  const { clientData, handleGetPatientFind } = useSalamatPrescriptionContext();
  // The handler keeps its identity for the whole visit, so this runs once per mount; a handler
  // rebuilt on each render would start the lookup again every time.
  useEffect(() => {
    void handleGetPatientFind();
  }, [handleGetPatientFind]);
  // An empty string counts as no picture, so the image does not get an empty address.
  const photo = typeof clientData.memberImage === 'string' && clientData.memberImage ? clientData.memberImage : defaultPicture;
  return (
    <View style={styles.band} testID="salamat-patient">
      <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
      <View style={styles.rows}>
        <Row title={NATIONAL_NUMBER} value={shown(clientData.nationalNumber)} />
        <Row title={BIRTH_DATE} value={birthText(clientData.birthDate)} />
        <Row title={MOBILE} value={shown(clientData.kavidoPhoneNumber)} />
      </View>
    </View>
  );
}

/**
 * The photo's radius is half its 70 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: global_color.PRIMARY, paddingHorizontal: 15, paddingVertical: 10 },
  photo: { width: 70, height: 70, borderRadius: 35, backgroundColor: global_color.WHITE },
  rows: { flex: 1, marginStart: 12 },
  row: { flexDirection: 'row', marginVertical: 1 },
  // right to left even when the value holds only digits, so the birth date reads Jalali first
  // a long value (a birth date that is not a date is shown as received) wraps; the title keeps its line
  title: { flexShrink: 0 },
  value: { flex: 1, marginStart: 6, writingDirection: 'rtl' },
});
