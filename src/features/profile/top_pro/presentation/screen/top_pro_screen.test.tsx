/*
 * Renders the whole top-pro screen over repository methods replaced on the prototype, and checks
 * which body the sub-service answer leads to. The real controller and models run, so each case
 * goes from raw JSON to the visible button.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { renderApp } from '@/utils/widgets/kit_test_utils';
import { TopProExpertiseDataModel, TopProProfileLevelDataModel } from '../../data/models/top_pro_models';
import { TopProRepository } from '../../data/repository/top_pro_repository';
import { TopProScreen } from './top_pro_screen';

/**
 * The spies sit on the prototype because the screen creates its own repository; they must be set
 * before `renderApp`, which starts the load.
 */
function withList(data: unknown) {
  vi.spyOn(TopProRepository.prototype, 'getTopProProfileLevelData').mockResolvedValue(
    new CustomResponse({ freezeData: TopProProfileLevelDataModel.fromJson({ response: 1 }) }),
  );
  vi.spyOn(TopProRepository.prototype, 'getTopProExpertise').mockResolvedValue(
    new CustomResponse({ freezeData: TopProExpertiseDataModel.fromJson({ response: 1, data }) }),
  );
  vi.spyOn(TopProRepository.prototype, 'getSubServiceScore').mockResolvedValue(new CustomResponse({}));
}

// the player draws on a canvas the test page does not have
vi.mock('@/utils/widgets/custom_lottie', () => ({
  CustomLottie: ({ name }: { name: string }) => <div data-lottie={name} />,
}));

// Without this the prototype spies would outlive their test.
afterEach(() => vi.restoreAllMocks());

describe('TopProScreen body choice', () => {
  // Status 2 changes the button's text; status 1, a missing status and null data share the other
  // one.
  it.each([
    [{ status: 2 }, 'باشه'],
    [{ status: 1 }, 'تکمیل پروفایل'],
    [{}, 'تکمیل پروفایل'],
    [null, 'تکمیل پروفایل'],
  ])('"subList" data %j shows the message with %s', async (data, button) => {
    withList(data);
    renderApp(<TopProScreen />);
    // Lets the mocked answers and the renders they cause finish inside `act`.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(await screen.findByTestId('top-pro-empty')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('status 0 with no services: the hint, no rows, and the remove and last-month parts', async () => {
    // With an empty list no sub-service is selected, so no scores are asked for and the last-month
    // part falls back to "sad".
    withList({ status: 0, services: [] });
    renderApp(<TopProScreen />);
    expect(await screen.findByText('انتخاب کنید')).toBeInTheDocument();
    expect(screen.queryAllByTestId('score-row')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'حذف این تخصص' })).toBeInTheDocument();
    expect(document.querySelector('[data-lottie="sad"]')).not.toBeNull();
  });
});
