/*
 * Lays out the editor for both saving a new prescription and updating an existing one, with `mode`
 * as the only difference between them. The parts take no data from this layout; they share the
 * editor's value through its context, so the screens must be rendered inside that provider. `mode`
 * reaches the bottom bar, where it picks the question and the handler that runs once the user
 * agrees.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Frame, global_color, percentOfHeight } from '../../../components';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import { ProfileSalamatPrescription } from '../panel';
import { useSalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import { CANCEL, FINAL_SAVE, QUESTION_END, SAVE_QUESTION_START, UPDATE_QUESTION_START } from '../texts';
import { PatientInfoSalamatPrescription } from './PatientInfoSalamatPrescription';
import { SearchClauseSalamatPrescription } from './SearchClauseSalamatPrescription';
import { SubscriptionsSalamatPrescription } from './SubscriptionsSalamatPrescription';
import { TabServiceSalamatPrescription } from './TabServiceSalamatPrescription';

/**
 * A name that is not a string becomes empty, so the question never shows "undefined"; with both
 * names absent, the full name is a single space.
 */
const nameOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The bottom bar: the final save behind its confirmation sheet, and leaving without a question. */
function BottomBar({ mode }: { mode: 'save' | 'update' }) {
  const dispatch = useAppDispatch();
  const c = useSalamatPrescriptionContext();
  const navigation = useNavigation();
  const fullName = `${nameOf(c.clientData.name)} ${nameOf(c.clientData.lastName)}`;
  // Pressing the button saves nothing by itself: it dispatches an action holding the question and
  // a callback, and the save or update runs only when that callback is called.
  const confirm = () =>
    void dispatch(
      mode === 'save'
        ? setAreYouSureMessageAction(() => void c.handleSavePrescription(), `${SAVE_QUESTION_START}${fullName}${QUESTION_END}`)
        : setAreYouSureMessageAction(() => void c.handleUpdatePrescription(), `${UPDATE_QUESTION_START}${fullName}${QUESTION_END}`),
    );
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <ButtonC
          variant="primary"
          isShowLoader
          onPress={confirm}
          icon={({ color }) => <FontAwesome name="check" size={percentOfHeight(1.8)} color={color} />}
        >
          {FINAL_SAVE}
        </ButtonC>
      </View>
      <View style={styles.half}>
        <ButtonC
          variant="light"
          onPress={() => navigation.goBack()}
          icon={({ color }) => <FontAwesome name="times" size={percentOfHeight(1.8)} color={color} />}
        >
          {CANCEL}
        </ButtonC>
      </View>
    </View>
  );
}

/**
 * Both editor screens: patient, tabs, panel, search, lines and note, and the bottom bar. The frame reads
 * nothing of the editor itself, so each part is redrawn only for what it shows.
 */
export function EditorScreen({ mode }: { mode: 'save' | 'update' }) {
  // The "handled" setting lets a tap on a button or result row work while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View style={styles.screen} testID={mode === 'save' ? 'salamat-save' : 'salamat-update'}>
      <PatientInfoSalamatPrescription />
      <TabServiceSalamatPrescription />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Frame>
          <ProfileSalamatPrescription />
          <SearchClauseSalamatPrescription />
          <SubscriptionsSalamatPrescription />
        </Frame>
      </ScrollView>
      <BottomBar mode={mode} />
    </View>
  );
}

/**
 * Each wrapper fixes the mode, so it can be used as a screen component that needs no props.
 */
export const SaveSalamatPrescription = () => <EditorScreen mode="save" />;
export const UpdateSalamatPrescription = () => <EditorScreen mode="update" />;

/**
 * The body's flex takes the height left by its neighbours, so the patient band, tabs and bottom
 * bar stay in place while the middle scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: global_color.WHITE },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: global_color.WHITE, padding: 8, gap: 8 },
  half: { flex: 1 },
});
