import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { global_color, primaryStyles } from '../../components/theme';
import { getPatientFindService } from '../../services/patients';
import type { HdkPatient } from '../../services/types';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { convertToArabicNumber } from '../../utils/digits';
import { request } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';

export interface EditorRoute<P> {
  name: string;
  params?: P;
}

interface Navigation {
  goBack: () => void;
  setOptions: (options: object) => void;
}

/** Space on each side of the header's back arrow. */
const ARROW_SPACE = 15;

/** The prescription editors' header: the prescription colours and a back arrow. */
export function useEditorHeader() {
  const navigation = useNavigation() as unknown as Navigation;
  const { height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: primaryStyles.prescriptionStackHeader,
      headerTitleStyle: { ...primaryStyles.stackHeaderTitle, ...primaryStyles.prescriptionStackHeaderTitle },
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} style={styles.arrow}>
          <FontAwesome5 name="arrow-right" size={Math.round(height * 0.025)} color={global_color.WHITE} />
        </Pressable>
      ),
    });
  }, [navigation, height]);
  return navigation;
}

/**
 * What both prescription editors do when they open: the editors' header, a national number of 10 or 12
 * characters or back at once, and the patient's own record loaded with `loading` on and off.
 */
export function useEditorStart(nationalNumber: string) {
  const dispatch = useAppDispatch();
  const navigation = useEditorHeader();
  const guard = useAnswerGuard();
  const [patient, setPatient] = useState<HdkPatient | undefined>();

  useEffect(() => {
    const nn = convertToArabicNumber(nationalNumber ?? '');
    if (nn.length !== 10 && nn.length !== 12) {
      toastErrorMessage('کد ملی وارد شده نامعتبر است');
      navigation.goBack();
      return;
    }
    void request(dispatch, () => getPatientFindService({ nationalNumber: nn }), (data) => setPatient(data?.kavidoResult?.patient), {
      isCurrent: guard.begin('patient'),
    });
  }, [dispatch, guard, navigation, nationalNumber]);

  return { patient };
}

const styles = StyleSheet.create({ arrow: { marginHorizontal: ARROW_SPACE } });
