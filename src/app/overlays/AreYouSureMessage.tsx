import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { ButtonC } from '../../components/ButtonC';
import { TextC } from '../../components/TextC';
import { clearAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';

/** The one confirmation sheet; screens open it through the store. */
export function AreYouSureMessage() {
  const dispatch = useAppDispatch();
  const request = useAppSelector((s) => s.areYouSureMessage);
  const hide = () => {
    void dispatch(clearAreYouSureMessageAction());
  };
  const confirm = () => {
    const func = request.func;
    hide();
    // Started, not awaited: the confirmed action goes on after the sheet has closed.
    func?.();
  };

  // Mounted only while asked for: on the web a window lies over the windows mounted before it, so a
  // sheet asked for from an open window (a folder's sort or delete) must mount after that window.
  if (request.isShow !== true) return null;
  return (
    <BottomModal show onHide={hide}>
      <View style={styles.body} testID="are-you-sure-sheet">
        <TextC size={1.9} color="black">
          {request.message}
        </TextC>
        <View style={styles.row}>
          <View style={styles.half}>
            <ButtonC variant="primary" isShowLoader size={11} onPress={confirm}>
              {request.confirmButtonText}
            </ButtonC>
          </View>
          <View style={styles.half}>
            <ButtonC variant="primary" outline size={11} onPress={hide}>
              {request.cancelButtonText}
            </ButtonC>
          </View>
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', marginTop: 5, gap: 5 },
  half: { flex: 1 },
});
