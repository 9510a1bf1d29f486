/*
 * Renders the parts of the reviews page and checks what they show for absent, malformed and
 * borderline values. Parts that read the bloc go through `withSummary`, which loads the given data
 * first; the comment card takes its review as a prop and needs no provider.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { BlocProvider } from '@/core/bloc';
import { CustomerReviewDataModel, Review } from '../../data/models/customer_review_data_model';
import { CustomerReviewRepository } from '../../data/repository/customer_review_repository';
import { CustomerReviewBloc } from '../blocs/customer_review_bloc';
import { CustomerReviewInitializeEvent } from '../blocs/customer_review_event';
import {
  barFill,
  CustomerReviewBadge,
  CustomerReviewComment,
  CustomerReviewRates,
} from './customer_review_widgets';

/**
 * Replaces the repository's method on the instance, so no request is sent, and loads the bloc
 * before rendering. The provider gets the ready bloc without an `init`, so the first render
 * already shows the data.
 */
async function withSummary(data: Record<string, unknown>, ui: React.ReactNode) {
  const repo = new CustomerReviewRepository();
  repo.getCustomerReview = async () =>
    new CustomResponse({ freezeData: CustomerReviewDataModel.fromJson({ data }) });
  const bloc = new CustomerReviewBloc(repo);
  bloc.add(new CustomerReviewInitializeEvent());
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return render(<BlocProvider create={() => bloc}>{ui}</BlocProvider>);
}

describe('customer review page parts', () => {
  it('an absent summary shows five empty bars at 0 and "از 0 امتیاز" on the brand colour', async () => {
    await withSummary({}, <CustomerReviewRates />);
    const rows = screen.getAllByTestId('histogram-row');
    expect(rows.map((r) => r.textContent)).toEqual(['0٪', '0٪', '0٪', '0٪', '0٪']);
    expect(screen.getByText('از 0 امتیاز')).toBeTruthy();
    expect(screen.getByTestId('average-badge').dataset.color).toBe('#009fd9');
    expect(screen.getByTestId('average-badge').textContent).toBe('0');
  });

  // Only the six-digit form is accepted, and it comes out in lower case; a word and the
  // three-digit form both give the brand colour.
  it.each([
    ['#55B96C', '#55b96c'],
    ['سبز', '#009fd9'],
    ['#fff', '#009fd9'],
  ])('badge colour %j draws as %s', async (color, drawn) => {
    await withSummary({ userDetail: { rating: '4.3', color } }, <CustomerReviewRates />);
    expect(screen.getByTestId('average-badge').dataset.color).toBe(drawn);
  });

  // 140 per cent would be 1.4 and is capped at 1.
  it.each([
    [70, 0.7],
    [0, 0],
    [140, 1],
  ])('a bar at %d per cent is filled to %d', (value, fill) => {
    expect(barFill(value)).toBe(fill);
  });

  it.each([
    ['', 0],
    ['<b>خوش‌قول</b>', 1],
  ])('traits %j show %d badge cards', async (attribute, count) => {
    await withSummary({ review_detail: { attribute } }, <CustomerReviewBadge />);
    expect(screen.queryAllByTestId('review-badge')).toHaveLength(count);
  });

  // The limit itself, 3, still gets the sad face, and a missing rating counts as 0.
  it.each([
    [3.5, 'laugh'],
    [3, 'sad'],
    [null, 'sad'],
  ])('a review rated %j gets the %s face', (rating, face) => {
    render(<CustomerReviewComment review={new Review({ rating, customerName: 'مریم' })} />);
    expect(document.querySelector('[data-face]')?.getAttribute('data-face')).toBe(face);
  });

  // An empty name must leave no empty chip behind.
  it.each([
    ['', 0],
    ['نصب شیرآلات', 1],
  ])('sub-service %j shows %d chips', (name, chips) => {
    render(<CustomerReviewComment review={new Review({ subserviceName: name, comment: 'عالی' })} />);
    const card = screen.getByTestId('review-comment');
    expect(within(card).queryAllByTestId('review-chip')).toHaveLength(chips);
  });
});
