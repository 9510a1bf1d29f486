/*
 * Drives NewOrderBloc through its events and checks the state, toasts, repository calls and sheet
 * closings that follow. A fake repository hands out queued answers and notes what it was given,
 * while spies on ToastHandler collect toasts as text. A test builds a fresh pair with make, queues
 * answers before adding events, then waits with settle wherever a handler awaits the repository.
 * The toast list and the close counter are shared by the file, so they are reset between tests.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import type { ComplaintModel } from '@/features/orders/shared_data/complaint_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { ImproveSuggestionModel } from '../../data/models/improve_suggestion_model';
import { NewOrderModel } from '../../data/models/new_order_model';
import type { NewOrderRepository } from '../../data/repository/new_order_repository';
import { COMPLAINT_THANKS, NewOrderBloc, SUGGESTION_THANKS } from './new_order_bloc';
import {
  EventNewOrderBackInBottomSheet,
  EventNewOrderInitialize,
  EventNewOrderSelectComplaintOption,
  EventNewOrderSendComplaint,
  EventNewOrderSendImproveSuggestion,
  EventNewOrderSetImproveSuggestionMessage,
  EventNewOrderShowComplaint,
  EventNewOrderShowImproveSuggestion,
} from './new_order_event';

/**
 * One json serves as both the raw answer and the model's source, so the two cannot disagree. Data
 * is passed in the server's field names, such as booking_id.
 */
const detail = (data: Record<string, unknown>) => {
  const json = { response: 1, mesg: '', data };
  return new CustomResponse({ json, freezeData: NewOrderModel.fromJson(json) });
};
/**
 * The raw json keeps "response" as given, number or text, because the bloc decides on a refusal
 * from json and takes the message from freezeData.
 */
const sent = (json: Record<string, unknown>) =>
  new CustomResponse<string>({ json, freezeData: typeof json.mesg === 'string' ? json.mesg : null });
/**
 * Holds an error and no json, so the bloc has to choose its toast from the error alone.
 */
const failed = <T>(message: string) =>
  new CustomResponse<T>({ error: new ErrorModel({ errorMessage: message }) });

/**
 * Answers are taken from the front of the queues, oldest first, and an empty queue gives an
 * accepted answer. A test therefore only queues what it cares about.
 */
class FakeRepository {
  details: CustomResponse<NewOrderModel>[] = [];
  /**
   * Shared by complaints and suggestions, so in a test that sends both, the order of sending
   * decides who gets which answer.
   */
  reports: CustomResponse<string>[] = [];
  complaints: ComplaintModel[] = [];
  suggestions: ImproveSuggestionModel[] = [];
  asked: number[] = [];
  async getNewOrder(id: number) {
    this.asked.push(id);
    return this.details.shift() ?? detail({ booking_id: id });
  }
  async sendComplaint(m: ComplaintModel) {
    this.complaints.push(m);
    return this.reports.shift() ?? sent({ response: 1, mesg: 'ok' });
  }
  async sendImproveSuggestion(m: ImproveSuggestionModel) {
    this.suggestions.push(m);
    return this.reports.shift() ?? sent({ response: 1, mesg: 'ok' });
  }
}

/**
 * A zero timer runs after the promise callbacks already waiting. The fake resolves without timers,
 * so one settle carries a handler from its await to its last emit.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let toasts: string[];
let closed: number;

/**
 * The counter restarts here, so closed counts only the closings asked for since the latest make.
 */
function make() {
  const repo = new FakeRepository();
  closed = 0;
  const bloc = new NewOrderBloc(repo as unknown as NewOrderRepository, { close: () => closed++ });
  return { bloc, repo };
}

beforeEach(() => {
  toasts = [];
  // The prefix keeps the kind of toast next to its text, so one list checks kind, wording and
  // number together.
  vi.spyOn(ToastHandler, 'errorToast').mockImplementation((m: string) => void toasts.push(`error:${m}`));
  vi.spyOn(ToastHandler, 'infoToast').mockImplementation((m: string) => void toasts.push(`info:${m}`));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The order is second view shown, suggestion form, reason, sending. For example [true, false, 2,
 * false] is the report form with reason 2 chosen and nothing being sent.
 */
const sheet = (b: NewOrderBloc) => [
  b.state.showComplaintView,
  b.state.showImproveSuggestion,
  b.state.complaintGroupValue,
  b.state.sendOption,
];

describe('NewOrderBloc', () => {
  it('loads the request and rebuilds its questions from the booking text', async () => {
    const { bloc, repo } = make();
    // The answer's own list and the booking text differ on purpose: the expected titles can only
    // come from the text. The second question has no answer and must still be kept.
    repo.details.push(
      detail({
        booking_id: 5,
        questions: [{ questionTEXT: 'قدیمی' }],
        booking_question_json: JSON.stringify([
          { questionTEXT: 'الف', questionANS: 'ب' },
          { questionTEXT: 'ج' },
        ]),
      }),
    );
    bloc.add(new EventNewOrderInitialize(5));
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    await settle();
    expect(repo.asked).toEqual([5]);
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.response?.freezeData?.data?.questions?.map((q) => q.questionTEXT)).toEqual([
      'الف',
      'ج',
    ]);
  });

  it('a failed load shows the error view', async () => {
    const { bloc, repo } = make();
    repo.details.push(failed('x'));
    bloc.add(new EventNewOrderInitialize(5));
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
  });

  it('walks the sheet: report form, a reason, back resets it; the suggestion form keeps its text', () => {
    const { bloc } = make();
    bloc.add(new EventNewOrderShowComplaint());
    expect(sheet(bloc)).toEqual([true, false, 0, false]);
    bloc.add(new EventNewOrderSelectComplaintOption(2));
    expect(sheet(bloc)).toEqual([true, false, 2, false]);
    bloc.add(new EventNewOrderBackInBottomSheet());
    expect(sheet(bloc)).toEqual([false, false, 0, false]);
    bloc.add(new EventNewOrderShowImproveSuggestion());
    bloc.add(new EventNewOrderSetImproveSuggestionMessage('سوال متراژ'));
    // Opening the suggestion form turns on both flags, because the form is one of the two faces of
    // the second view.
    expect(sheet(bloc)).toEqual([true, true, 0, false]);
    bloc.add(new EventNewOrderBackInBottomSheet());
    // Back clears the view flags and the reason but not the typed text, so a half-written
    // suggestion survives.
    expect(bloc.state.improveSuggestionText).toBe('سوال متراژ');
  });

  // Each row holds a name, the queued answer and the one toast expected. The rows cover a
  // thank-you, a refusal with code 0 as number or text, an error fit to show, and an error without
  // Persian letters that is replaced by a general line.
  it.each<[string, CustomResponse<string>, string]>([
    ['accepted', sent({ response: 1, mesg: 'ثبت شد' }), `info:${COMPLAINT_THANKS}`],
    ['refused with a message', sent({ response: 0, mesg: 'قبلا گزارش داده‌اید' }), 'error:قبلا گزارش داده‌اید'],
    [
      'refused with "response" as the text "0"',
      sent({ response: '0', mesg: 'تکراری است' }),
      'error:تکراری است',
    ],
    ['failed', failed('پاسخی از سرور دریافت نشد'), 'error:پاسخی از سرور دریافت نشد'],
    [
      'failed with a message for developers',
      failed('complaint: "mesg" is not a text'),
      'error:ارسال انجام نشد، دوباره تلاش کنید',
    ],
  ])('a report %s: its toast, the sheet closes and resets', async (_name, result, toast) => {
    const { bloc, repo } = make();
    repo.reports.push(result);
    bloc.add(new EventNewOrderShowComplaint());
    bloc.add(new EventNewOrderSelectComplaintOption(2));
    bloc.add(new EventNewOrderSendComplaint(70001, 2001));
    // Checked before settle: the handler has run up to its first await, so the sending mark is
    // already set when add returns.
    expect(bloc.state.sendOption).toBe(true);
    await settle();
    // The number 2 chosen above has become the reason's full text. The number itself is not sent.
    expect(repo.complaints[0].toJson()).toEqual({
      booking_id: 70001,
      customer_id: 2001,
      text: 'ثبت سفارش با جزییات نامناسب (غیر اخلاقی یا خلاف قوانین کشور)',
    });
    expect(toasts).toEqual([toast]);
    expect(closed).toBe(1);
    expect(sheet(bloc)).toEqual([false, false, 0, false]);
  });

  it('a suggestion sends what was typed with the sub-service, then thanks and resets', async () => {
    const { bloc, repo } = make();
    bloc.add(new EventNewOrderShowImproveSuggestion());
    bloc.add(new EventNewOrderSetImproveSuggestionMessage('   '));
    bloc.add(new EventNewOrderSendImproveSuggestion(201));
    await settle();
    // The three spaces arrive untouched, since the bloc neither trims nor checks the text. The
    // check for empty text sits in the sheet.
    expect(repo.suggestions[0].toJson()).toEqual({ text: '   ', subservice_id: 201 });
    expect(toasts).toEqual([`info:${SUGGESTION_THANKS}`]);
    expect(bloc.state.improveSuggestionText).toBe('');
    expect(closed).toBe(1);
  });
});
