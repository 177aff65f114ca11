// Seed of the clinic families: catalogues, the simulated insurer registries and the demo physician's day.
// Identifiers and codes here are fixed; the running counters start above them.
import type { Ctx } from '../core/context';
import { jalaliDigits, jalaliSlashed, startOfLocalDay } from '../core/jalali';
import type {
  PhysicianState,
  SalamatItem,
  SalamatPrescription,
  StoredLine,
  TaminItem,
  TaminPrescription,
  Visit,
  VisitStatus,
} from '../routes/clinic/state';

/**
 * Compared as an exact string in seedPhysician, leading zeros included. This user name gets the
 * populated day; any other one gets an empty state with a blank display name.
 */
export const DEMO_PHYSICIAN = '0012345678';

/** National numbers that make the Salamat inquiry fail with the insurer's codes. */
export const SALAMAT_TRIGGERS: Record<string, { code: number; message: string }> = {
  '0178895644': { code: -14507, message: 'بیمه شده در سامانه بیمه سلامت یافت نشد' },
  '0189906758': { code: -14221, message: 'پاسخی از سامانه بیمه سلامت دریافت نشد' },
  '0191017868': { code: -2800, message: 'نشست شما در سامانه بیمه سلامت معتبر نیست، لطفا دوباره وارد سامانه شوید' },
};

// ---------------------------------------------------------------------------------------------
// Salamat catalogue: drugs (line kind 1) and services (kinds 2 to 7)

type DrugRow = [fullName: string, shortName: string, shape: string, flags?: string];
// flags: n = not covered, s = special disease, r = no repeat, w = withdrawn
const DRUGS: DrugRow[] = [
  ['Amoxicillin 500mg Capsule', 'آموکسی سیلین 500', 'C'],
  ['Azithromycin 250mg Tablet', 'آزیترومایسین 250', 'T'],
  ['Cefixime 400mg Tablet', 'سفیکسیم 400', 'T'],
  ['Co-Amoxiclav 625mg Tablet', 'کوآموکسی کلاو 625', 'T'],
  ['Ciprofloxacin 500mg Tablet', 'سیپروفلوکساسین 500', 'T'],
  ['Metronidazole 250mg Tablet', 'مترونیدازول 250', 'T'],
  ['Acetaminophen 500mg Tablet', 'استامینوفن 500', 'T'],
  ['Ibuprofen 400mg Tablet', 'ایبوپروفن 400', 'T'],
  ['Naproxen 500mg Tablet', 'ناپروکسن 500', 'T'],
  ['Diclofenac Sodium 50mg Tablet', 'دیکلوفناک سدیم 50', 'T'],
  ['Celecoxib 200mg Capsule', 'سلکوکسیب 200', 'C', 'n'],
  ['Omeprazole 20mg Capsule', 'امپرازول 20', 'C'],
  ['Pantoprazole 40mg Tablet', 'پنتوپرازول 40', 'T'],
  ['Ranitidine 150mg Tablet', 'رانیتیدین 150', 'T', 'w'],
  ['Metformin 500mg Tablet', 'متفورمین 500', 'T'],
  ['Glibenclamide 5mg Tablet', 'گلی بن کلامید 5', 'T'],
  ['Insulin Glargine 100U/ml Pen', 'انسولین گلارژین قلمی', 'I', 's'],
  ['Atorvastatin 20mg Tablet', 'آتورواستاتین 20', 'T'],
  ['Losartan Potassium 25mg Tablet', 'لوزارتان پتاسیم 25', 'T'],
  ['Amlodipine 5mg Tablet', 'آملودیپین 5', 'T'],
  ['Metoprolol Tartrate 50mg Tablet', 'متوپرولول 50', 'T'],
  ['Atenolol 50mg Tablet', 'آتنولول 50', 'T'],
  ['Captopril 25mg Tablet', 'کاپتوپریل 25', 'T'],
  ['Aspirin 80mg Tablet', 'آسپرین 80', 'T'],
  ['Clopidogrel 75mg Tablet', 'کلوپیدوگرل 75', 'T'],
  ['Warfarin 5mg Tablet', 'وارفارین 5', 'T', 's'],
  ['Levothyroxine 100mcg Tablet', 'لووتیروکسین 100', 'T'],
  ['Sertraline 50mg Tablet', 'سرترالین 50', 'T'],
  ['Fluoxetine 20mg Capsule', 'فلوکستین 20', 'C'],
  ['Alprazolam 0.5mg Tablet', 'آلپرازولام 0.5', 'T', 'r'],
  ['Cetirizine 10mg Tablet', 'ستیریزین 10', 'T'],
  ['Loratadine 10mg Tablet', 'لوراتادین 10', 'T'],
  ['Salbutamol 100mcg Inhaler', 'اسپری سالبوتامول', 'R'],
  ['Fluticasone 125mcg Inhaler', 'اسپری فلوتیکازون', 'R'],
  ['Dextromethorphan 15mg/5ml Syrup', 'شربت دکسترومتورفان', 'S'],
  ['Diphenhydramine 12.5mg/5ml Syrup', 'شربت دیفن هیدرامین', 'S'],
  ['Amoxicillin 250mg/5ml Suspension', 'سوسپانسیون آموکسی سیلین', 'S'],
  ['Ferrous Sulfate 50mg Tablet', 'فروس سولفات 50', 'T'],
  ['Folic Acid 1mg Tablet', 'اسید فولیک 1', 'T'],
  ['Vitamin D3 50000IU Capsule', 'ویتامین د3 50000', 'C'],
  ['Calcium + Vitamin D Tablet', 'کلسیم د', 'T', 'n'],
  ['Betamethasone 0.1% Cream', 'کرم بتامتازون', 'O'],
  ['Artificial Tears Eye Drop', 'قطره اشک مصنوعی', 'G'],
  ['Dexamethasone 8mg/2ml Ampoule', 'آمپول دگزامتازون', 'A'],
  ['Ceftriaxone 1g Vial', 'ویال سفتریاکسون', 'A'],
  ['Sildenafil 50mg Tablet', 'سیلدنافیل 50', 'T', 'n'],
];

/**
 * The kind comes first here because services span kinds 2 to 7, while a drug's kind is fixed when
 * its row is mapped. The flag letters n, s and r mean the same as for drugs; a w would have no
 * effect, as the service mapping does not read it.
 */
type ServiceRow = [typeId: number, fullName: string, shortName: string, flags?: string];
const SERVICES: ServiceRow[] = [
  [2, 'شمارش کامل سلول های خون (CBC)', 'CBC'],
  [2, 'قند خون ناشتا (FBS)', 'FBS'],
  [2, 'پروفایل چربی خون', 'Lipid Profile'],
  [2, 'هورمون محرک تیروئید (TSH)', 'TSH'],
  [2, 'آزمایش کامل ادرار', 'U/A'],
  [2, 'هموگلوبین A1c', 'HbA1c'],
  [2, 'کراتینین سرم', 'Creatinine'],
  [2, 'سطح ویتامین D سرم', 'Vitamin D', 'n'],
  [3, 'رادیوگرافی قفسه سینه', 'CXR'],
  [3, 'رادیوگرافی زانو', 'Knee X-Ray'],
  [3, 'سونوگرافی شکم و لگن', 'Abdomen US'],
  [3, 'سی تی اسکن سینوس ها', 'CT Sinus'],
  [3, 'ام آر آی مغز', 'Brain MRI'],
  [3, 'اکوکاردیوگرافی', 'Echo'],
  [4, 'فیزیوتراپی زانو', 'PT Knee'],
  [4, 'فیزیوتراپی کمر', 'PT Back'],
  [4, 'فیزیوتراپی گردن', 'PT Neck'],
  [4, 'فیزیوتراپی شانه', 'PT Shoulder'],
  [5, 'ویزیت پزشک عمومی', 'GP Visit'],
  [5, 'ویزیت پزشک متخصص', 'Specialist Visit'],
  [5, 'نوار قلب (ECG)', 'ECG'],
  [5, 'پانسمان ساده', 'Dressing'],
  [5, 'تزریق عضلانی', 'IM Injection'],
  [6, 'ارجاع به متخصص قلب و عروق', 'Cardiology'],
  [6, 'ارجاع به متخصص داخلی', 'Internal Medicine'],
  [6, 'ارجاع به متخصص ارتوپدی', 'Orthopedics'],
  [6, 'ارجاع به متخصص کودکان', 'Pediatrics'],
  [7, 'بسته خدمات مراقبت دیابت', 'Diabetes Care', 's'],
  [7, 'بسته خدمات مراقبت فشار خون', 'Hypertension Care'],
];

/**
 * Ids and codes come from a row's position, so a row inserted in the middle renumbers the rows
 * after it in the same table, while one added at the end leaves the others alone. The third drug
 * (i = 2) gets id 1003, national number 1160274 and generic code 10406. Drugs count from 1001 and
 * services from 2001, so the two id ranges stay apart for up to 1000 drugs. Without the w flag,
 * withdrawn is undefined rather than false.
 */
export const SALAMAT_ITEMS: SalamatItem[] = [
  ...DRUGS.map(([fullName, shortName, shape, flags = ''], i): SalamatItem => ({
    id: 1001 + i,
    typeId: 1,
    nationalNumber: String(1_160_200 + i * 37),
    fullName,
    shortName,
    genericCode: String(10_400 + i * 3),
    shape,
    noRepeat: flags.includes('r'),
    isCovered: !flags.includes('n'),
    isSpecialDisease: flags.includes('s'),
    withdrawn: flags.includes('w') || undefined,
  })),
  ...SERVICES.map(([typeId, fullName, shortName, flags = ''], i): SalamatItem => ({
    id: 2001 + i,
    typeId,
    nationalNumber: String(8_030_100 + i * 41),
    fullName,
    shortName,
    genericCode: '',
    shape: '',
    noRepeat: flags.includes('r'),
    isCovered: !flags.includes('n'),
    isSpecialDisease: flags.includes('s'),
  })),
];

/**
 * Finds an item by its exact short name across drugs and services together. The first match wins,
 * so a short name must stay unique over both tables.
 */
const itemByName = (shortName: string) => {
  const item = SALAMAT_ITEMS.find((x) => x.shortName === shortName);
  // The seed data refers to items by name, so a misspelt or renamed one stops the seeding with
  // that name in the message instead of leaving an entry that points at nothing.
  if (!item) throw new Error(`seed: no item ${shortName}`);
  return item;
};

// ---------------------------------------------------------------------------------------------
// Tamin catalogue, per service type

const TAMIN_ROWS: [type: string, name: string, covered?: false][] = [
  ['01', 'AMOXICILLIN 500MG CAP'],
  ['01', 'AZITHROMYCIN 250MG TAB'],
  ['01', 'CEFIXIME 400MG TAB'],
  ['01', 'ACETAMINOPHEN 500MG TAB'],
  ['01', 'IBUPROFEN 400MG TAB'],
  ['01', 'OMEPRAZOLE 20MG CAP'],
  ['01', 'METFORMIN 500MG TAB'],
  ['01', 'ATORVASTATIN 20MG TAB'],
  ['01', 'LOSARTAN 25MG TAB'],
  ['01', 'CETIRIZINE 10MG TAB'],
  ['01', 'DEXTROMETHORPHAN SYRUP'],
  ['01', 'VITAMIN D3 50000 IU CAP'],
  ['01', 'CELECOXIB 200MG CAP', false],
  ['02', 'شمارش کامل سلول های خون CBC'],
  ['02', 'قند خون ناشتا FBS'],
  ['02', 'کلسترول تام'],
  ['02', 'تری گلیسرید'],
  ['02', 'هورمون TSH'],
  ['02', 'آزمایش کامل ادرار'],
  ['02', 'پاپ اسمیر'],
  ['03', 'رادیوگرافی قفسه سینه'],
  ['03', 'رادیوگرافی زانو'],
  ['03', 'رادیوگرافی ستون فقرات کمری'],
  ['04', 'سونوگرافی شکم و لگن'],
  ['04', 'سونوگرافی تیروئید'],
  ['04', 'سونوگرافی بارداری'],
  ['05', 'سی تی اسکن مغز'],
  ['05', 'سی تی اسکن سینوس'],
  ['06', 'ام آر آی مغز'],
  ['06', 'ام آر آی ستون فقرات کمری'],
  ['07', 'نوار قلب'],
  ['07', 'اکوکاردیوگرافی'],
  ['07', 'اسپیرومتری', false],
  ['13', 'فیزیوتراپی زانو'],
  ['13', 'فیزیوتراپی کمر'],
  ['16', 'ویزیت پزشک عمومی'],
  ['16', 'ویزیت پزشک متخصص'],
  ['17', 'پانسمان'],
  ['17', 'تزریق عضلانی'],
  ['17', 'بخیه ساده'],
];

/**
 * As in the Salamat catalogue, the row position fixes the id and the code. The service code is the
 * two-digit type followed by a number padded to five digits: the CBC row (i = 13) gives 3100 + 91
 * = 3191, so '0203191' with id 5014. A row is covered unless it says false. The group code is
 * filled for type '02' only and picks its one exception by the literal service name, so renaming
 * that row would change its code as well.
 */
export const TAMIN_ITEMS: TaminItem[] = TAMIN_ROWS.map(([serviceType, serviceName, covered], i) => ({
  id: 5001 + i,
  serviceName,
  serviceType,
  wsServiceCode: `${serviceType}${String(3100 + i * 7).padStart(5, '0')}`,
  serviceBimSw: covered === false ? '0' : '1',
  parTarefGroupCode: serviceType === '02' ? (serviceName === 'پاپ اسمیر' ? '001' : '004') : '',
}));

/**
 * Tamin counterpart of itemByName. Names must match letter for letter, including the capitals and
 * spacing of the drug rows.
 */
const taminByName = (name: string) => {
  const item = TAMIN_ITEMS.find((x) => x.serviceName === name);
  if (!item) throw new Error(`seed: no Tamin item ${name}`);
  return item;
};

// ---------------------------------------------------------------------------------------------
// Insurer registries

export interface SalamatPerson {
  /**
   * First and last name are kept apart because person() joins them into the default responsible
   * name.
   */
  name: string;
  lastName: string;
  nationalNumber: string;
  birthDate: string;
  gender: 'M' | 'F';
  /**
   * Defaults to the person's own full name; a dependant's row overrides it, as the one for
   * 0134451279 does.
   */
  responsibleFullName: string;
  relationType: string;
  maritalStatus: 'S' | 'M';
  geoInfo: string;
  cellPhoneNumber: string;
  /**
   * Uses the same letters as the issuer of a visit seed. It is set per person and is not derived
   * from the product name, so a row that changes one may need to change the other.
   */
  issuerType: string;
  productName: string;
  specialAccount: string;
  isCovered: boolean;
  /**
   * Jalali date as year/month/day text. It is stored separately from isCovered and neither is
   * computed from the other: the uncovered row sets both by hand.
   */
  accountValidTo: string;
  familyPhysician: string;
}

/**
 * Builds a registry row from the five values that differ for each person plus defaults for the
 * rest. The overrides are spread last, so they win over every default: 0093456719 passes isCovered
 * false and an earlier validity date, and keeps the default fund and region. An override given
 * explicitly as undefined would also replace its default.
 */
const person = (
  nationalNumber: string,
  name: string,
  lastName: string,
  birthDate: string,
  gender: 'M' | 'F',
  more: Partial<SalamatPerson> = {},
): SalamatPerson => ({
  name,
  lastName,
  nationalNumber,
  birthDate,
  gender,
  responsibleFullName: `${name} ${lastName}`,
  relationType: 'R',
  maritalStatus: 'M',
  geoInfo: 'تهران - تهران',
  cellPhoneNumber: '',
  issuerType: 'I',
  productName: 'صندوق بیمه همگانی',
  specialAccount: '',
  isCovered: true,
  accountValidTo: '1405/12/29',
  familyPhysician: '',
  ...more,
});

/**
 * This registry is deliberately not the same set as the physician's own patients: 0093456719 and
 * 0156673428 are known here but have no own record. The numbers in SALAMAT_TRIGGERS do not occur
 * here. Birth dates are Jalali.
 */
export const SALAMAT_REGISTRY: SalamatPerson[] = [
  person('0071234561', 'محمد', 'رضایی', '1365/04/12', 'M', { cellPhoneNumber: '09121234561' }),
  person('0082345120', 'زهرا', 'کریمی', '1372/11/03', 'F', {
    cellPhoneNumber: '09122345120',
    familyPhysician: 'دکتر مهدی کامرانی',
    productName: 'صندوق بیمه روستاییان',
    geoInfo: 'اصفهان - کاشان',
  }),
  person('0093456719', 'حسین', 'محمدی', '1358/07/21', 'M', {
    cellPhoneNumber: '09123456719',
    isCovered: false,
    accountValidTo: '1402/06/31',
  }),
  person('0134451279', 'فاطمه', 'موسوی', '1380/02/09', 'F', {
    cellPhoneNumber: '09124451279',
    issuerType: 'T',
    productName: 'تامین اجتماعی',
    relationType: 'C',
    maritalStatus: 'S',
    responsibleFullName: 'سید جواد موسوی',
  }),
  person('0156673428', 'نرگس', 'صادقی', '1369/09/30', 'F', { cellPhoneNumber: '09126673428', issuerType: 'B' }),
  person('0167784536', 'علیرضا', 'نوری', '1350/01/15', 'M', {
    cellPhoneNumber: '09127784536',
    specialAccount: 'دیابت',
  }),
  person('0213239086', 'سمیه', 'کاظمی', '1376/05/05', 'F', { cellPhoneNumber: '09133239086', relationType: 'S' }),
];

/**
 * Separate from SalamatPerson because the two registries use different field names for similar
 * facts, such as nationalCode against nationalNumber.
 */
export interface TaminPerson {
  firstName: string;
  lastName: string;
  nationalCode: string;
  birthDate: string;
  /**
   * False for one row only, 0123387655, who is also the one person here without a record among the
   * physician's own patients.
   */
  hasDeserve: boolean;
  special: boolean;
  /** Used when the physician holds no own record of the patient. */
  phone: string;
}

/**
 * 0134451279 and 0167784536 are in both registries; their names, birth dates and phone numbers
 * must be kept equal by hand, since nothing links the rows. The phone numbers also agree with the
 * own-patient records where those exist. The own patient 0145562311 is in neither registry.
 */
export const TAMIN_REGISTRY: TaminPerson[] = [
  { firstName: 'مریم', lastName: 'حسینی', nationalCode: '0112253441', birthDate: '1368/03/18', hasDeserve: true, special: false, phone: '09352253441' },
  { firstName: 'رضا', lastName: 'احمدی', nationalCode: '0123387655', birthDate: '1361/08/02', hasDeserve: false, special: false, phone: '09353387655' },
  { firstName: 'فاطمه', lastName: 'موسوی', nationalCode: '0134451279', birthDate: '1380/02/09', hasDeserve: true, special: false, phone: '09124451279' },
  { firstName: 'علیرضا', lastName: 'نوری', nationalCode: '0167784536', birthDate: '1350/01/15', hasDeserve: true, special: true, phone: '09127784536' },
  { firstName: 'مهدی', lastName: 'قاسمی', nationalCode: '0224340190', birthDate: '1374/12/10', hasDeserve: true, special: false, phone: '09354340190' },
];

// ---------------------------------------------------------------------------------------------
// The demo physician's day

const OWN_PATIENTS: [nationalNumber: string, name: string, lastName: string, phone: string][] = [
  ['0071234561', 'محمد', 'رضایی', '09121234561'],
  ['0082345120', 'زهرا', 'کریمی', '09122345120'],
  ['0112253441', 'مریم', 'حسینی', '09352253441'],
  ['0134451279', 'فاطمه', 'موسوی', '09124451279'],
  ['0145562311', 'امیر', 'جعفری', '09195562311'],
  ['0167784536', 'علیرضا', 'نوری', '09127784536'],
  ['0213239086', 'سمیه', 'کاظمی', '09133239086'],
  ['0224340190', 'مهدی', 'قاسمی', '09354340190'],
];

/**
 * Compact form of a visit; seedPhysician expands it into the full record, taking the name and
 * phone from the own patients.
 */
interface VisitSeed {
  /**
   * Also the source of the samad code, and the key by which the prescription seeds point at their
   * visit, so it must be unique.
   */
  id: number;
  /**
   * Must be one of OWN_PATIENTS, otherwise the visit is stored with an empty name and phone.
   */
  nn: string;
  /**
   * 'T' additionally marks the visit as directTamin.
   */
  issuer: string;
  status: VisitStatus;
  /** Days from today (0 today, -1 yesterday) and the local time of day. */
  day: number;
  /**
   * Hour and minute on the 24-hour clock.
   */
  at: [number, number];
  self: number;
  /**
   * Leaving this out is what makes a visit unpaid. A pair of [0, ''] still counts as paid, only
   * without a receipt number, as in visits 2 and 8.
   */
  paid?: [method: number, receipt: string];
  discount?: number;
  service?: number;
}

/**
 * Times are fixed and do not follow the current hour, so a state seeded early in the morning holds
 * visits of today that lie later than now. The array order is the order in state.visits. The
 * visits with status 'R' have no prescription below; changing an id here means changing it in
 * SALAMAT_RX and TAMIN_RX too.
 */
const VISITS: VisitSeed[] = [
  { id: 1, nn: '0071234561', issuer: 'I', status: 'D', day: -1, at: [10, 15], self: 450_000, paid: [1, '5501'] },
  { id: 2, nn: '0134451279', issuer: 'T', status: 'O', day: -3, at: [17, 40], self: 500_000, paid: [0, ''] },
  { id: 3, nn: '0082345120', issuer: 'I', status: 'O', day: -7, at: [9, 5], self: 450_000 },
  { id: 4, nn: '0213239086', issuer: 'I', status: 'D', day: 0, at: [8, 30], self: 450_000, paid: [1, '6012'] },
  { id: 5, nn: '0082345120', issuer: 'I', status: 'O', day: 0, at: [8, 55], self: 450_000, paid: [2, '6013'], discount: 50_000 },
  { id: 6, nn: '0167784536', issuer: 'I', status: 'd', day: 0, at: [9, 20], self: 450_000, paid: [1, '6014'], service: 150_000 },
  { id: 7, nn: '0134451279', issuer: 'T', status: 'O', day: 0, at: [9, 45], self: 500_000, paid: [3, '6015'] },
  { id: 8, nn: '0224340190', issuer: 'B', status: 'O', day: 0, at: [10, 10], self: 800_000, paid: [0, ''] },
  { id: 9, nn: '0071234561', issuer: 'I', status: 'R', day: 0, at: [10, 35], self: 450_000 },
  { id: 10, nn: '0112253441', issuer: 'T', status: 'R', day: 0, at: [11, 0], self: 500_000 },
  { id: 11, nn: '0145562311', issuer: 'B', status: 'R', day: 0, at: [11, 20], self: 800_000, paid: [1, '6020'] },
];

/**
 * Visit 5 becomes '710000005'. Prescriptions are filed under this code, so both maps and the visit
 * itself must use the same value.
 */
const samadOf = (id: number) => String(710_000_000 + id);

/**
 * One prescribed item in short form, completed from the catalogue by storedLine.
 */
interface LineSeed {
  /**
   * Short name as in the Salamat catalogue, not the full name.
   */
  item: string;
  count: number;
  consumption?: string;
  /**
   * Stored as numberOfPeriod. When left out, it becomes 1 for a drug and 0 for a service.
   */
  perDose?: number;
  instruction?: string;
  /**
   * Left out when nothing was handed over. It may be lower than count: the metformin line of visit
   * 6 asks for 60 and has 30 delivered.
   */
  delivered?: number;
}

/**
 * Expands a line seed into the stored record, copying the names, number and shape from the
 * catalogue item. The caller passes a different n for each line, because the check code and bulk
 * id are built from it: n = 10 gives '87000010' and 4010. The status is also the caller's
 * decision, since it depends on the visit as well as on the line.
 */
function storedLine(seed: LineSeed, n: number, status: string): StoredLine {
  const item = itemByName(seed.item);
  // Kind 1 is the drug kind, and it decides the default for numberOfPeriod both on the line and in
  // its delivery record.
  const drug = item.typeId === 1;
  return {
    typeId: item.typeId,
    itemId: item.id,
    serviceNationalNumber: item.nationalNumber,
    serviceShortName: item.shortName,
    serviceFullName: item.fullName,
    numberOfRequest: seed.count,
    numberOfPeriod: seed.perDose ?? (drug ? 1 : 0),
    consumption: seed.consumption ?? '',
    consumptionInstruction: seed.instruction ?? '',
    shape: item.shape,
    description: '',
    status,
    checkCode: String(87_000_000 + n),
    bulkId: 4000 + n,
    activeFrom: 0,
    deliveredSubscriptionInfos:
      seed.delivered === undefined
        ? []
        : [
            {
              serviceFullName: item.fullName,
              serviceNationalNumber: item.nationalNumber,
              typeId: item.typeId,
              numberOfDelivered: seed.delivered,
              consumption: seed.consumption ?? '',
              numberOfPeriod: seed.perDose ?? (drug ? 1 : 0),
              shape: item.shape,
            },
          ],
  };
}

/**
 * One entry per visit at most: the result is stored under the visit's samad code, so a second
 * entry for the same visit would replace the first. Each visit id must exist in VISITS, and each
 * item must be a short name from the Salamat catalogue.
 */
const SALAMAT_RX: { visit: number; diagnosis: string; lines: LineSeed[] }[] = [
  {
    visit: 1,
    diagnosis: 'فارنژیت حاد',
    lines: [
      { item: 'آموکسی سیلین 500', count: 30, consumption: 'Every eight hours', delivered: 30 },
      { item: 'استامینوفن 500', count: 20, consumption: 'Every six hours', delivered: 20 },
    ],
  },
  {
    visit: 3,
    diagnosis: 'کنترل فشار خون',
    lines: [
      { item: 'لوزارتان پتاسیم 25', count: 60, consumption: 'Twice a day' },
      { item: 'CBC', count: 1 },
    ],
  },
  {
    visit: 4,
    diagnosis: 'سرماخوردگی',
    lines: [
      { item: 'ستیریزین 10', count: 10, consumption: 'Every night', delivered: 10 },
      { item: 'شربت دکسترومتورفان', count: 1, consumption: 'Every eight hours', instruction: '5 ml', delivered: 1 },
    ],
  },
  {
    visit: 5,
    diagnosis: 'کم خونی فقر آهن',
    lines: [
      { item: 'فروس سولفات 50', count: 30, consumption: 'Once a day' },
      { item: 'اسید فولیک 1', count: 30, consumption: 'Once a day' },
      { item: 'CBC', count: 1 },
    ],
  },
  {
    visit: 6,
    diagnosis: 'دیابت نوع دو',
    lines: [
      { item: 'متفورمین 500', count: 60, consumption: 'Twice a day', delivered: 30 },
      { item: 'انسولین گلارژین قلمی', count: 2, consumption: 'Every night', perDose: 10 },
      { item: 'HbA1c', count: 1 },
    ],
  },
];

/**
 * Short form of a Tamin prescription. A visit may have several of them, one for each service type.
 */
interface TaminSeed {
  visit: number;
  /**
   * Decides whether the items get the drug amount, instruction and dose. The service type stored
   * on an item comes from the catalogue instead, so the names listed should belong to this type.
   */
  type: string;
  prescTypeId: number;
  comments: string;
  items: [name: string, qty: number][];
}

/**
 * The position in this list feeds the head id and the tracking code: the third entry (i = 2) gets
 * '7600002' and '315026'. Add new entries at the end to keep the existing numbers.
 */
const TAMIN_RX: TaminSeed[] = [
  { visit: 2, type: '01', prescTypeId: 1, comments: '', items: [['AZITHROMYCIN 250MG TAB', 6], ['ACETAMINOPHEN 500MG TAB', 20]] },
  { visit: 7, type: '01', prescTypeId: 1, comments: 'بعد از غذا مصرف شود', items: [['OMEPRAZOLE 20MG CAP', 28]] },
  { visit: 7, type: '02', prescTypeId: 2, comments: '', items: [['شمارش کامل سلول های خون CBC', 1], ['قند خون ناشتا FBS', 1]] },
];

/**
 * Builds a new state on each call, with dates relative to the day of that call. The order of the
 * steps matters: visits read the patients, and prescriptions read the visits for their code,
 * patient and date.
 */
export function seedPhysician(ctx: Ctx, userName: string): PhysicianState {
  const state = emptyState(userName === DEMO_PHYSICIAN ? 'دکتر سارا احمدی' : '');
  if (userName !== DEMO_PHYSICIAN) return state;
  // Read once, so that patients and visits are dated from the same moment even if the clock passes
  // midnight during seeding.
  const now = ctx.now();
  const today = startOfLocalDay(now);

  // Must run before the visit loop, which looks these records up by national number.
  for (const [nationalNumber, name, lastName, phone] of OWN_PATIENTS) {
    state.patients.set(nationalNumber, {
      nationalNumber,
      name,
      lastName,
      cellPhoneNumber: phone,
      createdAt: startOfLocalDay(now, -30).toISOString(),
    });
  }

  for (const v of VISITS) {
    const own = state.patients.get(v.nn);
    // Built from calendar parts so that the hour stays as written across a clock change, and so
    // that Date rolls over month borders: on 3 March 2025 a day of -7 gives day -4 of March, which
    // is 24 February.
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() + v.day, v.at[0], v.at[1]);
    // For an unpaid visit the payment method still falls back to 1 and the receipt to an empty
    // text, so isPaid is the field that tells whether the others mean anything. A paid visit is
    // taken as paid at the time it was created.
    const visit: Visit = {
      id: v.id,
      samadCode: samadOf(v.id),
      nationalNumber: v.nn,
      name: own?.name ?? '',
      lastName: own?.lastName ?? '',
      picture: '',
      kavidoPhoneNumber: own?.cellPhoneNumber ?? '',
      issuerType: v.issuer,
      status: v.status,
      createdAt: at.toISOString(),
      governmentAmount: 0,
      selfAmount: v.self,
      discount: v.discount ?? 0,
      serviceAmount: v.service ?? 0,
      isPaid: v.paid !== undefined,
      paymentMethod: v.paid?.[0] ?? 1,
      receiptNumber: v.paid?.[1] ?? '',
      payAt: v.paid ? jalaliSlashed(at) : '',
      phoneNumber: own?.cellPhoneNumber ?? '',
      printCode: '',
      directTamin: v.issuer === 'T',
    };
    state.visits.push(visit);
  }

  // Counts lines across all the prescriptions and is not reset for each one; the check codes built
  // from it are keys in state.checks, and a restart would overwrite earlier entries.
  let n = 0;
  for (const rx of SALAMAT_RX) {
    // The assertion hides a missing visit from the type checker; an unknown id would fail on the
    // next line, when its status is read.
    const visit = state.visits.find((v) => v.id === rx.visit)!;
    const lineStatus = visit.status === 'D' ? 'D' : 'O';
    const lines = rx.lines.map((l) => {
      n += 1;
      // A delivered quantity makes the line 'D' whatever the visit says; otherwise the visit
      // decides. The comparison is case-sensitive, so visit 6 with status 'd' gives a mixed
      // prescription: metformin 'D', insulin and HbA1c 'O'.
      const line = storedLine(l, n, l.delivered !== undefined ? 'D' : lineStatus);
      // Lets a check code lead back to its prescription and item without searching through every
      // line.
      state.checks.set(line.checkCode, { checkCode: line.checkCode, samadCode: visit.samadCode, itemId: line.itemId });
      return line;
    });
    // Both numbers derive from the visit id rather than the list position: visit 6 gets '39006'
    // and '310066'. The creation time is that of the visit.
    const p: SalamatPrescription = {
      samadCode: visit.samadCode,
      nationalNumber: visit.nationalNumber,
      diagnosis: rx.diagnosis,
      sequenceNumber: String(39_000 + rx.visit),
      trackingCode: String(310_000 + rx.visit * 11),
      createdAt: visit.createdAt,
      lines,
    };
    state.salamat.set(visit.samadCode, p);
  }

  for (const [i, rx] of TAMIN_RX.entries()) {
    const visit = state.visits.find((v) => v.id === rx.visit)!;
    // The visit keeps its time as ISO text, so it is parsed back to format the prescription date
    // and the date of each item.
    const at = new Date(visit.createdAt);
    const p: TaminPrescription = {
      samadCode: visit.samadCode,
      nationalNumber: visit.nationalNumber,
      prescTypeId: rx.prescTypeId,
      serviceType: rx.type,
      prescDate: jalaliDigits(at),
      expireDate: '15001229',
      comments: rx.comments,
      headId: String(7_600_000 + i),
      trackingCode: String(315_000 + i * 13),
      createdAt: visit.createdAt,
      items: rx.items.map(([name, qty]) => {
        const item = taminByName(name);
        // The drug fields follow the type of the whole prescription, while the group code follows
        // the catalogue item. Codes and the repeat count are stored as text here, but the quantity
        // stays a number.
        return {
          itemId: item.id,
          serviceName: item.serviceName,
          serviceType: item.serviceType,
          wsServiceCode: item.wsServiceCode,
          srvQty: qty,
          dateDo: jalaliDigits(at),
          parGrpCode: item.parTarefGroupCode,
          drugAmntId: rx.type === '01' ? '174' : '',
          drugInstId: rx.type === '01' ? '60' : '',
          dose: rx.type === '01' ? '60' : '',
          repeat: '1',
        };
      }),
    };
    // Appends to the list already held for this visit, unlike the single Salamat prescription.
    // Visit 7 has a drug and a laboratory prescription, and a plain set would keep only the
    // second.
    state.tamin.set(visit.samadCode, [...(state.tamin.get(visit.samadCode) ?? []), p]);
  }

  // The const assertion keeps each pair a typed tuple, so name stays a string and uses a number
  // when they are taken apart.
  for (const [name, uses] of [
    ['آموکسی سیلین 500', 3],
    ['استامینوفن 500', 5],
    ['ایبوپروفن 400', 2],
    ['امپرازول 20', 2],
    ['ستیریزین 10', 1],
    ['CBC', 3],
    ['FBS', 2],
    ['CXR', 1],
    ['GP Visit', 2],
  ] as const) {
    // Keyed by item id, not name. The lookup goes through the catalogue, so favourites still point
    // at the right items when ids shift.
    state.salamatFavourites.set(itemByName(name).id, uses);
  }
  for (const [name, uses] of [
    ['ACETAMINOPHEN 500MG TAB', 4],
    ['AMOXICILLIN 500MG CAP', 2],
    ['شمارش کامل سلول های خون CBC', 3],
    ['رادیوگرافی قفسه سینه', 1],
  ] as const) {
    state.taminFavourites.set(taminByName(name).id, uses);
  }

  // The entries below refer to these ids as plain numbers, so the ids must be changed together
  // with the calls that use them.
  state.tags.push(
    { id: 1, title: 'سرماخوردگی', description: 'داروهای رایج سرماخوردگی بزرگسالان' },
    { id: 2, title: 'چکاپ سالانه', description: 'آزمایش های دوره ای' },
    { id: 3, title: 'دیابت', description: '' },
  );
  // Shared by the three entry lists, so an id is unique across all of them: drug entries take 1 to
  // 5, service entries 6 to 11 and Tamin entries 12 to 17.
  let entry = 0;
  // The index is the position within one tag, counted before the new entry is pushed. Metformin is
  // the fifth drug entry but the first of tag 3, so it gets id 5 and index 1.
  const drugEntry = (tagId: number, name: string, count: number, consumption: string, instruction = '') => {
    entry += 1;
    state.salamatDrugEntries.push({
      id: entry,
      tagId,
      itemId: itemByName(name).id,
      index: state.salamatDrugEntries.filter((e) => e.tagId === tagId).length + 1,
      count,
      numberOfPeriod: 1,
      consumption,
      consumptionInstruction: instruction,
    });
  };
  // Counts positions in its own list, so HbA1c also has index 1 in tag 3, next to metformin among
  // the drugs. The period of 0 matches the default that storedLine gives a service.
  const serviceEntry = (tagId: number, name: string) => {
    entry += 1;
    state.salamatServiceEntries.push({
      id: entry,
      tagId,
      itemId: itemByName(name).id,
      index: state.salamatServiceEntries.filter((e) => e.tagId === tagId).length + 1,
      count: 1,
      numberOfPeriod: 0,
      consumption: '',
      consumptionInstruction: '',
    });
  };
  drugEntry(1, 'استامینوفن 500', 20, 'Every six hours');
  drugEntry(1, 'شربت دکسترومتورفان', 1, 'Every eight hours', '5 ml');
  drugEntry(1, 'ستیریزین 10', 10, 'Every night');
  // The catalogue flags this item as withdrawn, so tag 1 offers an entry whose item can no longer
  // be treated like the others.
  drugEntry(1, 'رانیتیدین 150', 20, 'Twice a day');
  drugEntry(3, 'متفورمین 500', 60, 'Twice a day');
  // The call order sets the indexes 1 to 5. CXR is of kind 3 and the others of kind 2, yet all go
  // to the same list, as only drugs are kept apart.
  for (const name of ['CBC', 'FBS', 'Lipid Profile', 'TSH', 'CXR']) serviceEntry(2, name);
  serviceEntry(3, 'HbA1c');

  // Drugs and services share one list here, and the fields of the other sort are null rather than
  // empty: a drug has no group code, a service has no amount, instruction, usage, dose or repeat.
  const taminEntry = (tagId: number, name: string, qty: number) => {
    entry += 1;
    const item = taminByName(name);
    const drug = item.serviceType === '01';
    state.taminEntries.push({
      id: entry,
      tagId,
      itemId: item.id,
      index: state.taminEntries.filter((e) => e.tagId === tagId).length + 1,
      defaultSrvQty: qty,
      defaultParTarefGroupCode: drug ? null : item.parTarefGroupCode,
      defaultDrugAmountId: drug ? 174 : null,
      defaultDrugInstructionId: drug ? 60 : null,
      defaultDrugUsage: drug ? '153' : null,
      defaultDateDo: null,
      defaultDose: drug ? '60' : null,
      defaultRepeat: drug ? '1' : null,
    });
  };
  taminEntry(1, 'ACETAMINOPHEN 500MG TAB', 20);
  taminEntry(1, 'CETIRIZINE 10MG TAB', 10);
  taminEntry(1, 'DEXTROMETHORPHAN SYRUP', 1);
  taminEntry(2, 'شمارش کامل سلول های خون CBC', 1);
  taminEntry(2, 'قند خون ناشتا FBS', 1);
  taminEntry(2, 'کلسترول تام', 1);
  return state;
}

/**
 * Creates new maps and arrays each time, so two physicians never share a collection and a change
 * for one cannot appear for the other.
 */
function emptyState(displayName: string): PhysicianState {
  return {
    displayName,
    patients: new Map(),
    visits: [],
    salamat: new Map(),
    tamin: new Map(),
    checks: new Map(),
    salamatFavourites: new Map(),
    taminFavourites: new Map(),
    tags: [],
    salamatDrugEntries: [],
    salamatServiceEntries: [],
    taminEntries: [],
  };
}
