import { isDigitsId } from '../core/navigation/paramKinds';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useLatestQuery } from '../core/queries';
import { readActivityReply } from './records';

// The load of one activity, shop or service outlet. Its id comes from outside
// (a bell row, a deep link) and reaches the path only as digits, through
// `idSegment`; any other id asks nothing. Keyed by the id, so a new id on a
// screen that stands loads anew and only its own answer shows.

export const activityPath = (id: string | number) => `activities/getActivity/${idSegment(id)}`;

export function useActivity(id: unknown) {
  const enabled = isDigitsId(id);
  const path = enabled ? activityPath(id as string | number) : 'activities/getActivity/';
  return useLatestQuery({
    queryKey: [path],
    queryFn: () => loadReply(path, readActivityReply),
    enabled,
  });
}
