/*
 * Checks when `PageView` builds its pages and which page carries the layout, with a
 * `PageController` turning the pages instead of a drag. Whether a page is built is read from its
 * marker's presence in the DOM, not from its visibility, because a page out of view is hidden but
 * stays mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { PageController } from '../intro_carousel/page_controller';
import { PageView } from './page_view';

const pages = ['a', 'b', 'c'].map((name) => (
  <span key={name} data-testid={`page-${name}`}>
    {name}
  </span>
));
const built = () => ['a', 'b', 'c'].filter((name) => screen.queryByTestId(`page-${name}`) !== null);

describe('PageView', () => {
  it('builds every page at once by default', () => {
    render(<PageView controller={new PageController(0)} pages={pages} />);
    expect(built()).toEqual(['a', 'b', 'c']);
  });

  it('with buildOnShow, builds a page on its first show and keeps it after', () => {
    const controller = new PageController(0);
    render(<PageView controller={controller} pages={pages} buildOnShow />);
    expect(built()).toEqual(['a']);
    act(() => controller.jumpToPage(2));
    // The jump goes from 0 to 2 without passing through 1, so `b` has never been in view and stays
    // unbuilt.
    expect(built()).toEqual(['a', 'c']);
    act(() => controller.jumpToPage(0));
    expect(built()).toEqual(['a', 'c']);
  });

  it('in the shown flow, only the page come to rest takes a place in the flow', () => {
    const controller = new PageController(1);
    const shown: Array<[number, number]> = [];
    render(
      <PageView
        controller={controller}
        pages={pages}
        flow="shown"
        outOfFlowTop={(page) => page * 100}
        onPageShown={(page, previous) => shown.push([page, previous])}
      />,
    );
    // The parent of a page's marker is the box `PageView` puts around that page, and its inline
    // style holds the position.
    const box = (name: string) => screen.getByTestId(`page-${name}`).parentElement!.style;
    expect([box('a').position, box('b').position, box('c').position]).toEqual([
      'absolute',
      'relative',
      'absolute',
    ]);
    act(() => controller.jumpToPage(2));
    expect([box('b').position, box('c').position]).toEqual(['absolute', 'relative']);
    // One turn gives one call, as [page, previous]; the page shown at mount is not reported.
    expect(shown).toEqual([[2, 1]]);
  });
});
