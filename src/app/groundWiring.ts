import { setRequestDevice } from '../core/apiClient';
import { setRouteParamTable } from '../core/navigation/routes';
import { network } from '../platform/network';
import { getLoginToken } from '../platform/tokenStore';
import { ROUTE_PARAMS } from './navigation/outsideRoutes';

// The ground (src/core) knows no device and no feature: what it needs of them is
// handed to it here, once, before the app draws anything.
setRequestDevice({
  loginToken: getLoginToken,
  isConnected: async () => (await network.current()).isConnected,
});
setRouteParamTable(ROUTE_PARAMS);
