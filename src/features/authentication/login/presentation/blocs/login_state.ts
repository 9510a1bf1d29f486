import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { FocusNode } from '@/utils/widgets/inputs/text_controller';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import { PendingFocusNode } from '../../../shared/presentation/pending_focus_node';

export interface LoginStateFields {
  /** Loading of the terms and privacy links; drives `Load4`. */
  status: LoadingStatus;
  /** false: the phone page; true: the code page. */
  isPhoneSend: boolean;
  /** A code request from the phone page is under way. */
  sendPhoneLoading: boolean;
  /** A "login" call is under way. */
  loginLoading: boolean;
  /** The phone number as typed (Latin digits). */
  phoneNumber: string | null;
  rulesLink: string | null;
  privacyLink: string | null;
  /** Focus of the phone field, the same for the controller's life. */
  phoneFocusNode: FocusNode;
  /** Focus of the code field; a new handle each time a code has been sent. */
  otpFocusNode: FocusNode | null;
  /** The code field's text; replaced when a code arrives by SMS. */
  otpController: TextEditingController;
  /** One-shot: show the not-registered dialog. */
  shouldShowNotRegisteredDialog: boolean;
  /** One-shot: leave for "splash". */
  shouldNavigateToMain: boolean;
}

export type LoginState = Struct<LoginStateFields>;

export const LoginInitial = struct<LoginStateFields>('LoginInitial');

export function initialLoginState(): LoginState {
  return LoginInitial({
    status: LoadingStatus.loading,
    isPhoneSend: false,
    sendPhoneLoading: false,
    loginLoading: false,
    phoneNumber: null,
    rulesLink: null,
    privacyLink: null,
    phoneFocusNode: new PendingFocusNode(),
    otpFocusNode: null,
    otpController: new TextEditingController(),
    shouldShowNotRegisteredDialog: false,
    shouldNavigateToMain: false,
  });
}
