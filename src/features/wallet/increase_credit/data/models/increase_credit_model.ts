import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** The provider's wallet block. */
export class Data extends record('Data', {
  /** File name of the provider's picture under the uploaded-files prefix; empty when none. */
  providerImage: field.text('provider_image'),
  blueCheck: field.flag('blue_check'),
  fullName: field.text('full_name'),
  /** The balance in toman, as the server writes it. */
  wallet: field.text(),
  /** Address of the payment page. */
  clusterShowWebView: field.text('cluster_show_web_view'),
}) {}

/** The answer of "providerBasicInfo". */
export class IncreaseCreditModel extends answerRecord('IncreaseCreditModel', Data) {}
