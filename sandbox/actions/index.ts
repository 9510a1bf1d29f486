// Every feature's actions. Add one import and one entry per feature file.
import auth from './auth.js';
import chat from './chat.js';
import demo from './demo.js';
import editProviderInfo from './edit_provider_info.js';
import files from './files.js';
import home from './home.js';
import newOrders from './new_orders.js';
import notifications from './notifications.js';
import orders from './orders.js';
import pictures from './pictures.js';
import profileEditors from './profile_editors.js';
import proposals from './proposals.js';
import providerInfo from './provider_info.js';
import push from './push.js';
import referral from './referral.js';
import register from './register.js';
import type { SandboxApi } from './registry.js';
import reviews from './reviews.js';
import serviceArea from './service_area.js';
import session from './session.js';
import specialties from './specialties.js';
import splash from './splash.js';
import topPro from './top_pro.js';
import tutorials from './tutorials.js';
import updateToken from './update_token.js';
import verification from './verification.js';
import wallet from './wallet.js';

// biome-ignore format: one feature per line keeps additions from colliding
export const features: Array<(api: SandboxApi) => void> = [
  demo,
  files,
  auth,
  register,
  push,
  updateToken,
  session,
  splash,
  orders,
  profileEditors,
  editProviderInfo,
  specialties,
  serviceArea,
  pictures,
  chat,
  notifications,
  tutorials,
  topPro,
  wallet,
  providerInfo,
  referral,
  home,
  newOrders,
  proposals,
  reviews,
  verification,
];
