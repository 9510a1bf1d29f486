import { SecondPhoneBody } from '../widgets/second_phone_body';
import { ContactInfoFrame } from './contact_info';

/** The second phone numbers, with a controller of their own. */
export function SecondPhones() {
  return <ContactInfoFrame child={<SecondPhoneBody />} />;
}

export default SecondPhones;
