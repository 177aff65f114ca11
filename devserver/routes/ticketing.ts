/**
 * Support tickets ("/Ticketing", {resCode, value, error}) and the user's notifications (main API).
 * Status of a ticket: "Unseen" while support has not answered the user's last message, "New Message" once support
 * has replied, "Seen" after the user has read that reply (reading the thread).
 * Support replies come from the control surface: POST /__control/tickets/:id/reply {message}; a notification can be
 * added with POST /__control/notifications {userName?, title, message, type?}. For an answer with resCode 0 use
 * POST /__control/force {method, path, status: 200, body: {resCode: 0, value: null, error: null}}.
 * Seed: devserver/seed/booking.ts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Family } from '../core/family';
import { API, badRequest, ok, str, TICKETING, ticketOk } from '../core/http';
import { DEMO_PHYSICIAN } from '../seed/booking';
import { localText } from './booking/dates';
import { idField, idParam, recordBody, text } from './booking/input';
import { whoIs } from './booking/owner';
import { type Notice, supportState, type Ticket } from './booking/state';

/**
 * Upper bound passed to text() for ticket messages from both sides and for notification texts.
 */
const MAX_MESSAGE = 2000;
/**
 * Counted per user, not over the whole server.
 */
const MAX_TICKETS = 500;

/**
 * Picks fields by name, so userName and messages stay out of the answers, and a field added to
 * Ticket stays out until it is listed here.
 */
const summary = ({ id, title, createdAt, lastMessageDate, status, countOfNewMessageForUser }: Ticket) => ({
  id,
  title,
  createdAt,
  lastMessageDate,
  status,
  countOfNewMessageForUser,
});

/**
 * Returns the stored array itself, creating it on first use. Callers depend on that: addNotice
 * inserts into it and the Seen route changes an entry in place, so returning a copy would lose
 * both.
 */
function noticesOf(ctx: Ctx, userName: string): Notice[] {
  const all = supportState(ctx).notices;
  if (!all.has(userName)) all.set(userName, []);
  return all.get(userName)!;
}

/**
 * Inserts at the front because the list route does not sort. Ids come from one counter shared by
 * all users. createdAt and isSeen follow the spread, so nothing in `n` can override them.
 */
function addNotice(ctx: Ctx, userName: string, n: Omit<Notice, 'id' | 'createdAt' | 'isSeen'>) {
  const notice = { id: supportState(ctx).next.notice++, ...n, createdAt: localText(ctx.now()), isSeen: false };
  noticesOf(ctx, userName).unshift(notice);
  return notice;
}

/**
 * Uses one clock reading for the message and for lastMessageDate, so the two agree. It leaves
 * status and the unread count alone; each caller must set them according to who wrote the message.
 */
function addMessage(ctx: Ctx, ticket: Ticket, message: string, isUserTheAuthor: boolean) {
  const createdAt = localText(ctx.now());
  ticket.messages.push({ id: supportState(ctx).next.message++, message, createdAt, isUserTheAuthor });
  ticket.lastMessageDate = createdAt;
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const userOf = (req: FastifyRequest) => whoIs(ctx, req).userName;
  // Id and owner must both match, so another user's ticket is reported as not found.
  const ticketOf = (userName: string, id: number) => {
    const t = supportState(ctx).tickets.find((x) => x.id === id && x.userName === userName);
    if (!t) throw badRequest('تیکت یافت نشد');
    return t;
  };

  app.get(TICKETING, async (req) => {
    const userName = userOf(req);
    const rows = supportState(ctx).tickets.filter((t) => t.userName === userName);
    // Latest activity first. Dates are compared as text, so the order relies on localText giving
    // strings that sort by time. On equal dates localeCompare gives 0 and the higher id wins: for
    // tickets 3 and 5, 5 comes first. The filter made a new array, so sorting does not reorder the
    // stored tickets.
    return ticketOk(rows.sort((a, b) => b.lastMessageDate.localeCompare(a.lastMessageDate) || b.id - a.id).map(summary));
  });

  app.post(TICKETING, async (req) => {
    const userName = userOf(req);
    const b = recordBody(req);
    const title = text(b, 'title', 'عنوان', 100);
    const message = text(b, 'message', 'متن پیام', MAX_MESSAGE);
    const s = supportState(ctx);
    // With 499 tickets one more is accepted, with 500 it is refused. Validation and this check
    // come before the id is taken, so a refused request uses up no number.
    if (s.tickets.filter((t) => t.userName === userName).length >= MAX_TICKETS) throw badRequest('تعداد تیکت ها به حداکثر رسیده است');
    const createdAt = localText(ctx.now());
    const ticket: Ticket = {
      id: s.next.ticket++,
      userName,
      title,
      createdAt,
      lastMessageDate: createdAt,
      status: 'Unseen',
      countOfNewMessageForUser: 0,
      messages: [],
    };
    // Stores the opening text as the first message and overwrites lastMessageDate with its own
    // clock reading.
    addMessage(ctx, ticket, message, true);
    s.tickets.push(ticket);
    return ticketOk(summary(ticket));
  });

  app.get(`${TICKETING}/TicketMessage/:id`, async (req) => {
    const ticket = ticketOf(userOf(req), idParam(req, 'id'));
    // Reading the thread reads support's replies.
    if (ticket.status === 'New Message') ticket.status = 'Seen';
    // Cleared whatever the status is: a user who answers without opening the thread leaves the
    // ticket "Unseen" with its count still standing, and the line above does not apply to it.
    ticket.countOfNewMessageForUser = 0;
    return ticketOk({ id: ticket.id, title: ticket.title, ticketMessages: ticket.messages.map((m) => ({ ...m })) });
  });

  app.post(`${TICKETING}/TicketMessage`, async (req) => {
    const b = recordBody(req);
    // The ticket is looked up before the message is checked, so an unknown id is reported even
    // when the text is invalid too.
    const ticket = ticketOf(userOf(req), idField(b, 'id', 'شناسه تیکت'));
    const message = text(b, 'message', 'متن پیام', MAX_MESSAGE);
    // Counts the messages of both sides.
    if (ticket.messages.length >= 1000) throw badRequest('تعداد پیام های این تیکت به حداکثر رسیده است');
    addMessage(ctx, ticket, message, true);
    // Applies from "New Message" as well as from "Seen", since the last word is now the user's.
    ticket.status = 'Unseen';
    return ticketOk(summary(ticket));
  });

  app.get(`${API}/Users/Notification/List`, async (req) => ok({ notifications: noticesOf(ctx, userOf(req)).map((n) => ({ ...n })) }));

  app.put(`${API}/Users/Notification/Seen/:id`, async (req) => {
    const id = idParam(req, 'id');
    // Searches only the caller's own notices, so another user's id gives a 400. Marking a seen
    // notice again succeeds and changes nothing.
    const notice = noticesOf(ctx, userOf(req)).find((n) => n.id === id);
    if (!notice) throw badRequest('اعلان یافت نشد');
    notice.isSeen = true;
    return ok(null, 'اعلان خوانده شد');
  });
}

/**
 * Paths here are relative; callers reach them under /__control. No user is resolved, so tickets
 * are found by id alone, whoever owns them.
 */
function control(app: FastifyInstance, ctx: Ctx) {
  app.post('/tickets/:id/reply', async (req) => {
    const id = idParam(req, 'id');
    const ticket = supportState(ctx).tickets.find((t) => t.id === id);
    if (!ticket) throw badRequest('تیکت یافت نشد');
    const message = text(recordBody(req), 'message', 'متن پیام', MAX_MESSAGE);
    addMessage(ctx, ticket, message, false);
    ticket.status = 'New Message';
    // Adds up until the user opens the thread: two replies in a row give 2.
    ticket.countOfNewMessageForUser += 1;
    // Addressed to the ticket's owner, and one is made for each reply.
    const notice = addNotice(ctx, ticket.userName, {
      title: 'پاسخ تیکت',
      message: `به تیکت «${ticket.title}» پاسخ داده شد.`,
      type: 'T',
    });
    return { ticket: summary(ticket), notification: notice };
  });

  app.post('/notifications', async (req) => {
    const b = recordBody(req);
    // `||` makes an empty userName fall back to the demo physician as well. The name is not looked
    // up among the accounts; noticesOf starts a list for whatever name is given.
    const userName = str(b, 'userName', { required: false, max: 20 }) || DEMO_PHYSICIAN;
    return addNotice(ctx, userName, {
      title: text(b, 'title', 'عنوان', 100),
      message: text(b, 'message', 'متن', MAX_MESSAGE),
      type: str(b, 'type', { required: false, max: 5 }) || 'G',
    });
  });
}

export const ticketingFamily: Family = { name: 'ticketing', routes, control };
