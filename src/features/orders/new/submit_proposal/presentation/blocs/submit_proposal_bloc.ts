/*
 * Holds the state of the proposal form and turns its events into server calls, state changes and
 * dialogs. Loading fills in the templates and the booking, the field events edit the form, and a
 * submit runs through send, which yields an outcome, and answer, which shows it. A send that got
 * no answer is remembered, and the next press first reads the request again, so that one proposal
 * is not posted twice. Dialogs and navigation go through the effects object, which keeps the logic
 * free of the screen.
 */
import { answerCode } from '@/core/api/answer_outcome';
import { CustomResponse } from '@/core/api/custom_response';
import { Bloc } from '@/core/bloc/bloc';
import { groupDigits } from '@/features/orders/shared_data/price_text';
import { SendOnce } from '@/features/orders/shared_data/send_once';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { type ProposalOutcome, proposalOutcome, proposalTaken } from '../../data/models/proposal_answer';
import { NEEDS_DETAILS, proposalOf } from '../../data/models/submit_proposal_model';
import type { SubmitProposalRepository } from '../../data/repository/submit_proposal_repository';
import { appProposalEffects, type ProposalEffects } from './proposal_effects';
import {
  EventChangeDropDownItem,
  EventDeleteTemplateMessage,
  EventSetTemplateMessage,
  EventSubmitProposal,
  EventSubmitProposalInitialize,
  EventUpdateDropDownError,
  EventUpdatePrice,
  EventVoiceNoteRecorded,
  type ProposalView,
  type SubmitProposalEvent,
} from './submit_proposal_event';
import {
  FieldController,
  initialSubmitProposalState,
  type SubmitProposalState,
} from './submit_proposal_state';

export * from './submit_proposal_event';

/**
 * Narrowed to the five calls used here, so a plain object with these methods can stand in for the
 * class.
 */
type Repository = Pick<
  SubmitProposalRepository,
  | 'getOrderInfoForProposal'
  | 'deleteMessageTemplate'
  | 'submitProposal'
  | 'submitProposalWithVoice'
  | 'getRequestDetail'
>;

const DEAR_EXPERT = 'متخصص عزیز';
const OK = 'باشه';
export const ADVICE_TEXT =
  'اگر الان به مشتری قیمت حدودی خدماتتون رو بدید، احتمال قبول شدن پیشنهادتون خیلی بیشتر می‌شه';
export const SENT_TITLE = 'پیشنهاد شما با موفقیت ارسال شد';
export const SENT_TEXT =
  'برای پیگیری وضعیت این پیشنهاد، لطفاً به صفحه سفارش‌ها، قسمت پیشنهادهای من مراجعه کنید';

/**
 * Each programmatic change puts a new controller into the state rather than writing into the
 * current one.
 */
function controllerWith(text: string): FieldController {
  return new FieldController(text);
}

export class SubmitProposalBloc extends Bloc<SubmitProposalEvent, SubmitProposalState> {
  /**
   * Stays 0 until the initialize event; every later call about the request uses it.
   */
  orderId = 0;
  /** One proposal however often a send without an answer is tried again. */
  private readonly once = new SendOnce();
  /** Whether the proposal last sent without an answer carried a price, a message or a note. */
  private unansweredCarried = false;
  /** A voice note is being recorded (told by the form's recorder). */
  recording = false;
  /** The proposal went out: the form holds nothing left to lose. */
  private sent = false;

  /** Whether leaving would throw away something the provider entered: a type, a price, a message or a note. */
  holdsInput(): boolean {
    // Checked first because the fields stay filled after a successful send.
    if (this.sent) return false;
    const s = this.state;
    return (
      this.recording ||
      s.dropDownSelectedItem !== null ||
      s.priceController.text !== '' ||
      s.messageController.text !== '' ||
      Boolean(s.voiceNotePath)
    );
  }

  constructor(
    private readonly repository: Repository,
    private readonly effects: ProposalEffects = appProposalEffects,
  ) {
    super(initialSubmitProposalState());

    this.on(EventSubmitProposalInitialize, async (event, emit) => {
      emit(this.state.copyWith({ status: LoadingStatus.loading }));
      // Set before the await, so the id is known even if loading fails.
      this.orderId = event.id;
      const response = await this.repository.getOrderInfoForProposal(this.orderId);
      const model = response.freezeData;
      // An empty list passes: only a missing one, or a failed call, is a failure.
      const ok = response.error === null && model?.data != null;
      // The typed fields are not named here, so a reload leaves type, price, message and note as
      // they are.
      emit(
        this.state.copyWith({
          status: ok ? LoadingStatus.success : LoadingStatus.failure,
          response,
          orderId: this.orderId,
          messageTemplateList: model?.data ?? null,
          oderBookingModel: model?.booking ?? null,
        }),
      );
    });

    this.on(EventChangeDropDownItem, (event, emit) => {
      if (event.label === NEEDS_DETAILS) {
        // A price typed earlier stays in its controller while the field is hidden; proposalOf
        // leaves it out of the body because this type has code 0.
        emit(
          this.state.copyWith({
            dropDownSelectedItem: event.label,
            showPriceTextField: false,
            showShowDropDownError: false,
          }),
        );
        if (event.view.mounted) {
          this.effects.showDialog({
            title: DEAR_EXPERT,
            message: ADVICE_TEXT,
            confirmText: OK,
            showCancel: false,
            // One step closes just this dialog; the form beneath stays open.
            onConfirm: () => this.effects.back(),
          });
        }
        return;
      }
      // Enabling the field also undoes the lock that the drop-down error puts on it.
      emit(
        this.state.copyWith({
          dropDownSelectedItem: event.label,
          showPriceTextField: true,
          enablePriceTextField: true,
          showShowDropDownError: false,
        }),
      );
    });

    this.on(EventUpdatePrice, (event, emit) => {
      // Separators are removed before grouping, since the text may already be grouped: '12,345'
      // becomes '12345' and then '12,345' again, and with a further digit '123456' becomes
      // '123,456'.
      const digits = event.text.replaceAll(',', '');
      const empty = this.state.dropDownSelectedItem === NEEDS_DETAILS || digits === '';
      emit(
        this.state.copyWith({
          priceController: controllerWith(empty ? '' : groupDigits(digits)),
          letterPrice: empty ? '' : ` ${this.state.dropDownSelectedItem ?? ''}: ${event.words} `,
        }),
      );
    });

    this.on(EventUpdateDropDownError, (event, emit) => {
      // One flag drives both: while the error about the missing type shows, the price field is
      // locked.
      emit(this.state.copyWith({ showShowDropDownError: event.flag, enablePriceTextField: !event.flag }));
    });

    this.on(EventSetTemplateMessage, (event, emit) => {
      emit(this.state.copyWith({ messageController: controllerWith(event.text) }));
    });

    this.on(EventVoiceNoteRecorded, (event, emit) => {
      // An empty path means the note was deleted; send and holdsInput both treat it as no note.
      emit(this.state.copyWith({ voiceNotePath: event.path }));
    });

    this.on(
      EventDeleteTemplateMessage,
      async (event, emit) => {
        if (this.state.deleteMessageLoading) return;
        emit(this.state.copyWith({ deleteMessageLoading: true }));
        const answer = await this.repository.deleteMessageTemplate(event.template.id);
        // Only a response of 0 is a refusal; any other code counts as done, provided the call
        // itself did not fail.
        const removed = answer.error === null && answerCode(answer.json) !== 0;
        const mesg = answer.freezeData?.mesg ?? '';
        // A refusal explains itself in its mesg, while a failed call may have none, so the error's
        // own message is the fallback.
        if (removed) this.effects.infoToast(mesg);
        else this.effects.errorToast(mesg || answer.error?.message || '');
        // Copied because the loaded list is frozen and splice would throw on it. It is read after
        // the await, so it is the list as it stands now.
        const list = [...(this.state.messageTemplateList ?? [])];
        if (removed) {
          const at = list.findIndex((t) => t.equals(event.template));
          // The guard matters: with -1, splice would remove the last template.
          if (at >= 0) list.splice(at, 1);
        }
        emit(this.state.copyWith({ messageTemplateList: list, deleteMessageLoading: false }));
        event.closeDialog();
      },
      { transformer: 'droppable' },
    );

    // Droppable ignores further presses while one send is running, so a double press posts once.
    this.on(
      EventSubmitProposal,
      async (event, emit) => {
        if (this.state.submitProposalLoading) return;
        emit(this.state.copyWith({ submitProposalLoading: true }));
        const outcome = await this.send();
        emit(this.state.copyWith({ submitProposalLoading: false }));
        // The confirmation closes before the answer dialog opens; the number of back steps in
        // answer counts from that dialog.
        event.closeDialog();
        this.answer(outcome, event.view);
      },
      { transformer: 'droppable' },
    );
  }

  private async send(): Promise<ProposalOutcome> {
    // The body and the note's path are fixed before the first await, so typing during the wait
    // does not alter what this press sends.
    const s = this.state;
    const model = proposalOf({
      bookingId: this.orderId,
      type: s.dropDownSelectedItem,
      priceText: s.priceController.text,
      message: s.messageController.text,
      booking: s.oderBookingModel,
    });
    const path = s.voiceNotePath;
    // After a send without an answer this reads the request through taken before posting again;
    // otherwise it goes straight on. A proposal found there counts as sent, and if the request
    // can't be read nothing is posted and the error is shown.
    const next = await this.once.nextTry(() => this.taken());
    if (next.kind === 'taken') return { kind: 'sent' };
    if (next.kind === 'unknown') return proposalOutcome(new CustomResponse<string>({ error: next.error }));
    let answer: CustomResponse<string>;
    if (path) {
      let voice: Blob;
      // The note is read only now, so the file is the one present at send time. If that fails, the
      // try ends before anything is posted and the form stays for a new recording.
      try {
        voice = await this.effects.readFile(path);
      } catch {
        return { kind: 'failed', text: VOICE_UNREADABLE };
      }
      answer = await this.repository.submitProposalWithVoice(model, voice);
    } else {
      answer = await this.repository.submitProposal(model);
    }
    // Every post has to be reported here, since the next press depends on whether this one was
    // answered.
    this.once.posted(answer);
    // Kept for taken: a closed request that shows no price, message or note proves a send only if
    // that send carried none. With the type that needs more details, no message and no note this
    // is false.
    if (answer.error) this.unansweredCarried = model.quotes !== '' || model.template !== '' || Boolean(path);
    return proposalOutcome(answer);
  }

  /** Whether the request, read again, shows the proposal sent without an answer as taken. */
  private async taken(): Promise<CustomResponse<boolean>> {
    const read = await this.repository.getRequestDetail(this.orderId);
    // A failed reading is passed on as an error, not as false, because false would lead to a
    // second post.
    if (read.error) return new CustomResponse<boolean>({ error: read.error });
    return new CustomResponse({
      freezeData: proposalTaken(read.freezeData?.data ?? null, this.unansweredCarried),
    });
  }

  /** The dialog for the answer, and where its button takes the provider. */
  private answer(outcome: ProposalOutcome, view: ProposalView): void {
    // Set before the mounted check, so the send is recorded even when no dialog can be shown.
    if (outcome.kind === 'sent') this.sent = true;
    if (!view.mounted) return;
    const fx = this.effects;
    if (outcome.kind === 'sent') {
      fx.showDialog({
        title: SENT_TITLE,
        message: SENT_TEXT,
        confirmText: OK,
        showCancel: false,
        onConfirm: () => void fx.openSentProposals(),
      });
      return;
    }
    // Keyed by the kinds left after "sent", so a new kind of outcome does not compile until it has
    // an action here.
    const close: Record<typeof outcome.kind, () => void> = {
      // the form stays as it was for another try
      failed: () => fx.back(),
      // Closes the dialog and then the proposal screen, which leaves the request's detail showing.
      refused: () => {
        fx.back();
        fx.back();
      },
      access: () => {
        // The screens are closed before the new page opens; the other way round the steps back
        // would close that page.
        leaveDetail(fx);
        void fx.openTicketPage();
      },
      credit: () => {
        leaveDetail(fx);
        fx.openCredit();
      },
    };
    fx.showDialog({
      title: DEAR_EXPERT,
      htmlMessage: outcome.text,
      confirmText: OK,
      showCancel: false,
      onConfirm: close[outcome.kind],
    });
  }
}

/** Closes the answer dialog, the proposal screen and the request's detail beneath it. */
function leaveDetail(fx: ProposalEffects): void {
  fx.back();
  fx.back();
  fx.back();
}

/**
 * Declared after the class that uses it, which works because it is read only when a send runs,
 * after the module has loaded.
 */
export const VOICE_UNREADABLE = 'فایل پیام صوتی خوانده نشد. لطفاً دوباره ضبط کنید.';
