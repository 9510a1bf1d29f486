import { sentProposalFields } from '@/features/orders/shared_data/order_detail_fields';
import { mutableRecord } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

export { Question } from '@/features/orders/shared_data/order_detail_fields';

/** The order; its questions are rebuilt once after each load. */
export class Data extends mutableRecord('Data', sentProposalFields) {}

/** The answer of "bookingDetail" for this screen. */
export class MySuggestedModel extends answerRecord('MySuggestedModel', Data) {}
