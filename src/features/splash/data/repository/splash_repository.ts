/*
 * Builds the start-up request and turns its JSON answer into a SplashDataModel. The device id is
 * awaited first because the body is set in one piece before the post goes out, so a slow id delays
 * the whole request.
 */
import { settings } from '@/config/settings';
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { BaseUtils } from '@/utils/base_utils';
import { SplashDataModel } from '../models/splash_data_model';

export class SplashRepository {
  /** Posts "splash" with the install source, the installed version and the device id ("" when none). */
  async getSplashData(versionName: string): Promise<CustomResponse<SplashDataModel>> {
    const deviceId = await BaseUtils.getUniqueDeviceId();
    return new Request<SplashDataModel>('splash')
      .setBody({
        install_source: settings.installSource,
        app_version: versionName,
        pushe_token: deviceId ?? '',
      })
      .setJsonToModel((json) => SplashDataModel.fromJson(json))
      .callPostMethod();
  }
}
