/*
 * Scrolls the tallest scroller of the reviews screen, as no list is named.
 */
import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 customer reviews', 'customerReview', {
  sandbox: { route: 'reviews', body: { mode: 'thousand' } },
});
