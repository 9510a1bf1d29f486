/*
 * Loads one of the two referral programmes and turns the answer into state for the page. A
 * ReferralInitializeEvent leads to two emits: loading with the chosen programme, then failure or
 * success together with the response.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { ReferralRepository } from '../../data/repository/referral_repository';
import { type ReferralEvent, ReferralInitializeEvent } from './referral_event';
import { initialReferralState, type ReferralState } from './referral_state';

export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(
    private readonly repository: Pick<ReferralRepository, 'getProviderReferral' | 'getCustomerReferral'>,
  ) {
    super(initialReferralState());
    this.on(ReferralInitializeEvent, (event, emit) => this._onInitialized(event, emit));
  }

  private async _onInitialized(event: ReferralInitializeEvent, emit: Emitter<ReferralState>): Promise<void> {
    // The flag goes into the state before the request starts, so widgets that pick a link or
    // colour by it need not wait for the answer.
    emit(
      emit.state.copyWith({ status: LoadingStatus.loading, isProviderReferral: event.isProviderReferral }),
    );
    const data = event.isProviderReferral
      ? await this.repository.getProviderReferral()
      : await this.repository.getCustomerReferral();
    emit(emit.state.copyWith({ status: data.error ? LoadingStatus.failure : LoadingStatus.success, data }));
  }
}
