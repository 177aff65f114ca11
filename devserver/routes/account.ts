/**
 * The account: profile and photo, the insurers' web-service credentials, sub-user accounts.
 * A sub-user account is greeted by the name the physician gave it. Test control:
 * POST /__control/sub-users/next-two-step makes the next switch answer as one that waits for the one-time code.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, defineSlice } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, bodyOf, bool, notFound, num, ok, paramsOf, str } from '../core/http';
import type { Part } from '../core/multipart';
import {
  accountsState,
  type Account,
  cityOf,
  credentialOwner,
  fullName,
  hashPassword,
  normalisePhone,
} from '../seed/accounts';
import { issuePair, issuePending, openHdkSession, requireAccount, sendOtp } from './auth/session';

/** Test switch: the next switch into an account answers as one that waits for the Salamat one-time code. */
const switchState = defineSlice<{ nextTwoStep: boolean }>('subUserSwitch', () => ({ nextTwoStep: false }));

/**
 * 5,242,880 bytes; a picture of exactly this size still passes.
 */
const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Counts sub-accounts alone, without the main account.
 */
const SUB_USERS_MAX = 20;

/**
 * Judges by the leading bytes, not by the file name or declared type. RIFF is a container shared
 * with other formats, so WEBP also needs its mark at bytes 8 to 11. A buffer too short for a
 * signature simply matches none.
 */
const isImage = (b: Buffer) =>
  (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) || // JPEG
  b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) || // PNG
  b.subarray(0, 4).toString('latin1') === 'GIF8' ||
  (b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP');

/**
 * The profile as the client reads it. The national number is the account's user name, and a city
 * that is not found gives null instead of an error.
 */
const userInfoOf = (a: Account) => {
  const city = cityOf(a.cityId);
  return {
    firstName: a.firstName,
    lastName: a.lastName,
    age: a.age,
    medicalSystemCode: a.medicalSystemCode,
    phoneNumber: a.phoneNumber,
    bio: a.bio,
    gender: a.gender,
    email: a.email,
    nationalNumber: a.userName,
    residenceCity: city ? { id: city.id, provinceId: city.provinceId, name: city.name } : null,
    profilePhotoBase64: a.photoBase64,
  };
};

/** The main account first, then its sub-accounts in the order they were made. */
function family(ctx: Ctx, account: Account): Account[] {
  // Starting from the credential owner makes the result the same whether the main account or one
  // of its sub-accounts asks. Ids are handed out in rising order, so sorting by id gives the order
  // of creation.
  const main = credentialOwner(ctx, account);
  const subs = [...accountsState(ctx).byUserName.values()].filter((a) => a.mainUserName === main.userName);
  return [main, ...subs.sort((x, y) => x.id - y.id)];
}

/**
 * Looks the id up within the caller's family only, so an id from another family ends in the same
 * 404 as an unknown or non-numeric one. The rename and the switch both rely on this for their
 * access check.
 */
function memberOf(ctx: Ctx, account: Account, idText: string): Account {
  const id = Number(idText);
  const member = Number.isInteger(id) ? family(ctx, account).find((a) => a.id === id) : undefined;
  if (!member) throw notFound('حساب کاربری یافت نشد');
  return member;
}

const subUserName = (bag: Record<string, unknown>) => {
  const name = str(bag, 'name', { max: 50, label: 'نام حساب' }).trim();
  // Checked after trimming, so a name made of spaces is refused too.
  if (!name) throw badRequest('نام حساب الزامی است');
  return name;
};

function routes(app: FastifyInstance, ctx: Ctx) {
  app.get(`${API}/User`, async (req) => ok(userInfoOf(requireAccount(ctx, req))));

  app.put(`${API}/User`, async (req) => {
    // Every field is checked before the single assignment at the end, so a refused edit leaves the
    // account as it was. The first failing check decides the message.
    const account = requireAccount(ctx, req);
    const b = bodyOf(req);
    const firstName = str(b, 'firstName', { max: 50, label: 'نام' });
    const lastName = str(b, 'lastName', { max: 50, label: 'نام خانوادگی' });
    const medicalSystemCode = str(b, 'medicalSystemCode', { max: 8, label: 'کد نظام پزشکی' });
    // Together with the maximum above this allows 4 to 8 characters.
    if (medicalSystemCode.length < 4) throw badRequest('کد نظام پزشکی نمیتواند کمتر از 4 کاراکتر باشد');
    const phone = normalisePhone(str(b, 'phoneNumber', { max: 20, label: 'شماره موبایل' }));
    if (!phone) throw badRequest('شماره موبایل معتبر نمی باشد');
    const nationalNumber = str(b, 'nationalNumber', { required: false, max: 20 });
    // The user name doubles as the national number and is the key accounts are stored under, so it
    // may be left out or repeated but not changed.
    if (nationalNumber && nationalNumber !== account.userName) throw badRequest('کد ملی قابل تغییر نیست');
    const age = num(b, 'age', { required: false, label: 'سن' });
    // An age of 0 passes and is stored as null further down.
    if (!Number.isInteger(age) || age < 0 || age > 130) throw badRequest('سن معتبر نیست');
    const gender = num(b, 'gender', { required: false, label: 'جنسیت' });
    if (![0, 1, 2].includes(gender)) throw badRequest('جنسیت معتبر نیست');
    const city = cityOf(num(b, 'cityId', { label: 'شهر' }));
    // The pair must agree: city 101 of province 1 sent with province 3 is refused. What gets
    // stored is taken from the city found, so the two ids cannot drift apart.
    if (!city || city.provinceId !== num(b, 'provinceId', { label: 'استان' })) throw badRequest('استان یا شهر انتخاب شده معتبر نیست');
    const email = str(b, 'email', { required: false, max: 100 }).trim();
    // A rough shape check: one @, a dot somewhere after it and no white space. An empty address
    // skips it, which lets the user clear the field.
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest('پست الکترونیک معتبر نیست');
    const bio = str(b, 'bio', { required: false, max: 1000, label: 'درباره من' });
    Object.assign(account, {
      firstName,
      lastName,
      medicalSystemCode,
      phoneNumber: phone,
      age: age || null,
      gender,
      provinceId: city.provinceId,
      cityId: city.id,
      email,
      bio,
    });
    return ok(null, 'اطلاعات کاربری با موفقیت ویرایش شد');
  });

  app.put(`${API}/User/ProfilePhoto`, async (req) => {
    const account = requireAccount(ctx, req);
    // The body's shape follows the content type: a part list for multipart, a buffer, or nothing
    // at all.
    const body = req.body as { parts?: Part[] } | Buffer | undefined;
    const parts = body && !Buffer.isBuffer(body) && Array.isArray(body.parts) ? body.parts : undefined;
    // An empty body is the client's way to remove the picture, in whichever of the three shapes it
    // arrives. Anything else without a usable part goes on to the 400 below.
    const empty = body === undefined || (Buffer.isBuffer(body) && body.length === 0) || (parts && parts.length === 0);
    if (empty) {
      account.photoBase64 = '';
      return ok(null, 'تصویر پروفایل حذف شد');
    }
    // A non-empty buffer has no part list, so it finds no file here and is refused like a wrongly
    // named part.
    const file = parts?.find((p) => p.name === 'profilePhotoFile');
    if (!file || file.data.length === 0) throw badRequest('تصویر پروفایل ارسال نشده است');
    if (file.data.length > PHOTO_MAX_BYTES) throw badRequest('حجم تصویر نباید بیشتر از ۵ مگابایت باشد');
    if (!isImage(file.data)) throw badRequest('فایل انتخاب شده تصویر نیست');
    account.photoBase64 = file.data.toString('base64');
    return ok(null, 'تصویر پروفایل با موفقیت ثبت شد');
  });

  app.get(`${API}/User/HealthInsurance`, async (req) => {
    // Insurer credentials live on the main account; a sub-account reads and changes those same
    // ones, here and in the routes below.
    const owner = credentialOwner(ctx, requireAccount(ctx, req));
    if (!owner.hdk) throw notFound('اطلاعات بیمه سلامت ثبت نشده است');
    return ok({ userName: owner.hdk.userName });
  });

  app.put(`${API}/User/HealthInsurance`, async (req) => {
    const owner = credentialOwner(ctx, requireAccount(ctx, req));
    const b = bodyOf(req);
    const userName = str(b, 'userName', { max: 100, label: 'نام کاربری' });
    const password = str(b, 'password', { max: 128, label: 'کلمه عبور' });
    owner.hdk = { userName, passwordHash: hashPassword(password) };
    // Kept when credentials are replaced, so the partner stays the same; the first save for the
    // account with id 2 gives 7002.
    owner.hdkPartnerId ??= String(7000 + owner.id);
    // The old session belonged to the previous credentials. A two-step account stays without one
    // until the code is confirmed; otherwise a new one is opened at once.
    owner.hdkSessionId = undefined;
    if (owner.twoStep) {
      // The renewal that follows asks for the code this sends.
      sendOtp(ctx, owner);
      owner.askCodeAtRenewal = true;
    } else {
      openHdkSession(owner);
    }
    return ok(null, 'اطلاعات بیمه سلامت با موفقیت ثبت شد');
  });

  app.get(`${API}/User/Tamin`, async (req) => {
    const owner = credentialOwner(ctx, requireAccount(ctx, req));
    if (!owner.tamin) throw notFound('اطلاعات تامین اجتماعی ثبت نشده است');
    const { docId, nationalNumber, mobileNumber, siamCode, useSiamCode } = owner.tamin;
    return ok({ docId, nationalNumber, mobileNumber, siamCode, useSiamCode });
  });

  app.put(`${API}/User/Tamin`, async (req) => {
    const owner = credentialOwner(ctx, requireAccount(ctx, req));
    const b = bodyOf(req);
    const docId = str(b, 'docId', { max: 20, label: 'کد نظام پزشکی' });
    const mobile = normalisePhone(str(b, 'mobileNumber', { max: 20, label: 'شماره همراه پزشک' }));
    if (!mobile) throw badRequest('شماره همراه پزشک معتبر نمی باشد');
    const useSiamCode = bool(b, 'useSiamCode');
    const siamCode = str(b, 'siamCode', { required: false, max: 50 });
    // The code is required for hospital users only, but it is stored whenever it is sent.
    if (useSiamCode && !siamCode) throw badRequest('کد سیام پزشک الزامی می باشد');
    const docTypeId = str(b, 'docTypeId', { required: false, max: 5 }) || '1';
    // The national number is the account's own; the client sends null and may not change it.
    owner.tamin = { docId, nationalNumber: owner.userName, mobileNumber: mobile, useSiamCode, siamCode, docTypeId };
    return ok(null);
  });

  app.delete(`${API}/User/Tamin`, async (req) => {
    // Takes the credentials away from the whole family. Deleting when none are stored succeeds as
    // well.
    credentialOwner(ctx, requireAccount(ctx, req)).tamin = undefined;
    return ok(null);
  });

  // A title wins over the full name. Renaming the main account sets its title alone, so the list
  // and the profile may then show different names.
  app.get(`${API}/Physicians/PhysicianSubUser/List`, async (req) =>
    ok(
      family(ctx, requireAccount(ctx, req)).map((a) => ({
        id: a.id,
        name: a.title ?? fullName(a),
        nationalNumber: a.userName,
      })),
    ),
  );

  app.post(`${API}/Physicians/PhysicianSubUser/Create`, async (req) => {
    const main = credentialOwner(ctx, requireAccount(ctx, req));
    const name = subUserName(bodyOf(req));
    const members = family(ctx, main);
    // The list includes the main account: with 20 sub-accounts it has 21 entries and a further one
    // is refused, while with 19 it has 20 and passes.
    if (members.length > SUB_USERS_MAX) throw badRequest('تعداد حساب های فرعی به حداکثر رسیده است');
    const state = accountsState(ctx);
    // The first sub-account ends in -1 and the second in -2; the loop moves past a user name that
    // is already taken.
    let n = members.length;
    while (state.byUserName.has(`${main.userName}-${n}`)) n++;
    // Starts as a copy of the main account's profile, then clears what must not be shared:
    // password, credentials, session, pending code and photo. A new account field that is personal
    // or secret has to be reset here too, or every sub-account inherits it.
    const sub: Account = {
      ...main,
      id: state.nextId++,
      userName: `${main.userName}-${n}`,
      role: 'PHYSICIAN',
      passwordHash: undefined,
      hdk: undefined,
      hdkPartnerId: undefined,
      hdkSessionId: undefined,
      otp: undefined,
      askCodeAtRenewal: undefined,
      tamin: undefined,
      photoBase64: '',
      mainUserName: main.userName,
      title: name,
      // The account's profile is greeted by the name the physician gave it.
      firstName: name,
      lastName: '',
    };
    state.byUserName.set(sub.userName, sub);
    return ok(null, 'حساب کاربری جدید با موفقیت ایجاد شد');
  });

  app.put(`${API}/Physicians/PhysicianSubUser/EditName`, async (req) => {
    const b = bodyOf(req);
    // The member is looked up before the name is read, so an unknown id gives 404 even when the
    // name is bad.
    const member = memberOf(ctx, requireAccount(ctx, req), str(b, 'id', { max: 20, label: 'شناسه حساب' }));
    member.title = subUserName(b);
    // A sub-account's first name follows its title; the main account keeps its real name in the
    // profile.
    if (member.mainUserName) member.firstName = member.title;
    return ok(null, 'نام حساب با موفقیت ویرایش شد');
  });

  app.get(`${API}/Physicians/PhysicianSubUser/GetSubToken/:id`, async (req) => {
    const member = memberOf(ctx, requireAccount(ctx, req), paramsOf(req).id);
    const state = switchState(ctx);
    // Read after the member lookup, so a refused switch does not use it up, and reset at once so
    // that it applies to one switch only.
    if (state.nextTwoStep) {
      state.nextTwoStep = false;
      // The code goes to the owner of the credentials, while the pending pair belongs to the
      // chosen member. Renewing that pair after the code is confirmed therefore lands in the right
      // account.
      sendOtp(ctx, credentialOwner(ctx, member));
      return ok(issuePending(ctx, member), 'ورود به حساب انتخاب شده انجام شد');
    }
    return ok(issuePair(ctx, member), 'ورود به حساب انتخاب شده انجام شد');
  });
}

function control(app: FastifyInstance, ctx: Ctx) {
  app.post('/sub-users/next-two-step', async () => {
    switchState(ctx).nextTwoStep = true;
    return { ok: true };
  });
}

export const accountFamily: Family = { name: 'account', routes, control };
