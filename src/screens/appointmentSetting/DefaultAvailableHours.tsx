import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, LineBreak, TextC } from '../../components';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch } from '../../store/store';
import { useAppointmentSetting } from './AppointmentSettingContext';
import { AvaiableHours } from './AvaiableHours';

/** Step 2: the daily template that new months take their slots from. */
export function DefaultAvailableHours() {
  const dispatch = useAppDispatch();
  const {
    avaiableHours,
    setAvaiableHours,
    isEdited,
    editedStep,
    showStep,
    handleGetAvaiableHoursDefaultProfile,
    handleCreateAvaiableHoursDefaultProfile,
    handleEditAvaiableHoursDefaultProfile,
    handleDeleteAvaiableHoursDefaultProfile,
  } = useAppointmentSetting();

  useEffect(() => {
    // The grid has just reset the slots; the mode is unknown until this step's own answer.
    showStep('template');
    void handleGetAvaiableHoursDefaultProfile();
    // only on the first show of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A template is saved only once this showing read what is stored (never the reset slots over a failed load).
  const known = editedStep === 'template';
  const edit = known && isEdited;

  return (
    <ScrollView testID="default-available-hours">
      <TextC bold align="center">
        ساعت های پیشفرض تقویم کاری نوبت دهی اینترنتی خود را انتخاب کنید
      </TextC>
      <TextC align="center" color="mute" size={1.6}>
        تقویم کاری ماه های جدیدی که در مرحله بعد ایجاد میشود به صورت پیش فرض بر اساس این ساعتها اضافه میگردد
      </TextC>
      <LineBreak />
      <AvaiableHours avaiableHours={avaiableHours} setAvaiableHours={setAvaiableHours} />
      <LineBreak />
      <View style={styles.row}>
        <ButtonC
          variant="primary"
          isShowLoader
          disabled={!known}
          onPress={() => void (edit ? handleEditAvaiableHoursDefaultProfile() : handleCreateAvaiableHoursDefaultProfile())}
        >
          {edit ? 'ویرایش ساعت کاری' : 'ایجاد ساعت کاری'}
        </ButtonC>
        {edit ? (
          <ButtonC
            variant="danger"
            outline
            isShowLoader
            onPress={() =>
              void dispatch(
                setAreYouSureMessageAction(() => void handleDeleteAvaiableHoursDefaultProfile(), 'آیا از حذف ساعت های کاری مطمئنید؟'),
              )
            }
          >
            حذف ساعت کاری
          </ButtonC>
        ) : null}
      </View>
      <LineBreak />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
