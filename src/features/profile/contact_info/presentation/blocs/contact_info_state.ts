/*
 * Defines the state shared by the contact-info screens and its starting value. The bloc changes it
 * through `copyWith`, while the widgets read the loading status, the busy flags and the loaded
 * data from it.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { ContactInfoModel } from '../../data/models/contact_info_model';
import type { SocialKey } from './contact_info_event';

export interface ContactInfoStateFields {
  status: LoadingStatus;
  /**
   * Kept whole because the widgets read the registered number and the first texts of the social
   * inputs from its record.
   */
  response: CustomResponse<ContactInfoModel>;
  /** The social fields are being saved. */
  isUpdateAvailable: boolean;
  deletePhoneLoading: boolean;
  addPhoneLoading: boolean;
  /** The social fields hold edits that are not saved. */
  socialChange: boolean;
  /**
   * Null until the first load has ended; from then on it holds all three keys.
   */
  socialMap: Readonly<Record<SocialKey, string>> | null;
  /** The second numbers, in server order. */
  secondPhones: readonly string[] | null;
}

export type ContactInfoState = Struct<ContactInfoStateFields>;

export const ContactInfoInitialState = struct<ContactInfoStateFields>('ContactInfoInitialState');

export const initialContactInfoState = (): ContactInfoState =>
  ContactInfoInitialState({
    status: LoadingStatus.loading,
    response: new CustomResponse<ContactInfoModel>(),
    isUpdateAvailable: false,
    deletePhoneLoading: false,
    addPhoneLoading: false,
    socialChange: false,
    socialMap: null,
    secondPhones: null,
  });
