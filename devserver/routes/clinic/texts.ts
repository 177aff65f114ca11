// Texts the app itself shows for these refusals; kept identical so the stand-in answers in the same words.
export const TEXT = {
  badDate: "تاریخ وارد شده نامعتبر است",
  badNationalNumber: "کد ملی وارد شده نامعتبر است",
  notAtSalamat: "اطلاعات بیمه شده در بیمه سلامت یافت نشد",
  payAtMissing: "تاریخ پرداخت نمی تواند خالی باشد",
  badMobile: "شماره موبایل وارد شده صحیح نمی باشد",
  badFirstName: "نام وارد شده صحیح نمی باشد",
  badLastName: "نام خانوادگی وارد شده صحیح نمی باشد",
  commentsTooLong: "طول کاراکتر های توضیحات تکمیلی پزشک بیشتر از حد مجاز",
  badPrintCode: "کد ارجاع باید 5 رقم باشد",
} as const;
