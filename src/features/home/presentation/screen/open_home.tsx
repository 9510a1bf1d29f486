import { navTo } from '@/config/routes/navigation';
import { HomeTab, SelectedTab } from '../../data/models/home_tab';

/** Pushes a new home on the Orders tab, showing the approved orders. */
export async function openHomeOnApproved(): Promise<void> {
  const { Home } = await import('./home');
  await navTo(<Home selectedTab={SelectedTab.approvedOrders} homeTab={HomeTab.order} />);
}
