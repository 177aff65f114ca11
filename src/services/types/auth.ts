/** The answer of sign-in, token renewal and the switch into a sub-user account. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  isTwoStep?: boolean;
}

export interface Captcha {
  key: string;
  /** A JPEG picture in Base64. */
  captchaBase64Data: string;
}

/** The typed captcha, sent back with the key it was drawn for. */
export interface CaptchaAnswer {
  key: string;
  input: string;
}

export interface SignupRequest {
  firstName: string;
  lastName: string;
  /** The national code. */
  userName: string;
  phoneNumber: string;
  medicalSystemCode: string;
  provinceId: number | string;
  cityId: number;
  password: string;
  repeatPassword: string;
  referralInviteCode?: string;
  roleName: 'PHYSICIAN';
  agentCode: string;
  captcha: CaptchaAnswer;
}

export interface SigninRequest {
  userName: string;
  password: string;
  captcha: CaptchaAnswer;
}

export interface RefreshTokenRequest {
  refreshToken: string;
}

export interface OtpRequest {
  otp: number;
}

export interface ForgotPasswordCodeRequest {
  phoneNumber: string;
  captcha: CaptchaAnswer;
}

export interface ForgotPasswordCodeAnswer {
  /** Names this recovery in the next step. */
  id: number | string;
}

export interface VerifyForgotPasswordCodeRequest {
  forgotPasswordCode: number;
  phoneNumber: string;
  id: number | string;
}

export interface VerifyForgotPasswordCodeAnswer {
  resetToken: string;
}

export interface ResetPasswordRequest {
  userName: string;
  newPassword: string;
  repeatNewPassword: string;
  resetToken: string;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
  repeatNewPassword: string;
}

export interface HdkSession {
  /** A one-time code must be confirmed. */
  isTwoStep: boolean;
  /** The physician's name as the Salamat session knows it. */
  fullName: string;
  [key: string]: unknown;
}
