export { Ticket } from './Ticket';
export { TicketContext, ticketContext, useTicket } from './TicketContext';
export { Tickets } from './Tickets';
