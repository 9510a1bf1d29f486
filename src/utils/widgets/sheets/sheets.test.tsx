/*
 * Exercises two bottom sheets inside a rendered app: one hands its chosen action a callback that
 * closes the sheet, the other reads start-up data from a mocked token manager and opens the
 * referral screen. The invite tests share the `getInstance` mock, so it is reset before each of
 * them, and each sets the mock's answer before pressing an item. `openSheet` must render the app
 * before it spies on the navigation service, then it shows the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { renderApp } from '../kit_test_utils';
import { ChangePhotoBottomSheet } from './change_photo_bottom_sheet';
import { InviteFriendBottomSheet } from './invite_friend_bottom_sheet';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be made in
 * `vi.hoisted`; a plain const would not be set yet.
 */
const getInstance = vi.hoisted(() => vi.fn());
vi.mock('@/core/api/token_manager', () => ({ TokenManager: { getInstance } }));

describe('ChangePhotoBottomSheet', () => {
  it('runs the chosen action with a way to close the sheet, and closes only when told', async () => {
    renderApp(<span>screen</span>);
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = ChangePhotoBottomSheet.showBottomSheet(onCamera, onGallery);
    });
    fireEvent.click(screen.getByText('انتخاب از گالری'));
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(screen.getByText('گرفتن عکس')).toBeInTheDocument();
    // The action's first argument is the closer: the sheet is still up before this call and gone
    // after it.
    act(() => onGallery.mock.calls[0][0]());
    expect(screen.queryByText('گرفتن عکس')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    expect(onCamera).not.toHaveBeenCalled();
  });
});

describe('InviteFriendBottomSheet', () => {
  const splash = { referral: 'data' };
  let toNamed: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    getInstance.mockReset();
  });

  function openSheet() {
    const app = renderApp(<span>wallet</span>);
    // The spy has no replacement, so calls still reach the real method and the navigation happens.
    toNamed = vi.spyOn(locator.get(NavigationService), 'toNamed');
    act(() => {
      void InviteFriendBottomSheet.showBottomSheet();
    });
    return app;
  }

  it.each([
    ['دعوت از همکاران', true],
    ['دعوت از مشتریان', false],
  ])(
    '"%s" opens the referral screen with isProviderReferral %s and the stored start-up data',
    async (item, isProvider) => {
      getInstance.mockResolvedValue({ getSplashModel: () => splash });
      openSheet();
      fireEvent.click(screen.getByText(item));
      await waitFor(() => expect(toNamed).toHaveBeenCalledTimes(1));
      expect(toNamed).toHaveBeenCalledWith('referral', {
        isProviderReferral: isProvider,
        splashModel: splash,
      });
    },
  );

  it('a second press while the first is opening does nothing', async () => {
    let release!: (v: unknown) => void;
    // Keeps the promise pending, so all three clicks land while the first press still waits for
    // the token manager.
    getInstance.mockReturnValue(new Promise((r) => (release = r)));
    openSheet();
    fireEvent.click(screen.getByText('دعوت از همکاران'));
    fireEvent.click(screen.getByText('دعوت از همکاران'));
    fireEvent.click(screen.getByText('دعوت از مشتریان'));
    await act(async () => release({ getSplashModel: () => splash }));
    await waitFor(() => expect(toNamed).toHaveBeenCalledTimes(1));
    // A single call shows that the later presses were dropped before they asked for the data, not
    // just before navigating.
    expect(getInstance).toHaveBeenCalledTimes(1);
  });

  it('stays open under the referral screen and is there again on return', async () => {
    getInstance.mockResolvedValue({ getSplashModel: () => splash });
    const app = openSheet();
    fireEvent.click(screen.getByText('دعوت از همکاران'));
    await waitFor(() => expect(toNamed).toHaveBeenCalledTimes(1));
    const kinds = () => app.nav.getEntries().map((e) => e.kind);
    // the referral screen is pushed once its code has loaded
    await waitFor(() => expect(kinds()).toEqual(['page', 'sheet', 'page']), { timeout: 5000 });
    expect(screen.getByText('دعوت از همکاران').closest('[data-route-entry]')).toHaveAttribute(
      'aria-hidden',
      'true',
    );

    act(() => app.back.press());
    expect(kinds()).toEqual(['page', 'sheet']);
    expect(screen.getByText('دعوت از همکاران').closest('[data-route-entry]')).not.toHaveAttribute(
      'aria-hidden',
    );
    // and it can be used again
    fireEvent.click(screen.getByText('دعوت از مشتریان'));
    // The count includes the press made before the return, so two means the block on repeated
    // presses was lifted.
    await waitFor(() => expect(toNamed).toHaveBeenCalledTimes(2));
  });
});
