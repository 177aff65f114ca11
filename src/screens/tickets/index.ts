// Not built yet: each route shows a placeholder with its parameters.
import { PassThrough, Placeholder } from '../Placeholder';

export const TicketContext = PassThrough;
export const Tickets = Placeholder;
export const Ticket = Placeholder;
