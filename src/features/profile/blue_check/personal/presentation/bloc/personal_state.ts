import { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { PersonalModel } from '../../data/models/personal_model';

export interface PersonalFields {
  status: LoadingStatus;
  response: CustomResponse<PersonalModel>;
  sendForOTPButtonLoading: boolean;
  confirmOTPButtonLoading: boolean;
  /** The server's modal may be opened. */
  showDialog: boolean;
  /** The birth date to send, "yyyy/mm/dd". */
  date: string | null;
  /** The code typed in the code sheet. */
  otpCode: string | null;
}

export type PersonalState = Struct<PersonalFields>;

export const PersonalInitial = struct<PersonalFields>('PersonalInitial');

export function initialPersonalState(): PersonalState {
  return PersonalInitial({
    status: LoadingStatus.loading,
    response: new CustomResponse<PersonalModel>(),
    sendForOTPButtonLoading: false,
    confirmOTPButtonLoading: false,
    showDialog: true,
    date: null,
    otpCode: null,
  });
}

/** A copy with the given fields set outright, none included (the code is cleared this way). */
export function withFields(state: PersonalState, fields: Partial<PersonalFields>): PersonalState {
  return PersonalInitial({ ...state, ...fields });
}
