/*
 * Puts the whole prescription editor together and exports it as two screens, one for a new
 * prescription and one for an existing one. Both draw the same layout and differ only in whether
 * the stored prescription can be opened from a floating eye button. The patient, the items and the
 * save steps come from the shared context, so the screens hold no prescription state of their own.
 * Saving runs from the bottom bar: first a check, then a confirmation question, and then the
 * inquiry handler.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonC, Frame, global_color, ModalC, percentOfHeight, TextC } from '../../components';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch } from '../../store/store';
import { serviceTypeTaminUtils } from '../../utils/codeTables/taminCodes';
import { asText, groupStored } from './items';
import { ProfileTaminPrescription } from './panel';
import { PatientInfoTaminPrescription, TabServiceTaminPrescription } from './parts';
import { SearchClauseTaminPrescription, SubscriptionsTaminPrescription } from './search';
import { useTaminPrescriptionContext } from './TaminPrescriptionContext';

/**
 * Builds an icon component that takes its colour from the button drawing it. Call it at module
 * level, as below: a component made during a render is a new type each time, and React would
 * remount the icon on every redraw.
 */
const icon = (name: string) =>
  function Icon({ color }: { color: string }) {
    return <FontAwesome5 name={name} size={percentOfHeight(1.8)} color={color} />;
  };
const checkIcon = icon('check');
const timesIcon = icon('times');

/** The stored prescription of the visit, grouped by service type, behind an eye button. */
export function PrescriptionDataTaminPrescription() {
  const { prescriptionData } = useTaminPrescriptionContext();
  const [show, setShow] = useState(false);
  const [expanded, setExpanded] = useState<string | undefined>();
  // The fallback to an empty list sits inside the memo, so the dependency stays prescriptionData
  // itself and grouping runs again only when that changes.
  const groups = useMemo(() => groupStored(prescriptionData ?? []), [prescriptionData]);
  // With nothing stored there is no eye button at all. This return has to stay below the hooks,
  // since React needs them to run in the same order on each render.
  if (groups.length === 0) return null;
  // Also folds the open group, so the window starts with all groups closed the next time it is
  // shown.
  const close = () => {
    setShow(false);
    setExpanded(undefined);
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="نسخه تجویز شده" onPress={() => setShow(true)} style={styles.eye}>
        <FontAwesome5 name="eye" size={percentOfHeight(2.4)} color={global_color.WHITE} />
      </Pressable>
      <ModalC show={show} onHide={close} title="نسخه تجویز شده در کاویدو">
        <View style={styles.panel} testID="tamin-stored">
          {groups.map((group) => {
            // One service type is remembered rather than a set, so opening a group closes the one
            // before it, and pressing the open group folds it.
            const open = expanded === group.serviceType;
            return (
              <View key={group.serviceType} testID={`tamin-stored-group-${group.serviceType}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => setExpanded(open ? undefined : group.serviceType)}
                  style={styles.groupRow}
                >
                  <TextC bold>{serviceTypeTaminUtils(group.serviceType)}</TextC>
                  <TextC bold color="primary">
                    {String(group.items.length)}
                  </TextC>
                  <FontAwesome5 name={open ? 'angle-up' : 'angle-down'} size={percentOfHeight(2)} color={global_color.BLACK} />
                </Pressable>
                {open
                  ? group.items.map((item, i) => (
                      <View key={i} style={styles.storedItem}>
                        <TextC numberOfLines={2} align="left" style={styles.storedName}>
                          {asText(item.serviceName)}
                        </TextC>
                        <TextC bold align="center" style={styles.storedQty}>
                          {asText(item.srvQty)}
                        </TextC>
                      </View>
                    ))
                  : null}
              </View>
            );
          })}
        </View>
      </ModalC>
    </>
  );
}

function BottomBar() {
  const c = useTaminPrescriptionContext();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const name = `${asText(c.clientData.name)} ${asText(c.clientData.lastName)}`;
  // Asks before saving. The inquiry handler is handed over as the action behind the question and
  // is not called here.
  const ask = () => {
    // A failed check ends here, before any question appears, so the user is never asked to confirm
    // a prescription that cannot go on.
    if (!c.handleCheckBeforeSave()) return;
    // Only the wording depends on isEditMode; both questions lead to the same handler, which
    // therefore serves new and edited prescriptions alike.
    const question = c.isEditMode ? 'آیا از ویرایش نسخه ' + name + ' اطمینان دارید؟' : 'آیا از ثبت نسخه برای ' + name + ' اطمینان دارید؟';
    void dispatch(setAreYouSureMessageAction(c.handleGetTaminInqury, question));
  };
  // The save button names the active service type, while the second button goes back in either
  // case and changes only its caption, depending on whether prescriptionTypes is empty.
  return (
    <View style={styles.bottomBar}>
      <View style={styles.half}>
        <ButtonC variant="primary" icon={checkIcon} isShowLoader onPress={ask}>
          {'ثبت ' + serviceTypeTaminUtils(c.serviceTypeId)}
        </ButtonC>
      </View>
      <View style={styles.half}>
        <ButtonC variant="light" icon={timesIcon} onPress={() => navigation.goBack()}>
          {c.prescriptionTypes.length === 0 ? 'بازگشت به لیست' : 'پایان ویزیت'}
        </ButtonC>
      </View>
    </View>
  );
}

/**
 * The shared layout. The patient band, tabs and bottom bar stay outside the Frame, so the eye
 * button, placed inside it, does not cover the save buttons. withStored affects only that button;
 * whether the prescription is being edited is read from the context's isEditMode.
 */
function EditorScreen({ withStored }: { withStored: boolean }) {
  return (
    <View style={styles.screen} testID="tamin-editor">
      <PatientInfoTaminPrescription />
      <TabServiceTaminPrescription />
      <Frame style={styles.frame}>
        <ProfileTaminPrescription />
        {withStored ? <PrescriptionDataTaminPrescription /> : null}
        <SearchClauseTaminPrescription />
        <SubscriptionsTaminPrescription />
      </Frame>
      <BottomBar />
    </View>
  );
}

export function SaveTaminPrescription() {
  return <EditorScreen withStored={false} />;
}

export function UpdateTaminPrescription() {
  return <EditorScreen withStored />;
}

/**
 * The eye button is lifted out of the layout and drawn above the list. It reaches 64 points up (16
 * from the bottom plus 48 of height), and the item list's bottom padding in search.tsx relies on
 * that figure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: global_color.LIGHT_GRAY },
  frame: { flex: 1 },
  eye: {
    position: 'absolute',
    bottom: 16,
    start: 16,
    zIndex: 2,
    backgroundColor: global_color.PRIMARY,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: global_color.WHITE, borderRadius: 8, padding: 6 },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  storedItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 10 },
  storedName: { flex: 1 },
  storedQty: { width: 50 },
  bottomBar: { flexDirection: 'row', backgroundColor: global_color.WHITE, padding: 8, gap: 8 },
  half: { flex: 1 },
});
