/*
 * Checks that a tap on either link of TermsLine hands navigation a ShowLink element with the right
 * title and address, and that an unusable address opens nothing. The navigation function is
 * replaced by a mock that records its argument, so the pages themselves are not rendered and the
 * tests read the props of the recorded elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowLink, type ShowLinkProps } from '@/utils/widgets/show_link';
import { TermsLine } from './terms_line';

/**
 * vi.mock is moved above the imports, so the function its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const navTo = vi.hoisted(() => vi.fn(async (_view: unknown) => null));
vi.mock('@/config/routes/navigation', () => ({ navTo }));

beforeEach(() => {
  navTo.mockClear();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('TermsLine', () => {
  it('opens each page under its own title', () => {
    render(<TermsLine rulesLink="https://x.test/rules" privacyLink="https://x.test/privacy" />);
    tap('شرایط و قوانین');
    tap('قوانین حریم خصوصی');
    const shown = navTo.mock.calls.map(([view]) => {
      const el = view as unknown as ReactElement<ShowLinkProps>;
      expect(isValidElement(el) && el.type).toBe(ShowLink);
      return el.props;
    });
    // The link texts end in a space that the titles lack; the button names are matched after
    // trimming, so the same words serve for both.
    expect(shown).toEqual([
      { title: 'شرایط و قوانین', url: 'https://x.test/rules' },
      { title: 'قوانین حریم خصوصی', url: 'https://x.test/privacy' },
    ]);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'rules page'],
  ])('an address that is %s opens nothing', (_case, rulesLink) => {
    render(<TermsLine rulesLink={rulesLink} privacyLink="https://x.test/privacy" />);
    tap('شرایط و قوانین');
    expect(navTo).not.toHaveBeenCalled();
  });
});
