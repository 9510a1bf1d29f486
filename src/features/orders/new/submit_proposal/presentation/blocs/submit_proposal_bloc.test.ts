/*
 * Drives the proposal controller with fake repository and effects, so that each test reads as
 * events in, then state, calls and dialogs out. The usual path is to build a set of fakes with
 * setup, add events, wait for settle and check. Dialogs are never rendered: their props are
 * collected and a test presses the button by calling onConfirm. Adding an event does not wait for
 * its handler, so an expectation placed before settle may see the old state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { CustomAlertDialogProps } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { NewOrderModel } from '../../../new_order/data/models/new_order_model';
import { ACCESS_REFUSAL, CREDIT_REFUSAL } from '../../data/models/proposal_answer';
import {
  Data,
  NEEDS_DETAILS,
  OrderGetInfoForProposalModel,
  type SendProposalModel,
} from '../../data/models/submit_proposal_model';
import type { ProposalEffects } from './proposal_effects';
import {
  EventChangeDropDownItem,
  EventDeleteTemplateMessage,
  EventSetTemplateMessage,
  EventSubmitProposal,
  EventSubmitProposalInitialize,
  EventUpdatePrice,
  EventVoiceNoteRecorded,
  SubmitProposalBloc,
} from './submit_proposal_bloc';

/**
 * The template with id 41 is the one the delete tests remove; the one with id 0 must remain.
 */
const templates = [new Data({ id: 0, body: 'ثابت' }), new Data({ id: 41, body: 'اول' })];
/**
 * The same json is given raw and as a model, because the controller takes the response code from
 * the raw json and the message and lists from the model.
 */
const info = (json: Record<string, unknown>) =>
  new CustomResponse({ json, freezeData: OrderGetInfoForProposalModel.fromJson(json) });
const loaded = info({
  response: 1,
  data: templates.map((t) => t.toJson()),
  booking: { customer_full_name: 'مریم', is_free: true },
});
/**
 * A call that ended in an error with a code and no message, so any text shown for it has to come
 * from elsewhere.
 */
const failedCall = <T>() => new CustomResponse<T>({ error: new ErrorModel({ code: 500 }) });
const answer = (json: Record<string, unknown>) => new CustomResponse<string>({ json, freezeData: '' });
/**
 * Only the model is filled: the check for a taken proposal reads nothing but the error and the
 * model's data.
 */
const requestRead = (data: Record<string, unknown>) =>
  new CustomResponse({ freezeData: NewOrderModel.fromJson({ response: 1, data }) });
/**
 * An error that has a message but no code, in contrast to failedCall.
 */
const noAnswer = () =>
  new CustomResponse<string>({ error: new ErrorModel({ errorMessage: 'پاسخی از سرور دریافت نشد' }) });

/**
 * Builds a fresh controller for each call, so no state leaks between tests. Whatever is not
 * overridden succeeds: the form loads, the delete is done, the send is accepted, and a request
 * read again still takes a proposal.
 */
function setup(
  over: {
    load?: CustomResponse<OrderGetInfoForProposalModel>;
    del?: CustomResponse<OrderGetInfoForProposalModel>;
    send?: CustomResponse<string>;
    /** The answers to the posts in turn, then `send`. */
    sends?: CustomResponse<string>[];
    /** The request read again. */
    detail?: CustomResponse<NewOrderModel>;
  } = {},
) {
  const dialogs: CustomAlertDialogProps[] = [];
  // Using satisfies instead of a type annotation keeps the mock types, so tests can reach
  // mock.calls.
  const effects = {
    showDialog: vi.fn((p: CustomAlertDialogProps) => void dialogs.push(p)),
    back: vi.fn(),
    infoToast: vi.fn(),
    errorToast: vi.fn(),
    openTicketPage: vi.fn(async () => {}),
    openCredit: vi.fn(),
    openSentProposals: vi.fn(async () => {}),
    readFile: vi.fn(async () => new Blob(['voice'], { type: 'audio/webm' })),
  } satisfies ProposalEffects;
  const sent = answer({ response: 1, mesg: 'ok' });
  // Copied because next() shifts answers off it, which would otherwise empty the caller's array.
  const queued = [...(over.sends ?? [])];
  // Both ways of posting draw from this one queue, so the order of answers holds with or without a
  // voice note.
  const next = () => queued.shift() ?? over.send ?? sent;
  const repository = {
    getOrderInfoForProposal: vi.fn(async () => over.load ?? loaded),
    deleteMessageTemplate: vi.fn(async () => over.del ?? info({ response: 1, mesg: 'حذف شد' })),
    submitProposal: vi.fn(async (_m: SendProposalModel) => next()),
    submitProposalWithVoice: vi.fn(async (_m: SendProposalModel, _v: Blob) => next()),
    getRequestDetail: vi.fn(async (_id: number) => over.detail ?? requestRead({ show_button: true })),
  };
  const bloc = new SubmitProposalBloc(repository, effects);
  return { bloc, repository, effects, dialogs };
}

/**
 * A timer callback runs after the pending promise callbacks, and the fakes resolve at once, so a
 * handler with several awaits has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const view = { mounted: true };
/**
 * Shared by the whole file, hence cleared before each test; otherwise the checks for exactly one
 * call would count earlier tests.
 */
const closeDialog = vi.fn();
beforeEach(() => closeDialog.mockClear());

describe('loading the form', () => {
  // An empty template list is a success, since the list is there; an answer with a booking but no
  // list is a failure.
  it.each([
    ['templates and booking', loaded, LoadingStatus.success],
    ['an empty template list', info({ response: 1, data: [] }), LoadingStatus.success],
    ['no template list', info({ response: 1, booking: {} }), LoadingStatus.failure],
    ['a failed call', failedCall<OrderGetInfoForProposalModel>(), LoadingStatus.failure],
  ])('%s', async (_, load, status) => {
    const { bloc } = setup({ load });
    bloc.add(new EventSubmitProposalInitialize(70001));
    await settle();
    expect(bloc.state.status).toBe(status);
    // The id is kept even when loading fails, because it is set before the call.
    expect(bloc.orderId).toBe(70001);
  });

  it('a reload keeps the fields typed so far', async () => {
    const { bloc } = setup();
    bloc.add(new EventChangeDropDownItem('کل کار', view));
    bloc.add(new EventUpdatePrice('5000', 'پنج هزار'));
    bloc.add(new EventSubmitProposalInitialize(1));
    await settle();
    // The form was filled before the load finished, and the load must write only its own fields.
    expect(bloc.state.priceController.text).toBe('5,000');
    expect(bloc.state.dropDownSelectedItem).toBe('کل کار');
  });
});

describe('what leaving would throw away', () => {
  // The middle column acts on a loaded form, the last says whether leaving would lose something.
  // An empty voice path stands for no note, so a deleted note no longer counts.
  it.each<[string, (b: SubmitProposalBloc) => void, boolean]>([
    ['an untouched form', () => {}, false],
    ['a type chosen', (b) => b.add(new EventChangeDropDownItem('ساعتی', view)), true],
    [
      'a message typed',
      (b) => {
        // Written straight into the controller, with no event, so holdsInput has to read the text
        // at the moment it is asked.
        b.state.messageController.text = 'سلام';
      },
      true,
    ],
    ['a template taken', (b) => b.add(new EventSetTemplateMessage('اول')), true],
    ['a voice note', (b) => b.add(new EventVoiceNoteRecorded('/docs/mRecording.3gp')), true],
    ['a note deleted again', (b) => b.add(new EventVoiceNoteRecorded('')), false],
    [
      'a recording under way',
      (b) => {
        // Recording is a plain field of the controller and not part of its state, so no event is
        // involved.
        b.recording = true;
      },
      true,
    ],
  ])('%s', async (_, act, holds) => {
    const { bloc } = setup();
    bloc.add(new EventSubmitProposalInitialize(1));
    await settle();
    act(bloc);
    await settle();
    expect(bloc.holdsInput()).toBe(holds);
  });

  it('nothing once the proposal went out, something again when it did not', async () => {
    const sent = setup();
    sent.bloc.add(new EventChangeDropDownItem(NEEDS_DETAILS, view));
    sent.bloc.add(new EventSubmitProposal(view, closeDialog));
    await settle();
    // The chosen type is still in the state here; it is the successful send that makes the form
    // count as empty.
    expect(sent.bloc.holdsInput()).toBe(false);
    const failed = setup({ send: failedCall<string>() });
    failed.bloc.add(new EventChangeDropDownItem(NEEDS_DETAILS, view));
    failed.bloc.add(new EventSubmitProposal(view, closeDialog));
    await settle();
    expect(failed.bloc.holdsInput()).toBe(true);
  });
});

describe('the price', () => {
  // The columns are type, typed text, its words, then the expected field and line of words. The
  // typed text may already be grouped: '1,250,000' is stripped and grouped again to the same text.
  // No price, or the type that needs none, empties both results.
  it.each([
    ['کل کار', '1234', 'x', '1,234', ' کل کار: x '],
    ['ساعتی', '1,250,000', 'y', '1,250,000', ' ساعتی: y '],
    ['کل کار', '', '', '', ''],
    [NEEDS_DETAILS, '900', 'نهصد', '', ''],
  ])('%s with %j', async (type, text, words, shown, letters) => {
    const { bloc } = setup();
    bloc.add(new EventChangeDropDownItem(type, view));
    bloc.add(new EventUpdatePrice(text, words));
    await settle();
    expect(bloc.state.priceController.text).toBe(shown);
    expect(bloc.state.letterPrice).toBe(letters);
  });

  it('needing more details hides the price field and shows the advice', async () => {
    const { bloc, dialogs } = setup();
    bloc.add(new EventChangeDropDownItem(NEEDS_DETAILS, view));
    await settle();
    expect(bloc.state.showPriceTextField).toBe(false);
    expect(dialogs.map((d) => d.title)).toEqual(['متخصص عزیز']);
    // Choosing a priced type afterwards must bring the field back and leave it enabled.
    bloc.add(new EventChangeDropDownItem('هر عدد', view));
    await settle();
    expect(bloc.state.showPriceTextField && bloc.state.enablePriceTextField).toBe(true);
  });
});

describe('deleting a template', () => {
  // The columns are the answer, the ids left, which toast appears and its text. A null text means
  // that the wording is free but must not be empty.
  it.each([
    ['done', info({ response: 1, mesg: 'حذف شد' }), [0], 'info', 'حذف شد'],
    ['refused', info({ response: 0, mesg: 'ممکن نیست' }), [0, 41], 'error', 'ممکن نیست'],
    ['failed', failedCall<OrderGetInfoForProposalModel>(), [0, 41], 'error', null],
  ])('%s', async (_, del, ids, toast, text) => {
    const { bloc, effects, repository } = setup({ del });
    bloc.add(new EventSubmitProposalInitialize(1));
    await settle();
    // The list in the state was rebuilt from json, so this template is an equal object, not the
    // same one. The event is added twice to stand for a double press; the second must be dropped
    // while the first runs.
    bloc.add(new EventDeleteTemplateMessage(templates[1], closeDialog));
    bloc.add(new EventDeleteTemplateMessage(templates[1], closeDialog));
    await settle();
    expect(repository.deleteMessageTemplate).toHaveBeenCalledTimes(1);
    expect(bloc.state.messageTemplateList?.map((t) => t.id)).toEqual(ids);
    expect(bloc.state.deleteMessageLoading).toBe(false);
    const shown = toast === 'info' ? effects.infoToast : effects.errorToast;
    expect(shown).toHaveBeenCalledTimes(1);
    if (text) expect(shown).toHaveBeenCalledWith(text);
    else expect(String(shown.mock.calls[0][0]).length).toBeGreaterThan(0);
    // the asking dialog closes itself; nothing else is popped
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(effects.back).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // Fills the form and presses send twice in a row, so the tests built on it also check that one
  // proposal goes out. An empty voice argument means no note.
  async function sendWith(over: Parameters<typeof setup>[0], voice = '') {
    const s = setup(over);
    s.bloc.add(new EventSubmitProposalInitialize(70001));
    await settle();
    s.bloc.add(new EventChangeDropDownItem('کل کار', view));
    s.bloc.add(new EventUpdatePrice('1250000', ''));
    s.bloc.add(new EventVoiceNoteRecorded(voice));
    await settle();
    s.bloc.add(new EventSubmitProposal(view, closeDialog));
    s.bloc.add(new EventSubmitProposal(view, closeDialog));
    await settle();
    return s;
  }

  it('a voice note goes as the file part, read at send time; none goes as a plain post', async () => {
    const withVoice = await sendWith({}, '/docs/mRecording.3gp');
    expect(withVoice.effects.readFile).toHaveBeenCalledWith('/docs/mRecording.3gp');
    expect(withVoice.repository.submitProposalWithVoice).toHaveBeenCalledTimes(1);
    const [model, blob] = withVoice.repository.submitProposalWithVoice.mock.calls[0];
    // The shown price '1,250,000' has lost its separators, and is_free comes from the loaded
    // booking.
    expect(model.toJson()).toEqual({
      booking_id: 70001,
      quotes: '1250000',
      template: '',
      quote_type: 1,
      is_free: 'true',
    });
    expect(blob.type).toBe('audio/webm');
    const plain = await sendWith({}, '');
    expect(plain.repository.submitProposal).toHaveBeenCalledTimes(1);
    expect(plain.repository.submitProposalWithVoice).not.toHaveBeenCalled();
  });

  // The columns are the answer, the dialog title, how many times back is called on confirming, and
  // the effect that follows. One step closes the dialog alone, two also leave the proposal screen,
  // three also the request's detail. Success calls back zero times, since it opens a new home
  // instead.
  it.each([
    ['a failed call', failedCall<string>(), 'متخصص عزیز', 1, null],
    ['another refusal', answer({ response: 0, mesg: 'نه' }), 'متخصص عزیز', 2, null],
    ['the access refusal', answer({ response: 0, mesg: ACCESS_REFUSAL }), 'متخصص عزیز', 3, 'openTicketPage'],
    ['the credit refusal', answer({ response: 0, mesg: CREDIT_REFUSAL }), 'متخصص عزیز', 3, 'openCredit'],
    ['success', answer({ response: 1, mesg: '' }), 'پیشنهاد شما با موفقیت ارسال شد', 0, 'openSentProposals'],
    ['no response', answer({ mesg: '' }), 'پیشنهاد شما با موفقیت ارسال شد', 0, 'openSentProposals'],
  ] as const)('%s', async (_, send, title, pops, then) => {
    const { effects, dialogs, bloc } = await sendWith({ send });
    // one send however often "بله" is pressed; the confirmation closes
    expect(dialogs).toHaveLength(1);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // Until the button is pressed nothing may be popped; the steps counted below belong to
    // onConfirm alone.
    expect(effects.back).not.toHaveBeenCalled();
    expect(dialogs[0].title).toBe(title);
    expect(bloc.state.submitProposalLoading).toBe(false);
    dialogs[0].onConfirm();
    await settle();
    expect(effects.back).toHaveBeenCalledTimes(pops);
    // Checks the two other destinations as well; with null as the expected one, all three must
    // stay uncalled.
    for (const name of ['openTicketPage', 'openCredit', 'openSentProposals'] as const) {
      expect(effects[name]).toHaveBeenCalledTimes(name === then ? 1 : 0);
    }
    // the form keeps what was entered for another try
    expect(bloc.state.priceController.text).toBe('1,250,000');
  });

  describe('again after a send without an answer', () => {
    /** One send that got no answer, then the second press. */
    async function tryAgain(over: Parameters<typeof setup>[0]) {
      // The queue holds a single unanswered send, so a second post would get the default success.
      const s = setup({ sends: [noAnswer()], ...over });
      s.bloc.add(new EventSubmitProposalInitialize(70002));
      await settle();
      s.bloc.add(new EventChangeDropDownItem('اجرت کار', view));
      s.bloc.add(new EventUpdatePrice('450000', ''));
      await settle();
      s.bloc.add(new EventSubmitProposal(view, closeDialog));
      await settle();
      // The first send has nothing earlier to ask about, so the request must not be read.
      expect(s.repository.getRequestDetail).not.toHaveBeenCalled();
      // Closes the dialog of the failed send, as the provider would before pressing again.
      s.dialogs[0].onConfirm();
      s.bloc.add(new EventSubmitProposal(view, closeDialog));
      await settle();
      return s;
    }
    const posts = (r: ReturnType<typeof setup>['repository']) => r.submitProposal.mock.calls.length;

    // The number counts all posts, the first included: 1 means the second press posted nothing, 2
    // means it posted again.
    it.each([
      [
        'the request shows it taken: success, nothing posted again',
        requestRead({ show_button: false, booking_quote_amount: '450000' }),
        1,
        'پیشنهاد شما با موفقیت ارسال شد',
      ],
      [
        'the request still takes a proposal: posted again',
        requestRead({ show_button: true }),
        2,
        'پیشنهاد شما با موفقیت ارسال شد',
      ],
      [
        'the request could not be read: nothing posted, the form kept',
        new CustomResponse<NewOrderModel>({ error: new ErrorModel({ code: 500 }) }),
        1,
        'متخصص عزیز',
      ],
    ] as const)('%s', async (_, detail, postCount, title) => {
      const { bloc, repository, dialogs } = await tryAgain({ detail });
      expect(repository.getRequestDetail).toHaveBeenCalledWith(70002);
      expect(posts(repository)).toBe(postCount);
      // The last dialog is the one of the second press; the first dialog belongs to the unanswered
      // send.
      expect(dialogs.at(-1)?.title).toBe(title);
      expect(bloc.state.submitProposalLoading).toBe(false);
      expect(bloc.state.priceController.text).toBe('450,000');
    });

    it('asks again as long as the server cannot be asked, and not once a post was answered', async () => {
      const { bloc, repository } = await tryAgain({
        detail: new CustomResponse<NewOrderModel>({ error: new ErrorModel({ code: 500 }) }),
      });
      // Up to here there was one post and one failed reading. From now on the reading works and
      // shows the request still open, so the next press reads a second time and posts a second
      // time.
      repository.getRequestDetail.mockResolvedValue(requestRead({ show_button: true }));
      bloc.add(new EventSubmitProposal(view, closeDialog));
      await settle();
      expect(repository.getRequestDetail).toHaveBeenCalledTimes(2);
      expect(posts(repository)).toBe(2);
      // The second post was answered, so this third press goes out without reading the request;
      // the count stays at 2.
      bloc.add(new EventSubmitProposal(view, closeDialog));
      await settle();
      expect(repository.getRequestDetail).toHaveBeenCalledTimes(2);
    });
  });

  it('shows nothing once the screen is gone', async () => {
    const { bloc, dialogs } = setup();
    // The send itself still runs with an unmounted view; only the dialog is left out.
    bloc.add(new EventSubmitProposal({ mounted: false }, closeDialog));
    await settle();
    expect(dialogs).toHaveLength(0);
  });

  it('the refusal text is shown as markup, the booking without is_free sends "false"', async () => {
    // With no booking in the loaded answer the state holds null, and the body must still carry a
    // definite "false".
    const { bloc, dialogs, repository } = setup({
      load: info({ response: 1, data: [] }),
      send: answer({ response: 0, mesg: '<b>نه</b>' }),
    });
    bloc.add(new EventSubmitProposalInitialize(5));
    await settle();
    bloc.add(new EventSubmitProposal(view, closeDialog));
    await settle();
    expect(dialogs[0].htmlMessage).toBe('<b>نه</b>');
    expect(repository.submitProposal.mock.calls[0][0].isFree).toBe('false');
    expect(bloc.state.oderBookingModel).toBeNull();
  });
});
