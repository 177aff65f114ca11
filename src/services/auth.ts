/*
 * Wraps sign-up, sign-in, token refresh, password and captcha endpoints, and the two steps of the
 * Hdk session. Each function sends one request and returns the typed envelope; none of them stores
 * a token, so keeping the answer of signinService or refreshTokenService is the caller's task.
 * Resetting a forgotten password runs in order: the code request answers with an id, verification
 * sends that id with the code and answers with a resetToken, and resetPasswordService needs that
 * token.
 */
import { api, apiClient, query } from './http/apiClient';
import type { ApiResult } from './http/types';
import type {
  AuthTokens,
  Captcha,
  ChangePasswordRequest,
  ForgotPasswordCodeAnswer,
  ForgotPasswordCodeRequest,
  HdkSession,
  OtpRequest,
  RefreshTokenRequest,
  ResetPasswordRequest,
  SigninRequest,
  SignupRequest,
  VerifyForgotPasswordCodeAnswer,
  VerifyForgotPasswordCodeRequest,
} from './types/auth';
import { jsonText } from './wire';

export const signupService = (body: SignupRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Auth/signup'), jsonText(body));

export const signinService = (body: SigninRequest) =>
  apiClient.post<ApiResult<AuthTokens>>(api('/Auth/signin'), jsonText(body));

export const refreshTokenService = (body: RefreshTokenRequest) =>
  apiClient.post<ApiResult<AuthTokens>>(api('/Auth/RefreshToken'), jsonText(body));

/** The explicit bearer header reaches the server only while no token is stored. */
export const hdkTwoFactorService = (body: OtpRequest, token: string) =>
  apiClient.post<ApiResult<unknown>>(api('/Auth/HdkTwoFactor'), jsonText(body), {
    headers: { Authorization: `Bearer ${token}` },
  });

export const sendForgotPasswordCodeService = (body: ForgotPasswordCodeRequest) =>
  apiClient.post<ApiResult<ForgotPasswordCodeAnswer>>(api('/PhoneService/SendForgotPasswordCode'), jsonText(body));

export const verifyForgotPasswordCodeService = (body: VerifyForgotPasswordCodeRequest) =>
  apiClient.post<ApiResult<VerifyForgotPasswordCodeAnswer>>(
    api('/PhoneService/VerifyForgotPasswordCode'),
    jsonText(body),
  );

export const resetPasswordService = (body: ResetPasswordRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Auth/ResetPassword'), jsonText(body));

/**
 * Proves the user by the current password, where resetPasswordService relies on a resetToken
 * instead.
 */
export const changePasswordService = (body: ChangePasswordRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/User/Password'), body);

/**
 * The size travels in the query and the POST has no body: 150 by 50 gives
 * /Captcha/Generate?width=150&height=50.
 */
export const getCaptchaImageService = (width: number, height: number) =>
  apiClient.post<ApiResult<Captcha>>(
    api('/Captcha/Generate') +
      query([
        ['width', width],
        ['height', height],
      ]),
  );

/**
 * Opens the session; the answer's isTwoStep tells whether a code is to follow through
 * twoFactorHdkSessionService.
 */
export const createHdkSessionService = () => apiClient.post<ApiResult<HdkSession>>(api('/Physicians/HdkSession'));

/**
 * Unlike hdkTwoFactorService, this takes no token argument and relies on the client's own
 * authorization.
 */
export const twoFactorHdkSessionService = (body: OtpRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physicians/HdkSession/HdkTwoFactor'), jsonText(body));
