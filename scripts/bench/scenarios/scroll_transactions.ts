/*
 * Scrolls the wallet's transactions with no tap first, in the screen's tallest scroller.
 */
import { scrollScenario } from '../scroll';

export default scrollScenario('scroll: 1,000 wallet transactions', 'transactions', {
  sandbox: { route: 'wallet', body: { transactions: 'many' } },
});
