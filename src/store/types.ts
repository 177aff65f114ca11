export interface AreYouSureMessage {
  isShow: boolean;
  func?: () => void;
  message?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
}

/** The session record; the empty text after sign-out. */
export type UserState = { accessToken?: string; userName?: string; isLogin?: boolean } | '';

/** The answer that waits for the HDK one-time code. */
export interface HdkTwoStep {
  isTwoStep?: boolean;
  isSession?: boolean;
  accessToken?: string;
  refreshToken?: string;
  [key: string]: unknown;
}

export interface ServerDate {
  toDate?: string;
}

export interface UserInfo {
  firstName?: string;
  lastName?: string;
  age?: number | string | null;
  medicalSystemCode?: string;
  phoneNumber?: string;
  bio?: string;
  gender?: number | string | null;
  email?: string;
  nationalNumber?: string;
  residenceCity?: { id?: number; provinceId?: number } | null;
  profilePhotoBase64?: string;
  [key: string]: unknown;
}

export interface PlainAction<P = unknown> {
  type: string;
  payload?: P;
}
