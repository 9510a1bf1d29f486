import { TargetModel } from '@/config/routes/target_model';
import { field, record } from '@/utils/model/record';

/** A server-driven banner: an image or a text block with its colours, click target and close button. */
export class BannerModel extends record('BannerModel', {
  id: field.text(),
  /** "image" for an image banner; any other value a text banner; absent: nothing is shown. */
  bannerType: field.text(),
  /** First line of a text banner (HTML). */
  title: field.text(),
  /** File name of the picture of an image banner, relative to the uploaded-files address. */
  imageUrl: field.text(),
  /** Body of a text banner (HTML). */
  description: field.text(),
  backgroundColor: field.text(),
  buttonTextColor: field.text(),
  buttonText: field.text(),
  buttonColor: field.text(),
  textColor: field.text(),
  clickTarget: field.record(TargetModel),
  /** Whether a close button is shown; absent counts as true. */
  cancelAble: field.flag(),
  shakeTitle: field.flag(),
  /** Whether the button carries a forward arrow; absent counts as true. */
  showArrow: field.flag(),
}) {}
