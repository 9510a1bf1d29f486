import { BaseUtils } from '@/utils/base_utils';
import { CrashHandler } from '@/utils/crash_handler';
import { TinyDb } from '@/utils/tiny_db';
import { isWebAddress } from '@/utils/web_address';
import { navToNamed } from './navigation';
import { RouteMapper } from './route_mapper';
import type { TargetModel } from './target_model';

/** What running a target needs from the rest of the app. */
export interface TargetDeps {
  /** The stored provider type ("proType"): 1 a person, otherwise a company; null when none. */
  readProType(): Promise<number | null>;
  /** Open a web address outside the app. */
  launchInBrowser(url: string): Promise<void>;
  /** Report a target that was not run. */
  report(message: string): void;
}

const defaults: TargetDeps = {
  readProType: async () => (await TinyDb.getInstance()).getInt('proType'),
  launchInBrowser: (url) => BaseUtils.launchInBrowser(url),
  report: (message) => CrashHandler.captureException(new Error(message), { message: 'Target not run' }),
};

/** Runs a server-sent click target. Holds no state. */
export class ObjectToRouteConvertor {
  constructor(private readonly deps: TargetDeps = defaults) {}

  async goTo(target: TargetModel): Promise<void> {
    const type = target.type ?? '';
    const data = target.data ?? '';
    if (type === 'intent') {
      let route = RouteMapper.convert(data);
      if (route === 'personalBlueCheck' || route === 'legalBlueCheck') {
        route = (await this.deps.readProType()) === 1 ? 'personalBlueCheck' : 'legalBlueCheck';
      } else if (route === '404Index') {
        // the server may send a route name directly
        route = data;
      }
      void navToNamed(route);
      return;
    }
    if (type === 'url') {
      if (!isWebAddress(data)) {
        this.deps.report(`Target url not opened: ${data.slice(0, 80)}`);
        return;
      }
      this.deps.launchInBrowser(data).catch((error: unknown) => this.deps.report(String(error)));
    }
    // "tab" and any other type: nothing to do
  }
}
