import type { CustomResponse } from '@/core/api/custom_response';
import type { ErrorModel } from '@/core/api/error_model';

/**
 * What the next try of a send does: post (nothing in doubt, or the earlier try did not go
 * through), nothing because the earlier try went through, or nothing because the server could
 * not be asked.
 */
export type NextTry = { kind: 'post' } | { kind: 'taken' } | { kind: 'unknown'; error: ErrorModel };

/**
 * A send that the customer or the marketplace would see twice if it went out twice (a proposal,
 * a job done, a review). A try that failed (no answer, or one that could not be read) may still
 * have reached the server, so the next try first asks whether it went through and posts again
 * only when it did not.
 */
export class SendOnce {
  private unsure = false;

  /** Whether the last try failed, so the next one asks first. */
  get inDoubt(): boolean {
    return this.unsure;
  }

  /** Before a post: asks the server (only when the last try is in doubt) whether it went through. */
  async nextTry(tookIt: () => Promise<CustomResponse<boolean>>): Promise<NextTry> {
    if (!this.unsure) return { kind: 'post' };
    const asked = await tookIt();
    if (asked.error !== null) return { kind: 'unknown', error: asked.error };
    if (asked.freezeData === true) {
      this.unsure = false;
      return { kind: 'taken' };
    }
    return { kind: 'post' };
  }

  /** After a post: a failed one leaves the next try in doubt. */
  posted(answer: CustomResponse<unknown>): void {
    this.unsure = answer.error !== null;
  }

  /**
   * The whole send: asks first when in doubt, posts when needed, and gives null when the send went
   * through (earlier or now), else the text for the provider: the failed call's, or the refusal's
   * (`refusal` reads an accepted call's answer: its text, or null when it is no refusal).
   */
  async send<T>(
    tookIt: () => Promise<CustomResponse<boolean>>,
    post: () => Promise<CustomResponse<T>>,
    refusal: (answer: T | null) => string | null,
  ): Promise<string | null> {
    const next = await this.nextTry(tookIt);
    if (next.kind === 'taken') return null;
    if (next.kind === 'unknown') return next.error.message;
    const answer = await post();
    this.posted(answer);
    return answer.error !== null ? answer.error.message : refusal(answer.freezeData);
  }
}
