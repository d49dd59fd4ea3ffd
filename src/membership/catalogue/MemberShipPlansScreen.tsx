import { useRoute } from '@react-navigation/native';

import { MemberShipDetails } from './MemberShipDetails';
import { MembershipPlans } from './MembershipPlans';

/** One screen name for the two routes: the catalogue and one entry's details page. */
export function MemberShipPlans() {
  const route = useRoute();
  return route.name === 'MemberShipDetails' ? <MemberShipDetails /> : <MembershipPlans />;
}
