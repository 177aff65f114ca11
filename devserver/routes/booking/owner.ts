import type { FastifyRequest } from 'fastify';

import type { Ctx } from '../../core/context';
import { requireUser } from '../../core/tokens';
import { findAccount } from '../../seed/accounts';

/**
 * The signed-in user and the physician whose book they work in: a sub-account (an office assistant) works in its
 * main account's book.
 */
export function whoIs(ctx: Ctx, req: FastifyRequest) {
  const userName = requireUser(ctx, req);
  const account = findAccount(ctx, userName);
  return { userName, owner: account?.mainUserName ?? userName, account };
}
