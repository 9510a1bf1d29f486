/*
 * Checks, for each share outcome, which toast appears and that the outcome is returned unchanged,
 * with a fake platform in place of the real share sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import type { ShareOutcome } from '@/core/platform/share';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { SHARE_FAILED_TEXT, shareWithFeedback } from './share_with_feedback';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installFakePlatform();
  // Drops the toast spies of the previous row, so their recorded calls cannot leak into the next
  // one.
  vi.restoreAllMocks();
});

describe('shareWithFeedback', () => {
  it.each<[ShareOutcome, string | null, string | null]>([
    ['shared', null, null],
    ['dismissed', null, null],
    ['copied', 'متن کپی شد', null],
    ['failed', null, SHARE_FAILED_TEXT],
  ])('%s: info %j, error %j', async (outcome, info, error) => {
    const infoToast = vi.spyOn(ToastHandler, 'infoToast').mockImplementation(() => {});
    const errorToast = vi.spyOn(ToastHandler, 'errorToast').mockImplementation(() => {});
    fakes.share.outcome = outcome;
    expect(await shareWithFeedback('سلام', 'متن کپی شد')).toBe(outcome);
    expect(fakes.share.shared).toEqual(['سلام']);
    // A null in the table means no call at all: for "shared", both toasts must have an empty call
    // list.
    expect(infoToast.mock.calls).toEqual(info ? [[info]] : []);
    expect(errorToast.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
  });
});
