/** The account profile, the answer of GET "/User" kept whole. */
export interface userInfo {
  firstName?: string;
  lastName?: string;
  age?: number | null;
  medicalSystemCode?: string;
  phoneNumber?: string;
  bio?: string;
  /** 0 unspecified, 1 man, 2 woman. */
  gender?: number | null;
  email?: string;
  nationalNumber?: string;
  residenceCity?: { id?: number; provinceId?: number } | null;
  /** A JPEG in Base64, empty when there is no photo. */
  profilePhotoBase64?: string;
  [key: string]: unknown;
}

export interface EditUserProfileRequest {
  firstName: string;
  lastName: string;
  medicalSystemCode: string;
  phoneNumber: string;
  nationalNumber: string;
  age: number;
  /** 0 unspecified, 1 man, 2 woman. */
  gender: number;
  provinceId: number | string;
  cityId: number | string;
  /** The same value as `cityId`. */
  residenceCityId: number | string;
  email: string;
  bio: string;
}

export interface UserHdkInfo {
  userName: string;
}

export interface EditUserHdkInfoRequest {
  userName: string;
  password: string;
}

export interface UserTaminInfo {
  docId: string;
  nationalNumber: string | null;
  mobileNumber: string;
  siamCode: string;
  /** Null is read as false. */
  useSiamCode: boolean | null;
}

export interface EditUserTaminInfoRequest {
  /** The medical council code, left-padded with "0" to 10 characters. */
  docId: string;
  nationalNumber: null;
  mobileNumber: string;
  useSiamCode: boolean;
  siamCode: string;
  docTypeId: '1';
}
