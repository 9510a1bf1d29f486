/*
 * Opens the modal through the real `showModal` with a real bloc and presses its buttons one after
 * another. `BaseUtils.launchTwa` is replaced by a spy, so no page opens and its arguments can be
 * compared. The order of the steps matters: the url buttons and the barrier are tried while the
 * modal must stay, and the retry button comes last because it ends the modal and settles `result`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showModal } from '@/config/routes/navigation';
import { BaseUtils } from '@/utils/base_utils';
import { renderApp } from '@/utils/widgets/kit_test_utils';
import { Modal } from '../../data/models/personal_model';
import { PersonalRepository } from '../../data/repository/personal_repository';
import { PersonalBloc } from '../bloc/personal_bloc';
import { CustomModalDialog } from './custom_modal_dialog';

/**
 * The third button has a url target without `data`, which covers the branch where a press must do
 * nothing.
 */
const modal = Modal.fromJson({
  title: 'استعلام ناموفق',
  items: [
    { description: 'دوباره تلاش کنید', button: { title: 'اقدام مجدد', target: { type: 'retry' } } },
    {
      description: 'پشتیبانی',
      button: { title: 'پشتیبانی', target: { type: 'url', data: 'https://x.test/help' } },
    },
    { description: 'بی‌نشانی', button: { title: 'بی‌نشانی', target: { type: 'url' } } },
  ],
});

afterEach(() => vi.restoreAllMocks());

describe('CustomModalDialog', () => {
  it('a "url" button opens the page and keeps the modal; "اقدام مجدد" turns it off and closes it with false', async () => {
    const twa = vi.spyOn(BaseUtils, 'launchTwa').mockImplementation(() => {});
    const bloc = new PersonalBloc(new PersonalRepository(), { openCodeSheet: () => ({ close() {} }) });
    renderApp(<div>screen</div>);
    let result: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      result = showModal<boolean>(<CustomModalDialog modal={modal} bloc={bloc} />, {
        barrierDismissible: false,
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'پشتیبانی' }));
    fireEvent.click(screen.getByRole('button', { name: 'بی‌نشانی' }));
    // Two buttons were pressed but one call is expected: the target without an address never
    // reaches the spy.
    expect(twa.mock.calls).toEqual([['https://x.test/help']]);
    expect(screen.getByTestId('personal-modal')).toBeInTheDocument();
    fireEvent.click(screen.getAllByTestId('modal-barrier')[0]);
    expect(screen.getByTestId('personal-modal')).toBeInTheDocument();

    // The handler awaits the bloc before it pops, so an async `act` is needed to let those
    // promises finish before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'اقدام مجدد' }));
    });
    expect(await result).toBe(false);
    expect(bloc.state.showDialog).toBe(false);
    expect(screen.queryByTestId('personal-modal')).toBeNull();
  });
});
