// The start-up action "splash", and a dev-only switch to change its answer per test:
//
//   POST /__sandbox/splash   a patch laid over the answer; null removes a key, e.g.
//                            {"response": 0, "mesg": "..."}            a refusal
//                            {"app_version_pro": "9.0.0"}              an optional update
//                            {"app_version_pro": "9.0.0", "provider_force_update": true}
//                            {"app_version_pro": "1.0.x"}              a version with a letter
//                            {"check_wallet": 1}                       a wrong type
import { readFileSync } from 'node:fs';
import { providerByToken, type SandboxStore } from '../store.js';
import { originOf, type SandboxApi } from './registry.js';

const appVersion: string = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;

// a reset of the store makes a new providers list, and with it no patch
const patches = new WeakMap<object, Record<string, unknown>>();

function patchOf(store: SandboxStore): Record<string, unknown> {
  let patch = patches.get(store.providers);
  if (!patch) {
    patch = {};
    patches.set(store.providers, patch);
  }
  return patch;
}

function answer(
  store: SandboxStore,
  proType: number,
  lowWallet: boolean,
  origin: string,
): Record<string, unknown> {
  const base: Record<string, unknown> = {
    response: 1,
    mesg: 'خوش آمدید',
    check_melli_number: true,
    proType,
    pro_sub_select_limit: '10',
    provider_force_update: false,
    maxPreJobs: '5',
    tutorial: {
      page_1: {
        title_1: 'به جمع متخصصان خوش آمدید',
        object_1: ['درخواست‌ها را ببینید', 'پیشنهاد بدهید'],
        btn_1: 'ادامه',
        pay_title: 'کیف پول',
      },
      page_2: {
        page_title: 'پیشنهاد قیمت',
        title_2: 'قیمت بدهید',
        string_2: 'با پیام یا صدا',
        string_3: '',
        btn_2: 'بعدی',
      },
      page_3: {
        title_4: 'شروع کنید',
        desc_1: '',
        desc_2: '',
        desc_3: '',
        lets_go_2: 'بزن بریم',
        title_3: '',
        string_3: '',
        lets_go: 'شروع',
        btn_3: 'تمام',
        cause_title: '',
      },
    },
    app_version_pro: appVersion,
    whats_new: '<ul><li>سرعت بیشتر در دیدن درخواست‌ها</li><li>ارسال پیشنهاد صوتی</li></ul>',
    referal_link: 'https://vantorel.example/r/c-1001',
    msg: 'دوستانتان را دعوت کنید',
    share_msg_1: 'با این لینک در ونتورل ثبت‌نام کن و هدیه بگیر:',
    share_msg_2: '',
    referal_link_pro: 'https://vantorel.example/r/p-1001',
    msg_pro: 'همکارانتان را دعوت کنید',
    share_msg_pro_1: 'همکار عزیز، با این لینک در ونتورل متخصص شو:',
    share_msg_pro_2: '',
    check_wallet: lowWallet ? '1' : '0',
    is_show_record: true,
    events: '',
    pop_up: '',
    isReDirectMarket: false,
    push_notification_drivers: {
      firebase: {
        api_key: '',
        project_id: 'sandbox',
        application_id: '',
        gcm_sender_id: '',
        app_name: 'provider',
      },
    },
    latest_update_file: '',
    // the support chat: a page the sandbox serves itself
    ticket_url: `${origin}/pages/support.html`,
    update_target: { type: 'url', data: '', intent_params: '' },
    netok: '',
    data: {},
  };
  for (const [k, v] of Object.entries(patchOf(store))) {
    if (v === null) delete base[k];
    else base[k] = v;
  }
  return base;
}

export default function register(api: SandboxApi): void {
  api.action('splash', (ctx) => {
    const provider = providerByToken(ctx.store, ctx.bearer);
    return answer(ctx.store, provider ? Number(provider.proType ?? 1) : 0, false, originOf(ctx));
  });

  api.app.post('/__sandbox/splash', async (request) => {
    const patch = patchOf(api.store);
    Object.assign(patch, (request.body ?? {}) as Record<string, unknown>);
    return { ok: true, patch };
  });
}
