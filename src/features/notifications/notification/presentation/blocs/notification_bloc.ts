/*
 * Loads one notification and keeps the load status together with the answer. The same event serves
 * a first load and a retry: it moves the status to loading, awaits the repository, then ends in
 * success or failure.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Bloc, type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { NotificationModel } from '../../data/models/notification_model';
import type { NotificationRepository } from '../../data/repository/notification_repository';

export interface NotificationStateFields {
  status: LoadingStatus;
  data: CustomResponse<NotificationModel> | null;
}

export type NotificationState = Struct<NotificationStateFields>;

/**
 * The state type and its factory share one name, so one import serves both; the factory is called
 * without new.
 */
export const NotificationState = struct<NotificationStateFields>('NotificationState');

export class NotificationInitializeEvent {
  constructor(readonly id: number) {}
}

/** One message of the inbox in full. */
export class NotificationBloc extends Bloc<NotificationInitializeEvent, NotificationState> {
  constructor(private readonly repository: NotificationRepository) {
    super(NotificationState({ status: LoadingStatus.initial, data: null }));
    this.on(NotificationInitializeEvent, async (e, emit) => {
      // Only the status changes here, so an earlier answer stays in data during a reload.
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      const answer = await this.repository.getNotificationDetails(e.id);
      // The answer is stored on failure too, with its error inside.
      emit(
        emit.state.copyWith({
          status: answer.error === null ? LoadingStatus.success : LoadingStatus.failure,
          data: answer,
        }),
      );
    });
  }
}
