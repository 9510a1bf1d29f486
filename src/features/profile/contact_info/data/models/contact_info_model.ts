import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** The provider's contact channels. */
export class ContactInfoData extends record('Data', {
  proType: field.int('pro_type'),
  secondPhone: field.text('second_phone'),
  landline: field.text(),
  phone: field.text(),
  code: field.text(),
  tel: field.text(),
  website: field.text(),
  instagram: field.text(),
  telegram: field.text(),
}) {}

/** The answer of "providerContactInfo". */
export class ContactInfoModel extends answerRecord('ContactInfoModel', ContactInfoData) {}

/** The body of a second-number change: the whole new list, joined by ",". Compared by identity. */
export class UpdateSecondPhonesModel {
  constructor(public secondPhone: string) {}

  static fromList(phones: readonly string[]): UpdateSecondPhonesModel {
    return new UpdateSecondPhonesModel(phones.join(','));
  }

  toJson(): { second_phone: string } {
    return { second_phone: this.secondPhone };
  }

  toString(): string {
    return `UpdateSecondPhonesModel(secondPhone: ${this.secondPhone})`;
  }
}
