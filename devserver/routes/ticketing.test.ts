/** @jest-environment node */
import { API, TICKETING } from '../core/http';
import { PERSIAN, standIn } from './booking/testkit';

const NOTICES = `${API}/Users/Notification/List`;

async function withTicket() {
  const s = standIn();
  await s.call('POST', TICKETING, { title: 'مشکل ورود', message: 'وارد نمیشوم' });
  const [ticket] = (await s.call('GET', TICKETING)).body.value;
  return { ...s, ticket };
}

describe('support tickets', () => {
  it('opens a ticket and keeps its thread, with resCode 1 on success', async () => {
    const { call, ticket } = await withTicket();
    // toEqual rejects extra fields, so a summary that let userName or messages through would fail
    // here.
    expect(ticket).toEqual({
      id: expect.any(Number), title: 'مشکل ورود', createdAt: expect.any(String), lastMessageDate: expect.any(String),
      status: 'Unseen', countOfNewMessageForUser: 0,
    });
    const reply = await call('POST', `${TICKETING}/TicketMessage`, { id: ticket.id, message: 'هنوز مشکل دارم' });
    expect(reply.body).toMatchObject({ resCode: 1, error: null });
    const thread = (await call('GET', `${TICKETING}/TicketMessage/${ticket.id}`)).body.value;
    expect(thread.title).toBe('مشکل ورود');
    // The text sent when the ticket was opened is the first entry of the thread, and the reply
    // follows it in order of arrival.
    expect(thread.ticketMessages.map((m: { message: string; isUserTheAuthor: boolean }) => [m.message, m.isUserTheAuthor])).toEqual([
      ['وارد نمیشوم', true],
      ['هنوز مشکل دارم', true],
    ]);
  });

  it('takes support replies from the control surface: "New Message", unread count and a "T" notification', async () => {
    const { app, call, ticket } = await withTicket();
    // Two replies, not one, show that the unread count adds up instead of being a flag.
    for (const message of ['سلام', 'لطفا دوباره امتحان کنید']) {
      expect((await app.inject({ method: 'POST', url: `/__control/tickets/${ticket.id}/reply`, payload: { message } })).statusCode).toBe(200);
    }
    // Must run before the thread is fetched, because that GET resets both values. Listing the
    // tickets changes neither.
    expect((await call('GET', TICKETING)).body.value[0]).toMatchObject({ status: 'New Message', countOfNewMessageForUser: 2 });
    const notices = (await call('GET', NOTICES)).body.kavidoResult.notifications;
    expect(notices).toHaveLength(2);
    // Notices are newest first, so index 0 belongs to the second reply.
    expect(notices[0]).toMatchObject({ type: 'T', isSeen: false, title: expect.stringMatching(PERSIAN) });

    // This read has a side effect the next list call depends on: it turns "New Message" into
    // "Seen" and clears the count.
    const thread = (await call('GET', `${TICKETING}/TicketMessage/${ticket.id}`)).body.value;
    expect(thread.ticketMessages.at(-1)).toMatchObject({ message: 'لطفا دوباره امتحان کنید', isUserTheAuthor: false });
    expect((await call('GET', TICKETING)).body.value[0]).toMatchObject({ status: 'Seen', countOfNewMessageForUser: 0 });
    await call('POST', `${TICKETING}/TicketMessage`, { id: ticket.id, message: 'ممنون' });
    expect((await call('GET', TICKETING)).body.value[0].status).toBe('Unseen');
  });

  // The table is built before any ticket exists, so 'ID' marks the row whose body needs the real
  // id, filled in inside the test. 2001 characters is one more than the limit of 2000.
  it.each([
    ['a ticket without a title', 'POST', TICKETING, { title: '', message: 'x' }],
    ['a ticket without a message', 'POST', TICKETING, { title: 'x' }],
    ['an oversized message', 'POST', TICKETING, { title: 'x', message: 'x'.repeat(2001) }],
    ['a reply naming its ticket in no body field', 'POST', `${TICKETING}/TicketMessage`, { message: 'x' }],
    ['a reply to an unknown ticket', 'POST', `${TICKETING}/TicketMessage`, { id: 999, message: 'x' }],
    ['an empty reply', 'POST', `${TICKETING}/TicketMessage`, 'ID'],
    ['the thread of an unknown ticket', 'GET', `${TICKETING}/TicketMessage/999`, undefined],
  ])('refuses %s with resCode 0 and a Persian error', async (_, method, url, body) => {
    const { call, ticket } = await withTicket();
    // The cast only satisfies the type of `call`; the GET row is still sent as GET. The blank
    // message checks that whitespace alone counts as empty.
    const res = await call(method as 'POST', url, body === 'ID' ? { id: ticket.id, message: ' ' } : body);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ resCode: 0, error: expect.stringMatching(PERSIAN) });
  });

  it("keeps another user's tickets apart, and answers 200 with resCode 0 when forced", async () => {
    const { app, call, ticket, token } = await withTicket();
    const other = token('0000000002');
    expect((await call('GET', TICKETING, undefined, { bearer: other })).body.value).toEqual([]);
    // A ticket of another user gets the same 400 as an id that does not exist.
    expect((await call('GET', `${TICKETING}/TicketMessage/${ticket.id}`, undefined, { bearer: other })).status).toBe(400);
    expect((await call('GET', TICKETING, undefined, { bearer: null })).status).toBe(401);

    await app.inject({
      method: 'POST',
      url: '/__control/force',
      payload: { method: 'POST', path: '/api/v1.0/Ticketing', status: 200, body: { resCode: 0, value: null, error: null } },
    });
    expect((await call('POST', TICKETING, { title: 'x', message: 'y' })).body.resCode).toBe(0);
    // Still one ticket: the forced answer replaced the handler, so nothing was stored. The force
    // names POST, so this GET reaches the real route.
    expect((await call('GET', TICKETING)).body.value).toHaveLength(1);
  });
});

describe('notifications', () => {
  it('lists under kavidoResult.notifications and marks one seen with a bodiless PUT', async () => {
    const { app, call } = standIn();
    expect((await call('GET', NOTICES)).body.kavidoResult).toEqual({ notifications: [] });
    // With no userName the notice goes to the demo physician, so the test relies on `call` acting
    // as that user by default.
    const { id } = (await app.inject({ method: 'POST', url: '/__control/notifications', payload: { title: 'خبر', message: 'متن' } })).json();
    // Fastify's stock JSON parser refuses an empty body under this content type, so the header is
    // what makes this case worth testing.
    const seen = await call('PUT', `${API}/Users/Notification/Seen/${id}`, undefined, { headers: { 'content-type': 'application/json' } });
    expect(seen.body.kavidoResultMessage).toMatch(PERSIAN);
    expect((await call('GET', NOTICES)).body.kavidoResult.notifications).toEqual([
      { id, title: 'خبر', message: 'متن', createdAt: expect.any(String), isSeen: true, type: 'G' },
    ]);
    expect((await call('PUT', `${API}/Users/Notification/Seen/999`)).status).toBe(400);
  });
});
