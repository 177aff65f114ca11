/*
 * Leads the physician through four settings screens, one at a time, with a progress bar and two
 * buttons to move. The current step is the sole state kept here; it decides the bar's fill, which
 * button is disabled and which screen is mounted. Steps 1 to 3 sit under one shared holder and
 * step 4 under another, so crossing between 3 and 4 discards the holder being left along with its
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { ButtonC, Card, Frame, global_color, LineBreak, TextC } from '../../components';
import { AppointmentSettingContext } from './AppointmentSettingContext';
import { DefaultAvailableHours } from './DefaultAvailableHours';
import { EditPhysicianProfile } from './EditPhysicianProfile';
import { PhysicianCalendar } from './PhysicianCalendar';
import { PhysicianProfileSpecialityTag } from './PhysicianProfileSpecialityTag';
import { PhysicianProfileSpecialityTagContext } from './PhysicianProfileSpecialityTagContext';

const STEPS = [
  { step: 1, name: 'پروفایل' },
  { step: 2, name: 'ساعت کاری' },
  { step: 3, name: 'تقویم کاری' },
  { step: 4, name: 'برچسب ها' },
] as const;

/**
 * Has to match the step numbers in STEPS; the casts in the button handlers rely on their bounds
 * checks to stay within it.
 */
export type WizardStep = 1 | 2 | 3 | 4;

/** The step bar: step 1 at the left end, a line growing from there to the current step. */
export function StepBar({ step }: { step: WizardStep }) {
  // Four markers leave three gaps, so the line covers (step - 1) / 3 of the bar: 0% at step 1,
  // about 33% at step 2, 67% at step 3 and 100% at step 4.
  return (
    <View style={styles.bar} testID="step-bar">
      <View style={[styles.line, { width: `${((step - 1) / 3) * 100}%` }]} />
      <View style={styles.markers}>
        {STEPS.map((s) => {
          // Passed steps and the current one are both filled, while the selected state marks the
          // current one alone.
          const reached = s.step <= step;
          return (
            <View key={s.step} style={styles.marker} accessibilityLabel={`مرحله ${s.step}`} accessibilityState={{ selected: s.step === step }}>
              <View style={[styles.circle, reached && styles.filled]}>
                <TextC size={1.5} color={reached ? 'white' : 'black'}>
                  {String(s.step)}
                </TextC>
              </View>
              <TextC size={1.3}>{s.name}</TextC>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The four-step wizard; it creates the holders of its steps itself. */
export function AppointmentSetting() {
  // The buttons change the step through an updater with its own bounds check, besides being
  // disabled at the ends. Two presses queued at step 3 before a render thus give 4 and then 4
  // again, not 5.
  const [step, setStep] = useState<WizardStep>(1);
  return (
    <Frame testID="appointment-setting">
      <Card>
        <StepBar step={step} />
        <LineBreak height={15} />
        <View style={styles.buttons}>
          <ButtonC
            size="sm"
            isShowLoader
            variant={step === 4 ? 'secondary' : 'dark-blue'}
            disabled={step === 4}
            onPress={() => setStep((s) => (s < 4 ? ((s + 1) as WizardStep) : s))}
          >
            مرحله بعد
          </ButtonC>
          <ButtonC
            size="sm"
            isShowLoader
            variant={step === 1 ? 'secondary' : 'dark-blue'}
            disabled={step === 1}
            onPress={() => setStep((s) => (s > 1 ? ((s - 1) as WizardStep) : s))}
          >
            مرحله قبل
          </ButtonC>
        </View>
      </Card>
      <LineBreak />
      <View style={styles.body}>
        {step < 4 ? (
          // One holder serves steps 1 to 3; each step's screen is created afresh when it shows.
          <AppointmentSettingContext>
            {step === 1 ? <EditPhysicianProfile key="1" /> : step === 2 ? <DefaultAvailableHours key="2" /> : <PhysicianCalendar key="3" />}
          </AppointmentSettingContext>
        ) : (
          <PhysicianProfileSpecialityTagContext>
            <PhysicianProfileSpecialityTag />
          </PhysicianProfileSpecialityTagContext>
        )}
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  // Under the right-to-left layout the end side is the left, where step 1 stands.
  line: { position: 'absolute', top: 12, end: 0, height: 2, backgroundColor: global_color.PRIMARY },
  markers: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  marker: { alignItems: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: global_color.PRIMARY,
    backgroundColor: global_color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: global_color.PRIMARY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { flex: 1 },
});
