/*
 * Gathers the route families of the development server into a single list, importing each from its
 * own module, so that a user of the list needs no knowledge of the separate modules.
 */
import type { Family } from '../core/family';
import { accountFamily } from './account';
import { accountingFamily } from './accounting';
import { appointmentsFamily } from './appointments';
import { authFamily } from './auth';
import { nobatFamily } from './nobat';
import { patientsFamily } from './patients';
import { salamatFamily } from './salamat';
import { shellFamily } from './shell';
import { taminFamily } from './tamin';
import { ticketingFamily } from './ticketing';

export const families: Family[] = [
  authFamily,
  accountFamily,
  shellFamily,
  patientsFamily,
  salamatFamily,
  taminFamily,
  nobatFamily,
  appointmentsFamily,
  accountingFamily,
  ticketingFamily,
];
