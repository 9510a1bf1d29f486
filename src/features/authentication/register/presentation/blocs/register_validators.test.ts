/*
 * Table tests for `validateStep`, run on states built by hand with no bloc and no screen.
 * `stateOf` puts a step, state fields and form fields on top of the initial state. The first table
 * lists states that must be refused and the exact message for each; the second lists states that
 * must pass and the event each must give. Rows that break one rule start from a complete `person`
 * or `company`, so the message can come from that rule alone.
 */
import { describe, expect, it } from 'vitest';
import { RegisterBodyModel } from '../../data/models/register_body_model';
import { Cities } from '../../data/models/register_city_model';
import { States } from '../../data/models/register_state_model';
import {
  ChangeStepEvent,
  EventRegister,
  EventSendPhoneNumber,
  RegisterCheckIdNumberEvent,
  type RegisterEvent,
} from './register_event';
import { initialRegisterState, type RegisterStateFields } from './register_state';
import { validateStep } from './register_validators';

/**
 * The same object goes into the call and into the expected events, so an event comparison that
 * looks at the context still holds.
 */
const context = { mounted: true };
/**
 * A complete person that passes every rule of step 3. The last digit of the id number is a check
 * digit: the first nine weighted 10 down to 2 add up to 210, which leaves 1 when divided by 11, so
 * ...891 is valid and ...890 is not.
 */
const person = {
  proType: '1',
  gender: '1',
  fName: 'رضا',
  lName: 'محمدی',
  idNumber: '1234567891',
  companyName: '',
};
/**
 * Gender is left empty on purpose: only activity type '1' is asked for it.
 */
const company = { ...person, proType: '2', gender: '', companyName: 'تاسیسات نوین' };

/**
 * `registerBody` is set after `fields` is spread, so form values must come through `body`; a
 * `registerBody` inside `fields` would be overwritten.
 */
function stateOf(step: number, fields: Partial<RegisterStateFields> = {}, body: Partial<typeof person> = {}) {
  return initialRegisterState().copyWith({
    activeStep: step,
    ...fields,
    registerBody: new RegisterBodyModel({ ...RegisterBodyModel.empty(), ...body }),
  });
}

/**
 * A province carries its id and name one level down, under `City`, while a city has them at the
 * top.
 */
const province = States.fromJson({ City: { id: 15, name_fa: 'البرز' } });
const city = Cities.fromJson({ id: 1501, name_fa: 'کرج' });

describe('validateStep', () => {
  // The order of the rules matters too: a form with nothing but activity type '1' breaks several
  // rules at once and must name the gender first.
  it.each<[string, ReturnType<typeof stateOf>, string]>([
    ['no service ticked', stateOf(0, { userExpertiseIds: [] }), 'لطفاً تخصص‌هایی را انتخاب کنید'],
    ['no activity type', stateOf(1), 'لطفاً نوع فعالیت را انتخاب کنید'],
    ['a province without a city', stateOf(2, { selectedState: province }), 'لطفاً منطقه‌ها را انتخاب کنید'],
    ['a city without a province', stateOf(2, { selectedCity: city }), 'لطفاً منطقه‌ها را انتخاب کنید'],
    ['a person without gender', stateOf(3, {}, { ...person, gender: '' }), 'لطفاً جنسیت را انتخاب کنید'],
    ['gender is checked before the name', stateOf(3, {}, { proType: '1' }), 'لطفاً جنسیت را انتخاب کنید'],
    ['no first name', stateOf(3, {}, { ...person, fName: '' }), 'لطفاً نام را وارد کنید'],
    ['no last name', stateOf(3, {}, { ...company, lName: '' }), 'لطفاً نام خانوادگی را وارد کنید'],
    [
      'a company without its name',
      stateOf(3, {}, { ...company, companyName: '' }),
      'لطفاً نام شرکت را وارد کنید',
    ],
    [
      'a business unit without its name',
      stateOf(3, {}, { ...company, proType: '3', companyName: '' }),
      'لطفاً نام شرکت را وارد کنید',
    ],
    [
      'a wrong check digit',
      stateOf(3, {}, { ...person, idNumber: '1234567890' }),
      'لطفاً شماره ملی صحیح وارد کنید',
    ],
    [
      'Persian digits',
      stateOf(3, {}, { ...person, idNumber: '۱۲۳۴۵۶۷۸۹۱' }),
      'لطفاً شماره ملی صحیح وارد کنید',
    ],
    ['no phone number', stateOf(4, { phoneNumber: '' }), 'لطفاً شماره خود را وارد کنید'],
  ])('refuses %s', (_case, state, message) => {
    // The whole result is compared, so a refusal may carry nothing but its message.
    expect(validateStep(state, context)).toEqual({ message });
  });

  // The edges of the rules are here as well: a name of one space and the phone number '0' both
  // pass, because only an empty text is refused.
  it.each<[string, ReturnType<typeof stateOf>, RegisterEvent]>([
    ['a ticked service', stateOf(0, { userExpertiseIds: [7] }), new ChangeStepEvent(1)],
    ['an activity type', stateOf(1, {}, { proType: '3' }), new ChangeStepEvent(2)],
    [
      'a province and a city',
      stateOf(2, { selectedState: province, selectedCity: city }),
      new ChangeStepEvent(3),
    ],
    ['a person', stateOf(3, {}, person), new RegisterCheckIdNumberEvent()],
    ['a company, gender not asked', stateOf(3, {}, company), new RegisterCheckIdNumberEvent()],
    ['a name of one space', stateOf(3, {}, { ...company, fName: ' ' }), new RegisterCheckIdNumberEvent()],
    [
      'a number before the code was sent',
      stateOf(4, { phoneNumber: '0' }),
      new EventSendPhoneNumber(context),
    ],
    [
      'a number after the code was sent',
      stateOf(4, { phoneNumber: '0', isPhoneSend: true }),
      new EventRegister(context),
    ],
  ])('moves on with %s', (_case, state, event) => {
    // Looking for `event` first makes an unexpected refusal fail the assertion instead of throwing
    // on a missing field.
    const check = validateStep(state, context);
    expect('event' in check && check.event.equals(event)).toBe(true);
  });
});
