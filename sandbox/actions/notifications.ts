// The provider's inbox: "notifications", ten a page with the unread count. Tests switch the
// list with POST /__sandbox/notifications {"count": n} (0 for an empty inbox, 1000 for a long one).
import { seedNotifications } from '../seed/notifications.js';
import { providerByToken } from '../store.js';
import { ActionReply, type SandboxApi } from './registry.js';

const PER_PAGE = 10;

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
        notifications: all.slice((page - 1) * PER_PAGE, page * PER_PAGE),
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
    return { response: 1, mesg: '', nekot: null, data: { notifications: found } };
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
    return { ok: true, count: store.notifications.length };
  });
}
