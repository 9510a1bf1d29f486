/*
 * Tests JobDetailsBloc with a fake repository: loading and retrying, collecting typed changes, and
 * saving them. Changes gather in `answers`, separate from the loaded data, and a save sends that
 * whole set. The cases watch `canUpdate` for unsaved changes, `isUpdating` for a running save, the
 * map given to the repository and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, saveOutcomes, settle, spyToasts } from '../../../shared/test/answers';
import { JobDetailsModel } from '../../data/models/job_details_model';
import { JobDetailsRepository } from '../../data/repository/job_details_repository';
import { INVALID_EMAIL_TEXT, JobDetailsBloc } from './job_details_bloc';
import {
  JobDetailsChangeValueEvent,
  JobDetailsInitializeEvent,
  JobDetailsUpdateEvent,
} from './job_details_event';

/**
 * Carries a few of the fields and goes through the real model parsing. The filled name and email
 * let a case show that loaded values don't leak into the answers.
 */
const loaded = () =>
  answered({ response: 1, data: { pro_type: 1, f_name: 'علی', email: 'a@b.c' } }, (j) =>
    JobDetailsModel.fromJson(j),
  );

class FakeRepository extends JobDetailsRepository {
  override getJobDetails = vi.fn(async () => loaded());
  /**
   * Answers with the first shared outcome unless a case replaces it.
   */
  override updateJobDetails = vi.fn(async (_m: Record<string, string>) => saveOutcomes[0].res());
}

let repo: FakeRepository;
let bloc: JobDetailsBloc;
let toasts: ReturnType<typeof spyToasts>;

beforeEach(() => {
  repo = new FakeRepository();
  bloc = new JobDetailsBloc(repo);
  toasts = spyToasts();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

describe('JobDetailsBloc', () => {
  it('loads, and after a failed load a retry shows the data', async () => {
    // Applies to one call only, so the retry below falls back to the default answer and succeeds.
    repo.getJobDetails.mockImplementationOnce(async () => failed());
    bloc.add(new JobDetailsInitializeEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    bloc.add(new JobDetailsInitializeEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.data?.freezeData?.data?.fName).toBe('علی');
  });

  it('never fills the answers from the load, and marks every change', async () => {
    bloc.add(new JobDetailsInitializeEvent());
    await settle();
    // Keeps the old object to show that a change works on a copy: it must still hold an empty
    // email after the event, and the state must hold a different object.
    const before = bloc.state.answers;
    // The typed text equals the loaded email, yet it still counts as a change, since changes are
    // not compared with the loaded data.
    bloc.add(new JobDetailsChangeValueEvent('email', 'a@b.c'));
    expect(bloc.state.canUpdate).toBe(true);
    expect(bloc.state.answers).not.toBe(before);
    expect(before.email).toBe('');
    // A key outside the nine sets nothing, so the email from the step before is the only filled
    // entry.
    bloc.add(new JobDetailsChangeValueEvent('unknown', 'x'));
    expect(bloc.state.answers.toJson()).toEqual({
      f_name: '',
      l_name: '',
      company_name: '',
      email: 'a@b.c',
      dob: '',
      id_number: '',
      address: '',
      start_working: '',
      executive_guarantee: '',
    });
  });

  it.each(saveOutcomes)('sends all nine keys and after $name shows its toast', async ({ res, ok, toast }) => {
    repo.updateJobDetails.mockImplementation(async () => res());
    bloc.add(new JobDetailsChangeValueEvent('dob', '1370/5/12'));
    bloc.add(new JobDetailsUpdateEvent());
    // Checked before any wait: the flag must be up as soon as the event is added.
    expect(bloc.state.isUpdating).toBe(true);
    await settle();
    // Only `dob` was changed, but the untouched fields go along as empty texts.
    expect(Object.keys(repo.updateJobDetails.mock.calls[0][0])).toHaveLength(9);
    expect(repo.updateJobDetails.mock.calls[0][0].dob).toBe('1370/5/12');
    expect(bloc.state.isUpdating).toBe(false);
    // A successful save clears the mark; after a failed one it stays, so the user can try again.
    expect(bloc.state.canUpdate).toBe(!ok);
    expect((ok ? toasts.info : toasts.error).mock.calls).toEqual([[toast]]);
    expect((ok ? toasts.error : toasts.info).mock.calls).toEqual([]);
    // the answers stay for a later save
    expect(bloc.state.answers.dob).toBe('1370/5/12');
  });

  it.each([
    ['abc@', false, null],
    ['@abc.com', false, null],
    ['ali@mail', false, null],
    ['ali @mail.com', false, null],
    ['ali@mail..com', false, null],
    ['ali@mail.c', false, null],
    ['ali@mail.com', true, 'ali@mail.com'],
    [' ali.rezaei@mail.co.ir ', true, 'ali.rezaei@mail.co.ir'],
    // an emptied field goes as it is
    ['', true, ''],
  ])('an email typed as %j is sent: %s', async (typed, sent, value) => {
    // The refused samples each break one part of an address, such as a missing name, a space, a
    // double dot or a one-letter ending. Spaces around a valid address are trimmed before sending,
    // while an empty text skips the check, so the field can be emptied.
    bloc.add(new JobDetailsChangeValueEvent('email', typed));
    bloc.add(new JobDetailsUpdateEvent());
    await settle();
    if (sent) {
      expect(repo.updateJobDetails.mock.calls[0][0].email).toBe(value);
      expect(toasts.error).not.toHaveBeenCalled();
    } else {
      // A refused email stops the whole save, not just that field.
      expect(repo.updateJobDetails).not.toHaveBeenCalled();
      expect(toasts.error.mock.calls).toEqual([[INVALID_EMAIL_TEXT]]);
      // still unsaved, nothing running
      expect(bloc.state.canUpdate).toBe(true);
      expect(bloc.state.isUpdating).toBe(false);
    }
  });
});
