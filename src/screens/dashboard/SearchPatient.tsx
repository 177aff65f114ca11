/*
 * Draws the patient search of the dashboard and the windows it leads to: the inquiry result, the
 * own record, the add or edit form and the referral code. The search button starts the inquiry in
 * the holder, whose flags open the windows; picking an insurer there sets issuerType, which
 * decides the buttons, the registration call and the proposed private amount. Containers subscribe
 * to short field lists and pass values down to memoized parts, which take their handlers from a
 * context that does not change. Both the result and the own record embed the same accounting card,
 * so they edit the same payment fields.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonC,
  Card,
  CheckBoxC,
  DatePickerC,
  defaultPicture,
  DotsLoading,
  global_color,
  HorizontalRule,
  Input,
  ModalC,
  percentOfHeight,
  primaryStyles,
  Select,
  TextC,
} from '../../components';
import { useAppSelector } from '../../store/store';
import {
  amountSumKavidoUtils,
  hasDeserveTaminUtils,
  isCoveredHdkUtils,
  issuerTypeHdkUtils,
  issuerTypeLogoHdkUtils,
} from '../../utils/codeTables';
import { formatToPersianDate } from '../../utils/date';
import { isValidPhoneNumber } from '../../utils/validation/checks';
import { numberText } from '../../utils/typed';
import { amountText, defaultSelfAmount, digitsOnly, isEmptyRecord, labelOf, paymentMethods } from './logic';
import { CodeIcon, Field, IssuerMark, ModalItem, shown } from './parts';
import { useDashboard, usePrescriptionDashboardHandlers, type DashboardState } from './PrescriptionDashboardContext';

/**
 * Falls back to the default picture when the record has no image or one that is not text.
 */
const BLANK_PICTURE = (uri: unknown) => ({ uri: typeof uri === 'string' && uri ? uri : defaultPicture });

// The fields of the holder each part reads: a part redraws only when one of its own fields changes.
const ACCOUNTING_KEYS = [
  'otherInsurances',
  'otherInsurance',
  'issuerType',
  'accountingAmount',
  'selfAmount',
  'discount',
  'governmentAmount',
  'isPaid',
  'paymentMethod',
  'receiptNumber',
  'payAt',
] as const;
const RESULT_WINDOW_KEYS = ['isShowInquiryModal'] as const;
/**
 * The view from useDashboard holds just the listed fields, so a field that ResultContent starts to
 * read must be added here. `as const` keeps the names as literal types, from which the view's type
 * is made.
 */
const RESULT_KEYS = [
  'clientData',
  'taminInquryData',
  'issuerType',
  'patientPhoneNumber',
  'isTaminInquryLoading',
  'totalPatientAppointment',
  'isAccountingLoading',
  'isAccountingCollapse',
] as const;
const OWN_RECORD_WINDOW_KEYS = ['isKavidoPatientModal'] as const;
/**
 * Shared by the title and the content of the own-record window, which derive the patient's name
 * from the same two records.
 */
const OWN_RECORD_KEYS = ['clientData', 'taminInquryData', 'isAccountingLoading', 'isAccountingCollapse'] as const;
const PATIENT_WINDOW_KEYS = ['isAddPatientModal', 'isEditPatientModal'] as const;
const PATIENT_KEYS = ['nationalNumber', 'firstName', 'lastName', 'patientPhoneNumber'] as const;
const REFERRAL_KEYS = ['isReferenceAppointmentModal', 'printCode'] as const;
/**
 * The two window flags are here as triggers: AmountDefaults does not use their values but must run
 * again when they change.
 */
const AMOUNT_KEYS = ['issuerType', 'accountingAmount', 'isShowInquiryModal', 'isKavidoPatientModal'] as const;
const SEARCH_KEYS = ['nationalNumber'] as const;

type Patient = DashboardState['clientData'];
type TaminAnswer = DashboardState['taminInquryData'];

/**
 * One selectable channel of the result. Pressing the head or the check box writes the block's code
 * to issuerType: 'I' for Salamat, 'T' for Tamin, 'B' for the free visit. Since a single field
 * holds the pick, choosing one block releases the others. The details passed as children lie
 * outside the pressable head, so editing them does not change the pick.
 */
const InsurerBlock = memo(function InsurerBlock({
  code,
  title,
  highlighted,
  picked,
  children,
}: {
  code: string;
  title: string;
  /**
   * The border and background tell whether the insurer covers the patient, independent of which
   * channel is picked.
   */
  highlighted: boolean;
  /** This channel is the one picked in the result. */
  picked: boolean;
  children?: ReactNode;
}) {
  const { setIssuerType } = usePrescriptionDashboardHandlers();
  return (
    <View
      testID={`insurer-block-${code}`}
      style={[
        styles.block,
        highlighted && { borderColor: global_color.SUCCESS, backgroundColor: global_color.SUCCESS_LIGHT },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setIssuerType(code)} style={styles.blockHead}>
        <IssuerMark logo={issuerTypeLogoHdkUtils(code)} />
        <View style={styles.blockTitle}>
          <TextC size={1.5} bold>
            {title}
          </TextC>
        </View>
        <CheckBoxC disableBuiltInState isChecked={picked} onPress={() => setIssuerType(code)} testID={`insurer-check-${code}`} />
      </Pressable>
      {children}
    </View>
  );
});

/**
 * Edits the payment fields that registrationBody receives with the rest of the state. It is
 * mounted only while the accounting area is open, so its long field list costs no redraws
 * otherwise.
 */
function AccountingCard() {
  const c = useDashboard(ACCOUNTING_KEYS);
  const localeDate = useAppSelector((s) => s.serverDate?.toDate);
  // Gives an empty date when the server date is missing or has another form. Ticking "paid" then
  // leaves the date open, and the registration checks ask for it.
  const today = () => {
    const t = localeDate ? formatToPersianDate(localeDate) : '';
    return typeof t === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(t) ? t : '';
  };
  // Ticking and unticking both restore method '1', an empty receipt number and today's date, so
  // details typed for a payment do not survive its removal.
  const togglePaid = () => {
    c.setIsPaid(!c.isPaid);
    c.setPaymentMethod('1');
    c.setReceiptNumber('');
    c.setPayAt(today());
  };
  return (
    <Card title="حسابداری" testID="accounting-card" style={styles.card}>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Select
            label="بیمه"
            data={c.otherInsurances}
            initValue={labelOf(c.otherInsurances, c.otherInsurance, 'انتخاب کنید')}
            onChange={(row) => {
              // The row's key doubles as the amount: a row with key '250000' sets the private
              // amount to '250000'. The 'default' row has no amount of its own, so the physician's
              // default for the picked insurer is put back instead.
              const key = String(row.key);
              c.setSelfAmount(key === 'default' ? defaultSelfAmount(c.issuerType, c.accountingAmount) : key);
              c.setOtherInsurance(key);
            }}
          />
        </View>
        <View style={styles.half}>
          <Field
            label="مبلغ خصوصی نوبت"
            keyboardType="number-pad"
            value={c.selfAmount}
            onChangeText={(t) => c.setSelfAmount(amountText(t))}
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field label="تخفیف" keyboardType="number-pad" value={c.discount} onChangeText={(t) => c.setDiscount(amountText(t))} />
        </View>
        <View style={styles.half}>
          <Field
            label="مبلغ نهایی"
            readOnly
            testID="final-amount"
            value={`${amountSumKavidoUtils(c.governmentAmount, c.selfAmount, c.discount)} ريال`}
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={[styles.half, styles.center]}>
          <CheckBoxC text="پرداخت شده" disableBuiltInState isChecked={c.isPaid} onPress={togglePaid} />
        </View>
        <View style={styles.half}>
          {c.isPaid ? (
            <Select
              label="نحوه پرداخت"
              data={paymentMethods}
              initValue={labelOf(paymentMethods, c.paymentMethod, 'انتخاب کنید')}
              onChange={(row) => c.setPaymentMethod(String(row.key))}
            />
          ) : (
            <Field label="نحوه پرداخت" readOnly value="پرداخت نشده است" />
          )}
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          {c.isPaid ? (
            <Field
              label="شماره رسید"
              keyboardType="number-pad"
              value={c.receiptNumber}
              onChangeText={(t) => c.setReceiptNumber(digitsOnly(t))}
            />
          ) : (
            <Field label="شماره رسید" readOnly value={c.receiptNumber} />
          )}
        </View>
        <View style={styles.half}>
          {c.isPaid ? (
            <DatePickerC label="تاریخ پرداخت" accessibilityLabel="تاریخ پرداخت" value={c.payAt} onChange={c.setPayAt} />
          ) : (
            <Field label="تاریخ پرداخت" readOnly value={c.payAt} />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * Loading is tested before open, so the dots show even while the card is collapsed. Shared by the
 * result and own-record windows.
 */
const AccountingArea = memo(function AccountingArea({ loading, open }: { loading: boolean; open: boolean }) {
  if (loading) return <DotsLoading />;
  return open ? <AccountingCard /> : null;
});

/**
 * Flips the value it was given as a prop, so it has to receive the same flag that AccountingArea
 * shows.
 */
const AccountingButton = memo(function AccountingButton({ open }: { open: boolean }) {
  const { setIsAccountingCollapse } = usePrescriptionDashboardHandlers();
  return (
    <ButtonC variant="dark-blue" onPress={() => setIsAccountingCollapse(!open)}>
      حسابداری
    </ButtonC>
  );
});

/**
 * Translates the count field: empty shows dots, '0' marks a new patient, 'Err' offers a retry
 * icon, and other text is shown as the number of visits. The retry empties the field again, which
 * brings back the dots until the new answer.
 */
const VisitCount = memo(function VisitCount({ count }: { count: string }) {
  const { handleGetPatientTotalAppointment } = usePrescriptionDashboardHandlers();
  if (count === '') return <DotsLoading />;
  if (count === '0') {
    return (
      <TextC bold color="primary" align="center">
        بیمار جدید
      </TextC>
    );
  }
  return (
    <View style={styles.countRow}>
      <TextC>مراجعه:</TextC>
      {count === 'Err' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="undo" onPress={() => void handleGetPatientTotalAppointment()}>
          <FontAwesome name="undo" size={percentOfHeight(2)} color={global_color.PRIMARY} />
        </Pressable>
      ) : (
        <TextC bold color="primary">
          {' '}
          {count}
        </TextC>
      )}
    </View>
  );
});

/** The name, picture and national number of the patient of the current inquiry or own record. */
function patientHead(clientData: Patient, taminInquryData: TaminAnswer) {
  // Falls back field by field, not record by record: if Salamat gave a last name but no first
  // name, the first name comes from Tamin and the last name stays Salamat's.
  const name = shown(clientData.name) || shown(taminInquryData.firstName);
  const lastName = shown(clientData.lastName) || shown(taminInquryData.lastName);
  // The Tamin answer keeps the national number under nationalCode.
  const nationalNumber = shown(clientData.nationalNumber) || shown(taminInquryData.nationalCode);
  return { name, lastName, nationalNumber, picture: BLANK_PICTURE(clientData.memberImage) };
}

/**
 * Full Salamat record, shown once that channel is picked. The phone in the input is the one sent
 * with the registration; the two phones listed above it are suggestions that can be pressed.
 */
const SalamatDetails = memo(function SalamatDetails({ patient: p, phone }: { patient: Patient; phone: string }) {
  const { setPatientPhoneNumber } = usePrescriptionDashboardHandlers();
  // Copies a listed number into the input only if it is a valid phone number, so pressing an empty
  // or malformed one keeps what was typed.
  const pickPhone = (value: unknown) => {
    if (isValidPhoneNumber(value)) setPatientPhoneNumber(String(value));
  };
  return (
    <View>
      <HorizontalRule color={p.isCovered === true ? global_color.SUCCESS : global_color.BLACK} style={styles.rule} />
      <ModalItem caption="تاریخ تولد" value={`${shown(p.birthDate)} (${shown(p.age)} سال)`} />
      <ModalItem caption="بیمه گر" value={issuerTypeHdkUtils(p.issuerType)} />
      <ModalItem caption="پوشش بیمۀ سلامت" value={<CodeIcon icon={isCoveredHdkUtils(p.isCovered)} />} />
      <ModalItem caption="نام صندوق" value={shown(p.productName)} />
      <ModalItem
        caption="تاریخ اعتبار بیمه"
        value={shown(p.accountValidTo) || <CodeIcon icon={isCoveredHdkUtils(false)} />}
      />
      <ModalItem caption="بیماری خاص" value={shown(p.specialAccount) || 'ندارد'} />
      <ModalItem caption="پزشک خانواده" value={shown(p.familyPhysician) || 'ندارد'} />
      <ModalItem caption="شماره موبایل بیمه" value={shown(p.cellPhoneNumber)} onPress={() => pickPhone(p.cellPhoneNumber)} />
      <ModalItem caption="شماره موبایل کاویدو" value={shown(p.kavidoPhoneNumber)} onPress={() => pickPhone(p.kavidoPhoneNumber)} />
      <Input
        keyboardType="number-pad"
        accessibilityLabel="شماره موبایل"
        value={phone}
        onChangeText={(t) => setPatientPhoneNumber(numberText(t))}
      />
    </View>
  );
});

/**
 * Shows one of four states: dots while Tamin is asked, a failure row with retry and settings icons
 * when nothing was stored, a one-line coverage note when answered but not picked, and the details
 * when answered and picked. Picking the channel without an answer leaves the failure row in place.
 */
const TaminBlock = memo(function TaminBlock({
  answer: t,
  loading,
  picked,
  phone,
}: {
  answer: TaminAnswer;
  loading: boolean;
  picked: boolean;
  /**
   * The same shared phone field that the Salamat details edit, so a number typed in one channel is
   * kept when the other is picked.
   */
  phone: string;
}) {
  const c = usePrescriptionDashboardHandlers();
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  // Both a refused call and an answer without a name leave the record empty, so both count as
  // unanswered here.
  const answered = !isEmptyRecord(t);
  // Compared strictly, so a missing value is shown as not covered.
  const deserve = t.hasDeserve === true;
  return (
    <>
      {loading ? (
        <DotsLoading />
      ) : (
        <InsurerBlock code="T" title="نسخه نویسی الکترونیک بیمه تامین اجتماعی" highlighted={deserve} picked={picked}>
          {!picked && answered ? (
            <TextC size={1.5} color="gray">
              بیمار دارای پوشش بیمه تامین اجتماعی {deserve ? 'است' : 'نمیباشد'}
            </TextC>
          ) : (
            <HorizontalRule color={deserve ? global_color.SUCCESS : global_color.BLACK} style={styles.rule} />
          )}
          {answered && picked ? (
            <View>
              <ModalItem caption="تاریخ تولد" value={shown(t.birthDate)} />
              <ModalItem caption="نام و نام خانوادگی" value={`${shown(t.firstName)} ${shown(t.lastName)}`} />
              <ModalItem caption="پوشش بیمۀ تامین اجتماعی" value={<CodeIcon icon={hasDeserveTaminUtils(t.hasDeserve)} />} />
              <ModalItem caption="بیماری خاص" value={t.special ? '' : 'ندارد'} />
              <Field
                label="شماره موبایل"
                keyboardType="number-pad"
                value={phone}
                onChangeText={(v) => c.setPatientPhoneNumber(numberText(v))}
              />
            </View>
          ) : null}
          {!answered ? (
            <View style={[primaryStyles.alertDanger, styles.failure]}>
              <TextC size={1.5} color="danger">
                نتیجه استحقاق سنجی از سازمان تامین اجتماعی با شکست مواجه شد ، لطفا مجددا اقدام نمایید
              </TextC>
              <View style={styles.failureIcons}>
                <Pressable accessibilityRole="button" accessibilityLabel="undo" onPress={() => void c.handleGetTaminInqury('T')}>
                  <FontAwesome name="undo" size={percentOfHeight(2.2)} color={global_color.PRIMARY} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="cog"
                  onPress={() => {
                    // The window must close before navigating: its flag lives in the holder, so
                    // the window would otherwise stay open. Closing also drops the result, so the
                    // patient has to be looked up again afterwards.
                    c.toggleInquiryModal(false);
                    navigation.navigate('InsuranceInfo');
                  }}
                >
                  <FontAwesome name="cog" size={percentOfHeight(2.2)} color={global_color.PRIMARY} />
                </Pressable>
              </View>
            </View>
          ) : null}
        </InsurerBlock>
      )}
    </>
  );
});

const ResultHead = memo(function ResultHead({
  patient,
  answer,
  count,
}: {
  patient: Patient;
  answer: TaminAnswer;
  count: string;
}) {
  const { toggleInquiryModal } = usePrescriptionDashboardHandlers();
  // Salamat's values come first here and Tamin's fill the gaps, so the head can change once the
  // Tamin answer arrives.
  const head = patientHead(patient, answer);
  return (
    <View style={styles.head}>
      <Image source={head.picture} style={styles.picture} />
      <View style={styles.headText}>
        <TextC bold>
          {head.name} {head.lastName}{' '}
        </TextC>
        <TextC align="center">{head.nationalNumber}</TextC>
        <VisitCount count={count} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => toggleInquiryModal(false)} hitSlop={8}>
        <FontAwesome name="times" size={percentOfHeight(2.5)} color={global_color.BLACK} />
      </Pressable>
    </View>
  );
});

/**
 * The Salamat channel: a one-line coverage note until it is picked, then the full record with the
 * phone input.
 */
const SalamatBlock = memo(function SalamatBlock({
  patient: p,
  taminDeserve,
  issuerType,
  phone,
  isTaminAuthenticated,
}: {
  patient: Patient;
  taminDeserve: boolean;
  issuerType: string;
  phone: string;
  isTaminAuthenticated: boolean;
}) {
  const salamatIssuer = shown(p.issuerType);
  // Hidden without a Salamat insurer, and also when the insurer is 'T', Tamin confirms the cover
  // and the account is linked, since the Tamin block then serves the patient. With insurer 'T' but
  // no confirmed cover it stays, so a channel other than the free one remains visible.
  const showSalamat = salamatIssuer !== '' && !(salamatIssuer === 'T' && taminDeserve && isTaminAuthenticated);
  if (!showSalamat) return null;
  return (
    <InsurerBlock code="I" title="نسخه نویسی الکترونیک بیمه سلامت" highlighted={p.isCovered === true} picked={issuerType === 'I'}>
      {issuerType !== 'I' ? (
        <TextC size={1.5} color="gray">
          بیمار دارای پوشش بیمه سلامت {p.isCovered === true ? 'می باشد' : 'نمی باشد'}
        </TextC>
      ) : (
        <SalamatDetails patient={p} phone={phone} />
      )}
    </InsurerBlock>
  );
});

/**
 * Offers registering, writing a prescription and opening the accounting card. Registering is
 * disabled until a channel is picked.
 */
const ResultButtons = memo(function ResultButtons({
  issuerType,
  hasFamilyPhysician,
  taminAnswered,
  isTaminAuthenticated,
  accountingOpen,
}: {
  issuerType: string;
  hasFamilyPhysician: boolean;
  taminAnswered: boolean;
  isTaminAuthenticated: boolean;
  accountingOpen: boolean;
}) {
  const c = usePrescriptionDashboardHandlers();
  // Writing is offered for 'T' when Tamin has answered, or when the account is not linked and no
  // Tamin answer is needed; in that case the Salamat editor opens. For 'I' it is offered only
  // without a family physician, since such patients go through the referral question. 'B' has no
  // editor.
  const showWrite =
    (issuerType === 'T' && (taminAnswered || !isTaminAuthenticated)) || (issuerType === 'I' && !hasFamilyPhysician);

  // Picks the registration call by channel. For the remaining channel, a family physician means
  // that the referral window opens first, and nothing is registered until a choice is made there.
  const register = () => {
    if (issuerType === 'T') void c.handleGetKavidoAppointment(false, false);
    else if (issuerType === 'B') void c.handleGetZorelAppointment();
    else if (!hasFamilyPhysician) void c.handleGetAppointment(false, false);
    else c.toggleReferenceAppointmentModal(true);
  };
  // The second argument asks for the editor after registration. The else branch serves 'I' alone,
  // because this button is not shown for other channels.
  const write = () => {
    if (issuerType === 'T') void c.handleGetKavidoAppointment(false, true);
    else void c.handleGetAppointment(false, true);
  };
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <ButtonC variant="primary" isShowLoader disabled={issuerType === ''} onPress={register}>
          ثبت نوبت
        </ButtonC>
      </View>
      {showWrite ? (
        <View style={styles.button}>
          <ButtonC variant="info" onPress={write}>
            نسخه نویسی
          </ButtonC>
        </View>
      ) : null}
      <View style={styles.button}>
        <AccountingButton open={accountingOpen} />
      </View>
    </View>
  );
});

/** The result's content reads the holder here and hands each part its fields, so the answer lands in one commit. */
const ResultContent = memo(function ResultContent() {
  // This is the one subscription for the whole result. The parts below are memoized, so typing a
  // phone number redraws the blocks that receive it but not the head or the buttons.
  const c = useDashboard(RESULT_KEYS);
  const isTaminAuthenticated = useAppSelector((s) => s.isTaminAuthenticated);
  const p = c.clientData;
  return (
    <View testID="inquiry-result">
      <ResultHead patient={p} answer={c.taminInquryData} count={c.totalPatientAppointment} />
      <SalamatBlock
        patient={p}
        taminDeserve={c.taminInquryData.hasDeserve === true}
        issuerType={c.issuerType}
        phone={c.patientPhoneNumber}
        isTaminAuthenticated={isTaminAuthenticated}
      />
      {isTaminAuthenticated ? (
        <TaminBlock
          answer={c.taminInquryData}
          loading={c.isTaminInquryLoading}
          picked={c.issuerType === 'T'}
          phone={c.patientPhoneNumber}
        />
      ) : null}
      <InsurerBlock code="B" title="نسخه نویسی غیر الکترونیک (آزاد)" highlighted={false} picked={c.issuerType === 'B'} />
      <AccountingArea loading={c.isAccountingLoading} open={c.isAccountingCollapse} />
      <View style={styles.spacer} />
      <ResultButtons
        issuerType={c.issuerType}
        hasFamilyPhysician={shown(p.familyPhysician) !== ''}
        taminAnswered={!isEmptyRecord(c.taminInquryData)}
        isTaminAuthenticated={isTaminAuthenticated}
        accountingOpen={c.isAccountingCollapse}
      />
    </View>
  );
});

/**
 * Listens to its flag alone. Hiding it by any route goes through toggleInquiryModal(false), which
 * also resets the patient and payment fields.
 */
const ResultWindow = memo(function ResultWindow() {
  const c = useDashboard(RESULT_WINDOW_KEYS);
  return (
    <ModalC show={c.isShowInquiryModal} isHeader={false} onHide={() => c.toggleInquiryModal(false)}>
      <ResultContent />
    </ModalC>
  );
});

/**
 * A component and not a string passed to the window, so that a changed name redraws the title
 * without redrawing the window around it.
 */
function OwnRecordTitle() {
  const c = useDashboard(OWN_RECORD_KEYS);
  const head = patientHead(c.clientData, c.taminInquryData);
  return `${head.name} ${head.lastName}`;
}

/**
 * Shows the record found by the own search. Registration from here goes through the free channel
 * whatever insurer is picked; editing passes the record on, which prefills the form and selects
 * the edit window.
 */
function OwnRecordContent() {
  const c = useDashboard(OWN_RECORD_KEYS);
  const head = patientHead(c.clientData, c.taminInquryData);
  const p = c.clientData;
  // Prefers the Kavido number and shows the insurer's only if that is missing.
  const phone = shown(p.kavidoPhoneNumber) || shown(p.cellPhoneNumber);
  return (
    <View testID="own-record">
      <View style={styles.head}>
        <Image source={head.picture} style={styles.picture} />
        <View style={styles.headText}>
          <TextC align="center">{head.nationalNumber}</TextC>
        </View>
      </View>
      <ModalItem caption="نام" value={head.name} />
      <ModalItem caption="نام خانوادگی" value={head.lastName} />
      <ModalItem caption="کد ملی" value={head.nationalNumber} />
      <ModalItem caption="شماره موبایل " value={phone} />
      <AccountingArea loading={c.isAccountingLoading} open={c.isAccountingCollapse} />
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonC variant="primary" isShowLoader onPress={() => void c.handleGetZorelAppointment()}>
            ثبت نوبت
          </ButtonC>
        </View>
        <View style={styles.button}>
          <ButtonC variant="info" onPress={() => c.toggleAddPatientModal(true, c.clientData)}>
            ویرایش بیمار
          </ButtonC>
        </View>
        <View style={styles.button}>
          <AccountingButton open={c.isAccountingCollapse} />
        </View>
      </View>
    </View>
  );
}

// The windows below listen only to whether they show: what they hold is drawn (and listens) only while shown.
const OwnRecordWindow = memo(function OwnRecordWindow() {
  const c = useDashboard(OWN_RECORD_WINDOW_KEYS);
  return (
    <ModalC show={c.isKavidoPatientModal} onHide={() => c.toggleKavidoPatientModal(false)} title={<OwnRecordTitle />}>
      <OwnRecordContent />
    </ModalC>
  );
});

/**
 * One form for adding and editing, on fields shared in the holder. The national number is
 * read-only because the save and the lookup after it both use it to identify the patient.
 */
function PatientForm({ title, isEdit }: { title: string; isEdit: boolean }) {
  const c = useDashboard(PATIENT_KEYS);
  return (
    <View testID="patient-window">
      <Field label="کد ملی" keyboardType="number-pad" readOnly value={c.nationalNumber} />
      <Field label="نام" value={c.firstName} onChangeText={c.setFirstName} />
      <Field label="نام خانوادگی" value={c.lastName} onChangeText={c.setLastName} />
      <Field
        label="شماره موبایل"
        keyboardType="number-pad"
        value={c.patientPhoneNumber}
        onChangeText={(t) => c.setPatientPhoneNumber(numberText(t))}
      />
      <View style={{ height: 20 }} />
      <ButtonC variant="primary" isShowLoader onPress={() => void (isEdit ? c.handleEditPatient() : c.handleCreatePatient())}>
        {title}
      </ButtonC>
    </View>
  );
}

const PatientWindow = memo(function PatientWindow() {
  const c = useDashboard(PATIENT_WINDOW_KEYS);
  // Two flags drive one window. The edit flag decides the title, the save handler and which flag
  // is cleared on hiding; `|| undefined` turns a false flag into the missing argument that stands
  // for the add window.
  const open = c.isAddPatientModal || c.isEditPatientModal;
  const title = `${c.isEditPatientModal ? 'ویرایش' : 'افزودن'} بیمار`;
  return (
    <ModalC
      show={open}
      onHide={() => c.toggleAddPatientModal(false, c.isEditPatientModal || undefined)}
      title={title}
    >
      <PatientForm title={title} isEdit={c.isEditPatientModal} />
    </ModalC>
  );
});

/**
 * Reached when a patient with a family physician is to be registered. The first button sends
 * withReferral, so a code of five digits is required; the second registers the same visit without
 * testing the code. On success the handler closes this window together with the result.
 */
const ReferralWindow = memo(function ReferralWindow() {
  const c = useDashboard(REFERRAL_KEYS);
  return (
    <ModalC show={c.isReferenceAppointmentModal} onHide={() => c.toggleReferenceAppointmentModal(false)} title="ارجاع بیمار">
      <View testID="referral-window">
        <Field label="کد ارجاع" keyboardType="number-pad" value={c.printCode} onChangeText={(t) => c.setPrintCode(digitsOnly(t))} />
        <View style={{ height: 20 }} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonC variant="success" isShowLoader onPress={() => void c.handleGetAppointment(true, false)}>
              ثبت نوبت با ارجاع
            </ButtonC>
          </View>
          <View style={styles.button}>
            <ButtonC variant="primary" isShowLoader onPress={() => void c.handleGetAppointment(false, false)}>
              بدون ارجاع
            </ButtonC>
          </View>
        </View>
      </View>
    </ModalC>
  );
});

/** The private amount follows the picked insurer and the physician's defaults; a window opening proposes it afresh. */
function AmountDefaults() {
  // The setters are taken out of the view because the view is a new object after each change; as
  // separate values they keep their identity in the effect's dependency list.
  const { setSelfAmount, setOtherInsurance, issuerType, accountingAmount, isShowInquiryModal, isKavidoPatientModal } =
    useDashboard(AMOUNT_KEYS);
  // Typing a private amount does not run this, as selfAmount is not a dependency. Picking another
  // insurer does, and so does the arrival of the accounting defaults or the opening or closing of
  // either window, each of which replaces a typed amount.
  useEffect(() => {
    setSelfAmount(defaultSelfAmount(issuerType, accountingAmount));
    // Reset together with the amount, so the insurance list does not keep naming a row whose price
    // is no longer in the field.
    setOtherInsurance('default');
  }, [issuerType, accountingAmount, isShowInquiryModal, isKavidoPatientModal, setSelfAmount, setOtherInsurance]);
  // Draws nothing: as a component of its own it can follow four fields without making the search
  // panel redraw with them.
  return null;
}

export const SearchPatient = memo(function SearchPatient() {
  // Only the search text is followed here, so keystrokes in the windows' fields do not redraw this
  // component.
  const c = useDashboard(SEARCH_KEYS);
  const { handleGetOtherIssuerPrice } = c;

  // Loads the price list when the component mounts. The handler keeps its identity for the
  // provider's lifetime, so redraws do not repeat the request.
  useEffect(() => {
    void handleGetOtherIssuerPrice();
  }, [handleGetOtherIssuerPrice]);

  return (
    <View testID="search-patient">
      <View style={styles.panel}>
        <View style={styles.panelInput}>
          <Input
            size="sm"
            keyboardType="number-pad"
            placeholder="کد ملی مراجعه کننده را وارد نمایید"
            value={c.nationalNumber}
            onChangeText={(t) => c.setNationalNumber(digitsOnly(t))}
            inputStyle={{ borderWidth: 0 }}
          />
        </View>
        <ButtonC size="sm" isShowLoader onPress={() => void c.handleGetCitizenSession()}>
          استعلام
        </ButtonC>
      </View>
      <AmountDefaults />
      <ResultWindow />
      <OwnRecordWindow />
      <PatientWindow />
      <ReferralWindow />
    </View>
  );
});

/**
 * half and button use flex: 1, so the columns of a row share its width equally; the button row
 * thus adapts when the prescription button is absent and two remain instead of three. The
 * picture's radius of 30 is half its side of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: global_color.WHITE,
    borderRadius: 10,
    padding: 4,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
  },
  panelInput: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headText: { flex: 1, marginHorizontal: 8 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  block: { borderWidth: 1, borderColor: global_color.LIGHT_GRAY, borderRadius: 10, padding: 8, marginVertical: 4 },
  blockHead: { flexDirection: 'row', alignItems: 'center' },
  blockTitle: { flex: 1, marginHorizontal: 8 },
  rule: { marginVertical: 6 },
  failure: { marginTop: 6 },
  failureIcons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 6 },
  card: { marginTop: 8 },
  pair: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  half: { flex: 1 },
  center: { justifyContent: 'center' },
  countRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spacer: { height: 12 },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { flex: 1 },
});
