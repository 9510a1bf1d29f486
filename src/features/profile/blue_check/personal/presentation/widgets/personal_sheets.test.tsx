/*
 * Runs the three bottom sheets of the personal form inside the app shell and checks how they react
 * to dragging and to the on-screen keyboard. The test DOM computes no layout, so the helpers and
 * tests set sizes by hand and send pointer or viewport events themselves. Sheets are found by the
 * test id of their content, and a closed sheet is one whose id is no longer in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp } from '@/utils/widgets/kit_test_utils';
import { GuideModal } from '../../data/models/personal_model';
import { PersonalRepository } from '../../data/repository/personal_repository';
import { PersonalBloc } from '../bloc/personal_bloc';
import { DatePickerBottomsheet } from './date_picker_bottomsheet';
import { GuidBottomsheet } from './guid_bottomsheet';
import { SendOtpBottomsheet } from './send_otp_bottomsheet';

/**
 * Extends `EventTarget` so that code listening for `resize` on the viewport can be notified by the
 * test; `height` is changed before the event is dispatched.
 */
class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
}

/**
 * Taken when the module loads, before a test replaces the property; it is undefined where the
 * window has no such property of its own.
 */
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
afterEach(() => {
  // Without a saved descriptor the property is deleted, because leaving it defined would let the
  // changed viewport reach later tests.
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else Reflect.deleteProperty(window, 'visualViewport');
});

const newBloc = () => new PersonalBloc(new PersonalRepository(), { openCodeSheet: () => ({ close() {} }) });

/** A drag down by 250 px that starts on the element, as a finger or the mouse gives it. */
function dragDown(from: Element) {
  // The surface gets a height of 400, since an element without layout reports 0; the 250 px drag
  // then covers more than half of it.
  const sheet = screen.getByTestId('sheet-surface');
  Object.defineProperty(sheet, 'clientHeight', { configurable: true, value: 400 });
  // One `pointerId` runs through all four events, so they read as a single gesture: from 100 by
  // way of 200 to 350.
  fireEvent.pointerDown(from, { pointerId: 7, clientY: 100, button: 0 });
  fireEvent.pointerMove(from, { pointerId: 7, clientY: 200 });
  fireEvent.pointerMove(from, { pointerId: 7, clientY: 350 });
  fireEvent.pointerUp(from, { pointerId: 7, clientY: 350 });
}

/** The space the sheet and the boxes around the content add below it. */
function liftOf(content: HTMLElement): number {
  let lift = 0;
  // Walks from the content up to and including the sheet surface, adding inline bottom margins and
  // paddings; "300px" counts as 300 and an unset style as 0.
  for (let el: HTMLElement | null = content; el; el = el.parentElement) {
    lift +=
      Number.parseFloat(el.style.marginBottom || '0') + Number.parseFloat(el.style.paddingBottom || '0');
    if (el.dataset.testid === 'sheet-surface') break;
  }
  return lift;
}

describe('personal verification sheets', () => {
  it.each([
    ['the code sheet', 'code-sheet', (b: PersonalBloc) => void SendOtpBottomsheet.show(b, '09121234567')],
    ['the birth-date sheet', 'birth-date-sheet', (b: PersonalBloc) => DatePickerBottomsheet.show(b)],
    [
      'the guide sheet',
      'guide-sheet',
      () => GuidBottomsheet.show(GuideModal.fromJson({ title: 'راهنما', description: 'متن' })),
    ],
  ])('%s closes on a drag down', (_name, testId, open) => {
    const bloc = newBloc();
    renderApp(<div>screen</div>);
    // `act` applies the updates that opening causes, so the sheet is in the document before the
    // drag looks for it.
    act(() => open(bloc));
    dragDown(screen.getByTestId(testId));
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('a drag closes the birth-date sheet and leaves the date as it was; one on a wheel keeps it open', () => {
    const bloc = newBloc();
    renderApp(<div>screen</div>);
    act(() => DatePickerBottomsheet.show(bloc));
    const year = screen.getByRole('spinbutton', { name: 'سال' });
    // the wheel's own style sheet is not loaded here: it scrolls, and holds more than it shows
    year.style.overflowY = 'auto';
    // With 3600 px of content in 200 px of view the wheel counts as scrollable, so a drag starting
    // on it belongs to the wheel and not to the sheet.
    Object.defineProperty(year, 'scrollHeight', { configurable: true, value: 3600 });
    Object.defineProperty(year, 'clientHeight', { configurable: true, value: 200 });
    dragDown(year);
    expect(screen.getByTestId('birth-date-sheet')).toBeInTheDocument();
    // the drag starts on the confirm button: it closes the sheet and presses nothing
    dragDown(screen.getByRole('button', { name: 'تایید' }));
    expect(screen.queryByTestId('birth-date-sheet')).toBeNull();
    // Confirming would have sent the start day to the bloc, so a date that is still null shows
    // that the button's handler did not run.
    expect(bloc.state.date).toBeNull();
  });

  it('the keyboard lifts the code sheet once', () => {
    const vv = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
    const bloc = newBloc();
    renderApp(<div>screen</div>);
    act(() => void SendOtpBottomsheet.show(bloc, '09121234567'));
    act(() => {
      // The visible height drops by 300, from 844 to 544.
      vv.height = 544;
      vv.dispatchEvent(new Event('resize'));
    });
    // The sum over all boxes must be exactly 300; if both the sheet and an inner box made room for
    // the keyboard, it would be 600.
    expect(liftOf(screen.getByTestId('code-sheet'))).toBe(300);
  });
});
