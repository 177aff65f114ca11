import { jwtDecode } from 'jwt-decode';

/** The access-token claims the app reads; the signature is never checked here. */
export interface AccessTokenClaims {
  role?: string;
  /** Expiry, seconds since 1970-01-01 UTC. */
  exp?: number;
  /** The refresh token's expiry as a date-time text. */
  refresh_token_exp?: string;
  un?: string;
  tamin_doc_id?: unknown;
  protected_hdk_session_id?: string;
  payload?: { hdk_partner_id?: string | number; [key: string]: unknown };
  [claim: string]: unknown;
}

/**
 * The payload of a JSON Web Token, or null when the text is not a well-formed token
 * (three dot-separated parts, the middle one Base64url-encoded JSON object).
 */
export function decodeToken(token: unknown): AccessTokenClaims | null {
  if (typeof token !== 'string' || token.split('.').length !== 3) return null;
  try {
    const claims = jwtDecode<unknown>(token);
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as AccessTokenClaims) : null;
  } catch {
    return null;
  }
}

/** The token carries a Salamat (HDK) session: `protected_hdk_session_id` set and not "ConnectionError". */
export function isHDKAuthenticatedInToken(token: unknown): boolean {
  const id = decodeToken(token)?.protected_hdk_session_id;
  return id !== undefined && id !== null && String(id) !== '' && String(id) !== 'ConnectionError';
}
