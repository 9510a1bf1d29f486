// The provider's inbox: "notifications", ten a page with the unread count. Tests switch the
// list with POST /__sandbox/notifications {"count": n} (0 for an empty inbox, 1000 for a long one),
// {"allRead": true}, or {"extraLinks": [...]}: buttons added to the first message (targets that
// lead nowhere, which the seeded messages do not carry).
import { type SandboxLink, type SandboxNotification, seedNotifications } from '../seed/notifications.js';
import { providerByToken } from '../store.js';
import { ActionReply, originOf, type SandboxApi } from './registry.js';

const PER_PAGE = 10;

/** A message as sent: a button's page of the sandbox itself gets the address the app reached it on. */
function sent(n: SandboxNotification, origin: string): SandboxNotification {
  const links = n.links.map((link) => {
    const data = link.target?.type === 'url' ? link.target.data : null;
    return link.target && data?.startsWith('/')
      ? { ...link, target: { ...link.target, data: `${origin}${data}` } }
      : link;
  });
  return { ...n, links };
}

export default function register(api: SandboxApi): void {
  const { store, app } = api;

  api.action('notifications', (ctx) => {
    if (!providerByToken(ctx.store, ctx.bearer)) {
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    }
    const page = Math.max(1, Math.trunc(Number(ctx.fields.page)) || 1);
    const all = ctx.store.notifications;
    const total = Math.max(1, Math.ceil(all.length / PER_PAGE));
    return {
      response: 1,
      mesg: '',
      nekot: null,
      data: {
        notifications: all.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((n) => sent(n, originOf(ctx))),
        meta: { current_page: page, total_pages: total, items_per_page: PER_PAGE, total_items: all.length },
        unread_notifications_count: all.filter((n) => !n.read_status).length,
      },
    };
  });

  // one message in full; opening it marks it read
  api.action('notifications/*', (ctx) => {
    if (!providerByToken(ctx.store, ctx.bearer)) {
      throw new ActionReply(401, { response: 0, mesg: 'نشست شما به پایان رسیده است' });
    }
    const id = Number(ctx.action.slice('notifications/'.length));
    const found = ctx.store.notifications.find((n) => n.id === id);
    if (!found) return { response: 0, mesg: 'پیام پیدا نشد', nekot: null, data: null };
    found.read_status = true;
    return { response: 1, mesg: '', nekot: null, data: { notifications: sent(found, originOf(ctx)) } };
  });

  app.post('/__sandbox/notifications', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const count = Number(body.count);
    if (Number.isInteger(count) && count >= 0) {
      const base = seedNotifications();
      store.notifications = Array.from({ length: count }, (_v, i) => ({
        ...base[i % base.length],
        id: 5000 + i,
        read_status: base[i % base.length].read_status || i >= base.length,
      }));
    }
    if (body.allRead === true) for (const n of store.notifications) n.read_status = true;
    if (Array.isArray(body.extraLinks) && store.notifications[0]) {
      store.notifications[0].links = [...store.notifications[0].links, ...(body.extraLinks as SandboxLink[])];
    }
    return { ok: true, count: store.notifications.length };
  });
}
