/*
 * Scrolls 1,000 approved bookings, 50 pages of 20, after tapping a chip.
 */
import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 approved orders', 'homePage', {
  sandbox: { route: 'bookings', body: { state: 'approved', count: 1000, pageSize: 20 } },
  tap: 'orders-chip-2',
  list: 'approved-list',
  seconds: 40,
});
