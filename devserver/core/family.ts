import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context';

/** One operation family: its API routes, and (test mode only) its control routes under "/__control". */
export interface Family {
  name: string;
  routes(app: FastifyInstance, ctx: Ctx): void;
  control?(app: FastifyInstance, ctx: Ctx): void;
}
