/* Texts of the Salamat editor, exactly as the app shows them (note the spaces at the ends). */

export const BAD_NATIONAL_NUMBER = 'کد ملی وارد شده نامعتبر است';
export const CANCEL = 'انصراف';
/**
 * The check handlers show this before any request is sent, when the entered values fail
 * validation.
 */
export const BAD_INPUT = 'اطلاعات وارد شده نادرست است';
/**
 * Sequence number 12 with tracking code 345 gives this prefix, 12, TRACKING_INFIX, 345; an update
 * shows TRACKING_PREFIX and the code alone.
 */
export const SEQUENCE_PREFIX = 'کد توالی : ';
export const TRACKING_INFIX = ' کد پیگیری : ';
export const TRACKING_PREFIX = 'کد پیگیری : ';
export const FINAL_SAVE = 'ثبت نهایی نسخه';
/**
 * The space at the end here and the one that begins QUESTION_END keep a value placed between them
 * apart from the words.
 */
export const SAVE_QUESTION_START = 'آیا از ثبت نسخه برای ';
export const QUESTION_END = ' اطمینان دارید؟';
export const UPDATE_QUESTION_START = 'آیا از ویرایش نسخه ';
export const NATIONAL_NUMBER = 'شماره ملی';
export const BIRTH_DATE = 'تاریخ تولد';
export const MOBILE = 'شماره موبایل';
export const TOTAL_COUNT = 'تعداد کل';
export const PER_DOSE = 'تعداد در نوبت';
export const CONSUMPTION = 'نحوه مصرف';
export const SYRUP_AMOUNT = 'نحوه مصرف برای شربت';
export const FUTURE_DATE = 'تاریخ ارائه در آینده (اختیاری)';
export const DESCRIPTION = 'توضیحات';
export const ADD_LINE = 'اضافه خدمت به نسخه';
export const EDIT_LINE = 'ویرایش خدمت';
export const DRUG_PLACEHOLDER = 'نام دارو مورد نظر را وارد نمایید';
export const SERVICE_PLACEHOLDER_START = 'نام ';
export const SERVICE_PLACEHOLDER_END = ' مورد نظر را وارد نمایید';
export const EDIT = 'ویرایش';
export const EMPTY_PRESCRIPTION = 'نسخه بدون خدمات می باشد!';
export const CARD_COUNT = 'تعداد کل: ';
export const CARD_CONSUMPTION = 'زمان مصرف:';
export const CARD_PER_DOSE = 'تعداد در مصرف:';
export const CARD_DESCRIPTION = 'توضیحات: ';
export const DELETE_QUESTION_START = 'آیا از حذف ';
export const NOTE_LABEL = 'توضیحات نسخه ( اختیاری )';

// Our own texts, for answers the insurer's flow does not name.
export const NO_TRACKING_CODE = 'کد پیگیری نسخه دریافت نشد؛ نسخه ثبت نشده است';
/**
 * Shown when a check is allowed but brings no usable check code, the value by which lines are
 * later removed or replaced.
 */
export const NO_CHECK_CODE = 'پاسخ بیمه برای این قلم کامل نبود؛ قلم اضافه نشد';
/**
 * Shown when an update is pressed in edit mode before the stored lines have been loaded into the
 * editor.
 */
export const STORED_NOT_READ = 'نسخه ثبت شده هنوز دریافت نشده است؛ ویرایش ارسال نشد. لطفا دوباره وارد ویرایش نسخه شوید';
