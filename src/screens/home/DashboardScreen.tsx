// The timeline with the offline banner laid over it.
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { Timeline } from './Timeline';

export const DashboardScreen = withNetworkStatus(Timeline);

export default DashboardScreen;
