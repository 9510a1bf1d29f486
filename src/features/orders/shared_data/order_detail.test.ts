/*
 * Checks what the order details have in common: how their records read and write JSON, how a load
 * rebuilds the questions, how a complaint ends, and how prices, stars and review texts are shown.
 * The model tests call `fromJson` and `toJson` directly, while the load and complaint tests drive
 * a `PreviousBloc` whose repository is a pair of inline functions. Toasts are caught by spies into
 * one list, so their kind and text can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { ApprovedModel } from '@/features/orders/approved/approved/data/models/approved_model';
import { reviewText } from '@/features/orders/customer_review/presentation/blocs/customer_review_bloc';
import { MySuggestedModel } from '@/features/orders/my_suggested/my_suggested/data/models/my_suggested_model';
import { proposedPrice } from '@/features/orders/my_suggested/my_suggested/presentation/widgets/my_suggested_body';
import { NewOrderModel } from '@/features/orders/new/new_order/data/models/new_order_model';
import { PreviousModel } from '@/features/orders/previous/previous/data/models/previous_model';
import { PreviousBloc } from '@/features/orders/previous/previous/presentation/blocs/previous_bloc';
import { EventPreviousInitialize } from '@/features/orders/previous/previous/presentation/blocs/previous_event';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { ComplaintModel } from './complaint_model';
import { COMPLAINT_THANKS, EventSelectComplaintOption, EventSendComplaint } from './order_detail_bloc';
import { shownPrice } from './price_text';
import { starsOf } from './star_rating';

/**
 * The keys name the cases: a test run over `kinds` repeats for each model here.
 */
const readers = {
  approved: (j: unknown) => ApprovedModel.fromJson(j),
  suggested: (j: unknown) => MySuggestedModel.fromJson(j),
  previous: (j: unknown) => PreviousModel.fromJson(j),
};
const kinds = Object.keys(readers) as Array<keyof typeof readers>;

describe('the order record of the details', () => {
  // A fraction is cut off, not rounded: 123.9 reads as 123. A null flag stays null and an empty
  // list stays a list.
  it.each(kinds)('%s reads integers from any number, texts, flags, the review object and images', (kind) => {
    const model = readers[kind]({
      response: 1.0,
      data: {
        booking_id: 123.9,
        booking_amount: '1250000',
        show_button: null,
        review: { rating: '4.5' },
        images: [],
      },
    });
    expect([model.response, model.data?.bookingId, model.data?.bookingAmount]).toEqual([1, 123, '1250000']);
    expect([model.data?.showButton, model.data?.review?.rating, model.data?.images]).toEqual([
      null,
      '4.5',
      [],
    ]);
  });

  // Five bodies for each of three models make 15 cases, each with one field of the wrong type: a
  // number as flag, a number as text, a list as object, a number as image and a text as integer.
  it.each(
    kinds.flatMap((kind) =>
      [
        { show_button: 1 },
        { booking_amount: 1250000 },
        { review: [] },
        { images: [1] },
        { booking_id: '7' },
      ].map((data) => [kind, data] as const),
    ),
  )('%s refuses %j', (kind, data) => {
    expect(() => readers[kind]({ data })).toThrow();
  });

  it('gives the sent-proposal record "proposal_price" right after the quote amount', () => {
    const keys = Object.keys(MySuggestedModel.fromJson({ data: {} }).data!.toJson());
    expect(
      keys.slice(keys.indexOf('booking_quote_amount'), keys.indexOf('booking_quote_amount') + 3),
    ).toEqual(['booking_quote_amount', 'proposal_price', 'quote_recording']);
    expect(keys).toHaveLength(52);
    expect(Object.keys(PreviousModel.fromJson({ data: {} }).data!.toJson())).toHaveLength(51);
  });

  it("writes the new request's keys in its own order: the questions and the district after the question text", () => {
    const keysOf = (reader: (j: unknown) => { data: { toJson(): object } | null }) =>
      Object.keys(reader({ data: {} }).data!.toJson());
    const request = keysOf((j) => NewOrderModel.fromJson(j));
    const at = request.indexOf('booking_question_json');
    expect(request.slice(at, at + 4)).toEqual([
      'booking_question_json',
      'questions',
      'district',
      'booking_mImage1',
    ]);
    expect([request[0], request.at(-1), request.length]).toEqual(['subservice_id', 'customer_review', 52]);
    // The new request has "questions" and "district" in the middle; the details have no "district"
    // and write "questions" last. From 52 keys two are dropped and one is put back, which gives
    // 51.
    const detail = [...request.filter((k) => k !== 'questions' && k !== 'district'), 'questions'];
    expect(keysOf(readers.previous)).toEqual(detail);
    expect(keysOf(readers.approved)).toEqual(detail);
  });

  // A quote amount that is not empty wins over "proposal_price"; an empty or null one falls back
  // to it. A text that is no plain number is shown as sent, and with neither price the result is
  // null.
  it.each([
    ['', '250000', '250,000 تومان'],
    [null, '250000', '250,000 تومان'],
    ['300000', '250000', '300,000 تومان'],
    [null, '۲۵۰ هزار تومان', '۲۵۰ هزار تومان'],
    [null, null, null],
  ])('the proposed price of quote %j and proposal_price %j is %j', (quote, proposal, shown) => {
    const record = MySuggestedModel.fromJson({
      data: { booking_quote_amount: quote, proposal_price: proposal },
    }).data!;
    expect(proposedPrice(record)).toBe(shown);
  });
});

describe('loading a detail', () => {
  // Carries a question of its own, "old", which would show up in the result if the load did not
  // replace the list.
  const answer = (json: string | undefined) =>
    new CustomResponse({
      freezeData: PreviousModel.fromJson({
        data: { booking_id: 5, questions: [{ questionTEXT: 'old' }], booking_question_json: json },
      }),
    });

  // JSON that is malformed, not a list or absent gives an empty list and the load still succeeds.
  // An object without an answer keeps its place with null.
  it.each([
    [
      'two objects, the second without an answer',
      '[{"questionTEXT":"a","questionANS":"b"},{"questionTEXT":"c"}]',
      [
        ['a', 'b'],
        ['c', null],
      ],
    ],
    ['an empty list', '[]', []],
    ['malformed JSON', '[{', []],
    ['an object, not a list', '{"questionTEXT":"a"}', []],
    ['absent', undefined, []],
  ])(
    'rebuilds the questions from "booking_question_json" (%s), never the answer’s own',
    async (_l, json, questions) => {
      const bloc = new PreviousBloc({
        getPreviousOrderDetails: async () => answer(json),
        sendComplaint: async () => new CustomResponse(),
      });
      bloc.add(new EventPreviousInitialize(5));
      await vi.waitFor(() => expect(bloc.state.status).toBe(LoadingStatus.success));
      const got = bloc.state.response.freezeData?.data?.questions?.map((q) => [
        q.questionTEXT,
        q.questionANS,
      ]);
      expect(got).toEqual(questions);
    },
  );
});

describe('the complaint', () => {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    vi.spyOn(ToastHandler, 'infoToast').mockImplementation((t) => void toasts.push(`info ${t}`));
    vi.spyOn(ToastHandler, 'errorToast').mockImplementation((t) => void toasts.push(`error ${t}`));
  });
  afterEach(() => vi.restoreAllMocks());

  // A code of 0, as number or text, is a refusal; a missing code counts as accepted. A refusal
  // with an empty text falls back to a fixed one, and a failed request shows its error's message.
  it.each([
    [
      'accepted',
      new CustomResponse({ freezeData: 'ok', json: { response: 1, mesg: 'ok' } }),
      `info ${COMPLAINT_THANKS}`,
    ],
    [
      'missing response',
      new CustomResponse({ freezeData: 'ok', json: { mesg: 'ok' } }),
      `info ${COMPLAINT_THANKS}`,
    ],
    [
      'refused',
      new CustomResponse({ freezeData: 'سفارش بسته شده', json: { response: 0, mesg: 'سفارش بسته شده' } }),
      'error سفارش بسته شده',
    ],
    [
      'refused with "response" as the text "0"',
      new CustomResponse({ freezeData: 'سفارش بسته شده', json: { response: '0', mesg: 'سفارش بسته شده' } }),
      'error سفارش بسته شده',
    ],
    [
      'refused without a text',
      new CustomResponse({ freezeData: '', json: { response: 0, mesg: '' } }),
      'error گزارش شما ثبت نشد',
    ],
    [
      'failed',
      new CustomResponse<string>({ error: new ErrorModel({ code: 500 }) }),
      `error ${new ErrorModel({ code: 500 }).message}`,
    ],
  ])('%s: the toast %s, the sheet closed, the reason cleared', async (_l, answer, toast) => {
    const sent: ComplaintModel[] = [];
    const bloc = new PreviousBloc({
      getPreviousOrderDetails: async () => new CustomResponse(),
      sendComplaint: async (c) => {
        sent.push(c);
        return answer;
      },
    });
    const closeSheet = vi.fn();
    // The choice must come before the send, since the text is looked up from the option held in
    // the state at that time.
    bloc.add(new EventSelectComplaintOption(2));
    bloc.add(new EventSendComplaint(11, 22, closeSheet));
    // The callback runs after the toast and just before the last state, with no await between
    // them, so both are settled once it was called.
    await vi.waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    // The wording sent is that of `COMPLAINT_REASONS`, which is spelled a little differently from
    // the label on the sheet.
    expect(sent.map((c) => c.toJson())).toEqual([
      {
        booking_id: 11,
        customer_id: 22,
        text: 'ثبت سفارش با جزییات نامناسب (غیر اخلاقی یا خلاف قوانین کشور)',
      },
    ]);
    expect(toasts).toEqual([toast]);
    expect([bloc.state.complaintGroupValue, bloc.state.sendOption]).toEqual([0, false]);
  });
});

describe('what the details show', () => {
  // A fraction draws a half star without rounding to the nearest: 3.2 and 3.5 give the same row
  // and 0.1 already gives a half. Whole ratings have no half, and a row has five stars.
  it.each([
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.1, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %s draws %j', (rating, stars) => {
    expect(starsOf(rating)).toEqual(stars);
  });

  // An empty or null comment is left out together with its separator, so the text does not start
  // with a comma.
  it.each([
    ['comment', ['t1', 't2'], 'comment, t1, t2'],
    [null, ['t1', 't2'], 't1, t2'],
    ['', ['t1'], 't1'],
    ['comment', [], 'comment'],
    [null, [], ''],
  ])('the review text of comment %j and traits %j is %j', (comment, traits, text) => {
    expect(reviewText(comment, traits)).toBe(text);
  });
});

describe('a price as the details show it', () => {
  // Persian digits and spaces around the number are accepted and come out as grouped Latin digits;
  // text already formatted or without a number is kept, and empty and null stay apart.
  it.each([
    ['450000', '450,000 تومان'],
    ['۴۵۰۰۰۰', '450,000 تومان'],
    [' 1250000 ', '1,250,000 تومان'],
    ['900', '900 تومان'],
    ['0', '0 تومان'],
    ['450,000 تومان', '450,000 تومان'],
    ['توافقی', 'توافقی'],
    ['', ''],
    [null, null],
  ])('%j shows %j', (sent, shown) => {
    expect(shownPrice(sent)).toBe(shown);
  });
});
