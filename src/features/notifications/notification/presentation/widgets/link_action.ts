import { navToNamed } from '@/config/routes/navigation';
import { RouteMapper } from '@/config/routes/route_mapper';
import type { TargetModel } from '@/config/routes/target_model';
import { BaseUtils } from '@/utils/base_utils';
import { TinyDb } from '@/utils/tiny_db';

const BLUE_CHECK = new Set(['personalBlueCheck', 'legalBlueCheck']);

/** The route an "intent" target opens: a legacy name mapped, a blue check chosen by the provider type. */
export async function intentRoute(data: string): Promise<string> {
  const route = RouteMapper.convert(data);
  if (BLUE_CHECK.has(route)) {
    const proType = (await TinyDb.getInstance()).getInt('proType');
    return proType === 1 ? 'personalBlueCheck' : 'legalBlueCheck';
  }
  return route === '404Index' ? data : route;
}

/** Runs a message button's target: a screen of the app, or a web page in the in-app browser. */
export async function runLink(target: TargetModel): Promise<void> {
  const data = target.data ?? '';
  if (target.type === 'intent') void navToNamed(await intentRoute(data));
  // only http(s) pages open: launchTwa checks the address
  else if (target.type === 'url') BaseUtils.launchTwa(data);
}
