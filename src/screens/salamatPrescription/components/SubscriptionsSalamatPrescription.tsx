/*
 * Lists the lines of the prescription as cards, with the note field below them. Lines and the
 * delete handler come from the context; each card derives its icon, dosing rows and buttons from
 * its own line. Deleting takes two steps: the card puts a question and a callback in the store,
 * and the line goes when that callback is run. Editing is left to the drug or service window
 * component, chosen by the line's kind.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, DotsLoading, EmptyData, Input, percentOfHeight, TextC } from '../../../components';
import { setAreYouSureMessageAction } from '../../../store/actions/commonActions';
import { useAppDispatch } from '../../../store/store';
import {
  convertConsumptionHdkUtils,
  drugIconHdkUtils,
  nameServiceTypeIdHdkUtils,
  numberOfPeriodUtils,
  serviceTypeIdIconHdkUtils,
} from '../../../utils/codeTables';
import { AddSubscriptionToTagSalamatPrescription } from '../panel';
import { FIXED_SERVICE_CODE, isDrugKind, isEditable } from '../lines';
import { useSalamatPrescriptionContext } from '../SalamatPrescriptionContext';
import {
  CARD_CONSUMPTION,
  CARD_COUNT,
  CARD_DESCRIPTION,
  CARD_PER_DOSE,
  DELETE_QUESTION_START,
  EMPTY_PRESCRIPTION,
  NOTE_LABEL,
  QUESTION_END,
} from '../texts';
import type { SalamatLine } from '../types';
import { labelOf } from './choices';
import { coverageName } from './coverage';
import { DrugsModalSalamatPrescription } from './DrugsModalSalamatPrescription';
import { LineIcon } from './LineIcon';
import { containLine } from './lineContainment';
import { ServicesModalSalamatPrescription } from './ServicesModalSalamatPrescription';

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Memoised on line, index and handler, so a card is skipped when the list redraws with these
 * unchanged. Replace a line object rather than mutating it, or its card keeps the old values.
 */
const LineCard = memo(function LineCard({
  line,
  index,
  onDelete,
}: {
  line: SalamatLine;
  index: number;
  onDelete: (index: number, line: SalamatLine) => void;
}) {
  const dispatch = useAppDispatch();
  // The kind decides three things below: the icon table, whether dosing can appear and which edit
  // window is used.
  const drug = isDrugKind(line.type);
  // True for status "O" unless the line carries the fixed service code. It gates both delete and
  // edit; the tag control between them is drawn either way.
  const editable = isEditable(line);
  // A drug's icon follows its shape. A service's type is first turned into its number and then
  // into text, the form in which the icon lookup is called.
  const icon = drug ? drugIconHdkUtils(line.shape) : serviceTypeIdIconHdkUtils(String(nameServiceTypeIdHdkUtils(line.type)));
  // Nothing is deleted here. The callback keeps the index and line of this render and passes both
  // to the handler on confirmation.
  const askDelete = () =>
    void dispatch(setAreYouSureMessageAction(() => onDelete(index, line), `${DELETE_QUESTION_START}${asText(line.fullName)}${QUESTION_END}`));
  // The name's colour tells whether the line is covered. Dosing rows need a drug that is not the
  // fixed service. The per-dose label is looked up by value among the choices for the shape, so
  // 0.5 finds the key "0.5"; an amount not offered, such as 7 for shape "R" in the tests, leaves
  // the label blank.
  return (
    <Card ref={containLine} style={styles.card} testID="salamat-line">
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <LineIcon icon={icon} size={percentOfHeight(3.5)} color="#000000" />
        </View>
        <View style={styles.content}>
          <TextC align="center" numberOfLines={1} color={coverageName(line.isCovered)}>
            {asText(line.fullName)}
          </TextC>
          <TextC>
            {CARD_COUNT}
            <TextC bold>{asText(line.numberOfRequest)}</TextC>
          </TextC>
          {drug && line.nationalNumber !== FIXED_SERVICE_CODE ? (
            <>
              <TextC>
                {`${CARD_CONSUMPTION} `}
                <TextC bold>{convertConsumptionHdkUtils(line.consumption)}</TextC>
              </TextC>
              <TextC>
                {`${CARD_PER_DOSE} `}
                <TextC bold>{labelOf(numberOfPeriodUtils(line.shape), line.numberOfPeriod) ?? ''}</TextC>
              </TextC>
            </>
          ) : null}
          {line.description ? <TextC>{`${CARD_DESCRIPTION}${line.description}`}</TextC> : null}
        </View>
        <View style={styles.actions}>
          {editable ? (
            <Pressable accessibilityRole="button" accessibilityLabel="delete" onPress={askDelete} hitSlop={8}>
              <FontAwesome name="times" size={percentOfHeight(2)} color="#d9534f" />
            </Pressable>
          ) : null}
          <AddSubscriptionToTagSalamatPrescription subscription={line} />
          {editable ? (
            drug ? (
              <DrugsModalSalamatPrescription type="edit" serviceData={line} />
            ) : (
              <ServicesModalSalamatPrescription type="edit" serviceData={line} />
            )
          ) : null}
        </View>
      </View>
    </Card>
  );
});

/** The prescription note: not redrawn with the cards above it. */
export const DetailsSalamatPrescription = memo(function DetailsSalamatPrescription() {
  // The note is read from the context and not passed as a prop, so a redraw of the parent gives
  // the memo nothing new to compare.
  const { diagnosis, setDiagnosis } = useSalamatPrescriptionContext();
  return (
    <View style={styles.note}>
      <Input label={NOTE_LABEL} accessibilityLabel={NOTE_LABEL} multiline numberOfLines={4} value={diagnosis} onChangeText={setDiagnosis} />
    </View>
  );
});

/** The line cards followed by the note. */
export function SubscriptionsSalamatPrescription() {
  const { subscriptionDataLoading, subscriptions, handleDeleteServices } = useSalamatPrescriptionContext();
  // Loading is tested before emptiness, so the empty message does not appear during a fetch. The
  // note stands outside the choice and is drawn in all three cases. Cards are keyed by checkCode,
  // which must be unique: when the first of two lines goes, the second keeps its card and gets
  // index 0 instead of 1.
  return (
    <View>
      {subscriptionDataLoading ? (
        <DotsLoading />
      ) : subscriptions.length === 0 ? (
        <EmptyData title={EMPTY_PRESCRIPTION} />
      ) : (
        subscriptions.map((line, i) => <LineCard key={String(line.checkCode)} line={line} index={i} onDelete={handleDeleteServices} />)
      )}
      <DetailsSalamatPrescription />
    </View>
  );
}

/**
 * The fixed icon column keeps the names lined up, and the content takes the width left over.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 45, alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 6 },
  actions: { alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  note: { marginTop: 10 },
});
