import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type Ctx, defineSlice } from '../core/context';

// --- passwords: kept only as salted scrypt hashes, even in memory ---

const SCRYPT = { N: 4096, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

// Hashing is the slow part of a reset; the seed's hashes are made once per process.
const seedHashes = new Map<string, string>();
const seedHash = (password: string) => {
  let h = seedHashes.get(password);
  if (!h) seedHashes.set(password, (h = hashPassword(password)));
  return h;
};

// --- provinces and cities ---

export interface AddressItem {
  id: number;
  name: string;
}

export const PROVINCES: AddressItem[] = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'اصفهان' },
  { id: 3, name: 'فارس' },
  { id: 4, name: 'خراسان رضوی' },
  { id: 5, name: 'آذربایجان شرقی' },
  { id: 6, name: 'گیلان' },
];

export const CITIES: (AddressItem & { provinceId: number })[] = [
  { id: 101, provinceId: 1, name: 'تهران' },
  { id: 102, provinceId: 1, name: 'شهریار' },
  { id: 103, provinceId: 1, name: 'ورامین' },
  { id: 201, provinceId: 2, name: 'اصفهان' },
  { id: 202, provinceId: 2, name: 'کاشان' },
  { id: 301, provinceId: 3, name: 'شیراز' },
  { id: 302, provinceId: 3, name: 'مرودشت' },
  { id: 401, provinceId: 4, name: 'مشهد' },
  { id: 402, provinceId: 4, name: 'نیشابور' },
  { id: 501, provinceId: 5, name: 'تبریز' },
  { id: 502, provinceId: 5, name: 'مراغه' },
  { id: 601, provinceId: 6, name: 'رشت' },
  { id: 602, provinceId: 6, name: 'لاهیجان' },
];

export const cityOf = (cityId: number) => CITIES.find((c) => c.id === cityId);

// --- accounts ---

export interface TaminCredentials {
  docId: string;
  nationalNumber: string;
  mobileNumber: string;
  useSiamCode: boolean | null;
  siamCode: string;
  docTypeId: string;
}

export interface Account {
  id: number;
  /** The national code; the `un` of its tokens. */
  userName: string;
  /** Absent for sub-accounts, which are entered only through their main account. */
  passwordHash?: string;
  role: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  medicalSystemCode: string;
  provinceId: number;
  cityId: number;
  age: number | null;
  gender: number;
  email: string;
  bio: string;
  /** The Salamat link asks for a one-time code whenever a session is made. */
  twoStep: boolean;
  hdk?: { userName: string; passwordHash: string };
  hdkPartnerId?: string;
  hdkSessionId?: string;
  /** A one-time code sent for the Salamat session and not yet confirmed. */
  otp?: { code: string; expiresAt: number };
  /** A renewal is to answer `isTwoStep` once (the code above is waiting). */
  askCodeAtRenewal?: boolean;
  tamin?: TaminCredentials;
  /** JPEG (or PNG) bytes in Base64; "" for none. */
  photoBase64: string;
  /** For a sub-account: the user name of its main account. */
  mainUserName?: string;
  /** The title shown in the sub-user list. */
  title?: string;
}

export interface SeedAccount {
  userName: string;
  password: string;
  about: string;
}

/** The demo physician: Salamat session and Tamin connected. */
export const DEMO_ACCOUNT = { userName: '0012345678', password: 'Demo@1234' } as const;

const TEST_PASSWORD = 'Test@1234';

/** Every seeded account that can sign in; the same in demo and test mode. */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  { ...DEMO_ACCOUNT, about: 'physician with Salamat session and Tamin connected' },
  { userName: '0000000002', password: TEST_PASSWORD, about: 'physician without Salamat credentials (lands on InsuranceInfo)' },
  { userName: '0000000003', password: TEST_PASSWORD, about: 'physician whose sign-in needs the one-time code (isTwoStep)' },
  { userName: '0000000004', password: TEST_PASSWORD, about: 'role PATIENT (refused by the app)' },
  { userName: '0000000005', password: TEST_PASSWORD, about: 'physician with Salamat session, Tamin not connected' },
];

const base = (id: number, userName: string, password: string) => ({
  id,
  userName,
  passwordHash: seedHash(password),
  role: 'PHYSICIAN',
  phoneNumber: `0912000000${id}`,
  medicalSystemCode: String(12340 + id),
  provinceId: 1,
  cityId: 101,
  age: null,
  gender: 0,
  email: '',
  bio: '',
  twoStep: false,
  photoBase64: '',
});

const hdkOf = (n: number) => ({ userName: `hdk-user-${n}`, passwordHash: seedHash(`Hdk@${n}`) });

function seedAccounts(): Account[] {
  return [
    {
      ...base(1, DEMO_ACCOUNT.userName, DEMO_ACCOUNT.password),
      firstName: 'مریم',
      lastName: 'رضایی',
      age: 41,
      gender: 2,
      email: 'demo@example.com',
      bio: 'متخصص داخلی',
      hdk: hdkOf(1),
      hdkPartnerId: '7001',
      hdkSessionId: 'hdk-session-1',
      tamin: {
        docId: '0000012341',
        nationalNumber: DEMO_ACCOUNT.userName,
        mobileNumber: '09120000001',
        useSiamCode: null,
        siamCode: '',
        docTypeId: '1',
      },
    },
    { ...base(2, '0000000002', TEST_PASSWORD), firstName: 'علی', lastName: 'کریمی' },
    {
      ...base(3, '0000000003', TEST_PASSWORD),
      firstName: 'نرگس',
      lastName: 'موسوی',
      twoStep: true,
      hdk: hdkOf(3),
      hdkPartnerId: '7003',
    },
    { ...base(4, '0000000004', TEST_PASSWORD), firstName: 'رضا', lastName: 'محمدی', role: 'PATIENT' },
    {
      ...base(5, '0000000005', TEST_PASSWORD),
      firstName: 'حسین',
      lastName: 'نوری',
      gender: 1,
      hdk: hdkOf(5),
      hdkPartnerId: '7005',
      hdkSessionId: 'hdk-session-5',
    },
  ];
}

export interface AccountsState {
  byUserName: Map<string, Account>;
  nextId: number;
}

export const accountsState = defineSlice<AccountsState>('accounts', () => ({
  byUserName: new Map(seedAccounts().map((a) => [a.userName, a])),
  nextId: 100,
}));

export const findAccount = (ctx: Ctx, userName: string) => accountsState(ctx).byUserName.get(userName);

/** The account whose insurer credentials and Salamat session a (sub-)account works with. */
export function credentialOwner(ctx: Ctx, account: Account): Account {
  return (account.mainUserName && findAccount(ctx, account.mainUserName)) || account;
}

export const fullName = (a: Account) => `${a.firstName} ${a.lastName}`.trim();

/** "+989…", "9…" and "09…" all name the same mobile number. */
export function normalisePhone(text: string): string | undefined {
  const m = /^(?:\+98|0)?(9\d{9})$/.exec(text.trim());
  return m ? `0${m[1]}` : undefined;
}

/** The account state a test may read: everything but password hashes. */
export function publicView(ctx: Ctx, a: Account) {
  const { passwordHash, hdk, otp, photoBase64, ...rest } = a;
  const subUsers = [...accountsState(ctx).byUserName.values()]
    .filter((s) => s.mainUserName === a.userName)
    .map((s) => ({ id: s.id, name: s.title ?? fullName(s), nationalNumber: s.userName }));
  return {
    ...rest,
    hasPassword: Boolean(passwordHash),
    hdk: hdk ? { userName: hdk.userName } : null,
    otpPending: Boolean(otp),
    hasPhoto: photoBase64 !== '',
    subUsers,
  };
}
